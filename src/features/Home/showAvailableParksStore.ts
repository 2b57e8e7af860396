import AsyncStorage from '@react-native-async-storage/async-storage';

import { readStoredJson, StoredJson, updateStoredJson } from './storedJson';

const SHOW_AVAILABLE_PARKS: StoredJson<boolean> = {
  key: 'SHOW_AVAILABLE_PARKS',
  fallback: () => true,
  isValid: (value): value is boolean => typeof value === 'boolean',
};

// The map's show-only-available switch, kept on the device; on when nothing is stored.
export class ShowAvailableParkslStoreMethods {
  private constructor() {}

  static SHOW_AVAILABLE_PARKS = SHOW_AVAILABLE_PARKS.key;

  static getIsShowAvailableParks(): Promise<boolean> {
    return readStoredJson(AsyncStorage, SHOW_AVAILABLE_PARKS);
  }

  /** Stores the negation of the switch and gives it. */
  static toggleShowAvailableParks(): Promise<boolean> {
    return updateStoredJson(AsyncStorage, SHOW_AVAILABLE_PARKS, (shown) => !shown);
  }
}
