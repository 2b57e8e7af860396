import { checkoutErrorsJourney } from './checkoutErrors';

export default checkoutErrorsJourney('en', 'en-GB');
