/*
 * Exports the English (en-GB) journey built by the shared informationLinks steps.
 */
import { informationLinks } from '../steps/informationLinks';

export default informationLinks('en', 'en-GB');
