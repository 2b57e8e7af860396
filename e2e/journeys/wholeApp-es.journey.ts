/*
 * Builds the shared whole-app journey for Spanish, with locale es-ES.
 */
import { wholeAppJourney } from '../steps/wholeApp';

export default wholeAppJourney('es', 'es-ES');
