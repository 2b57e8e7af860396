import { onSitePriceJourney } from './onSitePrice';

export default onSitePriceJourney('es', 'es-ES');
