import { bookingChangesJourney } from './bookingChanges';

export default bookingChangesJourney('fr', 'fr-FR');
