/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import { DEMO_USER, FRESH_USER } from '../data/users';
import { buildServer } from '../server';
import {
  authorize,
  bearer,
  clientCredentials,
  codeOf,
  REDIRECT_URI,
  requestToken,
  signIn,
} from '../testHelpers';

let app: FastifyInstance;
beforeEach(async () => {
  app = await buildServer();
});
afterEach(() => app.close());

/**
 * Keeps the name=value pair and drops the attributes after the first semicolon, giving the form a
 * cookie request header takes; a reply without the header gives an empty string.
 */
const cookieOf = (reply: { headers: Record<string, unknown> }) =>
  String(reply.headers['set-cookie'] ?? '').split(';')[0];

/** The user a session cookie stands for, through the code grant and GET /profile. */
async function sessionOwner(cookie: string): Promise<{ id: string; email: string }> {
  // The cookie is sent only to the authorization step; the code it returns is exchanged for an
  // access token, and that token reads the profile.
  const code = codeOf(await authorize(app, cookie));
  const grant = await requestToken(app, {
    code,
    grant_type: 'authorization_code',
    ...clientCredentials(app),
    redirect_uri: REDIRECT_URI,
  });
  const profile = await app.inject({
    url: '/identity/profile',
    headers: bearer(grant.json().access_token),
  });
  const { data } = profile.json();
  return { id: data.id, email: data.attributes.email };
}

/**
 * Does the request a choice on the provider's page makes, and so yields a code or token without
 * running the page's script.
 */
const grant = (provider: 'google' | 'facebook', identity: string) =>
  app.inject({
    method: 'POST',
    url: `/identity/providers/${provider}/grant`,
    payload: { identity },
  });

const googleCallback = (query: string) =>
  app.inject({ url: `/identity/login/google/callback?${query}` });

const facebookLogin = (payload: object) =>
  app.inject({ method: 'POST', url: '/identity/login/facebook', payload });

describe('Google and Facebook stand-ins', () => {
  it.each(['google', 'facebook'] as const)(
    'the %s page offers the demo identity, a new one and Cancel',
    async (provider) => {
      const page = await app.inject({ url: `/identity/providers/${provider}` });
      expect(page.statusCode).toBe(200);
      expect(page.headers['content-type']).toMatch(/text\/html/);
      expect(page.body).toContain(DEMO_USER.email);
      expect(page.body).toMatch(/data-identity="new"/);
      expect(page.body).toContain('Cancel');
    },
  );

  it('exchanges a Google code, sent encoded, once for a session of the demo account', async () => {
    const { serverAuthCode } = (await grant('google', 'demo')).json();
    // A slash or plus in the code is what makes the encoding below matter; without one the
    // callback would pass whether or not the code was encoded.
    expect(serverAuthCode).toMatch(/[/+]/);
    const callback = await googleCallback(`code=${encodeURIComponent(serverAuthCode)}`);
    expect(callback.statusCode).toBe(200);
    expect(await sessionOwner(cookieOf(callback))).toEqual({
      id: String(DEMO_USER.id),
      email: DEMO_USER.email,
    });
    // The first exchange took the grant out of the store, so the same code is now unknown.
    const again = await googleCallback(`code=${encodeURIComponent(serverAuthCode)}`);
    expect(again.statusCode).toBe(401);
  });

  it('does not know a code whose plus signs arrived unencoded', async () => {
    const { serverAuthCode } = (await grant('google', 'demo')).json();
    // A plus in a query string decodes to a space, so the code looked up differs from the one
    // handed out.
    expect((await googleCallback(`code=${serverAuthCode}`)).statusCode).toBe(401);
  });

  it('exchanges a Facebook token once; an unknown, missing or Google one is refused', async () => {
    const { accessToken } = (await grant('facebook', 'demo')).json();
    const { serverAuthCode } = (await grant('google', 'demo')).json();
    // The refused attempts come first and must not use up accessToken, which still has to work
    // below. A Google code is found in the same store but belongs to the other provider.
    for (const payload of [{}, { accessToken: 'EAAnope' }, { accessToken: serverAuthCode }]) {
      expect((await facebookLogin(payload)).statusCode).toBe(401);
    }
    const login = await facebookLogin({ accessToken });
    expect(login.statusCode).toBe(200);
    expect((await sessionOwner(cookieOf(login))).id).toBe(String(DEMO_USER.id));
    expect((await facebookLogin({ accessToken })).statusCode).toBe(401);
  });

  it('makes an account for the new identity on first use and finds it afterwards', async () => {
    const ids: string[] = [];
    // Each round needs a new grant, as a token serves once. The first adds the account and the
    // second finds it by its e-mail address, so both give the same id.
    for (let round = 0; round < 2; round += 1) {
      const { accessToken } = (await grant('facebook', 'new')).json();
      ids.push((await sessionOwner(cookieOf(await facebookLogin({ accessToken })))).id);
    }
    expect(ids[0]).toBe(ids[1]);
    expect(Number(ids[0])).toBeGreaterThan(FRESH_USER.id);
  });
});

describe('Apple stand-in page', () => {
  const applePage = (cookie?: string, query = '') =>
    app.inject({ url: `/identity/login/apple${query}`, headers: cookie ? { cookie } : {} });

  it('opens a script-readable session for a chosen Apple ID and goes to the callback', async () => {
    const choice = await applePage(undefined, '?identity=demo');
    expect(choice.statusCode).toBe(302);
    expect(choice.headers.location).toBe('/identity/login/apple/callback');
    expect(String(choice.headers['set-cookie'])).not.toMatch(/HttpOnly/i);
    expect((await sessionOwner(cookieOf(choice))).id).toBe(String(DEMO_USER.id));
  });

  it('goes on at once with its own live session; asks again after a sign-out or for an e-mail session', async () => {
    const cookie = cookieOf(await applePage(undefined, '?identity=demo'));
    // The session was opened by an Apple choice and is still live, so the page redirects without a
    // new choice.
    expect((await applePage(cookie)).statusCode).toBe(302);
    await app.inject({ url: '/identity/logout', headers: { cookie } });
    // 200 is the page of choices: the cookie is still sent, but its session has ended.
    expect((await applePage(cookie)).statusCode).toBe(200);
    const { cookie: emailSession } = await signIn(app, DEMO_USER.email, DEMO_USER.password);
    // This session is live too, but was not opened by an Apple choice, so it does not count here.
    expect((await applePage(emailSession)).body).toContain('Choose an Apple ID');
  });

  it('cancels to the callback with an error in the query', async () => {
    expect((await applePage()).body).toContain(
      '/identity/login/apple/callback?error=user_cancelled_authorize',
    );
    const callback = await app.inject({
      url: '/identity/login/apple/callback?error=user_cancelled_authorize',
    });
    expect(callback.statusCode).toBe(200);
    // Cancelling opens no session, so the reply sets no cookie.
    expect(callback.headers['set-cookie']).toBeUndefined();
  });
});

describe('profile switches', () => {
  // Each row pairs a switch name with the request it fails; only the PATCH carries a body.
  it.each([
    ['profile', 'GET', '/identity/profile', undefined],
    ['user', 'PATCH', '/identity/user', { data: { attributes: { locale: 'fr' } } }],
  ] as const)('failNext.%s fails the next request only', async (name, method, url, payload) => {
    const { tokens } = await signIn(app, DEMO_USER.email, DEMO_USER.password);
    await app.inject({
      method: 'POST',
      url: '/local/switches',
      payload: { failNext: { [name]: 1 } },
    });
    const send = () => app.inject({ method, url, payload, headers: bearer(tokens.access_token) });
    // The count of 1 is spent on this request, so the same one succeeds next.
    expect((await send()).statusCode).toBe(500);
    expect((await send()).statusCode).toBe(200);
  });
});
