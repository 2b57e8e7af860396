/** @jest-environment node */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { log } from '../../errorReporting';
import { statusOf } from '../apiErrors';
import {
  authApiCall,
  getClientToken,
  getUserToken,
  paymentApiCall,
  reservationAPICall,
  searchAPICall,
  type SearchApiClient,
} from '../clients';
import { codeChallengeOf } from '../pkce';
import { TokenStore } from '../tokenStore';
import { StaleTokenAnswerError, TokenOwnerError } from '../tokenUtils';

/**
 * The real values, read past the mock further down, which shortens the identity time-out for the
 * clients under test. The ordering check in the time-outs block needs the unshortened ones.
 */
const timeouts: typeof import('../timeouts') = jest.requireActual('../timeouts');

// Jest hoists this call above the imports, so the factory loads the fake itself and uses no
// imported name. The clients and the token store then share one in-memory device.
jest.mock('../../../platform/secureStorage', () => ({
  secureStorage: jest
    .requireActual('../../../platform/secureStorage/fake')
    .createMemorySecureStorage(),
}));
// `log` is a mock so that tests can count the reports: the search client logs a failure it does
// not pass on to its caller.
jest.mock('../../errorReporting', () => ({ log: jest.fn(), addRedactedValues: jest.fn() }));
// The refresh request waits as long as an identity request: shortened here, so that a test
// can see it given up.
jest.mock('../timeouts', () => ({
  ...jest.requireActual('../timeouts'),
  IDENTITY_TIMEOUT_MS: 1000,
}));

/**
 * Jest makes a mocked module once per test file, so this is the object the token store writes to,
 * and its `values` map shows what has reached the device.
 */
const { secureStorage } = jest.requireMock('../../../platform/secureStorage');

const ORIGIN = 'http://127.0.0.1:8080';
const TOKEN_URL = `${ORIGIN}/identity/oauth2/access_token`;

/**
 * `body` is the parsed JSON, or undefined for a request without one and for one whose body is
 * still being read.
 */
type Sent = { method: string; url: string; headers: Record<string, string>; body: any };
let sent: Sent[] = [];

const server = setupServer();
// Recorded in the order the requests go out; bodies are filled in as they are read.
server.events.on('request:start', ({ request }) => {
  // Pushed before the body is read: the position in `sent` is thus the order of sending, whichever
  // body is read first. Tests rely on it when they take `sent[1]` as the refresh and `sent[2]` as
  // the resend.
  const entry: Sent = {
    method: request.method,
    url: request.url,
    headers: Object.fromEntries(request.headers.entries()),
    body: undefined,
  };
  sent.push(entry);
  // A body can be read once, so a clone is read and the original is left for the handler. Nothing
  // waits for this read, and a test that looks at the newest request's body may have to give it a
  // turn first.
  void request
    .clone()
    .text()
    .then((text) => (entry.body = text ? JSON.parse(text) : undefined));
});

// A request with no handler fails its test instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
// Both pairs start out present and valid for an hour, in memory and on the device. The names are
// what later assertions compare with: `user-old` still being there means nothing replaced or
// removed it.
beforeEach(async () => {
  // The listener above reads the variable at each event, so it fills this new array from here on.
  sent = [];
  jest.mocked(log).mockClear();
  await TokenStore.setUserToken('user-old', 3600);
  await TokenStore.setUserRefreshToken('user-refresh');
  await TokenStore.setClientToken('client-old', 3600);
  await TokenStore.setClientRefreshToken('client-refresh');
});
// The server was set up without handlers, so this leaves none, and a test must script each path it
// calls.
afterEach(() => server.resetHandlers());

/**
 * Without a code the list is empty: `errorsDoc(401)` answers `{ errors: [] }`, which leaves the
 * client nothing but the status to decide on.
 */
const errorsDoc = (status: number, code?: string) =>
  HttpResponse.json({ errors: code ? [{ code, name: code }] : [] }, { status });

// The first attempt's answer is scripted; every later attempt (the resend) succeeds
// unless `resend` says otherwise.
function scriptService(
  path: string,
  first: () => Response,
  resend: () => Response = () => HttpResponse.json({ ok: true }),
) {
  // The count belongs to this one script. Scripting the same path again puts a new handler in
  // front with its own count, so the next request gets `first` again.
  let calls = 0;
  server.use(
    http.all(`${ORIGIN}${path}`, () => {
      // Counts requests of any method to the path, so the resend is the second one whatever verb
      // the test uses.
      calls += 1;
      return calls === 1 ? first() : resend();
    }),
  );
}

/**
 * The given answer is for refresh grants. A client-credentials grant succeeds regardless, which
 * lets a test refuse the refresh and still see the search client recover through a new grant.
 */
const refreshAnswers = (answer: () => Response) =>
  server.use(
    http.post(TOKEN_URL, async ({ request }) => {
      // Read from a clone, so that the request itself stays unread.
      const body = (await request.clone().json()) as { grant_type: string };
      if (body.grant_type === 'client_credentials') {
        return HttpResponse.json({
          access_token: 'client-granted',
          expires_in: 3600,
          refresh_token: 'client-refresh-2',
        });
      }
      return answer();
    }),
  );

/** An answer that never comes. */
const never = () => new Promise<Response>(() => undefined) as unknown as Response;

/**
 * Returns a function because a response body can be read once, so each refresh needs a new
 * response. The refresh token differs from the stored one, which shows whether a refresh
 * overwrites it.
 */
const refreshOk = (token: string) => () =>
  HttpResponse.json({ access_token: token, expires_in: 3600, refresh_token: 'ignored' });

/**
 * The three clients that send the user's bearer and share one set of failure rules. The first path
 * segment belongs to the client's base address, and `pathOf` takes it off again for the call.
 */
const userClients = [
  ['identity', authApiCall, '/identity/profile'],
  ['booking', reservationAPICall, '/booking/reservations'],
  ['payment', paymentApiCall, '/payment/stripe/setup-intents'],
] as const;

/**
 * Removes the first segment and no more: `/payment/stripe/setup-intents` becomes
 * `/stripe/setup-intents`.
 */
const pathOf = (full: string) => full.replace(/^\/[a-z]+/, '');
/**
 * The grant types asked of the token endpoint, in order of sending. An empty list therefore means
 * that no refresh and no new grant was tried.
 */
const grants = () =>
  sent.filter((request) => request.url === TOKEN_URL).map((r) => r.body.grant_type);

describe.each(userClients)('%s client on a failed first attempt', (_name, client, path) => {
  // A 401 alone does not decide: with the invalid-credentials code the sign-in data was wrong, and
  // a new token would not help. A 403 needs the token code to start a refresh, as the pair of
  // cases further down shows.
  it.each([
    ['invalid credentials, even with 401', () => errorsDoc(401, 'invalid_user_credentials'), 401],
    ['any other status', () => errorsDoc(500), 500],
    ['403 without a token code', () => errorsDoc(403), 403],
  ])('%s: fails with it, no refresh', async (_case, first, status) => {
    scriptService(path, first);
    await expect(client.get(pathOf(path))).rejects.toMatchObject({ response: { status } });
    expect(grants()).toEqual([]);
  });

  // Without an answer nothing is known about the token, so the pair must outlive a bad connection;
  // otherwise going offline would sign the user out.
  it.each([
    ['a lost connection', () => HttpResponse.error(), undefined],
    // The client's own time-out, shortened for the test.
    ['a time-out', never, 50],
  ])('no answer, by %s: fails with it, no refresh, nothing removed', async (_c, first, timeout) => {
    scriptService(path, first);
    // The first case passes an undefined time-out, which axios ignores in favour of the client's
    // default; the second gives up after 50 ms.
    const failure = await client.get(pathOf(path), { timeout }).catch((error: unknown) => error);
    // 0 is what `statusOf` gives for a failure that carries no response.
    expect(statusOf(failure)).toBe(0);
    if (timeout) expect(failure).toMatchObject({ code: 'ECONNABORTED' });
    expect(grants()).toEqual([]);
    expect([TokenStore.userToken?.token, TokenStore.userRefreshToken]).toEqual([
      'user-old',
      'user-refresh',
    ]);
  });

  // The two signs of a refused token: a 401 without the credentials code, or the token code under
  // another status, here 403.
  it.each([
    ['401', () => errorsDoc(401)],
    ['"access_token_invalid" with another status', () => errorsDoc(403, 'access_token_invalid')],
  ])('%s: refreshes the user pair and resends once', async (_case, first) => {
    scriptService(path, first);
    refreshAnswers(refreshOk('user-new'));
    // A body beyond ASCII and a query parameter, because both must come through the resend
    // unchanged.
    const answer = await client.post(pathOf(path), { note: 'é' }, { params: { page: 2 } });
    expect(answer.data).toEqual({ ok: true });
    // Three requests in order: the refused attempt, the refresh, the resend.
    const [attempt, refresh, again] = sent;
    expect(again.method).toBe('POST');
    // One turn of the event loop lets the listener finish reading the resend's body, which nothing
    // else in the test waits for.
    await new Promise((resolve) => setImmediate(resolve));
    // After the first attempt axios holds the body as text, so a resend built from the same config
    // could encode it twice or lose its JSON type. The parsed object and the content type together
    // rule out both.
    expect(again.body).toEqual({ note: 'é' });
    expect(again.headers['content-type']).toMatch(/^application\/json/);
    expect(attempt.headers.authorization).toBe('Bearer user-old');
    expect(refresh.body).toEqual({
      client_id: expect.any(String),
      client_secret: expect.any(String),
      refresh_token: 'user-refresh',
      grant_type: 'refresh_token',
      redirect_uri: expect.any(String),
    });
    // The refresh goes out without the language header and bearer that the request hooks put on
    // ordinary calls. The token endpoint identifies the caller by the body.
    expect(refresh.headers['x-zq-language']).toBeUndefined();
    expect(refresh.headers.authorization).toBeUndefined();
    expect(again.url).toBe(attempt.url);
    expect(again.headers.authorization).toBe('Bearer user-new');
    expect(again.headers['x-zq-language']).toBe(attempt.headers['x-zq-language']);
    expect(sent).toHaveLength(3);
    // The refresh keeps the pair's first refresh token.
    expect(TokenStore.userRefreshToken).toBe('user-refresh');
  });

  // The pair is dropped when the token endpoint refuses it with 400, 401 or 403. A 429, a 5xx or
  // silence says nothing about the refresh token, so the pair stays for a later try. Status 0 here
  // means a lost connection and -1 an answer that never comes.
  it.each([
    { refresh: 'without an answer', status: 0, kept: true },
    { refresh: 'given up after its time-out', status: -1, kept: true },
    { refresh: 'answered 429', status: 429, kept: true },
    { refresh: 'answered 500', status: 500, kept: true },
    { refresh: 'answered 503', status: 503, kept: true },
    { refresh: 'answered 400', status: 400, kept: false },
    { refresh: 'answered 401', status: 401, kept: false },
    { refresh: 'answered 403', status: 403, kept: false },
  ])(
    'a refresh $refresh fails the call with its failure; the user pair stays: $kept',
    async ({ status, kept }) => {
      scriptService(path, () => errorsDoc(401));
      refreshAnswers(() => {
        // Ends through the identity time-out, cut to 1000 ms by the mock above, which is well
        // within the time Jest allows a test.
        if (status < 0) return never();
        return status ? errorsDoc(status) : HttpResponse.error();
      });
      const failure = await client.get(pathOf(path)).catch((error: unknown) => error);
      // A time-out has no response either, so the -1 of the table is expected as 0, like a lost
      // connection.
      expect(statusOf(failure)).toBe(Math.max(status, 0));
      expect(grants()).toEqual(['refresh_token']);
      // A removed pair reads as no token and an empty refresh token.
      expect([TokenStore.userToken?.token, TokenStore.userRefreshToken]).toEqual(
        kept ? ['user-old', 'user-refresh'] : [undefined, ''],
      );
      // The device must agree with memory, or a dropped token would be back after the next start.
      // The client pair is not touched in either case.
      expect(secureStorage.values.has('userToken')).toBe(kept);
      expect(TokenStore.clientToken?.token).toBe('client-old');
    },
  );

  // The resend is answered 401 as well. If that started another refresh, a service that refuses
  // every token would keep the client in a loop; the single grant shows it stops.
  it('a failed resend fails the call with it, with no second refresh', async () => {
    scriptService(
      path,
      () => errorsDoc(401),
      () => errorsDoc(401),
    );
    refreshAnswers(refreshOk('user-new'));
    await expect(client.get(pathOf(path))).rejects.toMatchObject({ response: { status: 401 } });
    expect(grants()).toEqual(['refresh_token']);
  });
});

describe('time-outs', () => {
  // The time-outs are read from each client's axios instance, in the order of this array, so the
  // expected list below must keep the same order.
  it('every client gives a request up; booking and payment calls wait longest', async () => {
    const waits = await Promise.all(
      [authApiCall, searchAPICall, reservationAPICall, paymentApiCall].map(
        async (client) => (await client.instance()).defaults.timeout,
      ),
    );
    expect(waits).toEqual([
      1000, // shortened above
      15_000,
      timeouts.BOOKING_TIMEOUT_MS,
      timeouts.BOOKING_TIMEOUT_MS,
    ]);
    // Compared on the real module: against the mocked 1000 ms the identity half of this check
    // would say little.
    expect(timeouts.BOOKING_TIMEOUT_MS).toBeGreaterThan(
      Math.max(timeouts.IDENTITY_TIMEOUT_MS, timeouts.SEARCH_TIMEOUT_MS),
    );
  });
});

describe('search client on a failed first attempt', () => {
  const path = '/search/countries';

  // Here a 403 with the token code is no reason to refresh, unlike on the user clients: for search
  // only the 401 is shown to start one.
  it.each([
    ['"access_token_invalid" with 403', () => errorsDoc(403, 'access_token_invalid'), 403],
    ['400', () => errorsDoc(400), 400],
  ])('%s: fails with it', async (_case, first, status) => {
    scriptService(path, first);
    await expect(searchAPICall.get('/countries')).rejects.toMatchObject({ response: { status } });
    expect(grants()).toEqual([]);
  });

  it('gives up a request that gets no answer in 15 s, as a failure; nothing removed', async () => {
    scriptService(path, never);
    // The same rule with a shorter wait, so that the test does not take 15 s.
    await expect(searchAPICall.get('/countries', { timeout: 50 })).rejects.toMatchObject({
      code: 'ECONNABORTED',
    });
    expect(grants()).toEqual([]);
    expect(TokenStore.clientToken?.token).toBe('client-old');
  });

  it('offline: fails and removes nothing', async () => {
    scriptService(path, () => HttpResponse.error());
    // A first attempt without an answer rejects. Completing with nothing, tested further down, is
    // for a refresh or resend that fails after a 401.
    await expect(searchAPICall.get('/countries')).rejects.toBeDefined();
    expect(TokenStore.clientToken?.token).toBe('client-old');
  });

  // The reverse of the user clients, where the same code under a 401 stops the refresh: a client
  // token involves no user credentials.
  it('401, even with the invalid-credentials code: refreshes the client pair and resends', async () => {
    scriptService(path, () => errorsDoc(401, 'invalid_user_credentials'));
    refreshAnswers(refreshOk('client-new'));
    const answer = await searchAPICall.get('/countries');
    expect(answer?.data).toEqual({ ok: true });
    // The client's own refresh token is sent, not the user's; `sent[0]` is the refused attempt and
    // `sent[2]` the resend.
    expect(sent[1].body.refresh_token).toBe('client-refresh');
    expect(sent[2].headers.authorization).toBe('Bearer client-new');
  });

  // Four requests: the attempt (401), the refresh (400), a client-credentials grant, and the
  // resend with the token just granted.
  it('a refresh answered 400 falls back on a new client grant with the user bearer', async () => {
    scriptService(path, () => errorsDoc(401));
    refreshAnswers(() => errorsDoc(400));
    const answer = await searchAPICall.get('/countries');
    expect(answer?.data).toEqual({ ok: true });
    expect(grants()).toEqual(['refresh_token', 'client_credentials']);
    // The grant is sent with the user's bearer, while the resend after it carries the new client
    // token.
    expect(sent[2].headers.authorization).toBe('Bearer user-old');
    expect(sent[3].headers.authorization).toBe('Bearer client-granted');
    // A new grant replaces the stored refresh token, `client-refresh`, which the service has just
    // refused.
    expect(TokenStore.clientRefreshToken).toBe('client-refresh-2');
  });

  // A refresh answered 500 does not lead to a new grant as a 400 does. In the second case the
  // refresh succeeds and the service refuses the new token too.
  it.each([
    ['the refresh fails', () => errorsDoc(500), () => HttpResponse.json({ ok: true })],
    ['the resend fails', refreshOk('client-new'), () => errorsDoc(401)],
  ])(
    '%s: the client pair goes, the failure is logged, the call completes with no answer',
    async (_case, refresh, resend) => {
      scriptService(path, () => errorsDoc(401), resend);
      refreshAnswers(refresh);
      // Resolves with undefined instead of rejecting, so callers of the search client must allow
      // for a missing answer.
      await expect(searchAPICall.get('/countries')).resolves.toBeUndefined();
      expect(TokenStore.clientToken).toBeUndefined();
      // With the pair gone, the next search call does not start from a token that has just failed.
      // The user stays signed in.
      expect(TokenStore.clientRefreshToken).toBe('');
      expect(log).toHaveBeenCalledTimes(1);
      expect(TokenStore.userToken?.token).toBe('user-old');
    },
  );
});

describe('search client calls that end without an answer', () => {
  it('are typed so for every way of sending, and complete so for put and request', async () => {
    // Compile-time: no sending method of the client is left untyped, and each one's answer
    // may be missing.
    type Sending = Exclude<keyof SearchApiClient, 'instance'>;
    // True when a method's promise may resolve to undefined, false when its answer is typed as
    // present.
    type MayBeMissing<K extends keyof SearchApiClient> = SearchApiClient[K] extends (
      ...args: never[]
    ) => Promise<infer R>
      ? undefined extends R
        ? true
        : false
      : false;
    // The mapped type demands one entry per sending method. Adding a method without an entry, or
    // typing one so that its answer is certain, makes this literal fail the type check.
    const everyMethod: { [K in Sending]: MayBeMissing<K> } = {
      request: true,
      get: true,
      delete: true,
      post: true,
      put: true,
      patch: true,
    };
    // Holds for any literal that compiles; the real check is made by the type checker.
    expect(Object.values(everyMethod).every(Boolean)).toBe(true);

    scriptService(
      '/search/favourites',
      () => errorsDoc(401),
      () => errorsDoc(401),
    );
    refreshAnswers(refreshOk('client-new'));
    await expect(searchAPICall.put('/favourites', { ids: [1] })).resolves.toBeUndefined();
    // A new script, so that this call again meets a first attempt and a resend. The call before it
    // removed the client pair, so this one begins with no client token held.
    scriptService(
      '/search/favourites',
      () => errorsDoc(401),
      () => errorsDoc(401),
    );
    await expect(searchAPICall.request({ url: '/favourites' })).resolves.toBeUndefined();
  });
});

describe('request hooks', () => {
  // Each client picks its own pair: a booking call with the client token, or a search call with
  // the user's, would show up here as the wrong bearer.
  it('sends the user bearer on booking calls and the client bearer on search calls', async () => {
    server.use(http.all(`${ORIGIN}/*`, () => HttpResponse.json({})));
    await reservationAPICall.post('/reservations', { a: 1 });
    await searchAPICall.get('/countries');
    const bearerOf = (part: string) =>
      sent.find((r) => r.url.includes(part))?.headers.authorization;
    expect(bearerOf('/booking/')).toBe('Bearer user-old');
    expect(bearerOf('/search/')).toBe('Bearer client-old');
    expect(sent.every((request) => request.headers['x-zq-language'] === 'en')).toBe(true);
  });

  // The order matters: the pair is gone before the request is built, so the user is signed out on
  // the device even if the service does not answer. The client pair stays, as search needs no
  // user.
  it('drops the user pair before a sign-out request, which goes without a bearer', async () => {
    server.use(http.get(`${ORIGIN}/identity/logout`, () => HttpResponse.json({})));
    await authApiCall.get('/logout');
    expect(sent[0].headers.authorization).toBeUndefined();
    expect(TokenStore.userToken).toBeUndefined();
    expect(TokenStore.clientToken?.token).toBe('client-old');
  });
});

describe('many requests answered 401 at once', () => {
  // Twenty calls leave with `user-old` and are all refused, so their refreshes overlap. None of
  // them may fail because another one has stored its token first.
  it('each refreshes on its own, completes exactly once, and the last token stays', async () => {
    const unhandled = jest.fn();
    // Catches a rejection that no caller sees, such as one from a refresh promise left without a
    // handler.
    process.on('unhandledRejection', unhandled);
    let issued = 0;
    server.use(
      http.get(`${ORIGIN}/booking/reservations/:id`, ({ request }) =>
        request.headers.get('authorization') === 'Bearer user-old'
          ? errorsDoc(401)
          : HttpResponse.json({ id: new URL(request.url).pathname }),
      ),
    );
    // Refreshes are numbered as they are answered, from `user-1` to `user-20`; the last one must
    // be what the store ends up with.
    refreshAnswers(() => refreshOk(`user-${(issued += 1)}`)());
    const settled = jest.fn();
    const calls = Array.from({ length: 20 }, (_, index) =>
      reservationAPICall.get(`/reservations/${index}`).then((answer) => {
        // Counted apart from the results, as `Promise.all` would not show a callback that ran
        // twice.
        settled();
        return answer.data.id;
      }),
    );
    const ids = await Promise.all(calls);
    expect(ids).toEqual(Array.from({ length: 20 }, (_, index) => `/booking/reservations/${index}`));
    expect(settled).toHaveBeenCalledTimes(20);
    expect(grants()).toHaveLength(20);
    expect(TokenStore.userToken?.token).toBe('user-20');
    // Node reports an unhandled rejection after the pending promise callbacks have run, so the
    // listener stays on for one more turn.
    await new Promise((resolve) => setImmediate(resolve));
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });
});

// A JSON Web Token whose payload is the given record (the app does not check signatures).
const jwt = (payload: unknown) =>
  ['{"alg":"none"}', JSON.stringify(payload), 'signature']
    .map((part) => Buffer.from(part).toString('base64url'))
    .join('.');
/**
 * The owner sits in an object under `sub`: owner 1 gives the payload
 * `{"sub":{"token_owner_id":1}}`. The same number gives the same text, so tests can compare whole
 * tokens.
 */
const ownerToken = (owner: number) => jwt({ sub: { token_owner_id: owner } });

// The identity service of a sign-in: the authorization step, and a token endpoint whose
// grants are numbered per kind (the n-th code grant's token names owner n). The first
// request of the kind `held` waits until it is let go.
function identityService(held?: string, codeToken: (n: number) => string = ownerToken) {
  // Placeholders until the promise executors, which run at once, put the resolvers in: `release`
  // ends the wait, and `arrived` tells the test that the held request has reached the service.
  let release = () => {};
  const letGo = new Promise<void>((resolve) => (release = resolve));
  let arrive = () => {};
  const arrived = new Promise<void>((resolve) => (arrive = resolve));
  const counts: Record<string, number> = {};
  server.use(
    http.get(`${ORIGIN}/identity/oauth2/authorize`, () => HttpResponse.json({})),
    http.get(`${ORIGIN}/identity/logout`, () => HttpResponse.json({})),
    http.post(TOKEN_URL, async ({ request }) => {
      const { grant_type: kind } = (await request.clone().json()) as { grant_type: string };
      // Numbered on arrival, before any waiting, so the held request stays number 1 even though
      // number 2 is answered earlier.
      const n = (counts[kind] = (counts[kind] ?? 0) + 1);
      // Later grants of the same kind pass, otherwise a newer sign-in could not overtake the held
      // one.
      if (kind === held && n === 1) {
        arrive();
        await letGo;
      }
      // The token's text tells which grant it came from, for example `client-2` for the second
      // client grant.
      const token = {
        authorization_code: () => codeToken(n),
        client_credentials: () => `client-${n}`,
        refresh_token: () => `refreshed-${n}`,
      }[kind]!();
      return HttpResponse.json({ access_token: token, expires_in: 3600, refresh_token: `r-${n}` });
    }),
  );
  // Without `held` no request waits, and `arrived` stays pending; such tests leave both unused.
  return { arrived, release };
}

/**
 * The token as the device holds it, or undefined when there is no record, in the same form as the
 * in-memory value it is compared with.
 */
const storedToken = (key: string) => {
  const value = secureStorage.values.get(key);
  return value === undefined ? undefined : (JSON.parse(value).token as string);
};

describe('token answers that come after a sign-out or a newer grant', () => {
  const signOut = () => authApiCall.get('/logout');
  // The refused booking call is what sends the refresh; it is that refresh, not the booking
  // request, that the service holds.
  const bookingCall = () => {
    scriptService('/booking/reservations', () => errorsDoc(401));
    return reservationAPICall.get('/reservations');
  };

  // `user` and `client` are the tokens that must be left at the end. A sign-in that overtakes a
  // refresh is the first code grant, hence owner 1; one that overtakes another sign-in is the
  // second, hence owner 2.
  it.each([
    {
      late: 'a sign-in grant',
      held: 'authorization_code',
      call: getUserToken,
      after: 'a sign-out',
      overtake: signOut,
      user: undefined,
      client: 'client-old',
    },
    {
      late: 'a refresh',
      held: 'refresh_token',
      call: bookingCall,
      after: 'a sign-out',
      overtake: signOut,
      user: undefined,
      client: 'client-old',
    },
    {
      late: 'a refresh',
      held: 'refresh_token',
      call: bookingCall,
      after: 'a new sign-in',
      overtake: getUserToken,
      user: ownerToken(1),
      client: 'client-old',
    },
    {
      late: 'a sign-in grant',
      held: 'authorization_code',
      call: getUserToken,
      after: 'a newer sign-in',
      overtake: getUserToken,
      user: ownerToken(2),
      client: 'client-old',
    },
    {
      late: 'a client grant',
      held: 'client_credentials',
      call: getClientToken,
      after: 'a newer client grant',
      overtake: getClientToken,
      user: 'user-old',
      client: 'client-2',
    },
  ])(
    '$late answered after $after is not stored, and its call fails',
    async ({ held, call, overtake, user, client }) => {
      const { arrived, release } = identityService(held);
      // The handler is attached at once, because the call may reject while the test is waiting for
      // something else.
      const late = call().catch((error: unknown) => error);
      // Overtaking may start only once the late request is at the service; before that the two
      // could be numbered the other way round. The old answer is let go after the newer step is
      // complete.
      await arrived;
      await overtake();
      release();
      expect(await late).toBeInstanceOf(StaleTokenAnswerError);
      expect([TokenStore.userToken?.token, TokenStore.clientToken?.token]).toEqual([user, client]);
      // Memory and device are checked apart: a stale token written to the device alone would turn
      // up at the next start.
      expect([storedToken('userToken'), storedToken('clientToken')]).toEqual([user, client]);
    },
  );
});

describe('the user id of a sign-in', () => {
  it('is the token owner id as text', async () => {
    identityService();
    // The token holds the number 1, and the grant hands it on as the text `1`.
    await expect(getUserToken()).resolves.toBe('1');
    expect(TokenStore.userToken?.token).toBe(ownerToken(1));
    expect(TokenStore.userRefreshToken).toBe('r-1');
  });

  // The token endpoint answers with success in each case; what fails the sign-in is a token that
  // does not name its owner.
  it.each([
    ['is no JSON Web Token', 'not-a-token'],
    ['has no sub', jwt({ iat: 1 })],
    ['has a sub that is a text', jwt({ sub: '1234' })],
    ['has no token_owner_id', jwt({ sub: {} })],
    ['has an empty token_owner_id', jwt({ sub: { token_owner_id: '' } })],
    ['has a null token_owner_id', jwt({ sub: { token_owner_id: null } })],
  ])('fails the grant and leaves no user pair when the token %s', async (_case, token) => {
    identityService(undefined, () => token);
    await expect(getUserToken()).rejects.toBeInstanceOf(TokenOwnerError);
    // The pair from before the sign-in, `user-old`, is gone as well, so the app is not left signed
    // in with the earlier user's token after a failed change of user.
    expect([TokenStore.userToken, TokenStore.userRefreshToken]).toEqual([undefined, '']);
    expect(secureStorage.values.has('userToken')).toBe(false);
    expect(secureStorage.values.has('userRefreshToken')).toBe(false);
    expect(TokenStore.clientToken?.token).toBe('client-old');
  });
});

describe("the code grant's proof key", () => {
  it('asks with an S256 challenge after the authorization parameters, and grants with its verifier', async () => {
    identityService();
    await getUserToken();
    // The second sign-in follows the first, so the n-th authorization and the n-th code grant
    // belong together and can be matched by index.
    await getUserToken();
    const authorizations = sent.filter((request) => request.url.includes('/oauth2/authorize'));
    const grants = sent.filter((request) => request.body?.grant_type === 'authorization_code');
    const verifiers = grants.map((grant) => grant.body.code_verifier as string);
    authorizations.forEach((authorization, index) => {
      const query = new URL(authorization.url).searchParams;
      // The order is checked too: the two challenge parameters come after the three of the
      // authorization.
      expect([...query.keys()]).toEqual([
        'response_type',
        'redirect_uri',
        'client_id',
        'code_challenge',
        'code_challenge_method',
      ]);
      expect(query.get('code_challenge_method')).toBe('S256');
      // Recomputed from the verifier sent in the matching grant, as the service does it. A
      // verifier from another sign-in would give a different challenge.
      expect(query.get('code_challenge')).toBe(codeChallengeOf(verifiers[index]));
      expect(Object.keys(grants[index].body)).toEqual([
        'grant_type',
        'client_id',
        'client_secret',
        'redirect_uri',
        'code_verifier',
      ]);
    });
    expect(verifiers).toEqual([expect.stringMatching(/^[0-9a-f]{64}$/), expect.any(String)]);
    // A verifier serves one sign-in only.
    expect(verifiers[0]).not.toBe(verifiers[1]);
  });
});
