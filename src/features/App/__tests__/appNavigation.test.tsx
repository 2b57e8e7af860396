/*
 * Starts the app through `renderApp` and checks what start-up does with the stored sign-in, the
 * profile, the splash and the first tab. The API clients are mocks, while push, analytics and
 * crash reports are recording or fake platforms. `beforeEach` seeds a signed-in device; each test
 * then chooses how the client-token grant ends before it calls `start`, lets the faked clock run
 * with `settle`, and reads the store, the storage and the recorded push calls.
 */
import { renderApp } from '../testing/renderApp';
import { act, screen } from '@testing-library/react-native';

import { pushCalls, resetPush } from '../../../platform/push/fake';
import { TokenStore } from '../../../services/api/tokenStore';

jest.mock('../../../services/api/clients', () => ({
  getClientToken: jest.fn(),
  authApiCall: { get: jest.fn() },
}));
// Only these two functions are replaced; the rest of the module keeps its real behaviour.
jest.mock('../../../services/errorReporting', () => ({
  ...jest.requireActual('../../../services/errorReporting'),
  handleActionError: jest.fn(),
  log: jest.fn(),
}));
jest.mock('../../../platform/push', () => jest.requireActual('../../../platform/push/fake'));
jest.mock('../../../platform/analytics', () =>
  jest.requireActual('../../../platform/analytics/fake'),
);
jest.mock('../../../platform/crashReports', () =>
  jest.requireActual('../../../platform/crashReports/fake'),
);

const { getClientToken, authApiCall } = jest.requireMock('../../../services/api/clients');
const { secureStorage } = jest.requireMock('../../../platform/secureStorage');
const { handleActionError } = jest.requireMock('../../../services/errorReporting');

const USER_TOKEN = JSON.stringify({ token: 'user-1', expirationDate: '2099-01-01T00:00:00.000Z' });
/**
 * Shapes an error like one of axios with a response: `answered(401)` carries the `isAxiosError`
 * flag and `response.status` 401. The offline case below has the flag but no `response`.
 */
const answered = (status: number) =>
  Object.assign(new Error(`status ${status}`), { isAxiosError: true, response: { status } });

const start = renderApp;

// Lets the start-up's requests and device reads answer (timers are faked).
const settle = (ms = 10) =>
  act(async () => {
    // The async form also lets promise callbacks run between timers, so chained requests and
    // storage reads move on. The default 10 ms stays far below the splash's 1400 ms.
    await jest.advanceTimersByTimeAsync(ms);
  });

// The timers are faked before a test starts the app, so the splash's timers are faked too.
// `TokenStore` keeps its tokens outside the redux store, so they are emptied by hand or one test's
// sign-in would reach the next. `clearAllMocks` forgets calls but not implementations, which is
// why each test sets its own `getClientToken` result.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  resetPush();
  secureStorage.values.clear();
  secureStorage.values.set('userToken', USER_TOKEN);
  secureStorage.values.set('userRefreshToken', 'user-refresh');
  TokenStore.userToken = undefined;
  TokenStore.clientToken = undefined;
  // The mocked `/logout` removes the user tokens itself; the sign-out test's check of the storage
  // depends on it. Every path gets the same profile-shaped answer.
  authApiCall.get.mockImplementation(async (path: string) => {
    if (path === '/logout') await TokenStore.removeUserTokens();
    return { data: { data: { id: '7', attributes: {} } } };
  });
});
afterEach(() => jest.useRealTimers());

describe('start-up', () => {
  it('re-reads the stored sign-in, then loads the profile with it', async () => {
    getClientToken.mockResolvedValue({});
    const store = start();
    await settle();
    expect(getClientToken).toHaveBeenCalledTimes(1);
    expect(authApiCall.get).toHaveBeenCalledWith('/profile');
    expect(store.getState().auth.token).toBe('user-1');
    expect(store.getState().account.userProfileLoaded).toBe(true);
  });

  it.each([
    ['no stored sign-in', undefined],
    ['a stored user token that is no token record', '{"token":""}'],
  ])(
    'with %s, sends no profile request, so nothing is refused or reported',
    async (_case, userToken) => {
      // Drops the seeded token and refresh token. The first case then stores nothing, the second a
      // record whose token is empty.
      secureStorage.values.clear();
      if (userToken) secureStorage.values.set('userToken', userToken);
      getClientToken.mockResolvedValue({});
      const store = start();
      await settle();
      expect(getClientToken).toHaveBeenCalledTimes(1);
      expect(authApiCall.get).not.toHaveBeenCalled();
      expect(handleActionError).not.toHaveBeenCalled();
      expect(store.getState().account).toMatchObject({
        userLoading: false,
        userProfileLoaded: false,
      });
      expect(store.getState().auth.token).toBeNull();
    },
  );

  // Only the 401 is expected to end the session. A 503 or a missing answer says nothing about the
  // user's token, so `user-1` stays in the store and in the storage.
  it.each([
    ['refused (4xx)', true, answered(401)],
    ['answered by a server error', false, answered(503)],
    ['left without an answer', false, Object.assign(new Error('offline'), { isAxiosError: true })],
  ])('a client-token grant %s signs the user out: %s', async (_case, signsOut, failure) => {
    getClientToken.mockRejectedValue(failure);
    const store = start();
    await settle();
    expect(authApiCall.get.mock.calls.some(([path]: [string]) => path === '/logout')).toBe(
      signsOut,
    );
    expect(store.getState().auth.token).toBe(signsOut ? null : 'user-1');
    expect(secureStorage.values.has('userToken')).toBe(!signsOut);
    const pushIdCleared = pushCalls.some(
      (call) => call.kind === 'userData' && call.changes.identifier === '',
    );
    expect(pushIdCleared).toBe(signsOut);
  });

  it('ends the splash on the tab shell and reports the map tab once', async () => {
    getClientToken.mockResolvedValue({});
    const store = start();
    expect(screen.getByTestId('splash-screen')).toBeTruthy();
    // 5000 ms passes both the animation's 1400 ms and the fallback's 3400 ms, so a second end of
    // the splash would show up here as well.
    await settle(5000);
    expect(store.getState().app.appReady).toBe(true);
    expect(screen.queryByTestId('splash-screen')).toBeNull();
    const events = pushCalls.filter((call) => call.kind === 'event');
    // `arrayContaining` tolerates further events and any order; the exact list below is what
    // proves a single `visited_screen`.
    expect(events.map((call) => call.name)).toEqual(
      expect.arrayContaining(['AfterSplashScreen', 'visited_screen']),
    );
    const visited = events.filter((call) => call.name === 'visited_screen');
    expect(visited.map((call) => call.label)).toEqual(['HOME_MAP_ROUTE']);
    expect(pushCalls).toContainEqual({ kind: 'doNotDisturb', enabled: true });
  });
});
