/*
 * Runs the lost answer journey in English, without further options.
 */
import { lostAnswerJourney } from '../steps/checkoutLostAnswer';

export default lostAnswerJourney('en', 'en-GB');
