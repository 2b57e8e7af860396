/*
 * Runs the lost answer journey in French, with the unreadable option on.
 */
import { lostAnswerJourney } from '../steps/checkoutLostAnswer';

export default lostAnswerJourney('fr', 'fr-FR', { unreadable: true });
