/*
 * Builds the shared bookings list journey for English with en-GB.
 */
import { bookingsListJourney } from '../steps/bookingsList';

export default bookingsListJourney('en', 'en-GB');
