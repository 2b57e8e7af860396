import { lostAnswerJourney } from './checkoutLostAnswer';

export default lostAnswerJourney('en', 'en-GB');
