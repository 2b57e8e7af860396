import { informationOffline } from './informationOffline';

export default informationOffline('en', 'en-GB');
