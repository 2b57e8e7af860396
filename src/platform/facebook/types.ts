// The Facebook SDK as the app uses it: start-up, the log-in with read permissions, the
// current access token and profile, and the log-out.
export type FacebookLoginResult = { isCancelled: boolean; grantedPermissions?: string[] };
export type FacebookAccessToken = { accessToken: string; userID?: string };
export type FacebookProfile = { userID?: string | null; name?: string | null };

export interface FacebookSdk {
  initializeSDK(): void;
  setAppID(appId: string): void;
  /** Android: log in through the web page rather than the Facebook app. */
  setLoginBehavior(behavior: 'web_only'): void;
  logInWithPermissions(permissions: string[]): Promise<FacebookLoginResult>;
  getCurrentAccessToken(): Promise<FacebookAccessToken | null>;
  getCurrentProfile(): Promise<FacebookProfile | null>;
  logOut(): void;
}
