/*
 * Builds an in-memory Facebook SDK whose answers come from a mutable `script` object. The caller
 * holds the same object, so an edit made between two calls shapes the next answer. A successful
 * log-in turns the profile on and the log-out turns it off, while the access token changes only
 * when the caller edits the script.
 */
import type { FacebookSdk } from './types';

export type FacebookCall =
  'initializeSDK' | 'setAppID' | 'setLoginBehavior' | 'logInWithPermissions' | 'logOut';

// Records the calls in order; `script` sets whether the log-in is cancelled or fails, the
// access token it leaves (null: none) and whether a profile is held.
export function createRecordingFacebookSdk() {
  const calls: FacebookCall[] = [];
  const permissions: string[][] = [];
  const script: {
    cancel: boolean;
    loginFailure?: Error;
    accessToken: string | null;
    hasProfile: boolean;
  } = { cancel: false, accessToken: 'EAAfakeAccessToken', hasProfile: false };
  const sdk: FacebookSdk & {
    calls: FacebookCall[];
    permissions: string[][];
    script: typeof script;
  } = {
    calls,
    permissions,
    script,
    initializeSDK: () => void calls.push('initializeSDK'),
    setAppID: () => void calls.push('setAppID'),
    setLoginBehavior: () => void calls.push('setLoginBehavior'),
    async logInWithPermissions(asked) {
      calls.push('logInWithPermissions');
      permissions.push(asked);
      // The call and its permissions are already recorded at this point, so failed and cancelled
      // attempts show up too; a failure wins over `cancel`.
      if (script.loginFailure) throw script.loginFailure;
      if (script.cancel) return { isCancelled: true };
      script.hasProfile = true;
      return { isCancelled: false, grantedPermissions: asked };
    },
    async getCurrentAccessToken() {
      return script.accessToken === null ? null : { accessToken: script.accessToken };
    },
    async getCurrentProfile() {
      return script.hasProfile ? { userID: '10', name: 'Demo' } : null;
    },
    logOut() {
      calls.push('logOut');
      script.hasProfile = false;
    },
  };
  return sdk;
}
