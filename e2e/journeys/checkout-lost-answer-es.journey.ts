import { lostAnswerJourney } from './checkoutLostAnswer';

export default lostAnswerJourney('es', 'es-ES', { unreadable: true });
