import { Alert } from 'react-native';

import type { AlertLayer } from './alert.types';

export type { AlertButton, AlertLayer, AlertOptions } from './alert.types';

// Phones: the system alert.
export const alertLayer: AlertLayer = {
  alert(title, message, buttons, options) {
    Alert.alert(title, message, buttons, options);
  },
};

// The system draws its alerts itself: nothing to mount.
export function AlertHost(): null {
  return null;
}
