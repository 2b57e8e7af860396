// Stand-in for the app-state events: tests emit the changes themselves.
import type { AppStateListener } from '.';

const listeners = new Set<AppStateListener>();

export function addAppStateListener(listener: AppStateListener): { remove(): void } {
  listeners.add(listener);
  return { remove: () => void listeners.delete(listener) };
}

export function emitAppState(state: string): void {
  listeners.forEach((listener) => listener(state));
}

export const appStateListenerCount = (): number => listeners.size;
