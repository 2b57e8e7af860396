/*
 * Exports the French (fr-FR) journey built by the shared informationLinks steps.
 */
import { informationLinks } from '../steps/informationLinks';

export default informationLinks('fr', 'fr-FR');
