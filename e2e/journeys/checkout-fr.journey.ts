import { checkoutJourney } from './checkout';

export default checkoutJourney('fr', 'fr-FR');
