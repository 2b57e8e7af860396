/*
 * Runs the shared filters journey in French, with fr-FR as locale.
 */
import { filtersJourney } from '../steps/filters';

export default filtersJourney('fr', 'fr-FR');
