/*
 * Runs the checkout errors journey in Spanish with the es-ES locale.
 */
import { checkoutErrorsJourney } from '../steps/checkoutErrors';

export default checkoutErrorsJourney('es', 'es-ES');
