/*
 * Runs the lists and switches kept on the device (recent places, the show-only-available switch,
 * favourites and viewed parks) through their public methods, and often reads the raw stored text
 * to confirm what was written. Beyond the plain cases it covers two rules: a value that cannot be
 * used reads as the default, and quick changes made together are all kept. Device storage is
 * emptied before each test because the stores share it under fixed keys.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { FavouriteParksLocalStoreMethods, LastViewedParksStore } from '../favouriteParksStore';
import { RecentSearchPlaces, SearchPlace } from '../recentSearchPlaces';
import { ShowAvailableParkslStoreMethods } from '../showAvailableParksStore';
import type { KeyValueStore } from '../storedJson';

jest.mock('../../../services/errorReporting', () => ({ log: jest.fn() }));

beforeEach(() => AsyncStorage.clear());

const place = (id: string): SearchPlace => ({
  id,
  place_name: `${id}, Paris, France`,
  center: [2.3, 48.8],
});
const ids = (places: SearchPlace[]) => places.map((entry) => entry.id);
/**
 * Reads the device value without going through the stores, so a wrong write cannot be hidden by
 * their own reading. A missing key gives null.
 */
const stored = async (key: string) => JSON.parse((await AsyncStorage.getItem(key)) ?? 'null');

describe('recent places', () => {
  // The length goes 5, 4, 4, 5, 4. F would be the sixth entry, so the list is cut to four; B is
  // already there and only moves to the front; G makes five, which is allowed; H would be the
  // sixth again and causes the next cut.
  it('keeps the newest first, without repeats, cut to 4 when a sixth arrives', async () => {
    // Saving a whole list stores it as given, which is how the test starts from five entries.
    await RecentSearchPlaces.saveSearchPlaceToAsyncStore(['A', 'B', 'C', 'D', 'E'].map(place));
    const steps: [string, string[]][] = [
      ['F', ['F', 'A', 'B', 'C']],
      ['B', ['B', 'F', 'A', 'C']],
      ['G', ['G', 'B', 'F', 'A', 'C']],
      ['H', ['H', 'G', 'B', 'F']],
    ];
    for (const [added, expected] of steps) {
      expect(ids(await RecentSearchPlaces.setSearchPlaceToAsyncStore(place(added)))).toEqual(
        expected,
      );
    }
    expect(ids(await stored(RecentSearchPlaces.STORE_KEY))).toEqual(['H', 'G', 'B', 'F']);
  });

  // The id and the name are both needed: the three bare places lack both, the name and the id in
  // turn. Each call still resolves to the unchanged list.
  it('records nothing for a place without id or name (a bare position)', async () => {
    await RecentSearchPlaces.setSearchPlaceToAsyncStore(place('A'));
    for (const bare of [
      { center: [2.3, 48.8] },
      { id: 'x' },
      { place_name: 'Lyon' },
    ] as SearchPlace[]) {
      expect(ids(await RecentSearchPlaces.setSearchPlaceToAsyncStore(bare))).toEqual(['A']);
    }
    expect(ids(await stored('SEARCH_PLACE'))).toEqual(['A']);
  });

  // Each addition reads the list, changes it and writes it back. If the two overlapped, both would
  // start from an empty list and the later write would erase the other, so B has to wait for A.
  it('records two quick additions both', async () => {
    await Promise.all([
      RecentSearchPlaces.setSearchPlaceToAsyncStore(place('A')),
      RecentSearchPlaces.setSearchPlaceToAsyncStore(place('B')),
    ]);
    expect(ids(await RecentSearchPlaces.getSearchPlacesFromStore())).toEqual(['B', 'A']);
  });
});

describe('a damaged device value', () => {
  // The rows mix text that is not JSON with valid JSON of the wrong shape. `"false"` in quotes is
  // a string and not a boolean, so the switch falls back to true instead of reading as off.
  it.each([
    ['SEARCH_PLACE', '{not json', () => RecentSearchPlaces.getSearchPlacesFromStore(), []],
    ['SEARCH_PLACE', '{"id":"A"}', () => RecentSearchPlaces.getSearchPlacesFromStore(), []],
    [
      'SHOW_AVAILABLE_PARKS',
      'yes',
      () => ShowAvailableParkslStoreMethods.getIsShowAvailableParks(),
      true,
    ],
    [
      'SHOW_AVAILABLE_PARKS',
      '"false"',
      () => ShowAvailableParkslStoreMethods.getIsShowAvailableParks(),
      true,
    ],
    ['FAVOURITE_STORE_KEY', '[1,2]', () => FavouriteParksLocalStoreMethods.getFavouriteParks(), {}],
    [
      'FAVOURITE_STORE_KEY',
      '{"1":"yes"}',
      () => FavouriteParksLocalStoreMethods.getFavouriteParks(),
      {},
    ],
    ['viewed_parks', '{]', () => new LastViewedParksStore(AsyncStorage).getViewedParks(), []],
    ['viewed_parks', '[1,{}]', () => new LastViewedParksStore(AsyncStorage).getViewedParks(), []],
  ])('%s holding %s reads as the default', async (key, value, read, fallback) => {
    await AsyncStorage.setItem(key, value);
    // `resolves` is part of the rule: an unusable value must not make the read reject.
    await expect(read()).resolves.toEqual(fallback);
  });

  // Each change starts from the default and overwrites the bad value: the list becomes just A, the
  // map just park 7, and the switch goes from its default true to false.
  it('is replaced by the next write', async () => {
    await AsyncStorage.setItem('SEARCH_PLACE', '{not json');
    await AsyncStorage.setItem('FAVOURITE_STORE_KEY', 'null');
    await AsyncStorage.setItem('SHOW_AVAILABLE_PARKS', '[]');
    await RecentSearchPlaces.setSearchPlaceToAsyncStore(place('A'));
    await FavouriteParksLocalStoreMethods.toggleAddRemoveFavouritePark('7');
    await ShowAvailableParkslStoreMethods.toggleShowAvailableParks();
    expect(ids(await stored('SEARCH_PLACE'))).toEqual(['A']);
    expect(await stored('FAVOURITE_STORE_KEY')).toEqual({ '7': true });
    expect(await stored('SHOW_AVAILABLE_PARKS')).toBe(false);
  });
});

describe('show-only-available switch', () => {
  it('reads true with nothing stored; a toggle stores "false" and yields false', async () => {
    await expect(ShowAvailableParkslStoreMethods.getIsShowAvailableParks()).resolves.toBe(true);
    await expect(ShowAvailableParkslStoreMethods.toggleShowAvailableParks()).resolves.toBe(false);
    expect(await AsyncStorage.getItem('SHOW_AVAILABLE_PARKS')).toBe('false');
  });

  // Two toggles from the default go true, false, true. Had both read the same starting value, the
  // result would be false.
  it('counts two quick toggles both', async () => {
    await Promise.all([
      ShowAvailableParkslStoreMethods.toggleShowAvailableParks(),
      ShowAvailableParkslStoreMethods.toggleShowAvailableParks(),
    ]);
    await expect(ShowAvailableParkslStoreMethods.getIsShowAvailableParks()).resolves.toBe(true);
  });
});

describe('favourite map', () => {
  it('marks, unmarks (keeping the id) and gives keys in numeric order', async () => {
    await expect(
      FavouriteParksLocalStoreMethods.toggleAddRemoveFavouritePark('30'),
    ).resolves.toEqual({ '30': true });
    await FavouriteParksLocalStoreMethods.toggleAddRemoveFavouritePark('4');
    // Unmarking sets the entry to false instead of deleting it, so a reader must check the value
    // and not merely whether the id is present.
    const map = await FavouriteParksLocalStoreMethods.toggleAddRemoveFavouritePark('30');
    expect(map).toEqual({ '4': true, '30': false });
    // `toEqual` ignores key order, so the order is checked on the key list. JavaScript puts
    // integer-like keys in ascending order, which is why 4 precedes 30 although 30 was added
    // first.
    expect(Object.keys(await FavouriteParksLocalStoreMethods.getFavouriteParks())).toEqual([
      '4',
      '30',
    ]);
  });

  it('counts two quick toggles of different parks both', async () => {
    await Promise.all(
      ['1', '2'].map((id) => FavouriteParksLocalStoreMethods.toggleAddRemoveFavouritePark(id)),
    );
    await expect(FavouriteParksLocalStoreMethods.getFavouriteParks()).resolves.toEqual({
      '1': true,
      '2': true,
    });
  });
});

describe('viewed parks', () => {
  // `LastViewedParksStore` takes its storage as a constructor argument, so a Map is enough here
  // and each row gets its own starting list.
  const memoryStore = (initial?: string[]): KeyValueStore => {
    const values = new Map<string, string>();
    if (initial) values.set('viewed_parks', JSON.stringify(initial));
    return {
      getItem: async (key) => values.get(key) ?? null,
      setItem: async (key, value) => void values.set(key, value),
    };
  };
  const ELEVEN = 'abcdefghijk'.split('');

  // The old list is first cut to ten, then the id is removed from it and put in front. A new z
  // gives 1 + 10 = 11 entries and k drops out; c was among the ten, so 1 + 9 = 10 remain, also
  // without k; k itself is cut off first and returns at the front, giving 11.
  it.each([
    ['a new id on 11', ELEVEN, 'z', ['z', ...'abcdefghij']],
    ['an id among the first 10', ELEVEN, 'c', ['c', 'a', 'b', ...'defghij']],
    ['the eleventh id', ELEVEN, 'k', ['k', ...'abcdefghij']],
    ['nothing stored', undefined, 'x', ['x']],
  ])('%s', async (_case, initial, id, expected) => {
    const store = new LastViewedParksStore(memoryStore(initial));
    await expect(store.saveViewedPark(id)).resolves.toEqual(expected);
    await expect(store.getViewedParks()).resolves.toEqual(expected);
  });
});
