/** @jest-environment node */
import axios, { AxiosError } from 'axios';
import type { AxiosInstance, InternalAxiosRequestConfig } from 'axios';

import { defaultConfig } from '../../../../local-backend/config';
import { DEMO_USER } from '../../../../local-backend/data/users';
import { startLocalBackend, RunningBackend } from '../../../../local-backend/server';
import { createRecordingFacebookSdk } from '../../../platform/facebook/fake';
import { createRecordingGoogleSignIn } from '../../../platform/googleSignIn/fake';
import { createSignInWebViewFake } from '../../../platform/signInWebView/fake';
import { analyticsCalls, resetAnalytics } from '../../../platform/analytics/fake';
import { pushCalls, resetPush } from '../../../platform/push/fake';

// Every sign-in method of the app against the local identity service, on a phone's terms: the
// HTTP client keeps the service's session cookie, the SDK layers are recording fakes.

const mockGoogle = createRecordingGoogleSignIn();
/**
 * Jest lifts the jest.mock calls above the imports and lets their factories use outer variables
 * only when the name starts with "mock". A factory runs when its module is first loaded, so these
 * constants must be set before any app module that uses the SDK layers is loaded; beforeAll does
 * that loading.
 */
const mockFacebook = createRecordingFacebookSdk();
const mockWebView = createSignInWebViewFake();

jest.mock('../../../platform/secureStorage', () => ({
  secureStorage: jest
    .requireActual('../../../platform/secureStorage/fake')
    .createMemorySecureStorage(),
}));
jest.mock('../../../platform/googleSignIn', () => ({ googleSignIn: mockGoogle }));
jest.mock('../../../platform/facebook', () => ({ facebookSdk: mockFacebook }));
jest.mock('../../../platform/signInWebView', () => ({ signInCookies: mockWebView.signInCookies }));
jest.mock('../../../platform/analytics', () =>
  jest.requireActual('../../../platform/analytics/fake'),
);
jest.mock('../../../platform/push', () => jest.requireActual('../../../platform/push/fake'));
// The real handler still runs inside the jest.fn, so the app behaves as usual while the tests can
// see which failures were reported.
jest.mock('../../../services/errorReporting', () => {
  const actual = jest.requireActual('../../../services/errorReporting');
  return { ...actual, handleReduxError: jest.fn(actual.handleReduxError) };
});

type Sent = { method: string; path: string; body?: unknown; cookie?: string };

let backend: RunningBackend;
/**
 * The interceptors read this variable at the time of each request, so a test can assign a new
 * array midway and count only what follows.
 */
let sent: Sent[];
let jar: Map<string, string>;
let failNextRequest: string | undefined;

/**
 * These annotations are types only and load nothing. The modules themselves are loaded in
 * beforeAll, once the backend's address is in the environment.
 */
let clients: typeof import('../../../services/api/clients');
let tokens: typeof import('../../../services/api/tokenStore');
let storeModule: typeof import('../../../store');
let auth: typeof import('../authSlice');
let reporting: { handleReduxError: jest.Mock };

// The path as the app writes it, relative to the identity service's base.
const pathOf = (config: InternalAxiosRequestConfig) => config.url ?? '';

// What a phone's networking does for the app: the identity service's session cookie is kept
// and sent back. A test may make one request fail without an answer.
function attachPhoneNetworking(client: AxiosInstance) {
  client.interceptors.request.use((config) => {
    // Axios runs request interceptors last-added first, so this one runs after the recorder
    // registered below, and cookies from the jar don't show up in sent. A Cookie header the app
    // has set itself wins over the jar.
    if (jar.size && !config.headers.has('Cookie')) {
      config.headers.set('Cookie', [...jar].map(([name, value]) => `${name}=${value}`).join('; '));
    }
    return config;
  });
  client.interceptors.response.use((response) => {
    // The header may be absent, one string or a list; concat turns all three into a list, empty
    // when there is no cookie.
    for (const cookie of ([] as string[]).concat(response.headers['set-cookie'] ?? [])) {
      const [pair] = cookie.split(';');
      // Only the part before the first semicolon counts, split at its first equals sign:
      // "sid=ab=c; Path=/" stores "ab=c" under "sid". An empty value, as in "sid=; Path=/",
      // removes the name, which is how a server ends a cookie.
      const at = pair.indexOf('=');
      if (pair.slice(at + 1)) jar.set(pair.slice(0, at), pair.slice(at + 1));
      else jar.delete(pair.slice(0, at));
    }
    return response;
  });
  // Runs first: it sees each request as the app made it.
  client.interceptors.request.use((config) => {
    const path = pathOf(config);
    const cookie = config.headers.get('Cookie');
    // Recorded before a scripted failure is thrown, so a request that gets no answer is listed
    // too. Axios serializes the body after the interceptors, so body is the value the app passed.
    sent.push({
      method: (config.method ?? 'get').toUpperCase(),
      path,
      ...(config.data === undefined ? {} : { body: config.data }),
      ...(cookie ? { cookie: String(cookie) } : {}),
    });
    if (failNextRequest && path.startsWith(failNextRequest)) {
      // Cleared before the throw, so exactly one request fails and a repeat of it would go
      // through. The error carries no response, as when the network is down.
      failNextRequest = undefined;
      throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
    }
    return config;
  });
}

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the real address is known only from backend.url.
  backend = await startLocalBackend({ port: 0 });
  process.env.EXPO_PUBLIC_LOCAL_BACKEND_URL = backend.url;
  clients = jest.requireActual('../../../services/api/clients');
  tokens = jest.requireActual('../../../services/api/tokenStore');
  storeModule = jest.requireActual('../../../store');
  auth = jest.requireActual('../authSlice');
  reporting = jest.requireMock('../../../services/errorReporting');
  // Attached once for all the tests: a second attachment to the same client would record each
  // request twice.
  attachPhoneNetworking(await clients.authApiCall.instance());
});
afterAll(() => backend.close());

let store: ReturnType<typeof import('../../../store').createAppStore>;

beforeEach(async () => {
  // The backend and the app's modules live through all the tests, so what they hold is put back
  // here. The tokens are removed before the new store is created, so it can't start with those of
  // the test before.
  await backendPost('/local/reset', {});
  await tokens.TokenStore.removeUserTokens();
  store = storeModule.createAppStore();
  sent = [];
  jar = new Map();
  failNextRequest = undefined;
  // The fakes keep their script and calls objects, so these are changed in place and not replaced.
  // Only the named fields go back: serverAuthCode, accessToken and revokeFailure keep their last
  // value until a test sets them.
  Object.assign(mockGoogle.script, { signInFailure: undefined, signedIn: false });
  mockGoogle.calls.length = 0;
  Object.assign(mockFacebook.script, { cancel: false, hasProfile: false });
  mockFacebook.calls.length = 0;
  mockWebView.calls.length = 0;
  // mockClear forgets the recorded calls but keeps the implementation; mockReset would drop the
  // call through to the real handler.
  reporting.handleReduxError.mockClear();
  resetAnalytics();
  resetPush();
});

// Requests of the test itself (the stand-in pages, the switches), outside the app's client.
const backendPost = async (path: string, body: object) =>
  (await axios.post(`${backend.url}${path}`, body)).data;

/** The session cookie that the Apple page leaves in the web view for a chosen identity. */
async function appleWebViewCookie(identity: string) {
  const answer = await axios.get(`${backend.url}/identity/login/apple?identity=${identity}`, {
    maxRedirects: 0,
    // The cookie comes on the redirect itself, so axios must not follow it. With this check a 302
    // resolves and any other status, even 200, rejects.
    validateStatus: (status) => status === 302,
  });
  const [cookie] = ([] as string[]).concat(answer.headers['set-cookie'] ?? []);
  // Split first and decoded last, so an encoded equals sign in the value can't cut it short:
  // "connect.sid=s%3Aab; Path=/" gives "s:ab".
  return decodeURIComponent(cookie.split(';')[0].split('=')[1]);
}

// The requests every sign-in ends with, after its credential step.
const COMMON_STEPS = [
  'GET /oauth2/authorize',
  'POST /oauth2/access_token',
  'GET /profile',
  'PATCH /user',
];

/**
 * The query is cut off, since codes differ from run to run: "GET /login/google/callback?code=x"
 * becomes "GET /login/google/callback". Tests that care about the query read sent directly.
 */
const requestLines = () => sent.map(({ method, path }) => `${method} ${path.split('?')[0]}`);

/**
 * An event with a method is written as name and method, such as "login:google", one without as the
 * bare name. Calls of other kinds map to an empty list, which flatMap drops, so the order of the
 * events is kept.
 */
const analyticsEventNames = () =>
  analyticsCalls.flatMap((call) =>
    call.kind === 'event'
      ? [`${call.name}${call.params?.method ? `:${call.params.method}` : ''}`]
      : [],
  );

const pushLines = () =>
  pushCalls.flatMap((call) => {
    if (call.kind === 'event') return [`event ${call.name}`];
    return call.kind === 'userData' ? [`user ${JSON.stringify(call.changes)}`] : [];
  });

describe('each sign-in method against the local identity service', () => {
  const DEMO_ID = String(DEMO_USER.id);

  it.each([
    {
      method: 'classic sign-in',
      // Typed with capitals, while the expected body carries the stored address, so this row also
      // covers the lower-casing.
      run: async () =>
        store.dispatch(
          auth.signInClassic({ email: 'Demo@Corvane.test', password: DEMO_USER.password }),
        ),
      credential: [
        {
          method: 'POST',
          path: '/login',
          body: { password: DEMO_USER.password, email: DEMO_USER.email },
        },
      ],
      analytics: ['login:classic'],
      push: [`user {"identifier":"${DEMO_ID}"}`, 'event logged_in'],
    },
    {
      method: 'Google',
      run: async () => {
        // The code is requested inside run, after beforeEach has reset the backend, and put into
        // the script before the sign-in starts.
        mockGoogle.script.serverAuthCode = (
          await backendPost('/identity/providers/google/grant', { identity: 'demo' })
        ).serverAuthCode;
        return store.dispatch(auth.authWithGoogle());
      },
      credential: [{ method: 'GET', path: '/login/google/callback?code=' }],
      analytics: ['sign_up:google', 'login:google', 'end_sign_up'],
      push: [`user {"identifier":"${DEMO_ID}"}`, 'event logged_in'],
    },
    {
      method: 'Facebook',
      run: async () => {
        mockFacebook.script.accessToken = (
          await backendPost('/identity/providers/facebook/grant', { identity: 'demo' })
        ).accessToken;
        return store.dispatch(auth.authWithFacebook());
      },
      credential: [{ method: 'POST', path: '/login/facebook' }],
      analytics: ['sign_up:facebook', 'login:facebook', 'end_sign_up'],
      push: [`user {"identifier":"${DEMO_ID}"}`, 'event logged_in'],
    },
    {
      method: 'Apple',
      run: async () =>
        store.dispatch(auth.authWithApple({ cookie: await appleWebViewCookie('demo') })),
      credential: [],
      analytics: ['sign_up:apple', 'login:apple', 'end_sign_up'],
      push: [`user {"identifier":"${DEMO_ID}"}`, 'event logged_in'],
    },
  ])('$method: credential, code grant, profile, locale; analytics and push', async (flow) => {
    const outcome = await flow.run();
    // The dispatch resolves after a failed sign-in too, with a rejected action, so the type has to
    // be checked before the payload means anything.
    expect(outcome.type).toMatch(/\/fulfilled$/);
    expect(outcome.payload).toEqual(
      expect.objectContaining({ id: DEMO_ID, email: DEMO_USER.email }),
    );
    expect(requestLines()).toEqual([
      ...flow.credential.map(({ method, path }) => `${method} ${path.split('?')[0]}`),
      ...COMMON_STEPS,
    ]);
    // Credential requests come first, so their index in the row is also their index in sent. Only
    // the classic row gives a body; Google and Facebook are checked by method and path.
    flow.credential.forEach((request: Partial<Sent>, index) => {
      if (request.body) expect(sent[index].body).toEqual(request.body);
    });
    expect(sent.at(-1)?.body).toEqual({ data: { attributes: { locale: 'en' } } });
    expect(analyticsEventNames()).toEqual(flow.analytics);
    expect(pushLines()).toEqual(flow.push);
    // The next action passes the token sync: signed in.
    store.dispatch(auth.resetAuthState());
    expect(auth.selectIsLogged(store.getState())).toBe(true);
    expect(store.getState().account.user.email).toBe(DEMO_USER.email);
  });

  it('signs up: the lower-cased sign-up document, then the common steps; the new account is named by the app', async () => {
    const outcome = await store.dispatch(
      auth.signUpClassic({ email: 'New.Driver@Corvane.test', password: 'Drive1234!' }),
    );
    expect(outcome.type).toBe('auth/AUTH_SIGN_UP_CLASSIC/fulfilled');
    expect(requestLines()).toEqual(['POST /sign_up', ...COMMON_STEPS]);
    expect(sent[0].body).toEqual({
      data: {
        type: 'user',
        attributes: {
          'first-name': 'Vavudoro',
          'last-name': 'User',
          'password-confirmation': 'Drive1234!',
          email: 'new.driver@corvane.test',
          password: 'Drive1234!',
          locale: 'en',
        },
      },
    });
    expect(outcome.payload).toEqual(
      expect.objectContaining({
        firstName: 'Vavudoro',
        lastName: 'User',
        email: 'new.driver@corvane.test',
      }),
    );
    expect(analyticsEventNames()).toEqual(['sign_up:classic', 'login:classic', 'end_sign_up']);
    // Analytics gets the address as the user typed it, capitals included, while the request body
    // above has it in lower case.
    const signUpProperties = analyticsCalls.find((call) => call.kind === 'userProperties');
    expect(signUpProperties).toEqual({
      kind: 'userProperties',
      properties: {
        method: 'classic',
        email: 'New.Driver@Corvane.test',
        phone: '',
        creationDate: '',
        error: '',
      },
    });
    // Only the start is compared: the new account's event must go out before the first user data,
    // whatever follows.
    expect(pushLines().slice(0, 2)).toEqual([
      'event created_account',
      expect.stringMatching(/^user/),
    ]);
  });

  it('sends the Google code percent-encoded, as the service reads it', async () => {
    const { serverAuthCode } = await backendPost('/identity/providers/google/grant', {
      identity: 'new',
    });
    // A precondition of this test: without a plus or a slash in the code, encoded and plain text
    // could look the same. Encoded, "a+b/c" becomes "a%2Bb%2Fc"; a bare plus in a query is
    // commonly read as a space.
    expect(serverAuthCode).toMatch(/[+/]/);
    mockGoogle.script.serverAuthCode = serverAuthCode;
    const outcome = await store.dispatch(auth.authWithGoogle());
    expect(outcome.type).toBe('auth/AUTH_WITH_GOOGLE/fulfilled');
    expect(sent[0].path).toBe(`/login/google/callback?code=${encodeURIComponent(serverAuthCode)}`);
    // Every sign-in first revokes and signs out, so that the account chooser shows.
    expect(mockGoogle.calls).toEqual(['revokeAccess', 'signOut', 'hasPlayServices', 'signIn']);
  });

  it('carries a Cookie header into the code grant only for a non-empty Apple cookie, and clears the web view', async () => {
    await store.dispatch(auth.authWithApple({ cookie: await appleWebViewCookie('demo') }));
    const withCookie = sent.find((request) => request.path.startsWith('/oauth2/authorize'));
    // The recorder sees the request before the jar adds anything, so this cookie was set by the
    // app itself.
    expect(withCookie?.cookie).toMatch(/^connect\.sid=\w+$/);
    expect(mockWebView.calls).toEqual([`clear ${backend.url}/identity/login/apple`]);

    sent = [];
    // The first sign-in may have left a session in the jar, which would be sent along and could
    // authorize the second one.
    jar.clear();
    const empty = await store.dispatch(auth.authWithApple({ cookie: '' }));
    expect(sent[0]).toEqual({
      method: 'GET',
      path: '/oauth2/authorize',
    });
    // No session: the authorization is refused and nobody is signed in.
    expect(empty.type).toBe('auth/AUTH_WITH_APPLE/rejected');
  });
});

describe('failures', () => {
  const stateAfter = () => {
    // The slice takes over a changed token only when a further action passes the token sync. This
    // action serves because it leaves authError and authErrors alone, which resetAuthState would
    // clear before they are read.
    store.dispatch(auth.resetChangePasswordState());
    return store.getState().auth;
  };

  it('passes a wrong password on without a refresh; the login event still goes, with an empty id', async () => {
    const outcome = await store.dispatch(
      auth.signInClassic({ email: DEMO_USER.email, password: 'Wrong1234!' }),
    );
    // The single line shows that the 401 of a log-in isn't taken for an expired token: no refresh
    // and no repeat follow it.
    expect(requestLines()).toEqual(['POST /login']);
    expect(outcome.payload).toEqual([
      expect.objectContaining({ code: 'invalid_user_credentials' }),
    ]);
    expect(stateAfter()).toEqual(
      expect.objectContaining({ authError: true, authErrors: outcome.payload, token: null }),
    );
    expect(analyticsEventNames()).toContain('login:classic');
    expect(analyticsCalls).toContainEqual({
      kind: 'userProperties',
      properties: expect.objectContaining({
        id: '',
        method: 'classic',
        error: expect.stringContaining('401'),
      }),
    });
    expect(reporting.handleReduxError).toHaveBeenCalledWith(
      expect.anything(),
      'auth/AUTH_SIGN_IN_CLASSIC',
    );
  });

  it('after ten wrong passwords, rejects the next sign-in with the held-up code, without a refresh', async () => {
    // Each attempt is awaited, so the service counts ten failures one after another. The eleventh
    // uses the right password and is refused all the same, so the hold doesn't depend on what is
    // typed.
    for (let round = 0; round < 10; round += 1) {
      await store.dispatch(auth.signInClassic({ email: DEMO_USER.email, password: 'Wrong1234!' }));
    }
    sent = [];
    const outcome = await store.dispatch(
      auth.signInClassic({ email: DEMO_USER.email, password: DEMO_USER.password }),
    );
    expect(requestLines()).toEqual(['POST /login']);
    expect(outcome.payload).toEqual([
      expect.objectContaining({ code: 'too_many_sign_in_attempts' }),
    ]);
    expect(stateAfter().token).toBeNull();
  });

  it.each([
    [
      'sign-in',
      () => auth.signInClassic({ email: DEMO_USER.email, password: DEMO_USER.password }),
      '/login',
    ],
    [
      'sign-up',
      () => auth.signUpClassic({ email: 'x@corvane.test', password: 'Drive1234!' }),
      '/sign_up',
    ],
  ])('a %s that gets no answer rejects with an empty list', async (_, action, path) => {
    failNextRequest = path;
    const outcome = await store.dispatch(action());
    // Without an answer there are no service errors to pass on, so the screen gets an empty list
    // and has authError alone to go by.
    expect(outcome.payload).toEqual([]);
    expect(stateAfter()).toEqual(
      expect.objectContaining({ authError: true, authErrors: [], authLoading: false }),
    );
  });

  it('a cancelled Facebook log-in rejects with ["Login canceled"], unreported, without a request', async () => {
    mockFacebook.script.cancel = true;
    const outcome = await store.dispatch(auth.authWithFacebook());
    expect(outcome.payload).toEqual(['Login canceled']);
    expect(sent).toEqual([]);
    expect(reporting.handleReduxError).not.toHaveBeenCalled();
    expect(stateAfter()).toEqual(
      expect.objectContaining({
        authError: true,
        authErrors: ['Login canceled'],
        loadingFacebook: false,
      }),
    );
  });

  it.each(['SIGN_IN_CANCELLED', 'IN_PROGRESS', 'PLAY_SERVICES_NOT_AVAILABLE'])(
    'a Google sign-in ended by %s is reported and fulfils with nothing, signed out',
    async (code) => {
      mockGoogle.script.signInFailure = code;
      const outcome = await store.dispatch(auth.authWithGoogle());
      expect(outcome.type).toBe('auth/AUTH_WITH_GOOGLE/fulfilled');
      // Unlike a cancelled Facebook log-in, this one fulfils, with no user in the payload. Here
      // authSuccess is true while the token is null, so authSuccess alone doesn't prove that
      // somebody is signed in.
      expect(outcome.payload).toBeUndefined();
      expect(sent).toEqual([]);
      expect(reporting.handleReduxError).toHaveBeenCalledWith(
        expect.anything(),
        'auth/AUTH_WITH_GOOGLE',
      );
      expect(stateAfter()).toEqual(
        expect.objectContaining({ authSuccess: true, loadingGoogle: false, token: null }),
      );
    },
  );

  it('a Google sign-in without a server code rejects with an empty list', async () => {
    mockGoogle.script.serverAuthCode = null;
    const outcome = await store.dispatch(auth.authWithGoogle());
    expect(outcome.type).toBe('auth/AUTH_WITH_GOOGLE/rejected');
    expect(outcome.payload).toEqual([]);
  });

  it.each([
    ['the profile read', { profile: 1 }],
    ['the locale update', { user: 1 }],
  ])(
    'a failure of %s after the grant removes the tokens: nobody is signed in',
    async (_, failNext) => {
      // Set before the sign-in starts: the log-in and the code grant still succeed, and the
      // failure falls after the tokens were issued.
      await backendPost('/local/switches', { failNext });
      const outcome = await store.dispatch(
        auth.signInClassic({ email: DEMO_USER.email, password: DEMO_USER.password }),
      );
      expect(outcome.type).toBe('auth/AUTH_SIGN_IN_CLASSIC/rejected');
      expect(tokens.TokenStore.userToken).toBeUndefined();
      // The two removed values look different: the access token becomes undefined, the refresh
      // token an empty string.
      expect(tokens.TokenStore.userRefreshToken).toBe('');
      expect(stateAfter().token).toBeNull();
      expect(auth.selectIsLogged(store.getState())).toBe(false);
      const identifiers = pushCalls.flatMap((call) =>
        call.kind === 'userData' && 'identifier' in call.changes ? [call.changes.identifier] : [],
      );
      // The failure may come before or after the user was identified to the push service. With no
      // identifier sent the fallback passes; if one was sent, the last must be the empty one that
      // takes it back.
      expect(identifiers.at(-1) ?? '').toBe('');
    },
  );
});

describe('logout', () => {
  const signInDemo = async () => {
    await store.dispatch(
      auth.signInClassic({ email: DEMO_USER.email, password: DEMO_USER.password }),
    );
    // Brings the new token into the slice, as a sign-in alone doesn't; sent is then emptied so
    // that the tests count only the requests of the sign-out.
    store.dispatch(auth.resetAuthState());
    expect(auth.selectIsLogged(store.getState())).toBe(true);
    sent = [];
  };

  it('sends GET /logout without a bearer, the tokens already gone, and resets the slices', async () => {
    await signInDemo();
    // Starts as a text because undefined is the expected result: if GET /logout never went out,
    // the text would stay and the test would fail.
    let heldAtLogout: unknown = 'not sent';
    const identity = await clients.authApiCall.instance();
    const probe = identity.interceptors.response.use((response) => {
      if (response.config.url?.includes('/logout')) {
        // Takes the bearer header if the request had one, otherwise the token still held, so
        // undefined means that both were gone.
        heldAtLogout = response.config.headers.Authorization ?? tokens.TokenStore.userToken;
      }
      return response;
    });
    const outcome = await store.dispatch(auth.logout());
    // The client is shared by all the tests, so the probe is taken off before an expectation can
    // end this one.
    identity.interceptors.response.eject(probe);
    expect(outcome.type).toBe('auth/LOGOUT/fulfilled');
    expect(heldAtLogout).toBeUndefined();
    // (The token sync sees the vanished token first and starts a second, harmless sign-out.)
    expect(new Set(requestLines())).toEqual(new Set(['GET /logout']));
    const state = store.getState();
    expect(state.auth.token).toBeNull();
    expect(state.account.user.email).toBe('');
    expect(mockWebView.calls).toContain(`clear ${backend.url}/identity/login/apple`);
    expect(pushLines().at(-1)).toBe('user {"identifier":""}');
  });

  it("ends the tokens of the signed-out session at the service, known by the request's cookie", async () => {
    await signInDemo();
    // Both values are copied first, because the sign-out removes them from the token store.
    const accessToken = tokens.TokenStore.userToken?.token;
    const refreshToken = tokens.TokenStore.userRefreshToken;
    await store.dispatch(auth.logout());
    // Turns either outcome into a number, with 200 standing for any success. The calls use plain
    // axios, so neither the jar nor the app's own token handling can affect the answer.
    const status = (request: Promise<unknown>) =>
      request.then(
        () => 200,
        (error: AxiosError) => error.response?.status,
      );
    expect(
      await status(
        axios.get(`${backend.url}/identity/profile`, {
          headers: { Authorization: `Bearer ${accessToken}` },
        }),
      ),
    ).toBe(401);
    expect(
      await status(
        axios.post(`${backend.url}/identity/oauth2/access_token`, {
          client_id: defaultConfig().clientId,
          client_secret: defaultConfig().clientSecret,
          refresh_token: refreshToken,
          grant_type: 'refresh_token',
        }),
      ),
    ).toBe(400);
  });

  it('resets even when GET /logout fails, and a second sign-out is harmless', async () => {
    await signInDemo();
    await backendPost('/local/switches', { offline: { identity: true } });
    const first = await store.dispatch(auth.logout());
    // The service is back before the second sign-out, so the two runs cover a failing request and
    // a repeated sign-out with no tokens left.
    await backendPost('/local/switches', { offline: { identity: false } });
    const second = await store.dispatch(auth.logout());
    expect([first.type, second.type]).toEqual(['auth/LOGOUT/fulfilled', 'auth/LOGOUT/fulfilled']);
    expect(store.getState().auth.token).toBeNull();
    expect(tokens.TokenStore.userToken).toBeUndefined();
    expect(reporting.handleReduxError).not.toHaveBeenCalled();
  });

  it.each([
    [false, []],
    [true, ['logOut']],
  ])(
    'with a Facebook profile held (%p) logs Facebook out; Google only when signed in',
    async (facebook, fbCalls) => {
      mockFacebook.script.hasProfile = facebook;
      await store.dispatch(auth.logout());
      expect(mockFacebook.calls).toEqual(fbCalls);
      // Nobody signs in here and beforeEach sets signedIn to false, so Google must stay untouched
      // in both rows.
      expect(mockGoogle.calls).toEqual([]);
    },
  );

  it('revokes and signs out a signed-in Google account; a failing revoke does not stop the sign-out', async () => {
    mockGoogle.script.signedIn = true;
    mockGoogle.script.revokeFailure = new Error('revoke refused');
    const outcome = await store.dispatch(auth.logout());
    // beforeEach doesn't reset this field, so it is cleared here, ahead of the expectations: a
    // failing one would otherwise leave it set for later tests.
    mockGoogle.script.revokeFailure = undefined;
    expect(outcome.type).toBe('auth/LOGOUT/fulfilled');
    expect(mockGoogle.calls).toContain('revokeAccess');
    expect(pushLines().at(-1)).toBe('user {"identifier":""}');
  });
});

describe('password change', () => {
  it('posts the three values with the bearer; a wrong current password rejects with its code', async () => {
    await store.dispatch(
      auth.signInClassic({ email: DEMO_USER.email, password: DEMO_USER.password }),
    );
    sent = [];
    const values = {
      oldPassword: 'Wrong1234!',
      newPassword: 'Drive1234!',
      newPasswordConfirmation: 'Drive1234!',
    };
    const refused = await store.dispatch(auth.changePassword(values));
    expect(sent[0]).toEqual(expect.objectContaining({ path: '/update_password', body: values }));
    expect(refused.payload).toEqual([
      expect.objectContaining({ code: 'incorrect_current_password' }),
    ]);
    const changed = await store.dispatch(
      auth.changePassword({ ...values, oldPassword: DEMO_USER.password }),
    );
    expect(changed.type).toBe('auth/CHANGE_PASSWORD/fulfilled');
    // The errors of the refused attempt are gone, because a pending password change empties the
    // list before its own result comes in.
    expect(auth.selectChangePassword(store.getState())).toEqual({
      loading: false,
      success: true,
      errors: [],
    });
  });
});
