/*
 * Default-exports the Spanish variant; only the two language arguments are set here.
 */
import { mapSearchFailingJourney } from '../steps/mapSearchFailing';

export default mapSearchFailingJourney('es', 'es-ES');
