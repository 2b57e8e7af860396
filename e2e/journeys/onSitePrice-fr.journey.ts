/*
 * Builds the shared on-site price journey for French, with locale fr-FR.
 */
import { onSitePriceJourney } from '../steps/onSitePrice';

export default onSitePriceJourney('fr', 'fr-FR');
