import React, { ReactNode, useContext } from 'react';
import {
  KeyboardAvoidingView as NativeKeyboardAvoidingView,
  StyleProp,
  StyleSheet,
  ViewStyle,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { IS_IOS } from '../device';

type KeyboardAvoidingViewProps = {
  /** The screen has a navigation header above it. */
  navigationHasHeader?: boolean;
  /** A further offset, in points. */
  additionalOffset?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

// Height of a navigation header without the status bar.
const HEADER_HEIGHT = IS_IOS ? 44 : 56;

// Keeps a form clear of the on-screen keyboard. The content moves up by the keyboard's
// height less what stands above the container: the header (with the status bar under it)
// when there is one, and the caller's offset. Android resizes the window itself and
// browsers have no on-screen keyboard to avoid, so the container only lays out there.
export function KeyboardAvoidingView({
  navigationHasHeader = false,
  additionalOffset = 0,
  style,
  children,
}: KeyboardAvoidingViewProps) {
  const insets = useContext(SafeAreaInsetsContext);
  const header = navigationHasHeader ? HEADER_HEIGHT + (insets?.top ?? 0) : 0;
  return (
    <NativeKeyboardAvoidingView
      behavior={IS_IOS ? 'padding' : undefined}
      keyboardVerticalOffset={header + additionalOffset}
      style={[styles.container, style]}
    >
      {children}
    </NativeKeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ container: { flex: 1 } });
