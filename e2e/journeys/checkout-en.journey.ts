import { checkoutJourney } from './checkout';

export default checkoutJourney('en', 'en-GB');
