import crypto from 'node:crypto';

import type { BackendContext } from '../context';
import type { RefreshGrant } from '../store';
import type { TokenPair } from '../switches';
import { signJwt } from './jwt';
import { pruneTokenSessions } from './tokenSessions';

type TokenResponse = {
  access_token: string;
  token_type: 'Bearer';
  expires_in: number;
  refresh_token: string;
};

/** A refresh token left unused this long no longer serves. */
export const REFRESH_IDLE_MS = 30 * 24 * 60 * 60 * 1000;

export const randomToken = (bytes = 32) => crypto.randomBytes(bytes).toString('hex');

/**
 * The token endpoint's answer for a pair: a new access token, lasting the pair's switch
 * lifetime, with the given refresh token. A user's access token names its token session.
 */
export function tokenResponse(
  context: BackendContext,
  pair: TokenPair,
  ownerId: number,
  refreshToken: string,
  tokenSessionId: string | null = null,
): TokenResponse {
  const lifetime = context.switches.accessTokenLifetime[pair];
  const iat = Math.floor(context.now() / 1000);
  const accessToken = signJwt(
    {
      sub: { token_owner_id: ownerId, token_owner_type: pair, client_id: context.config.clientId },
      iat,
      exp: iat + lifetime,
      jti: randomToken(8),
      ...(tokenSessionId ? { sid: tokenSessionId } : {}),
    },
    context.config.jwtSecret,
  );
  const session = tokenSessionId ? context.store.tokenSessions.get(tokenSessionId) : undefined;
  if (session) session.accessUntil = Math.max(session.accessUntil, (iat + lifetime) * 1000);
  return {
    access_token: accessToken,
    token_type: 'Bearer',
    expires_in: lifetime,
    refresh_token: refreshToken,
  };
}

/**
 * A new grant of a pair: a fresh access token and refresh token (for a user, in a new token
 * session of the sign-in session given). The refresh tokens that earlier grants gave the same
 * owner for that pair stop working; the access tokens already given stay valid until they
 * expire.
 */
export function grantPair(
  context: BackendContext,
  pair: TokenPair,
  ownerId: number,
  sessionId: string | null = null,
): TokenResponse {
  const { refreshTokens, tokenSessions } = context.store;
  const now = context.now();
  for (const [token, grant] of refreshTokens) {
    if (grant.pair !== pair || grant.ownerId !== ownerId) continue;
    refreshTokens.delete(token);
    const replaced = grant.tokenSessionId ? tokenSessions.get(grant.tokenSessionId) : undefined;
    if (replaced) replaced.refreshToken = null;
  }
  pruneTokenSessions(context.store, now);
  const refreshLifetime = context.switches.refreshTokenLifetime[pair];
  const refreshToken = randomToken();
  let tokenSessionId: string | null = null;
  if (pair === 'user') {
    tokenSessionId = randomToken(12);
    tokenSessions.set(tokenSessionId, {
      id: tokenSessionId,
      ownerId,
      sessionId,
      refreshToken,
      accessUntil: now,
    });
  }
  refreshTokens.set(refreshToken, {
    token: refreshToken,
    pair,
    ownerId,
    clientId: context.config.clientId,
    expiresAt: refreshLifetime === null ? null : now + refreshLifetime * 1000,
    lastUsedAt: now,
    tokenSessionId,
  });
  return tokenResponse(context, pair, ownerId, refreshToken, tokenSessionId);
}

/**
 * The grant of a refresh token that still serves, marked as used now: not expired, and used
 * within the last 30 days. One that no longer serves is removed.
 */
export function usableRefreshGrant(
  context: BackendContext,
  token: string,
): RefreshGrant | undefined {
  const { refreshTokens } = context.store;
  const grant = refreshTokens.get(token);
  if (!grant) return undefined;
  const now = context.now();
  if (
    (grant.expiresAt !== null && grant.expiresAt <= now) ||
    now - grant.lastUsedAt >= REFRESH_IDLE_MS
  ) {
    refreshTokens.delete(token);
    return undefined;
  }
  grant.lastUsedAt = now;
  return grant;
}
