import { informationLinks } from './informationLinks';

export default informationLinks('es', 'es-ES');
