/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import { DEMO_USER } from '../data/users';
import { buildServer } from '../server';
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

let app: FastifyInstance;
beforeEach(async () => {
  app = await buildServer();
});
afterEach(() => app.close());

const token = (payload: Record<string, unknown>) => requestToken(app, payload);

describe('token endpoint', () => {
  it('grants a client pair whose JWT names the client owner in a sub record', async () => {
    const grant = await clientGrant(app);
    expect(grant.expires_in).toBe(3600);
    expect(grant.refresh_token).toEqual(expect.any(String));
    const payload = decodePayload(grant.access_token);
    expect(payload.sub).toEqual(expect.objectContaining({ token_owner_id: 1 }));
    expect(payload.exp - payload.iat).toBe(3600);
  });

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
    const reply = await token({
      ...clientCredentials(app),
      grant_type: 'client_credentials',
      ...changes,
    });
    expect(reply.statusCode).toBe(status);
    expect(reply.json().errors[0].code).toBe(code);
  });

  it('refuses a form-encoded body', async () => {
    const reply = await app.inject({
      method: 'POST',
      url: '/identity/oauth2/access_token',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      payload: 'grant_type=client_credentials',
    });
    expect(reply.statusCode).toBe(415);
    expect(reply.json().errors).toHaveLength(1);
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
    for (let round = 0; round < 3; round += 1) {
      const reply = await refresh();
      expect(reply.statusCode).toBe(200);
      expect(reply.json().access_token).not.toBe(first.access_token);
    }
    await clientGrant(app);
    expect((await refresh()).statusCode).toBe(400);
  });
});

describe('sign-in and code flow', () => {
  it('login → authorize redirect with a code → code grant → profile', async () => {
    const { login, authorize, grant, tokens } = await signIn(
      app,
      'Demo@Corvane.test ',
      DEMO_USER.password,
    );
    expect(login.statusCode).toBe(200);
    expect(String(login.headers['set-cookie'])).toMatch(
      /^connect\.sid=[0-9a-f]+; Path=\/; HttpOnly; SameSite=Lax$/,
    );
    expect(authorize.statusCode).toBe(302);
    expect(String(authorize.headers.location)).toMatch(
      /^http:\/\/localhost\/identity\/oauth2\/callback\/\?code=/,
    );
    expect(grant.statusCode).toBe(200);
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
    const callback = await app.inject({
      url: new URL(String(authorize.headers.location)).pathname,
    });
    expect(callback.statusCode).toBe(200);
  });

  it('uses a code once, and only with its redirect URI', async () => {
    const { code } = await signIn(app, DEMO_USER.email, DEMO_USER.password);
    const again = await token({
      code,
      grant_type: 'authorization_code',
      ...clientCredentials(app),
      redirect_uri: REDIRECT_URI,
    });
    expect(again.statusCode).toBe(400);

    const { cookie } = await signIn(app, DEMO_USER.email, DEMO_USER.password);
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
    expect(reply.headers['set-cookie']).toBeUndefined();
  });

  it.each([
    ['no session', REDIRECT_URI, undefined, 401],
    ['a redirect to another origin', 'http://evil.test/identity/oauth2/callback/', 'session', 400],
    ['a logged-out session', REDIRECT_URI, 'logged-out', 401],
  ])('does not authorize with %s', async (_, redirectUri, session, status) => {
    let cookie: string | undefined;
    if (session) ({ cookie } = await signIn(app, DEMO_USER.email, DEMO_USER.password));
    if (session === 'logged-out') {
      const logout = await app.inject({ url: '/identity/logout', headers: { cookie } });
      expect(logout.statusCode).toBe(200);
      expect(String(logout.headers['set-cookie'])).toMatch(/^connect\.sid=;/);
    }
    const reply = await authorize(app, cookie, redirectUri);
    expect(reply.statusCode).toBe(status);
    expect(reply.headers.location).toBeUndefined();
  });

  it('signs up a new account that can sign in, and refuses a taken e-mail', async () => {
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
    const profile = await app.inject({
      url: '/identity/profile',
      headers: bearer(tokens.access_token),
    });
    expect(profile.json().data.attributes.locale).toBe('en');
  });
});
