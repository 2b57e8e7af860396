import { bookingsListJourney } from './bookingsList';

export default bookingsListJourney('fr', 'fr-FR');
