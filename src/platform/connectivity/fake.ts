/*
 * Plays the connectivity service in memory. Until a state is known, `fetch` leaves its promise
 * pending; `answer` and `change` both set the state that later fetches get at once. Only `answer`
 * settles the fetches already waiting, and only `change` calls the subscribers.
 */
import type { ConnectionListener, ConnectionState, Connectivity } from './types';

// A connectivity service driven by the test: `answer` settles the pending and later
// queries, `change` reports a connection change to the subscribers.
export function createFakeConnectivity() {
  const listeners = new Set<ConnectionListener>();
  let current: ConnectionState | null = null;
  const waiting: ((state: ConnectionState) => void)[] = [];
  const fake: Connectivity & {
    answer(isConnected: boolean): void;
    change(isConnected: boolean): void;
    subscribers(): number;
    reset(): void;
  } = {
    fetch: () =>
      current ? Promise.resolve(current) : new Promise((resolve) => waiting.push(resolve)),
    subscribe(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    answer(isConnected) {
      current = { isConnected };
      // `splice(0)` empties the queue while handing over its resolvers, so none is kept for the
      // next answer.
      waiting.splice(0).forEach((resolve) => resolve({ isConnected }));
    },
    change(isConnected) {
      current = { isConnected };
      listeners.forEach((listener) => listener({ isConnected }));
    },
    subscribers: () => listeners.size,
    reset() {
      listeners.clear();
      current = null;
      // Fetches still waiting are dropped: their promises never settle.
      waiting.length = 0;
    },
  };
  return fake;
}
