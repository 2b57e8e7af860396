import { filtersJourney } from './filters';

export default filtersJourney('es', 'es-ES');
