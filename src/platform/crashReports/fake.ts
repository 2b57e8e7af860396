// Recording stand-in for the crash-report layer: jest.mock('…/platform/crashReports',
// () => require('…/platform/crashReports/fake')).
import type { Breadcrumb, CrashLevel, CrashReports, RoutingInstrumentation } from './types';

/**
 * Breadcrumbs and messages share one list, so a test can check the order in which they came.
 */
export type RecordedCrashCall =
  | { kind: 'breadcrumb'; breadcrumb: Omit<Breadcrumb, 'timestamp'> }
  | { kind: 'message'; message: string; level: CrashLevel };

export const crashCalls: RecordedCrashCall[] = [];
export const registeredContainers: unknown[] = [];

export const crashReports: CrashReports = {
  init: () => undefined,
  // `void` drops the new length that `push` returns.
  addBreadcrumb: (breadcrumb) => void crashCalls.push({ kind: 'breadcrumb', breadcrumb }),
  captureMessage: (message, level) => void crashCalls.push({ kind: 'message', message, level }),
  wrap: (Component) => Component,
};

export const sentryRoutingInstrumentation: RoutingInstrumentation = {
  registerNavigationContainer: (ref) => void registeredContainers.push(ref),
};

/**
 * Stays empty whatever was captured; the recorded messages are in `crashCalls`.
 */
export const getRecentCrashReports = () => [];

/**
 * Needed between tests, as both arrays live as long as the module. They are emptied in place, so
 * references to them stay valid.
 */
export function resetCrashReports(): void {
  crashCalls.length = 0;
  registeredContainers.length = 0;
}
