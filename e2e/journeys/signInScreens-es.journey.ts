/*
 * Builds the shared sign-in screens journey for Spanish, with locale es-ES.
 */
import { signInScreensJourney } from '../steps/signInScreens';

export default signInScreensJourney('es', 'es-ES');
