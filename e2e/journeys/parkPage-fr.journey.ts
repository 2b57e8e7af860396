/*
 * Builds the shared park page journey for French, with locale fr-FR.
 */
import { parkPageJourney } from '../steps/parkPage';

export default parkPageJourney('fr', 'fr-FR');
