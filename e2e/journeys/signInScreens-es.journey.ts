import { signInScreensJourney } from './signInScreens';

export default signInScreensJourney('es', 'es-ES');
