import { GoogleSignInError } from './types';
import type { GoogleSignInLayer, GoogleSignInOptions } from './types';

export type GoogleCall = 'configure' | 'hasPlayServices' | 'signIn' | 'revokeAccess' | 'signOut';

// Records the calls in order. `script` sets the answers: the server code of a sign-in, a
// status code the sign-in or the Play services check fails with, failing revoke or sign-out,
// and whether an account is signed in.
export function createRecordingGoogleSignIn() {
  const calls: GoogleCall[] = [];
  const script: {
    serverAuthCode: string | null;
    signInFailure?: string;
    playServicesFailure?: string;
    revokeFailure?: Error;
    signedIn: boolean;
  } = { serverAuthCode: '4/0Afake+code/x', signedIn: false };
  let configured: GoogleSignInOptions | undefined;
  const statusCodes = {
    SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED',
    IN_PROGRESS: 'IN_PROGRESS',
    PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE',
  };
  const layer: GoogleSignInLayer & {
    calls: GoogleCall[];
    script: typeof script;
    configured: () => GoogleSignInOptions | undefined;
  } = {
    calls,
    script,
    configured: () => configured,
    statusCodes,
    configure(options) {
      calls.push('configure');
      configured = options;
    },
    async hasPlayServices() {
      calls.push('hasPlayServices');
      if (script.playServicesFailure) throw new GoogleSignInError(script.playServicesFailure);
    },
    async signIn() {
      calls.push('signIn');
      if (script.signInFailure) throw new GoogleSignInError(script.signInFailure);
      script.signedIn = true;
      return { serverAuthCode: script.serverAuthCode };
    },
    async revokeAccess() {
      calls.push('revokeAccess');
      if (script.revokeFailure) throw script.revokeFailure;
    },
    async signOut() {
      calls.push('signOut');
      script.signedIn = false;
    },
    async isSignedIn() {
      return script.signedIn;
    },
  };
  return layer;
}
