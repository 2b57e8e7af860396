/*
 * Builds the shared park page journey for Spanish, with locale es-ES.
 */
import { parkPageJourney } from '../steps/parkPage';

export default parkPageJourney('es', 'es-ES');
