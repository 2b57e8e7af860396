/*
 * Builds the shared park access journey for English, with locale en-GB.
 */
import { parkAccessJourney } from '../steps/parkAccess';

export default parkAccessJourney('en', 'en-GB');
