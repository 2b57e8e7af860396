import { placeSearch } from './placeSearch';

export default placeSearch('en', 'en-GB');
