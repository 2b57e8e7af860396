/*
 * Asks the system through Expo whether Sign in with Apple is offered, and draws the system's own
 * button. The two are independent: the button does not check the availability itself, so that is
 * left to the screen that shows it.
 */
import React from 'react';
import * as AppleAuthentication from 'expo-apple-authentication';

import type { AppleSignInButtonProps, AppleSignInLayer } from './types';

export type { AppleSignInButtonProps, AppleSignInLayer } from './types';

// On phones: the system's answer (iOS 13 and later) and its own button.
export const appleSignIn: AppleSignInLayer = {
  isAvailable: () => AppleAuthentication.isAvailableAsync(),
};

export function AppleSignInButton({ onPress, style, testID }: AppleSignInButtonProps) {
  return (
    <AppleAuthentication.AppleAuthenticationButton
      buttonType={AppleAuthentication.AppleAuthenticationButtonType.SIGN_IN}
      buttonStyle={AppleAuthentication.AppleAuthenticationButtonStyle.BLACK}
      cornerRadius={4}
      onPress={onPress}
      style={style}
      testID={testID}
    />
  );
}
