export type UncaughtErrorHandler = (error: Error, isFatal: boolean) => void;
export type NativeCrashHandler = (message: string) => void;

export interface GlobalErrorHandlers {
  /** Uncaught errors of the app's own logic. */
  onUncaughtError(handler: UncaughtErrorHandler): void;
  /** Crashes below the app's logic, reported as a text. */
  onNativeCrash(handler: NativeCrashHandler): void;
}
