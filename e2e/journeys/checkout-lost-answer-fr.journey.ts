import { lostAnswerJourney } from './checkoutLostAnswer';

export default lostAnswerJourney('fr', 'fr-FR', { unreadable: true });
