import type { Store } from '../store';
import { pruneFront } from './sessions';

// Wrong passwords by e-mail address (known account or not, so that the answer tells nothing
// of which addresses have one): after MAX_FAILED_SIGN_INS within the window, the sign-in of
// that address is refused until the oldest of them leaves the window.

export const MAX_FAILED_SIGN_INS = 10;
export const FAILED_SIGN_IN_WINDOW_MS = 10 * 60_000;
/** Past this count of addresses, those whose last failure is the oldest are forgotten first. */
const MAX_WATCHED_ADDRESSES = 10_000;

const keyOf = (email: string) => email.trim().toLowerCase();

const recent = (store: Store, key: string, now: number) =>
  (store.failedSignIns.get(key) ?? []).filter((at) => now - at < FAILED_SIGN_IN_WINDOW_MS);

/** Seconds until an address may try again, or null when it may now. */
export function signInRetryAfter(store: Store, email: string, now: number): number | null {
  const failures = recent(store, keyOf(email), now);
  if (failures.length < MAX_FAILED_SIGN_INS) return null;
  const freedAt = failures[failures.length - MAX_FAILED_SIGN_INS] + FAILED_SIGN_IN_WINDOW_MS;
  return Math.max(1, Math.ceil((freedAt - now) / 1000));
}

export function noteFailedSignIn(store: Store, email: string, now: number) {
  const key = keyOf(email);
  const failures = [...recent(store, key, now), now].slice(-MAX_FAILED_SIGN_INS);
  store.failedSignIns.delete(key);
  const stale = (times: number[]) => now - times[times.length - 1] >= FAILED_SIGN_IN_WINDOW_MS;
  pruneFront(store.failedSignIns, stale, MAX_WATCHED_ADDRESSES - 1);
  store.failedSignIns.set(key, failures);
}

export function clearFailedSignIns(store: Store, email: string) {
  store.failedSignIns.delete(keyOf(email));
}
