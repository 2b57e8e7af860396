/*
 * Builds the shared place search journey for English, with locale en-GB.
 */
import { placeSearch } from '../steps/placeSearch';

export default placeSearch('en', 'en-GB');
