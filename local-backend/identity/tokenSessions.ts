import type { Store, TokenSession } from '../store';

// The token sessions of the users' code grants (see `TokenSession`): which access tokens are
// still accepted, and what a sign-out or a password change revokes.

/** Whether an access token's `sid` names a live token session of its owner. */
export const isLiveTokenSession = (store: Store, id: unknown, ownerId: number): boolean =>
  typeof id === 'string' && store.tokenSessions.get(id)?.ownerId === ownerId;

/** Ends the token sessions that `which` picks, and with them their refresh tokens. */
export function revokeTokenSessions(store: Store, which: (session: TokenSession) => boolean) {
  for (const session of [...store.tokenSessions.values()]) {
    if (!which(session)) continue;
    if (session.refreshToken) store.refreshTokens.delete(session.refreshToken);
    store.tokenSessions.delete(session.id);
  }
}

/** Drops the sessions that can no longer serve: no refresh token and no unexpired access token. */
export function pruneTokenSessions(store: Store, now: number) {
  for (const session of [...store.tokenSessions.values()]) {
    const refreshable =
      session.refreshToken !== null && store.refreshTokens.has(session.refreshToken);
    if (!refreshable && session.accessUntil <= now) store.tokenSessions.delete(session.id);
  }
}
