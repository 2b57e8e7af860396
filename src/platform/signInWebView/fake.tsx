import React from 'react';
import { View } from 'react-native';

import type { SignInCookieStore, SignInWebViewProps } from './types';

// A web view that draws nothing: a test makes it land on a page with `navigate(url)`.
// The cookie store holds `cookies` by host and records its reads and clears.
export function createSignInWebViewFake() {
  let listener: ((url: string) => void) | undefined;
  const shown: string[] = [];
  const cookies: Record<string, Record<string, string>> = {};
  const calls: string[] = [];
  const hostOf = (url: string) => new URL(url).host;

  function SignInWebView({ url, onNavigation, style, testID }: SignInWebViewProps) {
    listener = onNavigation;
    shown.push(url);
    return <View style={style} testID={testID ?? 'sign-in-web-view'} />;
  }

  const signInCookies: SignInCookieStore = {
    async get(url) {
      calls.push(`get ${url}`);
      return { ...(cookies[hostOf(url)] ?? {}) };
    },
    async clear(url) {
      calls.push(`clear ${url}`);
      delete cookies[hostOf(url)];
    },
    cookieHeaderFor: (name, value) => `${name}=${value}`,
  };

  return {
    SignInWebView,
    signInCookies,
    shown,
    cookies,
    calls,
    navigate: (url: string) => listener?.(url),
  };
}
