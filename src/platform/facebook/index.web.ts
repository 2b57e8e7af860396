import { devLine } from '../devConsole';
import { openProviderFrame } from '../providerFrame/index.web';
import type { FacebookAccessToken, FacebookProfile, FacebookSdk } from './types';

export type {
  FacebookAccessToken,
  FacebookLoginResult,
  FacebookProfile,
  FacebookSdk,
} from './types';

// The Facebook SDK has no web build here. Its start-up steps are only noted in development;
// the log-in is the local identity service's stand-in page in a frame, which offers demo
// identities and hands over an access token. Token and profile last until the log-out or
// the page's next load.
let current: { token: FacebookAccessToken; profile: FacebookProfile } | null = null;

const text = (value: unknown) => (typeof value === 'string' ? value : '');

export const facebookSdk: FacebookSdk = {
  initializeSDK(): void {
    devLine('facebook', 'initialise');
  },
  setAppID(appId: string): void {
    devLine('facebook', 'app id set', appId);
  },
  setLoginBehavior() {},
  async logInWithPermissions(permissions) {
    devLine('facebook', 'log in', permissions);
    const answer = await openProviderFrame('facebook', 'Facebook');
    if (answer.outcome !== 'success' || !text(answer.accessToken)) return { isCancelled: true };
    current = {
      token: { accessToken: text(answer.accessToken), userID: text(answer.userID) },
      profile: { userID: text(answer.userID), name: text(answer.name) },
    };
    return { isCancelled: false, grantedPermissions: permissions };
  },
  async getCurrentAccessToken() {
    return current?.token ?? null;
  },
  async getCurrentProfile() {
    return current?.profile ?? null;
  },
  logOut() {
    current = null;
  },
};
