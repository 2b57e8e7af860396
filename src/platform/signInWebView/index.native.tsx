import React from 'react';
import CookieManager from '@react-native-cookies/cookies';
import { WebView } from 'react-native-webview';

import type { SignInCookieStore, SignInWebViewProps } from './types';

export type { SignInCookieStore, SignInWebViewProps } from './types';

// On phones: the vendor's web view and the system cookie store it uses (WebKit's on iOS).
export function SignInWebView({ url, onNavigation, style, testID }: SignInWebViewProps) {
  return (
    <WebView
      source={{ uri: url }}
      style={style}
      testID={testID}
      sharedCookiesEnabled
      thirdPartyCookiesEnabled
      onNavigationStateChange={(event) => onNavigation(event.url)}
    />
  );
}

const USE_WEB_KIT = true;
const EXPIRED = '1970-01-01T00:00:00.000Z';

export const signInCookies: SignInCookieStore = {
  async get(url) {
    const cookies = await CookieManager.get(url, USE_WEB_KIT);
    return Object.fromEntries(
      Object.entries(cookies).map(([name, cookie]) => [name, cookie.value]),
    );
  },
  // Deleting by name is an iOS-only call of the cookie module; an expired cookie of the same
  // name and path replaces the held one on both systems.
  async clear(url) {
    const cookies = await CookieManager.get(url, USE_WEB_KIT);
    await Promise.all(
      Object.values(cookies).map((cookie) =>
        CookieManager.set(
          url,
          { name: cookie.name, value: '', path: cookie.path ?? '/', expires: EXPIRED },
          USE_WEB_KIT,
        ),
      ),
    );
    await CookieManager.flush();
  },
  cookieHeaderFor: (name, value) => `${name}=${value}`,
};
