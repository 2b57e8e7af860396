/*
 * Builds the shared whole-app journey for French, with locale fr-FR.
 */
import { wholeAppJourney } from '../steps/wholeApp';

export default wholeAppJourney('fr', 'fr-FR');
