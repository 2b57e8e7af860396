import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { BackendContext } from '../context';
import { requireToken, userIdOf } from '../guard';
import { sendError } from '../jsonapi';
import { addUser, checkPassword, findUserByEmail, StoredUser } from '../store';
import { emptyProfile, SeedUserProfile } from '../data/users';
import { takeFailNext } from '../switches';
import { accountRoutes, PASSWORD } from './accountRoutes';
import { profileDocument } from './documents';
import { providerRoutes } from './providers';
import { grantPair, randomToken, tokenResponse } from './tokens';

// The identity service: OAuth 2.0 grants, the web session of the sign-in requests
// ("connect.sid" cookie) and the user's profile.

export const SESSION_COOKIE = 'connect.sid';
const SESSION_COOKIE_OPTIONS = { path: '/', httpOnly: true, sameSite: 'lax' } as const;
const CODE_LIFETIME_MS = 60_000;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

type Body = Record<string, unknown>;
const bodyOf = (request: FastifyRequest): Body =>
  typeof request.body === 'object' && request.body !== null && !Array.isArray(request.body)
    ? (request.body as Body)
    : {};
const text = (value: unknown) => (typeof value === 'string' ? value : '');
/** The attributes of a JSON:API body {data: {attributes}}; none when it has none. */
const attributesOf = (request: FastifyRequest): Body => {
  const data = bodyOf(request).data as Body | undefined;
  return (typeof data?.attributes === 'object' && data.attributes ? data.attributes : {}) as Body;
};

const requestOrigin = (request: FastifyRequest) =>
  new URL(`${request.protocol}://${request.host}`).origin;

const originOf = (url: string) => {
  try {
    return new URL(url).origin;
  } catch {
    return null;
  }
};

export function identityRoutes(context: BackendContext) {
  const userGuard = requireToken(context, 'identity', 'user');

  const openSession = (
    reply: FastifyReply,
    user: StoredUser,
    cookieOptions: object = SESSION_COOKIE_OPTIONS,
  ) => {
    const id = randomToken(24);
    context.store.sessions.set(id, { id, userId: user.id, createdAt: context.now() });
    reply.setCookie(SESSION_COOKIE, id, cookieOptions);
    return id;
  };

  const sessionUser = (request: FastifyRequest): StoredUser | undefined => {
    const sid = request.cookies[SESSION_COOKIE];
    const session = sid ? context.store.sessions.get(sid) : undefined;
    return session ? context.store.users.get(session.userId) : undefined;
  };

  const failedByASwitch = (reply: FastifyReply) =>
    sendError(reply, 500, 'internal_error', 'Internal error', 'Forced by a local switch.');

  return async function register(identity: FastifyInstance) {
    await identity.register(
      providerRoutes(context, {
        startSession: openSession,
        sessionUser,
        sessionId: (request) => request.cookies[SESSION_COOKIE],
      }),
    );
    await identity.register(accountRoutes(context, userGuard));

    identity.post('/oauth2/access_token', async (request, reply) => {
      const body = bodyOf(request);
      const { config, store, switches } = context;
      if (
        text(body.client_id) !== config.clientId ||
        text(body.client_secret) !== config.clientSecret
      ) {
        return sendError(reply, 401, 'invalid_client', 'Invalid client credentials');
      }
      switch (body.grant_type) {
        case 'client_credentials':
          return grantPair(context, 'client', config.clientOwnerId);

        case 'authorization_code': {
          const grant = store.codes.get(text(body.code));
          if (!grant || grant.expiresAt <= context.now() || grant.clientId !== config.clientId) {
            return sendError(reply, 400, 'invalid_grant', 'Invalid or expired authorization code');
          }
          if (text(body.redirect_uri) !== grant.redirectUri) {
            return sendError(
              reply,
              400,
              'invalid_grant',
              'The redirect URI does not match the authorization',
            );
          }
          store.codes.delete(grant.code);
          return grantPair(context, 'user', grant.userId);
        }

        case 'refresh_token': {
          const grant = store.refreshTokens.get(text(body.refresh_token));
          if (!grant || (grant.expiresAt !== null && grant.expiresAt <= context.now())) {
            return sendError(reply, 400, 'invalid_grant', 'Invalid or expired refresh token');
          }
          const forced = switches.refreshGrantStatus[grant.pair];
          if (forced)
            return sendError(reply, forced, 'invalid_grant', 'Refresh refused by a local switch');
          // The refresh token stays valid: the app keeps the one of the pair's first grant.
          return tokenResponse(context, grant.pair, grant.ownerId, grant.token);
        }

        default:
          return sendError(reply, 400, 'unsupported_grant_type', 'Unsupported grant type');
      }
    });

    identity.get('/oauth2/authorize', async (request, reply) => {
      const query = request.query as Record<string, unknown>;
      if (query.response_type !== 'code') {
        return sendError(
          reply,
          400,
          'unsupported_response_type',
          'Only the code response type is supported',
        );
      }
      if (text(query.client_id) !== context.config.clientId) {
        return sendError(reply, 400, 'invalid_client', 'Unknown client');
      }
      const redirectUri = text(query.redirect_uri);
      // Only a redirect back to this origin: the authorization code never leaves the machine.
      if (!redirectUri || originOf(redirectUri) !== requestOrigin(request)) {
        return sendError(reply, 400, 'invalid_redirect_uri', 'The redirect URI is not allowed');
      }
      const user = sessionUser(request);
      if (!user) return sendError(reply, 401, 'unauthorized', 'No signed-in session');
      const code = randomToken(16);
      context.store.codes.set(code, {
        code,
        userId: user.id,
        clientId: context.config.clientId,
        redirectUri,
        expiresAt: context.now() + CODE_LIFETIME_MS,
      });
      const target = new URL(redirectUri);
      target.searchParams.set('code', code);
      return reply.redirect(target.toString(), 302);
    });

    const callbackPage = async (_request: FastifyRequest, reply: FastifyReply) =>
      reply
        .type('text/html; charset=utf-8')
        .send(
          '<!doctype html><html><head><title>Signed in</title></head><body>Signed in.</body></html>',
        );
    identity.get('/oauth2/callback/', callbackPage);
    identity.get('/oauth2/callback', callbackPage);

    identity.post('/login', async (request, reply) => {
      const body = bodyOf(request);
      const user = findUserByEmail(context.store, text(body.email));
      if (!user || !checkPassword(user, text(body.password))) {
        return sendError(reply, 401, 'invalid_user_credentials', 'Invalid user credentials');
      }
      openSession(reply, user);
      return profileDocument(user);
    });

    identity.post('/sign_up', async (request, reply) => {
      const attributes = attributesOf(request);
      const email = text(attributes.email).trim().toLowerCase();
      const password = text(attributes.password);
      if (!EMAIL.test(email))
        return sendError(reply, 422, 'invalid_email_address', 'Invalid e-mail address');
      if (findUserByEmail(context.store, email)) {
        return sendError(reply, 422, 'user_email_already_taken', 'User email is already taken');
      }
      if (!PASSWORD.test(password))
        return sendError(reply, 422, 'invalid_password', 'Invalid password');
      if (text(attributes['password-confirmation']) !== password) {
        return sendError(reply, 422, 'password_confirmation_mismatch', 'The passwords differ');
      }
      const user = addUser(context.store, password, {
        ...emptyProfile(email),
        firstName: text(attributes['first-name']),
        lastName: text(attributes['last-name']),
        locale: text(attributes.locale) || 'en',
      });
      openSession(reply, user);
      return reply.code(201).send(profileDocument(user));
    });

    identity.get('/logout', async (request, reply) => {
      const sid = request.cookies[SESSION_COOKIE];
      if (sid) context.store.sessions.delete(sid);
      reply.clearCookie(SESSION_COOKIE, SESSION_COOKIE_OPTIONS);
      return {};
    });

    identity.get('/profile', { preHandler: userGuard }, async (request, reply) => {
      if (takeFailNext(context.switches, 'profile')) return failedByASwitch(reply);
      const user = context.store.users.get(userIdOf(request)) as StoredUser;
      return profileDocument(user);
    });

    identity.patch('/user', { preHandler: userGuard }, async (request, reply) => {
      if (takeFailNext(context.switches, 'user')) return failedByASwitch(reply);
      const user = context.store.users.get(userIdOf(request)) as StoredUser;
      const changes = profileChanges(attributesOf(request));
      if (changes.email !== undefined) {
        changes.email = changes.email.trim().toLowerCase();
        if (!EMAIL.test(changes.email))
          return sendError(reply, 422, 'invalid_email_address', 'Invalid e-mail address');
        const owner = findUserByEmail(context.store, changes.email);
        if (owner && owner.id !== user.id) {
          return sendError(reply, 422, 'user_email_already_taken', 'User email is already taken');
        }
      }
      user.profile = { ...user.profile, ...changes };
      return profileDocument(user);
    });
  };
}

// Profile attributes a PATCH /user may change, by their kebab-case names.
const PROFILE_ATTRIBUTES: Record<string, keyof SeedUserProfile> = {
  address: 'address',
  'agreed-to-provide-personal-data-for-commercial-purposes':
    'agreedToProvidePersonalDataForCommercialPurposes',
  birthdate: 'birthdate',
  city: 'city',
  'country-id': 'countryId',
  'customer-company-name': 'customerCompanyName',
  email: 'email',
  'first-name': 'firstName',
  'last-name': 'lastName',
  locale: 'locale',
  'mobile-phone': 'mobilePhone',
  'phone-country-id': 'phoneCountryId',
  title: 'title',
  'zip-code': 'zipCode',
};

function profileChanges(attributes: Body): Partial<SeedUserProfile> {
  const changes: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(attributes)) {
    const field = PROFILE_ATTRIBUTES[name];
    if (field && (value === null || ['string', 'number', 'boolean'].includes(typeof value)))
      changes[field] = value;
  }
  return changes as Partial<SeedUserProfile>;
}
