import { mapSearchFailingJourney } from './mapSearchFailing';

export default mapSearchFailingJourney('es', 'es-ES');
