import type { GlobalErrorHandlers } from './globalErrors.types';

export type { GlobalErrorHandlers } from './globalErrors.types';

const asError = (value: unknown): Error =>
  value instanceof Error ? value : new Error(typeof value === 'string' ? value : '');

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
