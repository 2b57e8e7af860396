import { informationLinks } from './informationLinks';

export default informationLinks('en', 'en-GB');
