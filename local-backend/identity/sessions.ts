import type { AuthorizationCode, Session, Store } from '../store';
import { randomToken } from './tokens';

// The identity service's sign-in sessions and authorization codes. Both are dropped as soon as
// they end, so the back end holds no more of them however many sign-ins it serves: a session
// ends at sign-out or after a day without use, a code once used or after a minute.

export const SESSION_IDLE_MS = 24 * 60 * 60 * 1000;
export const CODE_LIFETIME_MS = 60_000;
/** Past these counts the least recently used session and the oldest code go first. */
const MAX_SESSIONS = 10_000;
const MAX_CODES = 10_000;

/** Drops entries from the front of a map while they are stale or the map holds more than `max`. */
export function pruneFront<V>(map: Map<string, V>, stale: (value: V) => boolean, max: number) {
  for (const [key, value] of map) {
    if (map.size <= max && !stale(value)) return;
    map.delete(key);
  }
}

const idle = (now: number) => (session: Session) => now - session.lastUsedAt >= SESSION_IDLE_MS;

export function openSession(store: Store, userId: number, now: number): Session {
  pruneFront(store.sessions, idle(now), MAX_SESSIONS - 1);
  const session = { id: randomToken(24), userId, createdAt: now, lastUsedAt: now };
  store.sessions.set(session.id, session);
  return session;
}

/** The live session of an id, marked as used now; an idle one ends here. */
export function resumeSession(
  store: Store,
  id: string | undefined,
  now: number,
): Session | undefined {
  const session = id ? store.sessions.get(id) : undefined;
  if (!session) return undefined;
  store.sessions.delete(session.id);
  if (idle(now)(session)) return undefined;
  session.lastUsedAt = now;
  store.sessions.set(session.id, session);
  return session;
}

export function issueCode(
  store: Store,
  grant: Omit<AuthorizationCode, 'code' | 'expiresAt'>,
  now: number,
): AuthorizationCode {
  pruneFront(store.codes, (code) => code.expiresAt <= now, MAX_CODES - 1);
  const code = { ...grant, code: randomToken(16), expiresAt: now + CODE_LIFETIME_MS };
  store.codes.set(code.code, code);
  return code;
}

/** Takes a code out of the store: it serves once, whether the grant then succeeds or not. */
export function takeCode(store: Store, code: string, now: number): AuthorizationCode | undefined {
  const grant = store.codes.get(code);
  if (!grant) return undefined;
  store.codes.delete(code);
  return grant.expiresAt > now ? grant : undefined;
}

/** Ends the sign-in sessions that `which` picks. */
export function endSessions(store: Store, which: (session: Session) => boolean) {
  for (const session of [...store.sessions.values()]) {
    if (which(session)) store.sessions.delete(session.id);
  }
}
