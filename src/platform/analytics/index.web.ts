import { devLine } from '../devConsole';
import type { Analytics, AnalyticsParams } from './types';

export type * from './types';

// In the browser the analytics SDK cannot run here: in development each call is written
// to the console, and nothing is sent.

// Collection is on until the app's switch says otherwise.
let collecting = true;

const send = async (name: string, params?: AnalyticsParams) => {
  devLine('analytics', `${collecting ? 'event' : 'event (not collected)'} ${name}`, params);
};

export const analytics: Analytics = {
  logEvent: send,
  logLogin: (params) => send('login', params),
  logSignUp: (params) => send('sign_up', params),
  async setUserProperties(properties) {
    devLine('analytics', 'user properties', properties);
  },
  async setAnalyticsCollectionEnabled(enabled) {
    collecting = enabled;
    devLine('analytics', `collection ${enabled ? 'on' : 'off'}`);
  },
};
