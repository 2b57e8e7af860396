/*
 * Adapts the vendor's classes to the `FacebookSdk` interface and passes on only the fields read
 * here. Token and profile are fetched from the vendor module at each call, so this object holds no
 * state of its own.
 */
import { AccessToken, LoginManager, Profile, Settings } from 'react-native-fbsdk-next';

import type { FacebookSdk } from './types';

export type {
  FacebookAccessToken,
  FacebookLoginResult,
  FacebookProfile,
  FacebookSdk,
} from './types';

// On phones: the vendor's Facebook SDK module.
export const facebookSdk: FacebookSdk = {
  initializeSDK: () => Settings.initializeSDK(),
  setAppID: (appId) => Settings.setAppID(appId),
  setLoginBehavior: (behavior) => LoginManager.setLoginBehavior(behavior),
  async logInWithPermissions(permissions) {
    const { isCancelled, grantedPermissions } =
      await LoginManager.logInWithPermissions(permissions);
    return { isCancelled, grantedPermissions };
  },
  async getCurrentAccessToken() {
    const token = await AccessToken.getCurrentAccessToken();
    // A missing token comes out as null, not as a record with empty fields.
    return token ? { accessToken: token.accessToken.toString(), userID: token.userID } : null;
  },
  async getCurrentProfile() {
    const profile = await Profile.getCurrentProfile();
    return profile ? { userID: profile.userID, name: profile.name } : null;
  },
  logOut: () => LoginManager.logOut(),
};
