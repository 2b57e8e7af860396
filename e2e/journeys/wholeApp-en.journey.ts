import { wholeAppJourney } from './wholeApp';

export default wholeAppJourney('en', 'en-GB');
