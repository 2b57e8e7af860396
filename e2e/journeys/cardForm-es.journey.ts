import { cardFormJourney } from './cardForm';

export default cardFormJourney('es', 'es-ES');
