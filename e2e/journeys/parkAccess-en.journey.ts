import { parkAccessJourney } from './parkAccess';

export default parkAccessJourney('en', 'en-GB');
