import { wholeAppJourney } from './wholeApp';

export default wholeAppJourney('es', 'es-ES');
