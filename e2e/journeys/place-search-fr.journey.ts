/*
 * Builds the shared place search journey for French, with locale fr-FR.
 */
import { placeSearch } from '../steps/placeSearch';

export default placeSearch('fr', 'fr-FR');
