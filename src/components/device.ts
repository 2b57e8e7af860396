import { Platform } from 'react-native';

export { IS_ANDROID, IS_IOS, WINDOW_HEIGHT } from '../utils/device';

// Value animations run on the native driver where the platform has one.
export const USE_NATIVE_DRIVER = Platform.OS !== 'web';
