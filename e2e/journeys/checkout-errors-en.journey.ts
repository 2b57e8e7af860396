/*
 * Runs the checkout errors journey in English with the en-GB locale.
 */
import { checkoutErrorsJourney } from '../steps/checkoutErrors';

export default checkoutErrorsJourney('en', 'en-GB');
