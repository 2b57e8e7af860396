/*
 * Exports the shared social sign-in journey, built for the Google provider.
 */
import { socialSignInJourney } from './socialSignIn';

export default socialSignInJourney('Google');
