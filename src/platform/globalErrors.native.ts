import type { GlobalErrorHandlers } from './globalErrors.types';

export type { GlobalErrorHandlers } from './globalErrors.types';

type ErrorUtilsShape = {
  setGlobalHandler(handler: (error: Error, isFatal?: boolean) => void): void;
};

// On phones uncaught JavaScript errors arrive through React Native's global handler.
// Crashes in native code need a native exception module, which this build does not
// carry: such crashes are left to the platform.
export const globalErrors: GlobalErrorHandlers = {
  onUncaughtError(handler) {
    const errorUtils = (globalThis as { ErrorUtils?: ErrorUtilsShape }).ErrorUtils;
    errorUtils?.setGlobalHandler((error, isFatal) => handler(error, Boolean(isFatal)));
  },
  onNativeCrash() {},
};
