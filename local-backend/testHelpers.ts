import type { FastifyInstance } from 'fastify';

// Shared steps of the back end's own tests.

export const REDIRECT_URI = 'http://localhost/identity/oauth2/callback/';

export const clientCredentials = (app: FastifyInstance) => ({
  client_id: app.backend.config.clientId,
  client_secret: app.backend.config.clientSecret,
});

export async function clientGrant(app: FastifyInstance) {
  const reply = await app.inject({
    method: 'POST',
    url: '/identity/oauth2/access_token',
    payload: { ...clientCredentials(app), grant_type: 'client_credentials' },
  });
  return reply.json() as { access_token: string; refresh_token: string; expires_in: number };
}

/** POST /login, then the authorize redirect and the code grant, as the app does after a sign-in. */
export async function signIn(app: FastifyInstance, email: string, password: string) {
  const login = await app.inject({
    method: 'POST',
    url: '/identity/login',
    payload: { email, password },
  });
  const cookie = String(login.headers['set-cookie']).split(';')[0];
  const authorize = await app.inject({
    url: '/identity/oauth2/authorize',
    query: {
      response_type: 'code',
      redirect_uri: REDIRECT_URI,
      client_id: app.backend.config.clientId,
    },
    headers: { cookie },
  });
  const code = new URL(String(authorize.headers.location)).searchParams.get('code');
  const grant = await app.inject({
    method: 'POST',
    url: '/identity/oauth2/access_token',
    payload: {
      code,
      grant_type: 'authorization_code',
      ...clientCredentials(app),
      redirect_uri: REDIRECT_URI,
    },
  });
  return {
    login,
    cookie,
    authorize,
    code,
    grant,
    tokens: grant.json() as { access_token: string; refresh_token: string },
  };
}

export const bearer = (token: string) => ({ authorization: `Bearer ${token}` });

export const decodePayload = (jwt: string) =>
  JSON.parse(Buffer.from(jwt.split('.')[1], 'base64url').toString('utf8'));
