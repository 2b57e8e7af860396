import { parkAccessJourney } from './parkAccess';

export default parkAccessJourney('es', 'es-ES');
