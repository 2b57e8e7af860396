import React, { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { signInCookies, SignInWebView } from '../../../platform/signInWebView';
import { useAppDispatch } from '../../../store';
import { colors } from '../../../theme';
import { APPLE_SIGN_IN_URL, authWithApple, SESSION_COOKIE } from '../authThunks';

const CALLBACK_URL = `${APPLE_SIGN_IN_URL}/callback`;

const decoded = (value: string): string | null => {
  try {
    return decodeURIComponent(value);
  } catch {
    return null;
  }
};

// Sign in with Apple runs on the identity service's page. Landing on its callback page (the
// exact address: with a query or a fragment it is not the callback) with a session cookie of
// the identity service hands the cookie to the sign-in and goes back at once; without one the
// page stays open.
export function AuthWithApple() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const live = useRef(true);
  const handed = useRef(false);
  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );

  const onNavigation = useCallback(
    async (url: string) => {
      if (url !== CALLBACK_URL || handed.current) return;
      const cookies = await signInCookies.get(APPLE_SIGN_IN_URL).catch(() => ({}));
      const value = (cookies as Record<string, string>)[SESSION_COOKIE];
      const cookie = value ? decoded(value) : null;
      // A web view reports a page more than once (load start and end): one hand-over only.
      if (!cookie || handed.current || !live.current) return;
      handed.current = true;
      void dispatch(authWithApple({ cookie }));
      navigation.goBack();
    },
    [dispatch, navigation],
  );

  return (
    <View style={styles.page}>
      <SignInWebView url={APPLE_SIGN_IN_URL} onNavigation={onNavigation} style={styles.page} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colors.white } });
