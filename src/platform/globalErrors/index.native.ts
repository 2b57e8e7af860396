import { crashedLastRun } from '@sentry/react-native';

import type { GlobalErrorHandlers } from './types';

export type { GlobalErrorHandlers } from './types';

type ErrorUtilsShape = {
  setGlobalHandler(handler: (error: Error, isFatal?: boolean) => void): void;
};

export const NATIVE_CRASH_MESSAGE = 'The app crashed in native code during its previous run';

// On phones uncaught JavaScript errors arrive through React Native's global handler.
// A crash in native code ends the app before any JavaScript can run: the crash-report
// SDK's native part records it and sends it at the next start, and the handler hears of
// it then (only in a build that reports crashes, see crashReports).
export const globalErrors: GlobalErrorHandlers = {
  onUncaughtError(handler) {
    const errorUtils = (globalThis as { ErrorUtils?: ErrorUtilsShape }).ErrorUtils;
    errorUtils?.setGlobalHandler((error, isFatal) => handler(error, Boolean(isFatal)));
  },
  onNativeCrash(handler) {
    crashedLastRun().then(
      (crashed) => {
        if (crashed) handler(NATIVE_CRASH_MESSAGE);
      },
      () => undefined,
    );
  },
};
