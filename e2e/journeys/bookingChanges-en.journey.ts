import { bookingChangesJourney } from './bookingChanges';

export default bookingChangesJourney('en', 'en-GB');
