import * as Brightness from 'expo-brightness';

import type { BrightnessLayer } from './types';

export type { BrightnessLayer } from './types';

// Phones: the brightness of the app's window, which the system restores when the app leaves.
export const brightness: BrightnessLayer = {
  getBrightness: () => Brightness.getBrightnessAsync(),
  setBrightness: (value) => Brightness.setBrightnessAsync(value),
};
