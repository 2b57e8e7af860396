/*
 * Builds the shared park page journey for English, with locale en-GB.
 */
import { parkPageJourney } from '../steps/parkPage';

export default parkPageJourney('en', 'en-GB');
