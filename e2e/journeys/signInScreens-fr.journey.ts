import { signInScreensJourney } from './signInScreens';

export default signInScreensJourney('fr', 'fr-FR');
