/*
 * Exports the Spanish (es-ES) journey built by the shared informationLinks steps.
 */
import { informationLinks } from '../steps/informationLinks';

export default informationLinks('es', 'es-ES');
