/*
 * Builds the shared bookings list journey for Spanish with es-ES.
 */
import { bookingsListJourney } from '../steps/bookingsList';

export default bookingsListJourney('es', 'es-ES');
