export type KeyValuePair = readonly [key: string, value: string | null];

// A small string key-value store for secrets, with the multi-key read and remove the
// token store uses.
export interface SecureKeyValueStore {
  multiGet(keys: readonly string[]): Promise<KeyValuePair[]>;
  setItem(key: string, value: string): Promise<void>;
  multiRemove(keys: readonly string[]): Promise<void>;
}
