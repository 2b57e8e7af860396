import { informationOffline } from './informationOffline';

export default informationOffline('es', 'es-ES');
