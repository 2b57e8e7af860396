import { onSitePriceJourney } from './onSitePrice';

export default onSitePriceJourney('en', 'en-GB');
