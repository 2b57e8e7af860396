import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { BackendContext } from '../context';
import { emptyProfile, DEMO_USER } from '../data/users';
import { escapeHtml, scriptValue } from '../escapeHtml';
import { sendHtmlPage } from '../htmlPage';
import { sendError } from '../jsonapi';
import { addUser, findUserByEmail, StoredUser } from '../store';
import { withSchemaTypes } from '../schemaTypeProvider';
import { ANY, fields, isRecord, TEXT } from '../validation';
import { profileDocument } from './documents';
import { pruneFront } from './sessions';
import { randomToken } from './tokens';

// Social sign-in: the identity service's routes for Google, Facebook and Apple, and stand-ins
// of the providers' own pages, which offer demo identities (one of the demo account, one that
// makes an account on first use) and a Cancel.
//
// - Google and Facebook: the app's SDK layer shows /providers/{google,facebook} in a frame;
//   a choice hands out a one-time Google code or Facebook token (posted to the app's window),
//   which GET /login/google/callback?code= or POST /login/facebook exchanges for a session.
// - Apple: the app's web view opens /login/apple; a choice opens the session (its cookie
//   readable by scripts, as a web view's cookie store reads it) and goes on to
//   /login/apple/callback. A live session of an earlier Apple choice goes there at once.

type Provider = 'google' | 'facebook' | 'apple';

type Identity = { key: string; email: string; firstName: string; lastName: string };

const NEWCOMERS: Record<Provider, Identity> = {
  google: { key: 'new', email: 'sam.google@corvane.test', firstName: 'Sam', lastName: 'Lefebvre' },
  facebook: {
    key: 'new',
    email: 'lea.facebook@corvane.test',
    firstName: 'Léa',
    lastName: 'Garcia',
  },
  apple: { key: 'new', email: 'noah.apple@corvane.test', firstName: 'Noah', lastName: 'Dubois' },
};

const DEMO_IDENTITY: Identity = {
  key: 'demo',
  email: DEMO_USER.email,
  firstName: 'Camille',
  lastName: 'Martin',
};

const providerIdentities = (provider: Provider): Identity[] => [DEMO_IDENTITY, NEWCOMERS[provider]];

const identityOf = (provider: Provider, key: unknown) =>
  providerIdentities(provider).find((identity) => identity.key === key);

const TITLES: Record<Provider, string> = {
  google: 'Google',
  facebook: 'Facebook',
  apple: 'Apple',
};

const APPLE_SESSION_COOKIE_OPTIONS = {
  path: '/',
  httpOnly: false,
  sameSite: 'lax',
} as const;

const page = (nonce: string, title: string, body: string, script = '') => `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style nonce="${nonce}">
body{font-family:system-ui,sans-serif;margin:0;padding:24px 20px;color:#202124;background:#fff}
h1{font-size:22px;margin:0 0 6px}p{font-size:14px;color:#5f6368;margin:0 0 20px}
.choice{display:block;box-sizing:border-box;width:100%;text-align:left;border:1px solid #dadce0;border-radius:8px;background:#fff;padding:12px 14px;margin-bottom:12px;font-size:15px;color:#202124;text-decoration:none;cursor:pointer}
.choice small{display:block;color:#5f6368;font-size:13px;margin-top:2px}
.cancel{display:inline-block;margin-top:8px;border:0;background:none;color:#1a73e8;font-size:15px;padding:8px 0;text-decoration:none;cursor:pointer}
</style></head><body>${body}${script ? `<script nonce="${nonce}">${script}</script>` : ''}</body></html>`;

const choiceLabel = (identity: Identity) =>
  `${escapeHtml(`${identity.firstName} ${identity.lastName}`)}<small>${escapeHtml(identity.email)}</small>`;

/** A link of a page: the address (fixed paths and encoded values) escaped for its attribute. */
const link = (href: string, className: string, content: string) =>
  `<a class="${className}" href="${escapeHtml(href)}">${content}</a>`;

function framePage(nonce: string, provider: 'google' | 'facebook', grantPath: string) {
  const choices = providerIdentities(provider)
    .map(
      (identity) =>
        `<button class="choice" type="button" data-identity="${escapeHtml(identity.key)}">${choiceLabel(identity)}</button>`,
    )
    .join('');
  const body = `<h1>${escapeHtml(TITLES[provider])}</h1><p>Choose an account to continue to Corvane (local stand-in).</p>${choices}<button class="cancel" type="button" id="cancel">Cancel</button>`;
  const script = `
const answer = (message) => parent.postMessage(Object.assign({ source: 'corvane-provider', provider: ${scriptValue(provider)} }, message), location.origin);
document.getElementById('cancel').addEventListener('click', () => answer({ outcome: 'cancel' }));
for (const button of document.querySelectorAll('[data-identity]')) {
  button.addEventListener('click', async () => {
    const reply = await fetch(${scriptValue(grantPath)}, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ identity: button.dataset.identity }),
    });
    answer(reply.ok ? Object.assign({ outcome: 'success' }, await reply.json()) : { outcome: 'cancel' });
  });
}`;
  return page(nonce, TITLES[provider], body, script);
}

function applePage(nonce: string, applePath: string) {
  const choices = providerIdentities('apple')
    .map((identity) =>
      link(
        `${applePath}?identity=${encodeURIComponent(identity.key)}`,
        'choice',
        choiceLabel(identity),
      ),
    )
    .join('');
  const cancel = link(`${applePath}/callback?error=user_cancelled_authorize`, 'cancel', 'Cancel');
  const body = `<h1>Sign in with Apple</h1><p>Choose an Apple ID to continue to Corvane (local stand-in).</p>${choices}${cancel}`;
  return page(nonce, 'Sign in with Apple', body);
}

function appleCallbackPage(nonce: string, applePath: string, cancelled: boolean) {
  return page(
    nonce,
    'Sign in with Apple',
    cancelled
      ? `<h1>Sign in with Apple</h1><p>No Apple ID was chosen.</p>${link(applePath, 'cancel', 'Choose an Apple ID')}`
      : '<h1>Sign in with Apple</h1><p>Connected.</p>',
  );
}

/** How long a Google code or Facebook token serves, and how many unused ones are kept. */
export const PROVIDER_GRANT_LIFETIME_MS = 5 * 60_000;
export const MAX_PROVIDER_GRANTS = 10_000;

// Google's server auth codes hold slashes and other characters that a query must encode.
const googleCode = () => `4/0A${randomToken(18)}+${randomToken(6)}/x`;
const facebookToken = () => `EAA${randomToken(30)}`;

type SessionTools = {
  startSession: (reply: FastifyReply, user: StoredUser, cookieOptions?: object) => string;
  sessionUser: (request: FastifyRequest) => StoredUser | undefined;
  sessionId: (request: FastifyRequest) => string | undefined;
};

export function providerRoutes(context: BackendContext, sessions: SessionTools) {
  /** The account of an identity: the demo account, or one made on its first use. */
  const accountOf = (identity: Identity): StoredUser =>
    findUserByEmail(context.store, identity.email) ??
    addUser(context.store, randomToken(24), {
      ...emptyProfile(identity.email),
      firstName: identity.firstName,
      lastName: identity.lastName,
    });

  /** Takes a grant out of the store: each code or token serves once, within its lifetime. */
  const takeGrant = (provider: 'google' | 'facebook', key: string) => {
    const grant = context.store.providerGrants.get(key);
    if (!grant || grant.provider !== provider) return undefined;
    context.store.providerGrants.delete(key);
    return grant.expiresAt > context.now() ? identityOf(provider, grant.identity) : undefined;
  };

  /** A new code or token; those that expired unused are dropped, and the oldest past a count. */
  const handOut = (provider: 'google' | 'facebook', identity: string) => {
    const { providerGrants } = context.store;
    const now = context.now();
    pruneFront(providerGrants, (grant) => grant.expiresAt <= now, MAX_PROVIDER_GRANTS - 1);
    const key = provider === 'google' ? googleCode() : facebookToken();
    providerGrants.set(key, { provider, identity, expiresAt: now + PROVIDER_GRANT_LIFETIME_MS });
    return key;
  };

  return async function register(scope: FastifyInstance) {
    const identity = withSchemaTypes(scope);
    // Addresses within the pages are the routes' own paths, never the request's target.
    const applePath = `${identity.prefix}/login/apple`;
    for (const provider of ['google', 'facebook'] as const) {
      const path = `/providers/${provider}`;
      const grantPath = `${identity.prefix}${path}/grant`;
      identity.get(path, async (_request, reply) =>
        sendHtmlPage(reply, context, 'app', (nonce) => framePage(nonce, provider, grantPath)),
      );
      identity.post(
        `${path}/grant`,
        { schema: { body: fields({ identity: TEXT }) } },
        async (request, reply) => {
          const chosen = identityOf(provider, request.body.identity);
          if (!chosen) return sendError(reply, 422, 'unknown_identity', 'Unknown identity');
          const key = handOut(provider, chosen.key);
          const account = {
            userID: `${provider}-${chosen.key}`,
            name: `${chosen.firstName} ${chosen.lastName}`,
          };
          return provider === 'google' ? { serverAuthCode: key } : { accessToken: key, ...account };
        },
      );
    }

    identity.get(
      '/login/google/callback',
      { schema: { querystring: fields({ code: TEXT }) } },
      async (request, reply) => {
        const { code } = request.query;
        const chosen = code ? takeGrant('google', code) : undefined;
        if (!chosen)
          return sendError(reply, 401, 'invalid_google_code', 'Unknown or used Google code');
        const user = accountOf(chosen);
        sessions.startSession(reply, user);
        return profileDocument(user);
      },
    );

    identity.post('/login/facebook', async (request, reply) => {
      const accessToken = isRecord(request.body) ? request.body.accessToken : undefined;
      const chosen =
        typeof accessToken === 'string' ? takeGrant('facebook', accessToken) : undefined;
      if (!chosen) {
        return sendError(reply, 401, 'invalid_facebook_token', 'Unknown or used Facebook token');
      }
      const user = accountOf(chosen);
      sessions.startSession(reply, user);
      return profileDocument(user);
    });

    identity.get(
      '/login/apple',
      { schema: { querystring: fields({ identity: TEXT }) } },
      async (request, reply) => {
        const { identity: key } = request.query;
        const chosen = identityOf('apple', key);
        if (chosen) {
          const id = sessions.startSession(reply, accountOf(chosen), APPLE_SESSION_COOKIE_OPTIONS);
          // Only live sessions are kept: those that ended (sign-out, idle) are dropped here.
          const { appleSessions, sessions: live } = context.store;
          for (const held of appleSessions) if (!live.has(held)) appleSessions.delete(held);
          appleSessions.add(id);
          return reply.redirect(`${applePath}/callback`, 302);
        }
        const remembered = sessions.sessionId(request);
        if (
          remembered &&
          context.store.appleSessions.has(remembered) &&
          sessions.sessionUser(request)
        ) {
          return reply.redirect(`${applePath}/callback`, 302);
        }
        return sendHtmlPage(reply, context, 'app', (nonce) => applePage(nonce, applePath));
      },
    );

    identity.get(
      '/login/apple/callback',
      { schema: { querystring: fields({ error: ANY }) } },
      async (request, reply) => {
        const { error } = request.query;
        return sendHtmlPage(reply, context, 'app', (nonce) =>
          appleCallbackPage(nonce, applePath, typeof error === 'string'),
        );
      },
    );
  };
}
