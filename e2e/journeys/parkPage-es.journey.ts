import { parkPageJourney } from './parkPage';

export default parkPageJourney('es', 'es-ES');
