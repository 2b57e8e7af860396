/*
 * Runs the card form journey in English with the en-GB locale.
 */
import { cardFormJourney } from '../steps/cardForm';

export default cardFormJourney('en', 'en-GB');
