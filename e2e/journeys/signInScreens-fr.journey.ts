/*
 * Builds the shared sign-in screens journey for French, with locale fr-FR.
 */
import { signInScreensJourney } from '../steps/signInScreens';

export default signInScreensJourney('fr', 'fr-FR');
