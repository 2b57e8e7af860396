// Recording stand-in for the analytics layer.
import type { Analytics, AnalyticsParams, UserProperties } from './types';

export type RecordedAnalyticsCall =
  | { kind: 'event'; name: string; params?: AnalyticsParams }
  | { kind: 'userProperties'; properties: UserProperties }
  | { kind: 'collection'; enabled: boolean };

export const analyticsCalls: RecordedAnalyticsCall[] = [];

// Set to make the next calls fail, as a refusing analytics service would.
export const analyticsFailure: { error?: unknown } = {};

/**
 * The call is stored before the failure check, so a refused call still appears in
 * `analyticsCalls`. Being async, it turns the throw into a rejected promise.
 */
const record = async (call: RecordedAnalyticsCall) => {
  analyticsCalls.push(call);
  // The error is not used up: each later call rejects too, until it is cleared.
  if (analyticsFailure.error) throw analyticsFailure.error;
};

export const analytics: Analytics = {
  logEvent: (name, params) => record({ kind: 'event', name, params }),
  logLogin: (params) => record({ kind: 'event', name: 'login', params }),
  logSignUp: (params) => record({ kind: 'event', name: 'sign_up', params }),
  setUserProperties: (properties) => record({ kind: 'userProperties', properties }),
  setAnalyticsCollectionEnabled: (enabled) => record({ kind: 'collection', enabled }),
};

/**
 * `flatMap` rather than `filter` narrows the type, so callers can read `name` and `params`
 * directly.
 */
export const analyticsEvents = () =>
  analyticsCalls.flatMap((call) => (call.kind === 'event' ? [call] : []));

export function resetAnalytics(): void {
  // Emptied in place, since importers hold this same array.
  analyticsCalls.length = 0;
  analyticsFailure.error = undefined;
}
