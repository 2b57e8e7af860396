/*
 * Default-exports the French variant, so a change to the shared builder reaches it too.
 */
import { mapSearchFailingJourney } from '../steps/mapSearchFailing';

export default mapSearchFailingJourney('fr', 'fr-FR');
