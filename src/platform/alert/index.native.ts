/*
 * Hands the app's alerts to React Native's Alert with the arguments unchanged, keeping no state.
 */
import { Alert } from 'react-native';

import type { AlertLayer } from './types';

export type { AlertButton, AlertLayer, AlertOptions } from './types';

// Phones: the system alert.
export const alertLayer: AlertLayer = {
  alert(title, message, buttons, options) {
    Alert.alert(title, message, buttons, options);
  },
};
