/*
 * Runs the 3-D Secure checkout in which the bank's page fails.
 */
import { checkout3dSecureJourney } from '../steps/checkout3dSecure';

export default checkout3dSecureJourney('fail');
