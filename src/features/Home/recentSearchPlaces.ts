import AsyncStorage from '@react-native-async-storage/async-storage';

import { log } from '../../services/errorReporting';

// Stand-in record until the place search lands.
export type SearchPlace = { id: string; name: string; latitude: number; longitude: number };

export const SEARCH_PLACE_KEY = 'SEARCH_PLACE';

// A stored value that is not valid JSON reads as an empty list (reported once):
// the next write replaces it.
export async function getSearchPlacesFromStore(): Promise<SearchPlace[]> {
  const stored = await AsyncStorage.getItem(SEARCH_PLACE_KEY);
  if (!stored) return [];
  try {
    const places: unknown = JSON.parse(stored);
    return Array.isArray(places) ? (places as SearchPlace[]) : [];
  } catch (error) {
    log(error);
    return [];
  }
}
