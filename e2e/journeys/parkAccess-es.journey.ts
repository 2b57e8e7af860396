/*
 * Builds the shared park access journey for Spanish, with locale es-ES.
 */
import { parkAccessJourney } from '../steps/parkAccess';

export default parkAccessJourney('es', 'es-ES');
