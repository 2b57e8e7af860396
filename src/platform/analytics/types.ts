// The analytics layer: named events with parameters, the standard login and sign-up
// events, user properties and the collection switch.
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
