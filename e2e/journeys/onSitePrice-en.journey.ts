/*
 * Builds the shared on-site price journey for English, with locale en-GB.
 */
import { onSitePriceJourney } from '../steps/onSitePrice';

export default onSitePriceJourney('en', 'en-GB');
