import { Dimensions, Platform } from 'react-native';

// Platform flags and device constants, read once when the app starts.
export const IS_IOS = Platform.OS === 'ios';
export const IS_ANDROID = Platform.OS === 'android';

// The major OS version; 9 when the device reports none.
export const parseSystemVersion = (version: string | number | null | undefined): number => {
  const text = version === null || version === undefined ? '' : String(version);
  return text === '' ? 9 : Number(text.split('.')[0]);
};

export const SYSTEM_VERSION = parseSystemVersion(Platform.Version);

const windowSize = Dimensions.get('window');
export const WINDOW_WIDTH = windowSize.width;
export const WINDOW_HEIGHT = windowSize.height;

// iPhones with a notch (or an island) are the tall ones, 812 points and up.
const isPad = Platform.OS === 'ios' && (Platform as { isPad?: boolean }).isPad === true;
export const DEVICE_HAS_NOTCH =
  IS_IOS && !isPad && Math.max(windowSize.width, windowSize.height) >= 812;
