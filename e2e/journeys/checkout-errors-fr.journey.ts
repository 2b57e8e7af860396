/*
 * Runs the checkout errors journey in French with the fr-FR locale.
 */
import { checkoutErrorsJourney } from '../steps/checkoutErrors';

export default checkoutErrorsJourney('fr', 'fr-FR');
