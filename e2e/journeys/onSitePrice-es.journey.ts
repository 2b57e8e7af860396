/*
 * Builds the shared on-site price journey for Spanish, with locale es-ES.
 */
import { onSitePriceJourney } from '../steps/onSitePrice';

export default onSitePriceJourney('es', 'es-ES');
