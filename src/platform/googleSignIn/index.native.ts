import {
  GoogleSignin,
  statusCodes as vendorCodes,
} from '@react-native-google-signin/google-signin';

import { GoogleSignInError } from './types';
import type { GoogleSignInLayer } from './types';

export type { GoogleSignInLayer, GoogleStatusCodes } from './types';
export { GoogleSignInError } from './types';

// On phones: the vendor's Google Sign-In module. Its sign-in answers a cancel as a result;
// here it is a failure with the cancel code, as the other two codes are.
let configureFailure: unknown;

export const googleSignIn: GoogleSignInLayer = {
  statusCodes: {
    SIGN_IN_CANCELLED: vendorCodes.SIGN_IN_CANCELLED,
    IN_PROGRESS: vendorCodes.IN_PROGRESS,
    PLAY_SERVICES_NOT_AVAILABLE: vendorCodes.PLAY_SERVICES_NOT_AVAILABLE,
  },
  configure(options) {
    // A build without a web client id cannot offer the server code: the sign-in says so.
    try {
      GoogleSignin.configure(options);
      configureFailure = undefined;
    } catch (error) {
      configureFailure = error;
    }
  },
  async hasPlayServices() {
    await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
  },
  async signIn() {
    if (configureFailure) throw configureFailure;
    const response = await GoogleSignin.signIn();
    if (response.type === 'cancelled') {
      throw new GoogleSignInError(vendorCodes.SIGN_IN_CANCELLED, 'Sign-in cancelled');
    }
    return { serverAuthCode: response.data.serverAuthCode };
  },
  async revokeAccess() {
    await GoogleSignin.revokeAccess();
  },
  async signOut() {
    await GoogleSignin.signOut();
  },
  async isSignedIn() {
    return GoogleSignin.hasPreviousSignIn();
  },
};
