/** @jest-environment node */
import net from 'node:net';

import type { FastifyInstance } from 'fastify';

import { DEMO_USER } from './data/users';
import { MAX_PROVIDER_GRANTS, PROVIDER_GRANT_LIFETIME_MS } from './identity/providers';
import { MAX_JSON_DEPTH, nestsDeeperThan } from './jsonDepth';
import { buildServer } from './server';
import { bearer, clientGrant, signIn } from './testHelpers';

// What one client can make the back end hold: fields, codes, connections and nesting.

let app: FastifyInstance;
/**
 * The server reads this variable through a closure, so a test moves the back end's time by adding
 * to it, without waiting.
 */
let clock: number;
beforeEach(async () => {
  clock = Date.parse('2030-01-01T08:00:00Z');
  app = await buildServer({ now: () => clock });
});
afterEach(() => app.close());

describe('sign-up', () => {
  // The given attributes are spread last and replace the defaults. The confirmation follows the
  // given password, so the overlong one is refused for its length and not for a mismatch.
  const signUp = (attributes: Record<string, string>) =>
    app.inject({
      method: 'POST',
      url: '/identity/sign_up',
      payload: {
        data: {
          type: 'user',
          attributes: {
            'first-name': 'Vavudoro',
            'last-name': 'User',
            email: 'new@corvane.test',
            password: 'Secret123',
            'password-confirmation': attributes.password ?? 'Secret123',
            locale: 'fr',
            ...attributes,
          },
        },
      },
    });

  // The names and the password have 256 characters, one over the limit; the e-mail address has 250
  // plus 13, so 263. The password starts with a digit, so that it is not letters alone. A first
  // name of one space counts as empty.
  it.each([
    [
      'an e-mail address over 255 characters',
      { email: `${'a'.repeat(250)}@corvane.test` },
      'invalid_email_address',
    ],
    ['a first name over 255 characters', { 'first-name': 'A'.repeat(256) }, 'first_name_too_long'],
    ['a last name over 255 characters', { 'last-name': 'B'.repeat(256) }, 'last_name_too_long'],
    ['an empty first name', { 'first-name': ' ' }, 'first_name_cannot_be_empty'],
    ['a last name with digits', { 'last-name': 'User 2' }, 'invalid_last_name'],
    ['a password over 255 characters', { password: `1${'x'.repeat(255)}` }, 'invalid_password'],
    ['a language that is no language tag', { locale: 'x'.repeat(300) }, 'invalid_locale'],
  ])('refuses %s as a profile update does, and makes no account', async (_, attributes, code) => {
    // Counted before the request, so the comparison below shows that the refusal left no account
    // behind; the absent cookie shows that nobody was signed in either.
    const users = app.backend.store.users.size;
    const reply = await signUp(attributes);
    expect([reply.statusCode, reply.json().errors[0].code]).toEqual([422, code]);
    expect(app.backend.store.users.size).toBe(users);
    expect(reply.headers['set-cookie']).toBeUndefined();
  });

  it('takes what the app sends', async () => {
    expect((await signUp({ locale: 'es' })).statusCode).toBe(201);
  });
});

describe('Google codes and Facebook tokens', () => {
  const handOut = async (provider: 'google' | 'facebook') => {
    const reply = await app.inject({
      method: 'POST',
      url: `/identity/providers/${provider}/grant`,
      payload: { identity: 'demo' },
    });
    const { serverAuthCode, accessToken } = reply.json();
    // The reply carries a code for one provider and a token for the other; whichever is present is
    // the key that exchange takes.
    return (serverAuthCode ?? accessToken) as string;
  };
  // Google's key travels in the query of a GET, the default method of inject, and so has to be
  // encoded; Facebook's goes in a JSON body.
  const exchange = (provider: 'google' | 'facebook', key: string) =>
    provider === 'google'
      ? app.inject({ url: `/identity/login/google/callback?code=${encodeURIComponent(key)}` })
      : app.inject({
          method: 'POST',
          url: '/identity/login/facebook',
          payload: { accessToken: key },
        });

  it.each(['google', 'facebook'] as const)(
    '%s: an unused one expires and is removed; however many are handed out, few are kept',
    async (provider) => {
      // Both are handed out at the same moment. One is accepted a second before the lifetime ends,
      // the other is refused exactly at its end, so the last instant no longer counts.
      const early = await handOut(provider);
      const late = await handOut(provider);
      clock += PROVIDER_GRANT_LIFETIME_MS - 1000;
      expect((await exchange(provider, late)).statusCode).toBe(200);
      clock += 1000;
      expect((await exchange(provider, early)).statusCode).toBe(401);
      // One more is handed out, and it must be the only one kept: the used one and the expired one
      // are both gone.
      await handOut(provider);
      expect(app.backend.store.providerGrants.size).toBe(1);

      // The clock stands still during this loop, so no grant expires and only the upper limit can
      // hold the number down.
      for (let round = 0; round < MAX_PROVIDER_GRANTS + 5; round += 1) await handOut(provider);
      expect(app.backend.store.providerGrants.size).toBe(MAX_PROVIDER_GRANTS);
    },
    // Some ten thousand requests: about two seconds alone, more beside the other suites.
    30_000,
  );
});

describe('connections', () => {
  let port: number;
  beforeEach(async () => {
    // The server of the outer hook is replaced by one with short timeouts. It has to listen on a
    // real port, because inject opens no connection that could time out; port 0 lets the system
    // pick a free one. The outer afterEach closes this server, as it reads the same variable.
    await app.close();
    app = await buildServer({
      timeouts: { request: 400, headers: 300, idle: 2000, keepAlive: 300, check: 100 },
    });
    await app.listen({ port: 0, host: '127.0.0.1' });
    port = (app.server.address() as net.AddressInfo).port;
  });

  /** Opens a connection, writes the text and waits for the back end to close it. */
  const heldFor = (text: string) =>
    new Promise<{ ms: number; answer: string }>((resolve, reject) => {
      // The time runs from the connection attempt to the close, whichever side is slow. A
      // connection error rejects the promise and so fails the test instead of counting as a close.
      const started = Date.now();
      let answer = '';
      const socket = net.connect(port, '127.0.0.1', () => socket.write(text));
      socket.on('data', (chunk) => (answer += chunk));
      socket.on('error', reject);
      socket.on('close', () => resolve({ ms: Date.now() - started, answer }));
    });

  // Its length in characters serves as the Content-Length below, which is right only while the
  // demo e-mail address and password are plain ASCII.
  const body = JSON.stringify({ email: DEMO_USER.email, password: DEMO_USER.password });

  // The first text announces the whole body but sends 10 characters of it, the second lacks the
  // blank line that ends the headers, and the third is a complete request whose connection is then
  // left unused.
  it.each([
    [
      'a body that stops half-way',
      `POST /identity/login HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nContent-Length: ${body.length}\r\n\r\n${body.slice(0, 10)}`,
      '408',
    ],
    ['headers that never end', 'GET /local/metadata.json HTTP/1.1\r\nHost: x\r\n', '408'],
    [
      'a kept-alive connection after its answer',
      'GET /local/metadata.json HTTP/1.1\r\nHost: x\r\n\r\n',
      '200',
    ],
  ])('closes %s in time', async (_, text, status) => {
    // Fifty connections are held at once, so closing them must not depend on their being handled
    // one after another.
    const held = await Promise.all(Array.from({ length: 50 }, () => heldFor(text)));
    for (const { ms, answer } of held) {
      // The status is the second word of the status line, as in "HTTP/1.1 408 Request Timeout".
      expect(answer.split(' ')[1]).toBe(status);
      // 1500 ms leaves room above the 400 ms request limit and the 100 ms check interval, but lies
      // below the 2000 ms idle limit, so the idle limit alone could not make this pass.
      expect(ms).toBeLessThan(1500);
    }
    // Asks the server for its own count, since the client seeing a close does not by itself show
    // that the server has let go.
    const open = await new Promise<number>((resolve) =>
      app.server.getConnections((_error, count) => resolve(count)),
    );
    expect(open).toBe(0);
  });
});

describe('nesting of JSON bodies', () => {
  // The inner object is the last level: a depth of 3 gives {"a":{"a":{}}}.
  const nested = (depth: number, inner = '{}') =>
    '{"a":'.repeat(depth - 1) + inner + '}'.repeat(depth - 1);

  it.each([
    [MAX_JSON_DEPTH, false],
    [MAX_JSON_DEPTH + 1, true],
  ])('counts objects and lists: %i levels are too deep: %s', (depth, tooDeep) => {
    expect(nestsDeeperThan(nested(depth), MAX_JSON_DEPTH)).toBe(tooDeep);
    // The list takes the place of one object, so the total depth is the same and the answer must
    // be too. Exactly the maximum is still allowed.
    expect(nestsDeeperThan(`[${nested(depth - 1)}]`, MAX_JSON_DEPTH)).toBe(tooDeep);
  });

  it('does not count brackets inside texts', () => {
    // The real depth is 1. Counted, the 200 brackets in the first text would far exceed the limit
    // of 4; the second puts an escaped backslash and an escaped quote ahead of its brackets, which
    // must not be taken for the end of the text.
    expect(nestsDeeperThan(JSON.stringify({ a: '[{'.repeat(100), b: '\\"[[[' }), 4)).toBe(false);
  });

  it.each([
    ['the sign-in', 'POST', '/identity/login'],
    ['a profile update', 'PATCH', '/identity/user'],
    ['a booking creation', 'POST', '/booking/reservations'],
  ] as const)(
    'refuses %s nested too deep with a 400, before any handler',
    async (_, method, url) => {
      const { tokens } = await signIn(app, DEMO_USER.email, DEMO_USER.password);
      // Kept as text, because the store's list is live and would show any change on both sides of
      // the comparison.
      const before = JSON.stringify(app.backend.store.bookings);
      const reply = await app.inject({
        method,
        url,
        headers: { ...bearer(tokens.access_token), 'content-type': 'application/json' },
        payload: `{"data":{"attributes":{"additional-infos":${nested(5000)}}}}`,
      });
      expect([reply.statusCode, reply.json().errors[0].code]).toEqual([400, 'invalid_json']);
      expect(JSON.stringify(app.backend.store.bookings)).toBe(before);
      // An ordinary request with the same token must still be answered after the refusal, so the
      // deep body has harmed neither the session nor the server.
      const list = await app.inject({
        url: '/booking/reservations',
        query: { page_number: '1', page_size: '100' },
        headers: bearer(tokens.access_token),
      });
      expect(list.statusCode).toBe(200);
    },
  );
});

describe('bodies of the wrong shape', () => {
  // The ids in these paths need not exist: a 404 or any other answer below 500 passes.
  const ROUTES = [
    ['POST', '/identity/payment-methods'],
    ['POST', '/identity/vehicles'],
    ['POST', '/identity/sign_up'],
    ['PATCH', '/identity/user'],
    ['POST', '/identity/update_password'],
    ['POST', '/identity/login'],
    ['POST', '/identity/login/facebook'],
    ['POST', '/identity/oauth2/access_token'],
    ['POST', '/identity/providers/google/grant'],
    ['POST', '/booking/reservations'],
    ['PATCH', '/booking/reservations/5001'],
    ['PATCH', '/booking/payment/transactions/1'],
    ['POST', '/payment/stripe/setup-intents'],
    ['POST', '/payment/provider/setup-intents/seti_1/confirm'],
    ['POST', '/payment/provider/3ds/pi_1'],
    ['POST', '/local/switches'],
  ] as const;
  // Each is valid JSON once stringified, also the bare text and null, so what is tested is the
  // handling of the shape and not of broken syntax.
  const BODIES = [{ data: {} }, { data: { attributes: null } }, { data: [] }, {}, [], 'x', null];

  it('POST /identity/payment-methods with {"data":{}} is a 422 naming what is missing', async () => {
    const { tokens } = await signIn(app, DEMO_USER.email, DEMO_USER.password);
    const reply = await app.inject({
      method: 'POST',
      url: '/identity/payment-methods',
      headers: bearer(tokens.access_token),
      payload: { data: {} },
    });
    expect([reply.statusCode, reply.json().errors[0].source]).toEqual([
      422,
      { pointer: '/data/attributes' },
    ]);
  });

  it.each(ROUTES)('%s %s answers every one without a server error', async (method, url) => {
    const { tokens } = await signIn(app, DEMO_USER.email, DEMO_USER.password);
    const client = (await clientGrant(app)).access_token;
    // A user's token and a client's are both tried, since a route may turn one of them away before
    // it looks at the body. That makes 14 requests per route, one after another on the same
    // server.
    for (const token of [tokens.access_token, client]) {
      for (const payload of BODIES) {
        const reply = await app.inject({
          method,
          url,
          headers: { ...bearer(token), 'content-type': 'application/json' },
          payload: JSON.stringify(payload),
        });
        // The body stands on both sides of the comparison only so that a failure names the one
        // that caused it.
        expect([JSON.stringify(payload), reply.statusCode < 500]).toEqual([
          JSON.stringify(payload),
          true,
        ]);
      }
    }
  });
});
