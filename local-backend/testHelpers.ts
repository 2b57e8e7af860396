import net from 'node:net';

import type { FastifyInstance } from 'fastify';

// Shared steps of the back end's own tests.

export const REDIRECT_URI = 'http://localhost/identity/oauth2/callback/';

export const clientCredentials = (app: FastifyInstance) => ({
  client_id: app.backend.config.clientId,
  client_secret: app.backend.config.clientSecret,
});

/** POST /identity/oauth2/access_token with a JSON body. */
export const requestToken = (app: FastifyInstance, payload: Record<string, unknown>) =>
  app.inject({ method: 'POST', url: '/identity/oauth2/access_token', payload });

export async function clientGrant(app: FastifyInstance) {
  const reply = await requestToken(app, {
    ...clientCredentials(app),
    grant_type: 'client_credentials',
  });
  return reply.json() as { access_token: string; refresh_token: string; expires_in: number };
}

/**
 * GET /identity/oauth2/authorize for a code, with the session cookie when there is one (and
 * another Host header when one is given).
 */
export const authorize = (
  app: FastifyInstance,
  cookie?: string,
  redirectUri = REDIRECT_URI,
  host?: string,
) =>
  app.inject({
    url: '/identity/oauth2/authorize',
    query: {
      response_type: 'code',
      redirect_uri: redirectUri,
      client_id: app.backend.config.clientId,
    },
    headers: { ...(cookie ? { cookie } : {}), ...(host ? { host } : {}) },
  });

/** The code that an authorize answer's redirect carries. */
export const codeOf = (authorization: { headers: Record<string, unknown> }) =>
  new URL(String(authorization.headers.location)).searchParams.get('code');

/** POST /login, then the authorize redirect and the code grant, as the app does after a sign-in. */
export async function signIn(app: FastifyInstance, email: string, password: string) {
  const login = await app.inject({
    method: 'POST',
    url: '/identity/login',
    payload: { email, password },
  });
  const cookie = String(login.headers['set-cookie']).split(';')[0];
  const authorization = await authorize(app, cookie);
  const code = codeOf(authorization);
  const grant = await requestToken(app, {
    code,
    grant_type: 'authorization_code',
    ...clientCredentials(app),
    redirect_uri: REDIRECT_URI,
  });
  return {
    login,
    cookie,
    authorize: authorization,
    code,
    grant,
    tokens: grant.json() as { access_token: string; refresh_token: string },
  };
}

export const bearer = (token: string) => ({ authorization: `Bearer ${token}` });

export const decodePayload = (jwt: string) =>
  JSON.parse(Buffer.from(jwt.split('.')[1], 'base64url').toString('utf8'));

export type RawAnswer = { status: number; headers: Record<string, string>; body: string };

/**
 * A request written on a socket as given, for what `app.inject` cannot send: an absolute-form
 * target, raw characters in the path, any Host header. Answers are read to the connection's end.
 */
export function rawRequest(
  port: number,
  target: string,
  headers: Record<string, string> = {},
): Promise<RawAnswer> {
  const lines = [
    `GET ${target} HTTP/1.1`,
    ...Object.entries({ host: 'evil.example', ...headers, connection: 'close' }).map(
      ([name, value]) => `${name}: ${value}`,
    ),
  ];
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    const socket = net.connect(port, '127.0.0.1', () =>
      socket.write(`${lines.join('\r\n')}\r\n\r\n`),
    );
    socket.on('data', (chunk: Buffer) => chunks.push(chunk));
    socket.on('error', reject);
    socket.on('close', () => {
      const text = Buffer.concat(chunks).toString('utf8');
      const split = text.indexOf('\r\n\r\n');
      const [statusLine, ...headerLines] = text.slice(0, split).split('\r\n');
      resolve({
        status: Number(statusLine.split(' ')[1]),
        headers: Object.fromEntries(
          headerLines.map((line) => {
            const at = line.indexOf(':');
            return [line.slice(0, at).toLowerCase(), line.slice(at + 1).trim()];
          }),
        ),
        body: text.slice(split + 4),
      });
    });
  });
}
