import {
  getAnalytics,
  logEvent,
  logLogin,
  logSignUp,
  setAnalyticsCollectionEnabled,
  setUserProperties,
} from '@react-native-firebase/analytics';

import type {
  Analytics,
  AnalyticsItem,
  AnalyticsParams,
  AnalyticsValue,
  UserProperties,
} from './types';

export type * from './types';

// On phones the calls go to the analytics service's SDK, whose limits differ from what
// the app hands over: an event keeps at most 25 parameters, a text parameter at most 100
// characters and a user property at most 36, and booleans are not carried (Android drops
// them). So texts are cut to those lengths, booleans go as 1 and 0, and absent values
// are left out, rather than the service dropping a value or a whole event.
const MAX_PARAMETERS = 25;
const MAX_PARAMETER_TEXT = 100;
const MAX_USER_PROPERTY_TEXT = 36;

type ServiceScalar = string | number;
type ServiceValue = ServiceScalar | Record<string, ServiceScalar>[];

const scalar = (value: string | number | boolean): ServiceScalar => {
  if (typeof value === 'boolean') return value ? 1 : 0;
  if (typeof value === 'string') return value.slice(0, MAX_PARAMETER_TEXT);
  return value;
};

const item = (entry: AnalyticsItem): Record<string, ServiceScalar> =>
  Object.fromEntries(Object.entries(entry).map(([name, value]) => [name, scalar(value)]));

const value = (entry: AnalyticsValue): ServiceValue =>
  Array.isArray(entry) ? entry.map(item) : scalar(entry);

function toServiceParams(params: AnalyticsParams = {}): Record<string, ServiceValue> {
  return Object.fromEntries(
    Object.entries(params)
      .filter(([, entry]) => entry !== undefined && entry !== null)
      .slice(0, MAX_PARAMETERS)
      .map(([name, entry]) => [name, value(entry)]),
  );
}

function toServiceUserProperties(properties: UserProperties): UserProperties {
  return Object.fromEntries(
    Object.entries(properties).map(([name, entry]) => [
      name,
      entry === null || entry === undefined ? null : entry.slice(0, MAX_USER_PROPERTY_TEXT),
    ]),
  );
}

// The SDK checks its arguments as it is called and throws; the app hears of that as a
// failed call.
export const analytics: Analytics = {
  async logEvent(name, params) {
    await logEvent(getAnalytics(), name, toServiceParams(params));
  },
  async logLogin({ method }) {
    await logLogin(getAnalytics(), { method });
  },
  async logSignUp({ method }) {
    await logSignUp(getAnalytics(), { method });
  },
  async setUserProperties(properties) {
    await setUserProperties(getAnalytics(), toServiceUserProperties(properties));
  },
  async setAnalyticsCollectionEnabled(enabled) {
    await setAnalyticsCollectionEnabled(getAnalytics(), enabled);
  },
};
