/*
 * Binds the shared informationOffline steps to Spanish and the es-ES locale.
 */
import { informationOffline } from '../steps/informationOffline';

export default informationOffline('es', 'es-ES');
