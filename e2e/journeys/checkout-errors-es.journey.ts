import { checkoutErrorsJourney } from './checkoutErrors';

export default checkoutErrorsJourney('es', 'es-ES');
