/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import { DEMO_USER, FRESH_USER } from '../data/users';
import { buildServer } from '../server';
import { CODE_LIFETIME_MS, SESSION_IDLE_MS } from './sessions';
import {
  authorize,
  bearer,
  clientCredentials,
  clientGrant,
  codeOf,
  decodePayload,
  REDIRECT_URI,
  requestToken,
  signIn,
} from '../testHelpers';

/**
 * Some groups below close this server and build another with their own options. The closing hook
 * reads the variable when it runs, so it ends whichever server is current.
 */
let app: FastifyInstance;
beforeEach(async () => {
  app = await buildServer();
});
afterEach(() => app.close());

/**
 * Reads the current server at each call, so it also works in the groups that replace it.
 */
const token = (payload: Record<string, unknown>) => requestToken(app, payload);

describe('token endpoint', () => {
  it('grants a client pair whose JWT names the client owner in a sub record', async () => {
    const grant = await clientGrant(app);
    expect(grant.expires_in).toBe(3600);
    expect(grant.refresh_token).toEqual(expect.any(String));
    const payload = decodePayload(grant.access_token);
    expect(payload.sub).toEqual(expect.objectContaining({ token_owner_id: 1 }));
    // Both values are in seconds: the lifetime told to the client must equal the one written into
    // the JWT.
    expect(payload.exp - payload.iat).toBe(3600);
  });

  // Each row is laid over a valid client-credentials request, so the fields it changes are the
  // only reason for the refusal. A bad client is a 401, a bad grant a 400.
  it.each([
    ['a wrong secret', { client_secret: 'nope' }, 401, 'invalid_client'],
    ['an unknown grant', { grant_type: 'password' }, 400, 'unsupported_grant_type'],
    [
      'an unknown refresh token',
      { grant_type: 'refresh_token', refresh_token: 'x' },
      400,
      'invalid_grant',
    ],
    [
      'an empty refresh token',
      { grant_type: 'refresh_token', refresh_token: '' },
      400,
      'invalid_grant',
    ],
    [
      'an unknown code',
      { grant_type: 'authorization_code', code: 'x', redirect_uri: REDIRECT_URI },
      400,
      'invalid_grant',
    ],
  ])('refuses %s', async (_, changes, status, code) => {
    // The row's changes come last so that they override the valid secret and grant type.
    const reply = await token({
      ...clientCredentials(app),
      grant_type: 'client_credentials',
      ...changes,
    });
    expect(reply.statusCode).toBe(status);
    expect(reply.json().errors[0].code).toBe(code);
  });

  it('refreshes again and again with the first refresh token until a new grant replaces it', async () => {
    const first = await clientGrant(app);
    const refresh = () =>
      token({
        ...clientCredentials(app),
        refresh_token: first.refresh_token,
        grant_type: 'refresh_token',
        redirect_uri: REDIRECT_URI,
      });
    // The same refresh token is sent three times and must work each time: a refresh does not use
    // it up. Each answer must still carry an access token other than the first.
    for (let round = 0; round < 3; round += 1) {
      const reply = await refresh();
      expect(reply.statusCode).toBe(200);
      expect(reply.json().access_token).not.toBe(first.access_token);
    }
    // A second grant for the same client replaces the refresh token, so the very call that
    // succeeded three times is now refused.
    await clientGrant(app);
    expect((await refresh()).statusCode).toBe(400);
  });
});

describe('sign-in and code flow', () => {
  it('login → authorize redirect with a code → code grant → profile', async () => {
    // The address has capitals and a trailing space, yet must find the demo account. Within this
    // test "authorize" is the reply of that step and hides the imported helper.
    const { login, authorize, grant, tokens } = await signIn(
      app,
      'Demo@Corvane.test ',
      DEMO_USER.password,
    );
    expect(login.statusCode).toBe(200);
    // The pattern is anchored at both ends, so an added attribute such as an expiry would fail it.
    expect(String(login.headers['set-cookie'])).toMatch(
      /^connect\.sid=[0-9a-f]+; Path=\/; HttpOnly; SameSite=Lax$/,
    );
    expect(authorize.statusCode).toBe(302);
    expect(String(authorize.headers.location)).toMatch(
      /^http:\/\/localhost\/identity\/oauth2\/callback\/\?code=/,
    );
    expect(grant.statusCode).toBe(200);
    // The token now names the user as its owner, where a client grant names the client.
    expect(decodePayload(tokens.access_token).sub.token_owner_id).toBe(DEMO_USER.id);

    const profile = await app.inject({
      url: '/identity/profile',
      headers: bearer(tokens.access_token),
    });
    expect(profile.statusCode).toBe(200);
    expect(profile.json().data).toEqual(
      expect.objectContaining({
        type: 'user',
        id: String(DEMO_USER.id),
        attributes: expect.objectContaining({
          email: DEMO_USER.email,
          'first-name': 'Camille',
          'phone-country-id': 1,
          'agreed-to-provide-personal-data-for-commercial-purposes': true,
        }),
      }),
    );
    // Only the path is requested, without the code, and the callback page must still answer.
    const callback = await app.inject({
      url: new URL(String(authorize.headers.location)).pathname,
    });
    expect(callback.statusCode).toBe(200);
  });

  it('uses a code once, and only with its redirect URI', async () => {
    // The sign-in helper has already exchanged this code, so sending it again is the second use.
    const { code } = await signIn(app, DEMO_USER.email, DEMO_USER.password);
    const again = await token({
      code,
      grant_type: 'authorization_code',
      ...clientCredentials(app),
      redirect_uri: REDIRECT_URI,
    });
    expect(again.statusCode).toBe(400);

    const { cookie } = await signIn(app, DEMO_USER.email, DEMO_USER.password);
    // The first code is spent, so the session cookie is used to get another. Client and code are
    // then valid, which leaves the redirect URI as the only cause of the 400.
    const fresh = codeOf(await authorize(app, cookie));
    const otherUri = await token({
      code: fresh,
      grant_type: 'authorization_code',
      ...clientCredentials(app),
      redirect_uri: 'http://localhost/elsewhere/',
    });
    expect(otherUri.statusCode).toBe(400);
  });

  it('answers a wrong password with invalid_user_credentials and sets no cookie', async () => {
    const reply = await app.inject({
      method: 'POST',
      url: '/identity/login',
      payload: { email: DEMO_USER.email, password: 'wrong' },
    });
    expect(reply.statusCode).toBe(401);
    expect(reply.json().errors[0].code).toBe('invalid_user_credentials');
    // A failed login must not leave the browser with a session cookie.
    expect(reply.headers['set-cookie']).toBeUndefined();
  });

  // The third value picks the cookie: none, one of a live session, or one whose session was logged
  // out. The foreign redirect is tried with a live session, so its 400 cannot come from a missing
  // sign-in.
  it.each([
    ['no session', REDIRECT_URI, undefined, 401],
    ['a redirect to another origin', 'http://evil.test/identity/oauth2/callback/', 'session', 400],
    ['a logged-out session', REDIRECT_URI, 'logged-out', 401],
  ])('does not authorize with %s', async (_, redirectUri, session, status) => {
    let cookie: string | undefined;
    // The parentheses are needed: without them the opening brace would start a block instead of an
    // assignment. With no session wanted, the cookie stays undefined.
    if (session) ({ cookie } = await signIn(app, DEMO_USER.email, DEMO_USER.password));
    if (session === 'logged-out') {
      const logout = await app.inject({ url: '/identity/logout', headers: { cookie } });
      expect(logout.statusCode).toBe(200);
      // Logout empties the cookie in the browser. The old value is sent again below, which shows
      // that the session has also ended on the server.
      expect(String(logout.headers['set-cookie'])).toMatch(/^connect\.sid=;/);
    }
    const reply = await authorize(app, cookie, redirectUri);
    expect(reply.statusCode).toBe(status);
    // A refusal must not redirect, least of all to the address that was refused.
    expect(reply.headers.location).toBeUndefined();
  });

  it('signs up a new account that can sign in, and refuses a taken e-mail', async () => {
    // Only the e-mail varies, so the refusal of the second call can come only from the address
    // already in use.
    const signUp = (email: string) =>
      app.inject({
        method: 'POST',
        url: '/identity/sign_up',
        payload: {
          data: {
            type: 'user',
            attributes: {
              'first-name': 'Vavudoro',
              'last-name': 'User',
              'password-confirmation': 'Secret123',
              email,
              password: 'Secret123',
              locale: 'es',
            },
          },
        },
      });
    expect((await signUp('new@corvane.test')).statusCode).toBe(201);
    expect((await signUp(DEMO_USER.email)).json().errors[0].code).toBe('user_email_already_taken');
    // The new account goes through the full sign-in, which shows that its password was stored in a
    // form the login can check.
    const { tokens } = await signIn(app, 'new@corvane.test', 'Secret123');
    const profile = await app.inject({
      url: '/identity/profile',
      headers: bearer(tokens.access_token),
    });
    expect(profile.json().data.attributes).toEqual(
      expect.objectContaining({ 'first-name': 'Vavudoro', locale: 'es' }),
    );
  });

  it('keeps a locale update on the profile', async () => {
    const { tokens } = await signIn(app, DEMO_USER.email, DEMO_USER.password);
    const patch = await app.inject({
      method: 'PATCH',
      url: '/identity/user',
      headers: bearer(tokens.access_token),
      payload: { data: { attributes: { locale: 'en' } } },
    });
    expect(patch.statusCode).toBe(200);
    // Read back with a separate request, so that the test sees the stored profile and not just an
    // echo of the update.
    const profile = await app.inject({
      url: '/identity/profile',
      headers: bearer(tokens.access_token),
    });
    expect(profile.json().data.attributes.locale).toBe('en');
  });
});

describe('registered redirect URIs of the authorize step', () => {
  const APP = 'http://localhost:8081';
  // The third value is the Host header. A configured origin is accepted under another Host, and a
  // matching Host alone registers nothing. The URI is compared as text: capitals, a query or a
  // missing final slash are refused, even where a URL parser would see the same origin.
  it.each([
    [
      "the app's callback on a configured app origin, with another Host",
      `${APP}/identity/oauth2/callback/`,
      '127.0.0.1:8080',
      302,
    ],
    [
      "the app's callback on its own origin",
      'http://localhost/identity/oauth2/callback/',
      'localhost',
      302,
    ],
    ['another path of a registered origin', `${APP}/cb/`, 'localhost', 400],
    ['the callback without its final slash', `${APP}/identity/oauth2/callback`, 'localhost', 400],
    ['the callback with a query', `${APP}/identity/oauth2/callback/?next=x`, 'localhost', 400],
    ['the callback with a fragment', `${APP}/identity/oauth2/callback/#x`, 'localhost', 400],
    [
      'the callback with user information',
      'http://me@localhost:8081/identity/oauth2/callback/',
      'localhost',
      400,
    ],
    [
      'the callback in capitals',
      'http://LOCALHOST:8081/identity/oauth2/callback/',
      'localhost',
      400,
    ],
    [
      'the callback on the origin of the Host header only',
      'http://evil.test/identity/oauth2/callback/',
      'evil.test',
      400,
    ],
    [
      'the callback on another port of a configured host',
      'http://localhost:8082/identity/oauth2/callback/',
      'localhost:8082',
      400,
    ],
    ['a text that is no URL', 'callback', 'localhost', 400],
  ])('%s: %s', async (_, redirectUri, host, status) => {
    // The server of the outer hook has to be closed here, since the variable is about to point to
    // another one and the closing hook would miss it.
    await app.close();
    app = await buildServer({ appOrigins: [APP] });
    const { cookie } = await signIn(app, DEMO_USER.email, DEMO_USER.password);
    const reply = await authorize(app, cookie, redirectUri, host);
    expect(reply.statusCode).toBe(status);
    // The accepted URI must come back unchanged with only the code added.
    if (status === 302)
      expect(String(reply.headers.location)).toBe(`${redirectUri}?code=${codeOf(reply)}`);
    else expect(reply.json().errors[0].code).toBe('invalid_redirect_uri');
  });
});

describe('PKCE', () => {
  // The example of RFC 7636, appendix B.
  const VERIFIER = 'dBjftJeZ4CVP-mB92K27uhbUJU1p1r_wW1gFWFOEjXk';
  // The S256 challenge is the SHA-256 digest of the verifier in base64url without padding, so its
  // 32 bytes make 43 characters.
  const CHALLENGE = 'E9Melhoa2OwvFrEMTJguCHaoeK1t8URWbuGJSstw-cM';

  // The row's parameters are added to an otherwise valid request, so it can carry a challenge or
  // leave it out.
  const authorizeWith = (cookie: string, query: Record<string, string>) =>
    app.inject({
      url: '/identity/oauth2/authorize',
      query: {
        response_type: 'code',
        redirect_uri: REDIRECT_URI,
        client_id: app.backend.config.clientId,
        ...query,
      },
      headers: { cookie },
    });

  // The challenge goes with the authorize request and the verifier with the grant. The wrong
  // verifier drops the first character and adds an "x", so it has the right length and differs
  // only in content. The last row would pass if the server compared the two texts without hashing
  // the verifier.
  it.each([
    ['no challenge and no verifier', {}, {}, 200],
    ['no challenge, with a verifier (ignored)', {}, { code_verifier: VERIFIER }, 200],
    [
      'the challenge and its verifier',
      { code_challenge: CHALLENGE, code_challenge_method: 'S256' },
      { code_verifier: VERIFIER },
      200,
    ],
    [
      'the challenge and no verifier',
      { code_challenge: CHALLENGE, code_challenge_method: 'S256' },
      {},
      400,
    ],
    [
      'the challenge and another verifier',
      { code_challenge: CHALLENGE, code_challenge_method: 'S256' },
      { code_verifier: `${VERIFIER.slice(1)}x` },
      400,
    ],
    [
      'the challenge sent as its verifier',
      { code_challenge: CHALLENGE, code_challenge_method: 'S256' },
      { code_verifier: CHALLENGE },
      400,
    ],
  ])('code grant with %s', async (_, challenge, verifier, status) => {
    const { cookie } = await signIn(app, DEMO_USER.email, DEMO_USER.password);
    // The code from the sign-in is already spent, so a new one is requested to carry this row's
    // challenge.
    const code = codeOf(await authorizeWith(cookie, challenge));
    const grant = await token({
      code,
      grant_type: 'authorization_code',
      ...clientCredentials(app),
      redirect_uri: REDIRECT_URI,
      ...verifier,
    });
    expect(grant.statusCode).toBe(status);
    if (status === 400) expect(grant.json().errors[0].code).toBe('invalid_grant');
  });

  // These fail at the authorize step, before a code exists. The plain method is refused even with
  // a well-formed value, and challenge and method must come together.
  it.each([
    ['the plain method', { code_challenge: VERIFIER, code_challenge_method: 'plain' }],
    ['a challenge without its method', { code_challenge: CHALLENGE }],
    ['a method without its challenge', { code_challenge_method: 'S256' }],
    ['a challenge that is no digest', { code_challenge: 'short', code_challenge_method: 'S256' }],
  ])('refuses an authorization with %s', async (_, query) => {
    const { cookie } = await signIn(app, DEMO_USER.email, DEMO_USER.password);
    const reply = await authorizeWith(cookie, query);
    expect([reply.statusCode, reply.json().errors[0].code]).toEqual([400, 'invalid_request']);
    // The sign-in's own code was removed when it was exchanged, so zero means that the refused
    // request stored none.
    expect(app.backend.store.codes.size).toBe(0);
  });
});

describe('type checks', () => {
  // The payload is typed as unknown so that rows can send malformed bodies; the cast only
  // satisfies the type of inject.
  const patchUser = (token: string, payload: unknown) =>
    app.inject({
      method: 'PATCH',
      url: '/identity/user',
      headers: bearer(token),
      payload: payload as object,
    });

  // The last value points to the offending field. Values are not converted: the text "2" is
  // refused where a number is expected.
  it.each([
    ['a number for a text', { 'first-name': 5 }, '/data/attributes/first-name'],
    ['a text for a country id', { 'country-id': '2' }, '/data/attributes/country-id'],
    [
      'a text for the consent',
      { 'agreed-to-provide-personal-data-for-commercial-purposes': 'yes' },
      '/data/attributes/agreed-to-provide-personal-data-for-commercial-purposes',
    ],
    ['a list for the e-mail', { email: ['a@b.test'] }, '/data/attributes/email'],
    ['null for the locale', { locale: null }, '/data/attributes/locale'],
  ])(
    'PATCH /identity/user refuses %s with a 422 and keeps the profile',
    async (_, attributes, pointer) => {
      const { tokens } = await signIn(app, DEMO_USER.email, DEMO_USER.password);
      const before = (
        await app.inject({ url: '/identity/profile', headers: bearer(tokens.access_token) })
      ).json();
      // A valid city goes along with the bad field. The profile must stay the same as before, so
      // the update is applied whole or not at all.
      const reply = await patchUser(tokens.access_token, {
        data: { attributes: { city: 'Lyon', ...attributes } },
      });
      expect(reply.statusCode).toBe(422);
      // The list must hold exactly one error, as the valid city must not be reported.
      expect(reply.json().errors).toEqual([
        expect.objectContaining({ code: 'invalid_field', status: '422', source: { pointer } }),
      ]);
      const after = await app.inject({
        url: '/identity/profile',
        headers: bearer(tokens.access_token),
      });
      expect(after.json()).toEqual(before);
    },
  );

  it.each([
    ['no data', {}, '/data'],
    ['data that is a text', { data: 'x' }, '/data'],
    ['a list for a body', [1], ''],
  ])('PATCH /identity/user refuses a body with %s', async (_, payload, pointer) => {
    const { tokens } = await signIn(app, DEMO_USER.email, DEMO_USER.password);
    const reply = await patchUser(tokens.access_token, payload);
    // Status and source are compared in one array, so a failure shows both at once.
    expect([reply.statusCode, reply.json().errors[0].source]).toEqual([422, { pointer }]);
  });

  it('takes the profile update the app sends, with its numbers and nulls', async () => {
    const { tokens } = await signIn(app, FRESH_USER.email, FRESH_USER.password);
    // The id, type and token beside the attributes must not cause a refusal. Null is accepted for
    // the title and the phone country, unlike the locale above.
    const reply = await patchUser(tokens.access_token, {
      data: {
        id: FRESH_USER.id,
        type: 'user',
        token: 'tok_0123456789',
        attributes: {
          'country-id': 2,
          'first-name': 'Lou',
          'mobile-phone': '470 12 34 56',
          'phone-country-id': null,
          title: null,
          'agreed-to-provide-personal-data-for-commercial-purposes': false,
        },
      },
    });
    expect(reply.statusCode).toBe(200);
    expect(reply.json().data.attributes).toEqual(
      expect.objectContaining({ 'country-id': 2, 'first-name': 'Lou', 'phone-country-id': null }),
    );
  });

  it('checks the token before the body', async () => {
    // This body would be a 422 with a valid token, so the 401 shows that the guard ran before the
    // body check.
    const reply = await app.inject({
      method: 'PATCH',
      url: '/identity/user',
      payload: { data: 1 },
    });
    expect(reply.statusCode).toBe(401);
  });

  // These routes need no bearer token, so the type check is the first thing to refuse the request.
  // The pointer starts at the root of the body, hence the longer path for the nested sign-up.
  it.each([
    [
      'POST /login',
      'POST',
      '/identity/login',
      { email: DEMO_USER.email, password: 1234 },
      '/password',
    ],
    [
      'the token grant',
      'POST',
      '/identity/oauth2/access_token',
      { grant_type: ['client_credentials'] },
      '/grant_type',
    ],
    [
      'POST /sign_up',
      'POST',
      '/identity/sign_up',
      { data: { attributes: { email: 'n@corvane.test', password: 12345678 } } },
      '/data/attributes/password',
    ],
  ])('%s refuses a field of the wrong type', async (_, method, url, payload, pointer) => {
    // The table gives the method as a plain string; the cast narrows it to what inject accepts.
    const reply = await app.inject({ method: method as 'POST', url, payload });
    expect([reply.statusCode, reply.json().errors[0].source]).toEqual([422, { pointer }]);
    expect(reply.headers['set-cookie']).toBeUndefined();
  });

  it('refuses a repeated authorize parameter', async () => {
    // The URL is written by hand because a query object cannot hold the same name twice. An error
    // in the query names a parameter, where one in the body gives a pointer.
    const reply = await app.inject({
      url: `/identity/oauth2/authorize?response_type=code&redirect_uri=${encodeURIComponent(REDIRECT_URI)}&redirect_uri=x`,
    });
    expect([reply.statusCode, reply.json().errors[0].source]).toEqual([
      422,
      { parameter: 'redirect_uri' },
    ]);
  });
});

describe("the framework's own errors", () => {
  const json = { 'content-type': 'application/json' };
  // These requests fail before the login handler runs, while the body is being read. The large one
  // has 1,100,000 characters, more than the 1 MiB (1,048,576 bytes) that Fastify takes by default.
  it.each([
    ['malformed JSON', { headers: json, payload: '{"email":' }, 400, 'invalid_json'],
    ['an empty JSON body', { headers: json, payload: '' }, 400, 'invalid_json'],
    [
      'a body too large',
      { headers: json, payload: JSON.stringify({ email: 'x'.repeat(1_100_000) }) },
      413,
      'payload_too_large',
    ],
    [
      'a form-encoded body',
      { headers: { 'content-type': 'application/x-www-form-urlencoded' }, payload: 'email=x' },
      415,
      'unsupported_media_type',
    ],
    [
      'a plain-text body',
      { headers: { 'content-type': 'text/plain' }, payload: 'x' },
      415,
      'unsupported_media_type',
    ],
  ])('answer %s with an errors document', async (_, request, status, code) => {
    const reply = await app.inject({ method: 'POST', url: '/identity/login', ...request });
    expect(reply.statusCode).toBe(status);
    expect(reply.headers['content-type']).toMatch(/^application\/json/);
    // The status appears twice, as the number of the HTTP answer and as text inside the error, and
    // the two must agree.
    expect(reply.json()).toEqual({
      errors: [expect.objectContaining({ code, status: String(status) })],
    });
  });

  it('answers a bad URL with an errors document', async () => {
    // The last escape, "%A", lacks its second digit, so the path cannot be decoded and no route is
    // reached.
    const reply = await app.inject({ url: '/identity/%E0%A4%A' });
    expect(reply.statusCode).toBe(400);
    expect(reply.json().errors[0]).toEqual(
      expect.objectContaining({ code: 'bad_url', status: '400' }),
    );
  });
});

describe('sessions and authorization codes', () => {
  let clock: number;
  beforeEach(async () => {
    await app.close();
    clock = Date.parse('2030-01-01T08:00:00Z');
    // The server calls this function whenever it needs the time, so adding to the clock moves its
    // time forward without waiting.
    app = await buildServer({ now: () => clock });
  });

  it('ends a session after a day without use, not while it is used', async () => {
    const { cookie } = await signIn(app, DEMO_USER.email, DEMO_USER.password);
    clock += SESSION_IDLE_MS - 1000;
    expect((await authorize(app, cookie)).statusCode).toBe(302);
    // By now nearly two idle periods have passed since the sign-in. The session is alive only
    // because the authorize request in between renewed it.
    clock += SESSION_IDLE_MS - 1000;
    expect((await authorize(app, cookie)).statusCode).toBe(302);
    // Exactly the idle period, not a moment more, already counts as expired. The refused request
    // also removes the session from the store.
    clock += SESSION_IDLE_MS;
    expect((await authorize(app, cookie)).statusCode).toBe(401);
    expect(app.backend.store.sessions.size).toBe(0);
  });

  it('refuses and drops an expired code', async () => {
    const { cookie } = await signIn(app, DEMO_USER.email, DEMO_USER.password);
    const code = codeOf(await authorize(app, cookie));
    // A code is expired as soon as its full lifetime has passed. The refused grant also removes
    // it, so the store ends up empty.
    clock += CODE_LIFETIME_MS;
    const grant = await token({
      code,
      grant_type: 'authorization_code',
      ...clientCredentials(app),
      redirect_uri: REDIRECT_URI,
    });
    expect(grant.statusCode).toBe(400);
    expect(app.backend.store.codes.size).toBe(0);
  });

  it('holds no more sessions and codes however many sign-ins it serves', async () => {
    for (let round = 0; round < 40; round += 1) {
      const { cookie } = await signIn(app, DEMO_USER.email, DEMO_USER.password);
      await authorize(app, cookie); // a code never exchanged
      // Only odd rounds leave their session open. In round 39 the session of round 15 is 24 hours
      // old and has expired, which leaves rounds 17 to 39, twelve sessions.
      if (round % 2 === 0) await app.inject({ url: '/identity/logout', headers: { cookie } });
      // One hour a round makes the 40 rounds span more than a day, so early sessions expire while
      // the loop still runs.
      clock += 60 * 60 * 1000;
    }
    // Within the last day: 12 sign-ins, half of them signed out; codes of the last minute only.
    expect(app.backend.store.sessions.size).toBeLessThanOrEqual(12);
    // Each round leaves one unused code, and only the last round's may remain: the earlier ones
    // were an hour old or more by then.
    expect(app.backend.store.codes.size).toBe(1);
    // Each sign-in replaces the account's earlier refresh token and token session. Round 39 does
    // not sign out, so its own pair is the one left.
    expect(app.backend.store.refreshTokens.size).toBe(1);
    expect(app.backend.store.tokenSessions.size).toBe(1);
  });
});
