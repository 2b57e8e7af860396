import AsyncStorage from '@react-native-async-storage/async-storage';

import { KeyValueStore, readStoredJson, StoredJson, updateStoredJson } from './storedJson';
import { isRecord } from '../../utils/serviceDocument';

// The two park lists kept on the device: the favourite map and the recently viewed ids.

const FAVOURITES: StoredJson<Record<string, boolean>> = {
  key: 'FAVOURITE_STORE_KEY',
  fallback: () => ({}),
  isValid: (value): value is Record<string, boolean> =>
    isRecord(value) && Object.values(value).every((flag) => typeof flag === 'boolean'),
};

export class FavouriteParksLocalStoreMethods {
  private constructor() {}

  static FAVOURITE_STORE_KEY = FAVOURITES.key;

  /** Park id to favourite; keys come back in ascending numeric order. */
  static getFavouriteParks(): Promise<Record<string, boolean>> {
    return readStoredJson(AsyncStorage, FAVOURITES);
  }

  /** Flips the park's mark (a park never marked counts as unmarked) and gives the map. */
  static toggleAddRemoveFavouritePark(id: string): Promise<Record<string, boolean>> {
    return updateStoredJson(AsyncStorage, FAVOURITES, (map) => ({ ...map, [id]: !map[id] }));
  }
}

/** Ids kept before the new one: the list grows to at most one more than this. */
const VIEWED_KEPT = 10;

const VIEWED_PARKS: StoredJson<string[]> = {
  key: 'viewed_parks',
  fallback: () => [],
  isValid: (value): value is string[] =>
    Array.isArray(value) && value.every((id) => typeof id === 'string'),
};

/** The recently viewed park ids, newest first, without repetitions. */
export class LastViewedParksStore {
  readonly PARKS_IDS_SELECTOR = VIEWED_PARKS.key;

  constructor(readonly storageService: KeyValueStore) {}

  getViewedParks(): Promise<string[]> {
    return readStoredJson(this.storageService, VIEWED_PARKS);
  }

  /** The id first, then the first 10 stored ids without it. */
  saveViewedPark(id = ''): Promise<string[]> {
    return updateStoredJson(this.storageService, VIEWED_PARKS, (ids) => [
      id,
      ...ids.slice(0, VIEWED_KEPT).filter((viewed) => viewed !== id),
    ]);
  }
}

export const lastViewedParksStore = new LastViewedParksStore(AsyncStorage);
