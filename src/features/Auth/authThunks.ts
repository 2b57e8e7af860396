import { createAsyncThunk } from '@reduxjs/toolkit';

import { apiUrls } from '../../environment';
import { facebookSdk } from '../../platform/facebook';
import { signInCookies } from '../../platform/signInWebView';
import {
  appSignUpEvent,
  confirmSignIn,
  confirmSignUp,
  endSignUp,
  type LoginMethod,
} from '../../services/analytics';
import { errorsOf, statusOf } from '../../services/api/apiErrors';
import { authApiCall, getUserToken } from '../../services/api/clients';
import type { ApiError } from '../../services/api/clients';
import { TokenStore } from '../../services/api/tokenStore';
import { handleReduxError } from '../../services/errorReporting';
import {
  setCreatedAccountEventToBatch,
  setCustomUserIdToBatch,
  setLoggedInEventToBatch,
} from '../../services/push';
import { IS_ANDROID } from '../../utils/device';
import { getAvailableLanguage } from '../../utils/i18n';
import { flattenUser } from '../Account/accountAdapters';
import type { User, UserWithProfile } from '../Account/accountTypes';
import { fetchUserProfile } from '../Account/userProfile';
import { CredentialValues, prepareSignUpData } from './signUpData';

// The conversation with the identity service that turns an accepted credential into a
// signed-in user. A credential request opens a web session; the code grant then asks for
// the user's tokens in that session. Signing in never navigates: the token-sync middleware
// copies the stored token into the store and the route sets swap.

/** A rejection's list: the service's errors, or the cancelled Facebook log-in's text. */
export type AuthErrors = (ApiError | string)[];

type AuthThunkConfig = { rejectValue: AuthErrors };

/** The identity service's session cookie. */
export const SESSION_COOKIE = 'connect.sid';

/** The identity service's Apple sign-in page. */
export const APPLE_SIGN_IN_URL = `${apiUrls.corvane.auth}/login/apple`;

const FACEBOOK_LOGIN_CANCELED = 'Login canceled';

export type ChangePasswordValues = {
  oldPassword: string;
  newPassword: string;
  newPasswordConfirmation: string;
};

const failureText = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);

/** PATCH /user: the account's language follows the app's. */
export async function patchUserLocale(): Promise<void> {
  await authApiCall.patch('/user', {
    data: { attributes: { locale: getAvailableLanguage().languageTag } },
  });
}

/**
 * The steps after every accepted credential: code grant, profile, push identity, locale and
 * the analytics login. A failure once the tokens are stored removes them again, so that no
 * one stays signed in with an empty profile.
 */
export async function commonLoginActions(
  cookie: string | null,
  method: LoginMethod,
): Promise<UserWithProfile> {
  const ownerId = await getUserToken(cookie ?? undefined);
  let identified = false;
  try {
    const profile = await fetchUserProfile();
    setCustomUserIdToBatch(profile.id);
    identified = true;
    setLoggedInEventToBatch();
    await patchUserLocale();
    confirmSignIn({ id: ownerId || profile.id, error: null, method });
    return profile;
  } catch (error) {
    await TokenStore.removeUserTokens();
    if (identified) setCustomUserIdToBatch('');
    throw error;
  }
}

export const signInClassic = createAsyncThunk<User, CredentialValues, AuthThunkConfig>(
  'auth/AUTH_SIGN_IN_CLASSIC',
  async (values, { rejectWithValue }) => {
    try {
      await authApiCall.post('/login', {
        password: values.password,
        email: values.email.toLowerCase(),
      });
      return flattenUser(await commonLoginActions(null, 'classic'));
    } catch (error) {
      handleReduxError(error, 'auth/AUTH_SIGN_IN_CLASSIC');
      confirmSignIn({ error: failureText(error), id: '', method: 'classic' });
      return rejectWithValue(errorsOf(error));
    }
  },
);

// What the analytics keep of a refused sign-up: the service's error codes, else its status.
const refusalText = (error: unknown) =>
  errorsOf(error)
    .map((item) => item.code)
    .join(', ') || `status ${statusOf(error)}`;

export const signUpClassic = createAsyncThunk<User, CredentialValues, AuthThunkConfig>(
  'auth/AUTH_SIGN_UP_CLASSIC',
  async (values, { rejectWithValue }) => {
    try {
      appSignUpEvent('classic');
      await authApiCall.post('/sign_up', prepareSignUpData(values));
      setCreatedAccountEventToBatch();
      confirmSignUp({ method: 'classic', email: values.email });
      const profile = await commonLoginActions(null, 'classic');
      endSignUp();
      return flattenUser(profile);
    } catch (error) {
      handleReduxError(error, 'auth/AUTH_SIGN_UP_CLASSIC');
      if (statusOf(error) !== 0) confirmSignUp({ error: refusalText(error) });
      return rejectWithValue(errorsOf(error));
    }
  },
);

export const authWithFacebook = createAsyncThunk<User, void, AuthThunkConfig>(
  'auth/AUTH_WITH_FACEBOOK',
  async (_, { rejectWithValue }) => {
    try {
      if (IS_ANDROID) facebookSdk.setLoginBehavior('web_only');
      appSignUpEvent('facebook');
      const login = await facebookSdk.logInWithPermissions(['email']);
      if (login.isCancelled) return rejectWithValue([FACEBOOK_LOGIN_CANCELED]);
      const token = await facebookSdk.getCurrentAccessToken();
      await authApiCall.post('/login/facebook', token ? { accessToken: token.accessToken } : {});
      const profile = await commonLoginActions(null, 'facebook');
      endSignUp();
      return flattenUser(profile);
    } catch (error) {
      handleReduxError(error, 'auth/AUTH_WITH_FACEBOOK');
      return rejectWithValue(errorsOf(error));
    }
  },
);

// Google Sign-In is set up on its first use (on the web, a chunk of its own).
const googleAccount = () => import('./googleAccount');

export const authWithGoogle = createAsyncThunk<User | undefined, void, AuthThunkConfig>(
  'auth/AUTH_WITH_GOOGLE',
  async (_, { rejectWithValue }) => {
    let google: Awaited<ReturnType<typeof googleAccount>> | undefined;
    try {
      appSignUpEvent('google');
      google = await googleAccount();
      const code = await google.getGoogleAccessToken();
      await authApiCall.get(`/login/google/callback?code=${encodeURIComponent(code)}`);
      const profile = await commonLoginActions(null, 'google');
      endSignUp();
      return flattenUser(profile);
    } catch (error) {
      handleReduxError(error, 'auth/AUTH_WITH_GOOGLE');
      // No sign-in took place: the user stays where they were, without message.
      if (google?.isGoogleSignInAbandoned(error)) return undefined;
      return rejectWithValue(errorsOf(error));
    }
  },
);

const clearAppleSession = () => signInCookies.clear(APPLE_SIGN_IN_URL).catch(() => undefined);

export const authWithApple = createAsyncThunk<User, { cookie: string }, AuthThunkConfig>(
  'auth/AUTH_WITH_APPLE',
  async ({ cookie }, { rejectWithValue }) => {
    try {
      appSignUpEvent('apple');
      const header = cookie ? signInCookies.cookieHeaderFor(SESSION_COOKIE, cookie) : null;
      const profile = await commonLoginActions(header, 'apple');
      endSignUp();
      return flattenUser(profile);
    } catch (error) {
      handleReduxError(error, 'auth/AUTH_WITH_APPLE');
      return rejectWithValue(errorsOf(error));
    } finally {
      // The web view's session has served: a later attempt asks for an identity again.
      await clearAppleSession();
    }
  },
);

const ignoringFailure = async (step: () => Promise<unknown>) => {
  try {
    await step();
  } catch {
    // signing out goes on whatever a step answers
  }
};

// Every step runs whatever the one before answered, and the action always fulfils, so the
// auth, account and bookings slices are reset. The identity client removes the stored user
// tokens before it sends GET /logout.
export const logout = createAsyncThunk('auth/LOGOUT', async () => {
  await ignoringFailure(() => authApiCall.get('/logout'));
  await ignoringFailure(async () => {
    if (await facebookSdk.getCurrentProfile()) facebookSdk.logOut();
  });
  await ignoringFailure(async () => {
    const google = await googleAccount();
    if (await google.isSignedIn()) await google.logoutGoogleAccount();
  });
  await clearAppleSession();
  setCustomUserIdToBatch('');
});

export const changePassword = createAsyncThunk<
  void,
  ChangePasswordValues,
  { rejectValue: ApiError[] }
>('auth/CHANGE_PASSWORD', async (values, { rejectWithValue }) => {
  try {
    await authApiCall.post('/update_password', values);
    return undefined;
  } catch (error) {
    handleReduxError(error, 'auth/CHANGE_PASSWORD');
    return rejectWithValue(errorsOf(error));
  }
});
