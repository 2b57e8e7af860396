/*
 * Runs the checkout journey in Spanish with the es-ES locale.
 */
import { checkoutJourney } from '../steps/checkout';

export default checkoutJourney('es', 'es-ES');
