/*
 * Runs the checkout journey in French with the fr-FR locale.
 */
import { checkoutJourney } from '../steps/checkout';

export default checkoutJourney('fr', 'fr-FR');
