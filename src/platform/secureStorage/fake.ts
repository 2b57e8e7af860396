/*
 * Keeps the pairs in a Map that the returned store also exposes, so a test can inspect or alter
 * what is held. Every async operation goes through `check` before it touches the Map, so a forced
 * failure changes nothing.
 */
import type { SecureKeyValueStore } from './types';

// In-memory store for tests; `failNext` makes the next call of an operation reject.
export function createMemorySecureStorage(initial: Record<string, string> = {}) {
  const values = new Map(Object.entries(initial));
  const failing = new Set<keyof SecureKeyValueStore>();
  const check = (operation: keyof SecureKeyValueStore) => {
    // `delete` answers true only for an armed operation and disarms it, so arming twice still
    // fails one call.
    if (failing.delete(operation)) throw new Error(`${operation} failed`);
  };
  const store: SecureKeyValueStore & {
    values: Map<string, string>;
    failNext(operation: keyof SecureKeyValueStore): void;
  } = {
    values,
    failNext: (operation) => void failing.add(operation),
    async multiGet(keys) {
      check('multiGet');
      return keys.map((key) => [key, values.get(key) ?? null] as const);
    },
    async setItem(key, value) {
      check('setItem');
      values.set(key, value);
    },
    async multiRemove(keys) {
      check('multiRemove');
      keys.forEach((key) => values.delete(key));
    },
  };
  return store;
}
