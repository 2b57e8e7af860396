import { mapSearchFailingJourney } from './mapSearchFailing';

export default mapSearchFailingJourney('en', 'en-GB');
