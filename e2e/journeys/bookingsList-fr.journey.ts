/*
 * Builds the shared bookings list journey for French with fr-FR.
 */
import { bookingsListJourney } from '../steps/bookingsList';

export default bookingsListJourney('fr', 'fr-FR');
