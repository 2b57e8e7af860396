/*
 * Builds the Fastify plugin for OAuth 2.0 grants, sign-in, sign-up, sign-out and the user's
 * profile, and mounts the provider, account and vehicle routes beside them. A browser sign-in runs
 * in a fixed order: login or sign-up opens a session and sets its cookie, authorize turns that
 * cookie into a short-lived code, and the token endpoint trades the code for a token pair tied to
 * the same session. Sign-out relies on that tie to revoke the tokens along with the session. The
 * handlers share the store, switches and clock of the context passed in, and answer a refused
 * request with an error reply rather than an exception.
 */
import crypto from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { appOriginsOf, BackendContext } from '../context';
import { requireToken, userIdOf } from '../guard';
import { sendHtmlPage } from '../htmlPage';
import { sendError } from '../jsonapi';
import { addUser, checkPassword, findUserByEmail, StoredUser } from '../store';
import { emptyProfile, SeedUserProfile } from '../data/users';
import { withSchemaTypes } from '../schemaTypeProvider';
import { takeFailNext } from '../switches';
import {
  attributesBody,
  BOOLEAN,
  fields,
  INTEGER_OR_NULL,
  TEXT,
  TEXT_OR_NULL,
  textProperties,
} from '../validation';
import { accountRoutes, PASSWORD } from './accountRoutes';
import { profileRefusals } from './profileRefusals';
import { vehicleRoutes } from './vehicleRoutes';
import { profileDocument } from './documents';
import { providerRoutes } from './providers';
import { issueCode, openSession, takeCode, resumeSession } from './sessions';
import { clearFailedSignIns, noteFailedSignIn, signInRetryAfter } from './signInAttempts';
import { revokeTokenSessions } from './tokenSessions';
import { grantPair, tokenResponse, usableRefreshGrant } from './tokens';

// The identity service: OAuth 2.0 grants, the web session of the sign-in requests
// ("connect.sid" cookie) and the user's profile.

const SESSION_COOKIE = 'connect.sid';
/**
 * Used both to set and to clear the cookie: a browser drops a cookie only when the path matches
 * the one it was set with. With `lax`, a top-level navigation from another site still carries the
 * cookie, while a cross-site POST does not.
 */
const SESSION_COOKIE_OPTIONS = { path: '/', httpOnly: true, sameSite: 'lax' } as const;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/** The longest e-mail address an account may have (its names and password have the same cap). */
const MAX_EMAIL = 255;
/**
 * White space fails the pattern, so callers trim the address first. A length of 255 still passes,
 * 256 does not.
 */
const isEmail = (email: string) => email.length <= MAX_EMAIL && EMAIL.test(email);

/** The app's sign-in callback, on each origin the app runs at: the registered redirect URIs. */
const CALLBACK_PATH = '/identity/oauth2/callback/';
/** A PKCE challenge of the S256 method: a SHA-256 digest in unpadded base64url. */
const S256_CHALLENGE = /^[A-Za-z0-9_-]{43}$/;
/** A PKCE verifier: 43 to 128 unreserved characters. */
const VERIFIER = /^[A-Za-z0-9._~-]{43,128}$/;
/**
 * The 32-byte digest comes out as 43 characters without padding, the same form as a stored
 * challenge, so the two compare as plain strings. The ascii encoding loses nothing because the
 * caller tests VERIFIER first.
 */
const s256 = (verifier: string) =>
  crypto.createHash('sha256').update(verifier, 'ascii').digest('base64url');

/**
 * One list serves the three grant types, so a request carries only some of these; the handler
 * turns a missing one that its grant needs into an empty string, which then fails that grant's
 * check.
 */
const TOKEN_FIELDS = [
  'client_id',
  'client_secret',
  'grant_type',
  'code',
  'refresh_token',
  'redirect_uri',
  'code_verifier',
] as const;
const AUTHORIZE_FIELDS = [
  'response_type',
  'client_id',
  'redirect_uri',
  'code_challenge',
  'code_challenge_method',
] as const;
const LOGIN_FIELDS = ['email', 'password'] as const;
const SIGN_UP_ATTRIBUTES = [
  'email',
  'password',
  'password-confirmation',
  'first-name',
  'last-name',
  'locale',
] as const;

// Profile attributes a PATCH /user may change, by their kebab-case names, with their types.
const PROFILE_ATTRIBUTES: Record<string, [keyof SeedUserProfile, object]> = {
  address: ['address', TEXT],
  'agreed-to-provide-personal-data-for-commercial-purposes': [
    'agreedToProvidePersonalDataForCommercialPurposes',
    BOOLEAN,
  ],
  birthdate: ['birthdate', TEXT_OR_NULL],
  city: ['city', TEXT],
  'country-id': ['countryId', INTEGER_OR_NULL],
  'customer-company-name': ['customerCompanyName', TEXT_OR_NULL],
  email: ['email', TEXT],
  'first-name': ['firstName', TEXT],
  'last-name': ['lastName', TEXT],
  locale: ['locale', TEXT],
  'mobile-phone': ['mobilePhone', TEXT],
  'phone-country-id': ['phoneCountryId', INTEGER_OR_NULL],
  title: ['title', TEXT_OR_NULL],
  'zip-code': ['zipCode', TEXT],
};

/**
 * Takes the type half of each table entry, while profileChanges takes the field half. An attribute
 * added to the table is therefore both checked and saved: 'zip-code' gives TEXT here and `zipCode`
 * there.
 */
const PROFILE_BODY = attributesBody(
  Object.fromEntries(Object.entries(PROFILE_ATTRIBUTES).map(([name, [, type]]) => [name, type])),
);

/** The profile fields of checked PATCH /user attributes; attributes it does not know are left. */
function profileChanges(attributes: Record<string, unknown>): Partial<SeedUserProfile> {
  const changes: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(attributes)) {
    const known = PROFILE_ATTRIBUTES[name];
    // Undefined is skipped because the caller spreads the result over the old profile, where it
    // would wipe the field. Null is kept: `birthdate: null` clears the birth date, while a body
    // without it leaves the date as it was.
    if (known && value !== undefined) changes[known[0]] = value;
  }
  return changes as Partial<SeedUserProfile>;
}

const originOf = (url: string) => {
  try {
    return new URL(url).origin;
  } catch {
    return null;
  }
};

export function identityRoutes(context: BackendContext) {
  const userGuard = requireToken(context, 'identity', 'user');

  // Opens a session and gives the browser its id as the cookie value. Login and sign-up take the
  // default cookie options; the provider routes receive this helper too and may pass others.
  const startSession = (
    reply: FastifyReply,
    user: StoredUser,
    cookieOptions: object = SESSION_COOKIE_OPTIONS,
  ) => {
    const session = openSession(context.store, user.id, context.now());
    reply.setCookie(SESSION_COOKIE, session.id, cookieOptions);
    return session.id;
  };

  // Reading the session also counts as using it: resumeSession restarts its idle day and moves it
  // to the end of the map, the order in which pruning finds the least recently used first. Call it
  // only where the request should keep the session alive.
  const liveSession = (request: FastifyRequest) =>
    resumeSession(context.store, request.cookies[SESSION_COOKIE], context.now());

  // Undefined means either that no session is live or that its user is no longer in the store.
  // Like liveSession, it renews the session it finds.
  const sessionUser = (request: FastifyRequest): StoredUser | undefined => {
    const session = liveSession(request);
    return session ? context.store.users.get(session.userId) : undefined;
  };

  /**
   * Where the authorize step may send its code: exactly one of the registered redirect URIs,
   * the app's callback on the back end's own origins and on the configured app origins.
   */
  const registeredRedirect = (redirectUri: string) =>
    appOriginsOf(context).some((origin) => `${originOf(origin)}${CALLBACK_PATH}` === redirectUri);

  const failedByASwitch = (reply: FastifyReply) =>
    sendError(reply, 500, 'internal_error', 'Internal error', 'Forced by a local switch.');

  return async function register(scope: FastifyInstance) {
    const identity = withSchemaTypes(scope);
    await identity.register(
      providerRoutes(context, {
        startSession,
        sessionUser,
        // The raw cookie value, with no lookup: unlike sessionUser it neither proves that the
        // session is live nor renews it.
        sessionId: (request) => request.cookies[SESSION_COOKIE],
      }),
    );
    await identity.register(accountRoutes(context, userGuard));
    await identity.register(vehicleRoutes(context, userGuard));

    identity.post(
      '/oauth2/access_token',
      { schema: { body: fields(textProperties(TOKEN_FIELDS)) } },
      async (request, reply) => {
        const { body } = request;
        const { config, store, switches } = context;
        // Comes before the switch on purpose: takeCode removes the code it reads, so a request
        // with wrong client credentials has to be turned away before it can use one up.
        if (body.client_id !== config.clientId || body.client_secret !== config.clientSecret) {
          return sendError(reply, 401, 'invalid_client', 'Invalid client credentials');
        }
        switch (body.grant_type) {
          case 'client_credentials':
            // No sign-in stands behind this grant, so the pair goes to the configured client owner
            // and no session id is passed.
            return grantPair(context, 'client', config.clientOwnerId);

          case 'authorization_code': {
            // The code is gone from the store after this call, even if a check below fails; the
            // client must then authorize again. A code issued at 0 ms serves at 59,999 ms and no
            // longer at 60,000.
            const grant = takeCode(store, body.code ?? '', context.now());
            if (!grant || grant.clientId !== config.clientId) {
              return sendError(
                reply,
                400,
                'invalid_grant',
                'Invalid or expired authorization code',
              );
            }
            // Compared as text, so a missing trailing slash is already a mismatch.
            if (body.redirect_uri !== grant.redirectUri) {
              return sendError(
                reply,
                400,
                'invalid_grant',
                'The redirect URI does not match the authorization',
              );
            }
            // A code authorized with a PKCE challenge serves only with its verifier.
            if (grant.codeChallenge !== null) {
              const verifier = body.code_verifier ?? '';
              // A missing verifier became an empty string, which fails the pattern before anything
              // is hashed.
              if (!VERIFIER.test(verifier) || s256(verifier) !== grant.codeChallenge) {
                return sendError(
                  reply,
                  400,
                  'invalid_grant',
                  'The code verifier does not match the authorization',
                );
              }
            }
            // The session id travels from the code to the tokens; /logout finds the tokens to
            // revoke by it.
            return grantPair(context, 'user', grant.userId, grant.sessionId);
          }

          case 'refresh_token': {
            const grant = usableRefreshGrant(context, body.refresh_token ?? '');
            if (!grant) {
              return sendError(reply, 400, 'invalid_grant', 'Invalid or expired refresh token');
            }
            // Looked up only after the grant is found, so an unusable refresh token gets its
            // ordinary 400 even while a switch is on. The switch is kept by pair and can fail one
            // pair's refreshes alone.
            const forced = switches.refreshGrantStatus[grant.pair];
            if (forced)
              return sendError(reply, forced, 'invalid_grant', 'Refresh refused by a local switch');
            // The refresh token stays valid: the app keeps the one of the pair's first grant.
            return tokenResponse(
              context,
              grant.pair,
              grant.ownerId,
              grant.token,
              grant.tokenSessionId,
            );
          }

          default:
            return sendError(reply, 400, 'unsupported_grant_type', 'Unsupported grant type');
        }
      },
    );

    identity.get(
      '/oauth2/authorize',
      { schema: { querystring: fields(textProperties(AUTHORIZE_FIELDS)) } },
      async (request, reply) => {
        const { query } = request;
        if (query.response_type !== 'code') {
          return sendError(
            reply,
            400,
            'unsupported_response_type',
            'Only the code response type is supported',
          );
        }
        if (query.client_id !== context.config.clientId) {
          return sendError(reply, 400, 'invalid_client', 'Unknown client');
        }
        // A missing URI becomes an empty string and is refused below, as each registered one ends
        // with the callback path. Refusals in this handler are direct replies, not redirects
        // carrying an error.
        const redirectUri = query.redirect_uri ?? '';
        // Only a registered redirect URI, to the letter: the code never goes anywhere else.
        if (!registeredRedirect(redirectUri)) {
          return sendError(reply, 400, 'invalid_redirect_uri', 'The redirect URI is not allowed');
        }
        const challenge = query.code_challenge;
        const method = query.code_challenge_method;
        // Both absent passes. A method without a challenge is refused, and so is a challenge whose
        // method is missing or "plain". Past this point a challenge implies S256.
        if (challenge === undefined ? method !== undefined : method !== 'S256') {
          return sendError(
            reply,
            400,
            'invalid_request',
            'A code challenge needs the method S256, and a method its challenge',
          );
        }
        // Text of another length or alphabet could never equal an S256 digest, so it is refused
        // now instead of yielding a code that no verifier can redeem.
        if (challenge !== undefined && !S256_CHALLENGE.test(challenge)) {
          return sendError(reply, 400, 'invalid_request', 'The code challenge is malformed');
        }
        // Read after the parameter checks, so a refused request does not prolong the session.
        const session = liveSession(request);
        if (!session) return sendError(reply, 401, 'unauthorized', 'No signed-in session');
        // The code records what the token endpoint compares later: client, redirect URI and
        // challenge. A null challenge means that no verifier is asked for.
        const { code } = issueCode(
          context.store,
          {
            userId: session.userId,
            clientId: context.config.clientId,
            redirectUri,
            sessionId: session.id,
            codeChallenge: challenge ?? null,
          },
          context.now(),
        );
        const target = new URL(redirectUri);
        target.searchParams.set('code', code);
        return reply.redirect(target.toString(), 302);
      },
    );

    const callbackPage = async (_request: FastifyRequest, reply: FastifyReply) =>
      sendHtmlPage(
        reply,
        context,
        'none',
        () =>
          '<!doctype html><html><head><title>Signed in</title></head><body>Signed in.</body></html>',
      );
    // Both spellings are registered because Fastify, unless set otherwise, treats a trailing slash
    // as a different path. Authorize accepts only the one with the slash.
    identity.get('/oauth2/callback/', callbackPage);
    identity.get('/oauth2/callback', callbackPage);

    identity.post(
      '/login',
      { schema: { body: fields(textProperties(LOGIN_FIELDS)) } },
      async (request, reply) => {
        const { email = '', password = '' } = request.body;
        const { store } = context;
        // Checked before the password, so a locked address is refused even with the right one.
        // Refused tries are not noted as failures and do not lengthen the wait.
        const retryAfter = signInRetryAfter(store, email, context.now());
        if (retryAfter !== null) {
          reply.header('retry-after', String(retryAfter));
          return sendError(
            reply,
            429,
            'too_many_sign_in_attempts',
            'Too many sign-in attempts',
            `Try again in ${retryAfter} seconds.`,
          );
        }
        const user = findUserByEmail(store, email);
        // An unknown address and a wrong password get the same answer and are both counted, so the
        // reply does not tell which addresses have an account.
        if (!user || !checkPassword(user, password)) {
          noteFailedSignIn(store, email, context.now());
          return sendError(reply, 401, 'invalid_user_credentials', 'Invalid user credentials');
        }
        clearFailedSignIns(store, email);
        startSession(reply, user);
        return profileDocument(user);
      },
    );

    identity.post(
      '/sign_up',
      { schema: { body: attributesBody(textProperties(SIGN_UP_ATTRIBUTES)) } },
      async (request, reply) => {
        const attributes = request.body.data.attributes ?? {};
        const email = (attributes.email ?? '').trim().toLowerCase();
        const password = attributes.password ?? '';
        if (!isEmail(email))
          return sendError(reply, 422, 'invalid_email_address', 'Invalid e-mail address');
        if (findUserByEmail(context.store, email)) {
          return sendError(reply, 422, 'user_email_already_taken', 'User email is already taken');
        }
        if (!PASSWORD.test(password))
          return sendError(reply, 422, 'invalid_password', 'Invalid password');
        // A missing confirmation is undefined and differs from any password, so it is refused as
        // well.
        if (attributes['password-confirmation'] !== password) {
          return sendError(reply, 422, 'password_confirmation_mismatch', 'The passwords differ');
        }
        // The names and the language are checked as a profile update checks them.
        const { 'first-name': firstName, 'last-name': lastName, locale } = attributes;
        // An empty locale is passed as undefined because it is not an error here: the new profile
        // then falls back to 'en'.
        const refused = profileRefusals(
          { 'first-name': firstName, 'last-name': lastName, locale: locale || undefined },
          context.store.countries,
        );
        if (refused.length > 0) return reply.code(422).send({ errors: refused });
        // Reached only after the last check, so a refused sign-up leaves no account behind.
        const user = addUser(context.store, password, {
          ...emptyProfile(email),
          firstName: attributes['first-name'] ?? '',
          lastName: attributes['last-name'] ?? '',
          locale: attributes.locale || 'en',
        });
        startSession(reply, user);
        return reply.code(201).send(profileDocument(user));
      },
    );

    // The sign-out request carries no token: the session cookie tells which sign-in ends, and
    // the tokens granted in that session end with it.
    identity.get('/logout', async (request, reply) => {
      const sid = request.cookies[SESSION_COOKIE];
      if (sid) {
        context.store.sessions.delete(sid);
        // Matches on the cookie's value, not on a live session: tokens granted in a session that
        // has since gone idle are still revoked.
        revokeTokenSessions(context.store, (session) => session.sessionId === sid);
      }
      reply.clearCookie(SESSION_COOKIE, SESSION_COOKIE_OPTIONS);
      return {};
    });

    identity.get('/profile', { preHandler: userGuard }, async (request, reply) => {
      if (takeFailNext(context.switches, 'profile')) return failedByASwitch(reply);
      const user = context.store.users.get(userIdOf(request)) as StoredUser;
      return profileDocument(user);
    });

    identity.patch(
      '/user',
      // The token is checked before the body: a request without one is a 401 whatever it sends.
      { preValidation: userGuard, schema: { body: PROFILE_BODY } },
      async (request, reply) => {
        if (takeFailNext(context.switches, 'user')) return failedByASwitch(reply);
        const user = context.store.users.get(userIdOf(request)) as StoredUser;
        const attributes = request.body.data.attributes ?? {};
        // Comes before any change, and the new profile is assigned in one step after the last
        // check, so a refused update leaves the old profile whole.
        const refused = profileRefusals(attributes, context.store.countries);
        if (refused.length > 0) return reply.code(422).send({ errors: refused });
        const changes = profileChanges(attributes);
        if (changes.email !== undefined) {
          changes.email = changes.email.trim().toLowerCase();
          if (!isEmail(changes.email))
            return sendError(reply, 422, 'invalid_email_address', 'Invalid e-mail address');
          const owner = findUserByEmail(context.store, changes.email);
          // Sending one's own current address again is no conflict, hence the comparison of ids.
          if (owner && owner.id !== user.id) {
            return sendError(reply, 422, 'user_email_already_taken', 'User email is already taken');
          }
        }
        user.profile = { ...user.profile, ...changes };
        return profileDocument(user);
      },
    );
  };
}
