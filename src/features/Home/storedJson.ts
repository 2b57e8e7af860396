import { log } from '../../services/errorReporting';

// Values the map and favourites keep on the device, as JSON texts under one key each.
// A value that is not valid JSON, or not of the expected shape, reads as the default (once
// reported) and is replaced by the next write. The calls on one key of one store run one
// after the other, so that a read-modify-write never works on a value another one is
// about to replace.

export type KeyValueStore = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
};

export type StoredJson<T> = {
  key: string;
  /** The value read when nothing usable is stored; a fresh one on each call. */
  fallback: () => T;
  isValid: (value: unknown) => value is T;
};

const queues = new WeakMap<KeyValueStore, Map<string, Promise<unknown>>>();

function inTurn<R>(store: KeyValueStore, key: string, task: () => Promise<R>): Promise<R> {
  let byKey = queues.get(store);
  if (!byKey) {
    byKey = new Map();
    queues.set(store, byKey);
  }
  const previous = byKey.get(key) ?? Promise.resolve();
  const run = previous.then(task, task);
  const settled = run.catch(() => undefined);
  byKey.set(key, settled);
  void settled.then(() => {
    if (byKey.get(key) === settled) byKey.delete(key);
  });
  return run;
}

async function readNow<T>(store: KeyValueStore, entry: StoredJson<T>): Promise<T> {
  const stored = await store.getItem(entry.key);
  if (stored === null || stored === undefined) return entry.fallback();
  try {
    const value: unknown = JSON.parse(stored);
    if (entry.isValid(value)) return value;
    log(new Error(`The device value "${entry.key}" has an unexpected shape`));
  } catch (error) {
    log(error);
  }
  return entry.fallback();
}

export const readStoredJson = <T>(store: KeyValueStore, entry: StoredJson<T>): Promise<T> =>
  inTurn(store, entry.key, () => readNow(store, entry));

export const writeStoredJson = <T>(store: KeyValueStore, entry: StoredJson<T>, value: T) =>
  inTurn(store, entry.key, () => store.setItem(entry.key, JSON.stringify(value)));

/** Reads the value, stores what `change` makes of it and gives that back. */
export const updateStoredJson = <T>(
  store: KeyValueStore,
  entry: StoredJson<T>,
  change: (current: T) => T,
): Promise<T> =>
  inTurn(store, entry.key, async () => {
    const next = change(await readNow(store, entry));
    await store.setItem(entry.key, JSON.stringify(next));
    return next;
  });
