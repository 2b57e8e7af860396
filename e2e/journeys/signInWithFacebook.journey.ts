/*
 * Exports the shared social sign-in journey, built for the Facebook provider.
 */
import { socialSignInJourney } from '../steps/socialSignIn';

export default socialSignInJourney('Facebook');
