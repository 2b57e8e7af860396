import AsyncStorage from '@react-native-async-storage/async-storage';

import { readStoredJson, StoredJson, updateStoredJson, writeStoredJson } from './storedJson';
import { isRecord } from '../../utils/serviceDocument';

/**
 * A place the user chose to search around: a feature of the map service's forward
 * geocoding, kept whole as received (coordinates are [longitude, latitude]), or a bare
 * position (`center` alone) set by the favourites tab.
 */
export type SearchPlace = {
  id?: string;
  /** Parts separated by ", ": the first is the place's title. */
  place_name?: string;
  center?: [number, number];
  geometry?: { type?: string; coordinates: [number, number] };
  [member: string]: unknown;
};

const MAX_PLACES = 5;
/** What a list that grew past the maximum is cut to. */
const KEPT_WHEN_FULL = 4;

const isPlaceList = (value: unknown): value is SearchPlace[] =>
  Array.isArray(value) && value.every(isRecord);

const RECENT_PLACES: StoredJson<SearchPlace[]> = {
  key: 'SEARCH_PLACE',
  fallback: () => [],
  isValid: isPlaceList,
};

/** Only a named place of the place search is worth offering again. */
const isRecordable = (place: SearchPlace) =>
  typeof place.id === 'string' &&
  place.id !== '' &&
  typeof place.place_name === 'string' &&
  place.place_name !== '';

/** The place first, then the others without a second entry of the same id. */
function addRecentPlace(places: SearchPlace[], place: SearchPlace): SearchPlace[] {
  if (places.length === 0) return [place];
  const seen = new Set<unknown>();
  const list = [place, ...places].filter((entry) => {
    if (seen.has(entry.id)) return false;
    seen.add(entry.id);
    return true;
  });
  return list.length > MAX_PLACES ? list.slice(0, KEPT_WHEN_FULL) : list;
}

// The last places chosen, newest first, kept on the device.
export class RecentSearchPlaces {
  private constructor() {}

  static STORE_KEY = RECENT_PLACES.key;

  static getSearchPlacesFromStore(): Promise<SearchPlace[]> {
    return readStoredJson(AsyncStorage, RECENT_PLACES);
  }

  static saveSearchPlaceToAsyncStore(list: SearchPlace[]): Promise<void> {
    return writeStoredJson(AsyncStorage, RECENT_PLACES, list);
  }

  /** Records the place and gives the new list; a place without id or name is not kept. */
  static setSearchPlaceToAsyncStore(place: SearchPlace): Promise<SearchPlace[]> {
    if (!isRecordable(place)) return RecentSearchPlaces.getSearchPlacesFromStore();
    return updateStoredJson(AsyncStorage, RECENT_PLACES, (places) => addRecentPlace(places, place));
  }
}

export const getSearchPlacesFromStore = () => RecentSearchPlaces.getSearchPlacesFromStore();
