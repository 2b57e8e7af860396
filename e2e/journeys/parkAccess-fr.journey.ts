/*
 * Builds the shared park access journey for French, with locale fr-FR.
 */
import { parkAccessJourney } from '../steps/parkAccess';

export default parkAccessJourney('fr', 'fr-FR');
