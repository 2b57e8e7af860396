/*
 * Builds the shared booking changes journey for French with fr-FR.
 */
import { bookingChangesJourney } from '../steps/bookingChanges';

export default bookingChangesJourney('fr', 'fr-FR');
