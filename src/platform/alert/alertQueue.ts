import type { AlertRequest } from './types';

// The browser's alerts waiting to be shown, the one on screen first.
let queue: AlertRequest[] = [];
const listeners = new Set<() => void>();
const emit = () => listeners.forEach((listener) => listener());

export function subscribeAlerts(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export const queuedAlerts = () => queue;

export function queueAlert(request: AlertRequest) {
  queue = [...queue, request];
  emit();
}

export function closeAlert(request: AlertRequest) {
  queue = queue.filter((item) => item !== request);
  emit();
}
