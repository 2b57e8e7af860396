/*
 * Runs the lost answer journey in Spanish, with the unreadable option on.
 */
import { lostAnswerJourney } from '../steps/checkoutLostAnswer';

export default lostAnswerJourney('es', 'es-ES', { unreadable: true });
