import { bookingChangesJourney } from './bookingChanges';

export default bookingChangesJourney('es', 'es-ES');
