/*
 * Builds the shared whole-app journey for English, with locale en-GB.
 */
import { wholeAppJourney } from '../steps/wholeApp';

export default wholeAppJourney('en', 'en-GB');
