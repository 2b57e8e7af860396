/*
 * Takes short notices from any caller and draws the current one at the bottom of the window. The
 * static methods push into one queue held at module level, so callers need no component or
 * context; the host subscribes to that queue and redraws when it emits. The timing belongs to the
 * queue, so a notice pushed while no host is mounted still uses up its duration.
 */
import React, { useEffect, useState } from 'react';
import { Keyboard, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors, FontSize, theme } from '../../theme';
import { Text } from '../Text/Text';
import { createToastQueue, ToastNotice } from './toastQueue';

export const toastQueue = createToastQueue();

const LENGTH_LONG = 3500;
const DEFAULT_BACKGROUND = 'rgb(50, 50, 50)';

// One-line snackbar notices; titles are already translated.
export class Toast {
  static LENGTH_LONG = LENGTH_LONG;

  static showInfo(title: string): void {
    toastQueue.push(title, 'info', LENGTH_LONG);
  }

  static showError(title: string, duration: number = LENGTH_LONG): void {
    // An open keyboard could cover the bar, which stands at the bottom of the window. An info
    // notice leaves the keyboard up.
    Keyboard.dismiss();
    toastQueue.push(title, 'error', duration);
  }
}

// Draws the notice on screen at the bottom of the window; mount it once near the root.
export function ToastHost() {
  const [notice, setNotice] = useState<ToastNotice | null>(toastQueue.current());
  const insets = useSafeAreaInsets();
  // Subscribing does not replay the current notice, which is why the state starts from it. The
  // returned function unsubscribes at unmount.
  useEffect(() => toastQueue.subscribe(setNotice), []);
  if (!notice) return null;
  return (
    <View
      pointerEvents="box-none"
      style={[styles.host, { paddingBottom: insets.bottom + theme.margin }]}
    >
      <TouchableOpacity
        key={notice.id}
        accessibilityRole="alert"
        onPress={toastQueue.dismiss}
        style={[styles.bar, notice.kind === 'error' && styles.error]}
      >
        <Text style={styles.title} numberOfLines={2}>
          {notice.title}
        </Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  host: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: theme.margin,
    zIndex: 1000,
  },
  bar: {
    minHeight: 48,
    justifyContent: 'center',
    paddingHorizontal: theme.margin * 2,
    paddingVertical: theme.margin * 1.5,
    borderRadius: theme.margin / 2,
    backgroundColor: DEFAULT_BACKGROUND,
  },
  error: { backgroundColor: colors.red },
  title: { color: colors.white, fontSize: FontSize.L },
});
