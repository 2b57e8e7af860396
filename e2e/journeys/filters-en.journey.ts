/*
 * Runs the shared filters journey in English, with en-GB as locale.
 */
import { filtersJourney } from '../steps/filters';

export default filtersJourney('en', 'en-GB');
