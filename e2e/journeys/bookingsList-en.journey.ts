import { bookingsListJourney } from './bookingsList';

export default bookingsListJourney('en', 'en-GB');
