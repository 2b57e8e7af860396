/*
 * Default-exports the British English variant of the journey built by the shared
 * mapSearchFailingJourney.
 */
import { mapSearchFailingJourney } from '../steps/mapSearchFailing';

export default mapSearchFailingJourney('en', 'en-GB');
