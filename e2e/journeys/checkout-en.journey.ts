/*
 * Runs the checkout journey in English with the en-GB locale.
 */
import { checkoutJourney } from '../steps/checkout';

export default checkoutJourney('en', 'en-GB');
