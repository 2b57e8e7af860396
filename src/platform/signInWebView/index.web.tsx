import React, { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SignInCookieStore, SignInWebViewProps } from './types';

export type { SignInCookieStore, SignInWebViewProps } from './types';

// In the browser the web view is a frame of the same origin (the local identity service
// serves the app), so its cookies are the app's own: the code grant's request carries them
// by itself, and a script may not set a Cookie header. Cookies the service marks HttpOnly
// are out of a script's reach; the sign-in pages set theirs readable.
export function SignInWebView({ url, onNavigation, style, testID }: SignInWebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const onLoad = useCallback(() => {
    try {
      const page = frame.current?.contentWindow;
      const href = page?.location.href;
      if (page) replaceOnLinks(page);
      if (href && href !== 'about:blank') onNavigation(href);
    } catch {
      // a page of another origin: its address cannot be read
    }
  }, [onNavigation]);
  return (
    <View style={[styles.container, style]} testID={testID}>
      {React.createElement('iframe', {
        ref: frame,
        src: url,
        title: 'sign-in',
        onLoad,
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
      })}
    </View>
  );
}

type Link = { getAttribute(name: string): string | null; href: string };

const linkOf = (target: EventTarget | null): Link | null => {
  const element = target as { closest?: (selector: string) => Link | null } | null;
  return element?.closest?.('a[href]') ?? null;
};

// A link followed in the frame replaces the frame's page rather than adding an entry to the
// browser's history: the frame's pages are steps of one screen, and the browser's Back leaves
// that screen at once instead of stepping through them, nor does it meet them again once the
// screen is closed.
function replaceOnLinks(page: Window) {
  page.document.addEventListener('click', (event) => {
    const link = linkOf(event.target);
    if (!link || event.defaultPrevented || event.button !== 0) return;
    if (event.metaKey || event.ctrlKey || event.shiftKey || event.altKey) return;
    if (link.getAttribute('target') || link.getAttribute('download') !== null) return;
    event.preventDefault();
    page.location.replace(link.href);
  });
}

const sameOrigin = (url: string) => {
  try {
    return new URL(url).origin === window.location.origin;
  } catch {
    return false;
  }
};

function readCookies(): Record<string, string> {
  const cookies: Record<string, string> = {};
  for (const pair of document.cookie ? document.cookie.split('; ') : []) {
    const at = pair.indexOf('=');
    if (at > 0) cookies[pair.slice(0, at)] = pair.slice(at + 1);
  }
  return cookies;
}

export const signInCookies: SignInCookieStore = {
  async get(url) {
    return sameOrigin(url) ? readCookies() : {};
  },
  async clear(url) {
    if (!sameOrigin(url)) return;
    for (const name of Object.keys(readCookies())) {
      document.cookie = `${name}=; expires=Thu, 01 Jan 1970 00:00:00 GMT; path=/`;
    }
  },
  cookieHeaderFor: () => null,
};

const styles = StyleSheet.create({ container: { flex: 1 } });
