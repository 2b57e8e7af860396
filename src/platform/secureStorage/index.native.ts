/*
 * Builds the multi-key store from expo-secure-store's single-key calls, started side by side.
 */
import * as SecureStore from 'expo-secure-store';

import type { SecureKeyValueStore } from './types';

export type { KeyValuePair, SecureKeyValueStore } from './types';

// Keychain (iOS) and Keystore (Android) through expo-secure-store.
export const secureStorage: SecureKeyValueStore = {
  async multiGet(keys) {
    return Promise.all(
      keys.map(async (key) => [key, await SecureStore.getItemAsync(key)] as const),
    );
  },
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  async multiRemove(keys) {
    // Rejects on the first failed deletion without stopping the others, so some keys may be gone
    // after a rejection.
    await Promise.all(keys.map((key) => SecureStore.deleteItemAsync(key)));
  },
};
