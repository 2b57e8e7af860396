import type { StyleProp, ViewStyle } from 'react-native';

// Sign in with Apple as the app uses it: whether the device offers it, and the platform's
// own button (black, of the sign-in kind). The sign-in itself runs in the sign-in web view.
export interface AppleSignInLayer {
  isAvailable(): Promise<boolean>;
}

export type AppleSignInButtonProps = {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
