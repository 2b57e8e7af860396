import type { GlobalErrorHandlers } from './types';

export type { GlobalErrorHandlers } from './types';

// What was thrown or rejected, as an error; an error-like record keeps its message.
const asError = (value: unknown): Error => {
  if (value instanceof Error) return value;
  const message =
    typeof value === 'string' ? value : (value as { message?: unknown } | null)?.message;
  return new Error(typeof message === 'string' ? message : '');
};

// In the browser uncaught errors are the window's error and unhandled-rejection events;
// there is no native layer below the page.
export const globalErrors: GlobalErrorHandlers = {
  onUncaughtError(handler) {
    window.addEventListener('error', (event) =>
      handler(asError(event.error ?? event.message), true),
    );
    window.addEventListener('unhandledrejection', (event) => handler(asError(event.reason), false));
  },
  onNativeCrash() {},
};
