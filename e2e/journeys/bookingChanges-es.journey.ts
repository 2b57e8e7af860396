/*
 * Builds the shared booking changes journey for Spanish with es-ES.
 */
import { bookingChangesJourney } from '../steps/bookingChanges';

export default bookingChangesJourney('es', 'es-ES');
