import type { SecureKeyValueStore } from './types';

export type { KeyValuePair, SecureKeyValueStore } from './types';

// In the browser secrets live in the page origin's local storage.
export const secureStorage: SecureKeyValueStore = {
  async multiGet(keys) {
    return keys.map((key) => [key, window.localStorage.getItem(key)] as const);
  },
  async setItem(key, value) {
    window.localStorage.setItem(key, value);
  },
  async multiRemove(keys) {
    keys.forEach((key) => window.localStorage.removeItem(key));
  },
};
