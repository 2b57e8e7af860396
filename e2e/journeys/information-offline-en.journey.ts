/*
 * Binds the shared informationOffline steps to English and the en-GB locale.
 */
import { informationOffline } from '../steps/informationOffline';

export default informationOffline('en', 'en-GB');
