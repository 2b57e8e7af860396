import { devLine } from './devConsole';

// The analytics layer: named events with parameters, the standard login and sign-up
// events, user properties and the collection switch. No phone SDK is bundled in this
// build, so one JavaScript implementation serves the browser and the phones.
export type AnalyticsValue = string | number | boolean | AnalyticsItem[];
export type AnalyticsItem = Record<string, string | number | boolean>;
export type AnalyticsParams = Record<string, AnalyticsValue>;
export type UserProperties = Record<string, string | null>;

export interface Analytics {
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  logLogin(params: { method: string }): Promise<void>;
  logSignUp(params: { method: string }): Promise<void>;
  setUserProperties(properties: UserProperties): Promise<void>;
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void>;
}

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
