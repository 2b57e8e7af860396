/*
 * Builds the shared booking changes journey for English with en-GB.
 */
import { bookingChangesJourney } from '../steps/bookingChanges';

export default bookingChangesJourney('en', 'en-GB');
