/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import { DEMO_USER, FRESH_USER } from '../data/users';
import { buildServer } from '../server';
import {
  authorize,
  bearer,
  clientCredentials,
  REDIRECT_URI,
  requestToken,
  signIn,
} from '../testHelpers';
import { FAILED_SIGN_IN_WINDOW_MS, MAX_FAILED_SIGN_INS } from './signInAttempts';
import { REFRESH_IDLE_MS } from './tokens';

// What a sign-in leaves usable after a sign-out, a password change, a long silence or a run
// of wrong passwords.

let app: FastifyInstance;
/**
 * The server reads the time through this variable, so a test passes minutes or weeks by adding to
 * it, without waiting.
 */
let clock: number;
// Each test gets its own server and the same starting instant, so clock steps in one test do not
// shift another.
beforeEach(async () => {
  clock = Date.parse('2030-01-01T08:00:00Z');
  app = await buildServer({ now: () => clock });
});
afterEach(() => app.close());

type SignIn = Awaited<ReturnType<typeof signIn>>;

const refresh = (refreshToken: string) =>
  requestToken(app, {
    ...clientCredentials(app),
    refresh_token: refreshToken,
    grant_type: 'refresh_token',
    redirect_uri: REDIRECT_URI,
  });

/** What still works of a sign-in: its access token on two services, its refresh token, its cookie. */
async function standing({ tokens, cookie }: SignIn) {
  // Probing is itself a use: the refresh restarts the refresh token's idle time, and authorize
  // renews the session and issues a code. Call this after the event under test, not before it.
  const auth = bearer(tokens.access_token);
  const profile = await app.inject({ url: '/identity/profile', headers: auth });
  const bookings = await app.inject({
    url: '/booking/reservations',
    query: { page_number: '1', page_size: '1' },
    headers: auth,
  });
  return {
    access: [profile.statusCode, bookings.statusCode],
    refresh: (await refresh(tokens.refresh_token)).statusCode,
    session: (await authorize(app, cookie)).statusCode,
  };
}

/**
 * The session reads 302 because authorize answers a live cookie with a redirect that carries the
 * code.
 */
const LIVE = { access: [200, 200], refresh: 200, session: 302 };
/**
 * The statuses differ by endpoint: a dead refresh token is an invalid grant, 400, while a dead
 * access token or session is 401.
 */
const ENDED = { access: [401, 401], refresh: 400, session: 401 };

describe('sign-out', () => {
  it("revokes the tokens of the session its cookie names, and no one else's", async () => {
    // A second account is signed in so that a sign-out revoking too much would show up in the last
    // check.
    const fresh = await signIn(app, FRESH_USER.email, FRESH_USER.password);
    const demo = await signIn(app, DEMO_USER.email, DEMO_USER.password);
    const logout = await app.inject({ url: '/identity/logout', headers: { cookie: demo.cookie } });
    expect(logout.statusCode).toBe(200);
    expect(await standing(demo)).toEqual(ENDED);
    const revoked = await app.inject({
      url: '/identity/profile',
      headers: bearer(demo.tokens.access_token),
    });
    expect(revoked.json().errors[0].code).toBe('access_token_invalid');
    expect(await standing(fresh)).toEqual(LIVE);
  });

  it('without a cookie, ends nothing', async () => {
    const demo = await signIn(app, DEMO_USER.email, DEMO_USER.password);
    await app.inject({ url: '/identity/logout' });
    expect(await standing(demo)).toEqual(LIVE);
  });
});

describe('password change', () => {
  const changePassword = (accessToken: string) =>
    app.inject({
      method: 'POST',
      url: '/identity/update_password',
      headers: bearer(accessToken),
      payload: {
        oldPassword: DEMO_USER.password,
        newPassword: 'Changed1234!',
        newPasswordConfirmation: 'Changed1234!',
      },
    });

  // A later grant of the account replaces the earlier one's refresh token (its access token
  // lasts): so the refresh token still standing is the later sign-in's.
  it.each([
    ['the other sign-in came later', 'current first'],
    ['the other sign-in came first', 'other first'],
  ])('ends the other sign-ins and keeps this one: %s', async (_, order) => {
    const first = await signIn(app, DEMO_USER.email, DEMO_USER.password);
    const second = await signIn(app, DEMO_USER.email, DEMO_USER.password);
    // `current` is the sign-in whose access token changes the password; both belong to the same
    // account.
    const [current, other] = order === 'current first' ? [first, second] : [second, first];
    expect((await changePassword(current.tokens.access_token)).statusCode).toBe(200);
    expect(await standing(other)).toEqual(ENDED);
    // When `current` is the first sign-in, the second grant has already replaced its refresh
    // token, so 400 is expected although its access token and session live on.
    expect(await standing(current)).toEqual({
      ...LIVE,
      refresh: current === second ? 200 : 400,
    });
  });
});

describe('refresh tokens', () => {
  it('serve again and again, but not after 30 days without use', async () => {
    const { tokens } = await signIn(app, DEMO_USER.email, DEMO_USER.password);
    for (let round = 0; round < 3; round += 1) {
      // Three steps add up to almost three idle periods, yet each stays one second short of the
      // limit. They pass only because every refresh restarts the count.
      clock += REFRESH_IDLE_MS - 1000;
      expect((await refresh(tokens.refresh_token)).statusCode).toBe(200);
    }
    // Exactly one idle period is already too long.
    clock += REFRESH_IDLE_MS;
    expect((await refresh(tokens.refresh_token)).json().errors[0].code).toBe('invalid_grant');
    // The expired token is also removed from the store, not merely refused.
    expect(app.backend.store.refreshTokens.has(tokens.refresh_token)).toBe(false);
  });
});

describe('wrong passwords', () => {
  const login = (email: string, password: string) =>
    app.inject({ method: 'POST', url: '/identity/login', payload: { email, password } });

  it(`after ${MAX_FAILED_SIGN_INS} in ${FAILED_SIGN_IN_WINDOW_MS / 60_000} minutes, refuse the address with 429 until the first leaves the window`, async () => {
    // Failures fall at 0, 30, ... 270 seconds and the clock stops at 300. The first leaves the
    // ten-minute window at 600, hence the retry-after of 300.
    for (let round = 0; round < MAX_FAILED_SIGN_INS; round += 1) {
      expect((await login(DEMO_USER.email, 'Wrong1234!')).statusCode).toBe(401);
      clock += 30_000;
    }
    // 10 failures over the last 5 minutes: the first leaves the window in 5 minutes.
    for (const password of ['Wrong1234!', DEMO_USER.password]) {
      // The leading space and the capitals reach the same counter, since addresses are trimmed and
      // lower-cased for it. The second try is still told 300, because a refused one adds no
      // failure.
      const refused = await login(' Demo@Corvane.test', password);
      expect([refused.statusCode, refused.headers['retry-after']]).toEqual([429, '300']);
      expect(refused.json().errors[0].code).toBe('too_many_sign_in_attempts');
      expect(refused.headers['set-cookie']).toBeUndefined();
    }
    // Another account is not held up.
    expect((await login(FRESH_USER.email, FRESH_USER.password)).statusCode).toBe(200);
    // At 600 seconds the first failure is exactly one window old and no longer counts. Nine
    // remain, one below the limit.
    clock += 300_000;
    expect((await login(DEMO_USER.email, DEMO_USER.password)).statusCode).toBe(200);
    // A sign-in starts the count again (nine of the ten failures are still in the window).
    for (let round = 0; round < MAX_FAILED_SIGN_INS; round += 1) {
      // Had the nine older failures survived the sign-in, the first wrong password here would make
      // ten and the second would get 429.
      expect((await login(DEMO_USER.email, 'Wrong1234!')).statusCode).toBe(401);
    }
  });

  it('answer an address without an account as one with an account', async () => {
    for (let round = 0; round < MAX_FAILED_SIGN_INS; round += 1) {
      await login('nobody@corvane.test', 'Wrong1234!');
    }
    expect((await login('nobody@corvane.test', 'Wrong1234!')).statusCode).toBe(429);
  });

  it('spread over more than the window, never lock', async () => {
    for (let round = 0; round < 3 * MAX_FAILED_SIGN_INS; round += 1) {
      expect((await login(DEMO_USER.email, 'Wrong1234!')).statusCode).toBe(401);
      // A ninth of the window, about 67 seconds. At most nine earlier failures are then in the
      // window at each try, one fewer than a lock needs.
      clock += FAILED_SIGN_IN_WINDOW_MS / (MAX_FAILED_SIGN_INS - 1);
    }
  });
});

describe('a reset of the back end', () => {
  it('leaves the access tokens given before until they expire, and ends the rest', async () => {
    const demo = await signIn(app, DEMO_USER.email, DEMO_USER.password);
    await app.inject({ method: 'POST', url: '/local/reset' });
    // Neither LIVE nor ENDED fits: here the access token goes on working although its refresh
    // token and session are gone.
    expect(await standing(demo)).toEqual({ access: [200, 200], refresh: 400, session: 401 });
  });
});
