import { checkout3dSecureJourney } from './checkout3dSecure';

export default checkout3dSecureJourney('fail');
