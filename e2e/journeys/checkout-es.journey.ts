import { checkoutJourney } from './checkout';

export default checkoutJourney('es', 'es-ES');
