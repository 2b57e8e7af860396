/*
 * Signs in through a provider page in a frame and translates its answer into the results and
 * status codes of `GoogleSignInLayer`. A module-level flag remembers a completed sign-in: `signIn`
 * sets it, `signOut` clears it, and a page load starts it at false.
 */
import { devLine } from '../devConsole';
import { openProviderFrame } from '../providerFrame/index.web';
import { GoogleSignInError } from './types';
import type { GoogleSignInLayer } from './types';

export type { GoogleSignInLayer, GoogleStatusCodes } from './types';
export { GoogleSignInError } from './types';

// In the browser Google's SDK cannot run: the local identity service's stand-in page offers
// demo identities in a frame and hands over a one-time server auth code.
let signedIn = false;

const statusCodes = {
  SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED',
  IN_PROGRESS: 'IN_PROGRESS',
  PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE',
};

export const googleSignIn: GoogleSignInLayer = {
  statusCodes,
  configure(options) {
    devLine('google', 'configure', { offlineAccess: options.offlineAccess });
  },
  async hasPlayServices() {},
  async signIn() {
    let answer;
    try {
      answer = await openProviderFrame('google', 'Google');
    } catch {
      throw new GoogleSignInError(statusCodes.IN_PROGRESS, 'A sign-in is already running');
    }
    // Any other outcome counts as a cancel and leaves the flag alone, so an earlier sign-in still
    // stands.
    if (answer.outcome !== 'success') {
      throw new GoogleSignInError(statusCodes.SIGN_IN_CANCELLED, 'Sign-in cancelled');
    }
    signedIn = true;
    const code = answer.serverAuthCode;
    // A missing, empty or non-text code becomes null, although the sign-in itself counts as done.
    return { serverAuthCode: typeof code === 'string' && code ? code : null };
  },
  async revokeAccess() {
    devLine('google', 'revoke access');
  },
  async signOut() {
    signedIn = false;
  },
  async isSignedIn() {
    return signedIn;
  },
};
