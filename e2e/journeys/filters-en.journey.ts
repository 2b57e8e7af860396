import { filtersJourney } from './filters';

export default filtersJourney('en', 'en-GB');
