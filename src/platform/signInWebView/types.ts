import type { StyleProp, ViewStyle } from 'react-native';

// A web view for a sign-in page of the identity service, with the pages it lands on and
// its own cookie store. On phones the web view's cookies are not the HTTP client's: the app
// reads the session cookie there and hands it to the code grant itself.
export type SignInWebViewProps = {
  url: string;
  /** Called with the address of each page the web view lands on. */
  onNavigation: (url: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export interface SignInCookieStore {
  /** The cookies the web view holds for the page's host, by name. */
  get(url: string): Promise<Record<string, string>>;
  /** Removes every cookie the web view holds for the page's host. */
  clear(url: string): Promise<void>;
  /**
   * The Cookie header that carries a web-view cookie to the app's own requests, or null when
   * those requests already carry the web view's cookies.
   */
  cookieHeaderFor(name: string, value: string): string | null;
}
