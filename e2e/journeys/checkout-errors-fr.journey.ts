import { checkoutErrorsJourney } from './checkoutErrors';

export default checkoutErrorsJourney('fr', 'fr-FR');
