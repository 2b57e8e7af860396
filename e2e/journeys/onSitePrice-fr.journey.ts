import { onSitePriceJourney } from './onSitePrice';

export default onSitePriceJourney('fr', 'fr-FR');
