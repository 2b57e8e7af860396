import { parkPageJourney } from './parkPage';

export default parkPageJourney('en', 'en-GB');
