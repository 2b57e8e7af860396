import { Dimensions, Platform } from 'react-native';

// Platform flag and window size the kit lays out with, read once at load.
export const IS_IOS = Platform.OS === 'ios';
export const IS_ANDROID = Platform.OS === 'android';
export const WINDOW_HEIGHT = Dimensions.get('window').height;

// Value animations run on the native driver where the platform has one.
export const USE_NATIVE_DRIVER = Platform.OS !== 'web';
