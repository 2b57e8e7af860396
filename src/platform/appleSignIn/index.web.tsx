import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { EnvironmentSettings } from '../../environment';
import { t } from '../../utils/i18n';
import type { AppleSignInButtonProps, AppleSignInLayer } from './types';

export type { AppleSignInButtonProps, AppleSignInLayer } from './types';

// In the browser Sign in with Apple is offered when the build's setting says so (on in the
// local build, whose identity service has a stand-in Apple page). The button stands in for
// the system's one, with its title in the system's wording.
export const appleSignIn: AppleSignInLayer = {
  isAvailable: async () => EnvironmentSettings.appleSignInOnWeb,
};

function AppleMark() {
  return (
    <Svg width={16} height={18} viewBox="0 0 16 18">
      <Path
        fill="#ffffff"
        d="M8 5.2C6.6 4.3 4.4 4.3 3 5.7 1.4 7.3 1.6 10.4 3 12.8c.9 1.6 2.1 3 3.3 2.8.7-.1 1.1-.5 1.7-.5s1 .4 1.7.5c1.2.2 2.4-1.2 3.3-2.8 1.4-2.4 1.6-5.5 0-7.1C11.6 4.3 9.4 4.3 8 5.2z"
      />
      <Path fill="#ffffff" d="M8 4.6c0-1.9 1.4-3.3 2.9-3.3 0 1.9-1.4 3.3-2.9 3.3z" />
    </Svg>
  );
}

export function AppleSignInButton({ onPress, style, testID }: AppleSignInButtonProps) {
  const title = t('AppTexts.auth.signInWithApple');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={[styles.button, style]}
      testID={testID}
    >
      <AppleMark />
      <Text style={styles.title}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#000000',
    borderRadius: 4,
  },
  title: { color: '#ffffff', fontSize: 16, fontWeight: '500', marginLeft: 6 },
});
