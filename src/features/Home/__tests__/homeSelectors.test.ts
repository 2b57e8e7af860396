/** @jest-environment node */
import { configureStore } from '@reduxjs/toolkit';
import { earthRadius } from 'geolib';

import { reducer } from '../../../store';
import { setI18nConfig } from '../../../utils/i18n';
import {
  groupParksWithSameLocations,
  groupParksWithSameLocationsByScan,
  MapParkMarker,
} from '../groupParksWithSameLocations';
import {
  selectDefaultBookingDates,
  selectMapCenter,
  selectMapMarkers,
  selectMarkersParkIds,
  selectParksAndClusters,
  selectSearchAnswered,
  selectSelectedPark,
  selectSelectedParkRating,
} from '../homeSelectors';
import { setMapScreenArea } from '../homeSlice';
import { applySearchAnswers } from '../searchAnswers';
import type { BestOffer, MapPin, Park } from '../parks/parkModel';
import { adaptBestOffers, adaptParkDetails } from '../parks/parkAdapters';

beforeAll(() => setI18nConfig());

/**
 * One metre along a meridian, in degrees, worked out from geolib's own earth radius so that the
 * distances written in the tests agree with those geolib measures.
 */
const METRE_IN_DEGREES = 180 / (Math.PI * earthRadius);
/**
 * Only the latitude changes: a degree of longitude shrinks away from the equator, so metres would
 * need a correction there.
 */
const north = (metres: number) => ({
  latitude: 48.85 + metres * METRE_IN_DEGREES,
  longitude: 2.35,
});

/**
 * The default is a park whose offer has not come yet: pending, loading and with a dash for its
 * price. The fields given last override these defaults.
 */
const marker = (
  id: string,
  metres: number,
  fields: Partial<MapParkMarker> = {},
): MapParkMarker => ({
  id,
  position: north(metres),
  provider: 'p',
  isFavourite: false,
  isSelected: false,
  isDiscount: false,
  price: '-',
  isOfferLoading: true,
  offerStatus: 'pending',
  parksWithSameLocations: [],
  ...fields,
});
const available = (price: string) => ({ offerStatus: 'available', price, isOfferLoading: false });

describe('same-place grouping', () => {
  // Keeps only what grouping decides: the leading park, the ids folded into it, and the merged
  // offer state and price.
  const summary = (groups: MapParkMarker[]) =>
    groups.map((group) => [group.id, group.parksWithSameLocations, group.offerStatus, group.price]);

  // The cases fix the distance limit between 4 m and 7 m, measured from the first park of a group.
  // In the line case c is 4 m from b but 8 m from a, so it starts its own group instead of
  // chaining through b. When parks merge, an available offer wins over an unavailable or pending
  // one, and the lowest amount wins among available ones. Comparing texts would fail the 9 and 10
  // case, because "€10,00" sorts before "€9,00".
  it.each([
    ['3 m apart: one marker', [marker('a', 0), marker('b', 3)], [['a', ['b'], 'pending', '-']]],
    [
      '7 m apart: two markers',
      [marker('a', 0), marker('b', 7)],
      [
        ['a', [], 'pending', '-'],
        ['b', [], 'pending', '-'],
      ],
    ],
    [
      'a line 4 m apart: only the first position of a group counts',
      [marker('a', 0), marker('b', 4), marker('c', 8)],
      [
        ['a', ['b'], 'pending', '-'],
        ['c', [], 'pending', '-'],
      ],
    ],
    [
      'an unavailable park and an available one: available, with its price',
      [
        marker('a', 0, { offerStatus: 'unavailable', isOfferLoading: false }),
        marker('b', 1, available('€12,00')),
      ],
      [['a', ['b'], 'available', '€12,00']],
    ],
    [
      '15 then 12 euros: the lower price',
      [marker('a', 0, available('€15,00')), marker('b', 1, available('€12,00'))],
      [['a', ['b'], 'available', '€12,00']],
    ],
    [
      '12 then 15 euros: the first price',
      [marker('a', 0, available('€12,00')), marker('b', 1, available('€15,00'))],
      [['a', ['b'], 'available', '€12,00']],
    ],
    [
      'amounts, not texts: 9 beats 10',
      [marker('a', 0, available('€10,00')), marker('b', 1, available('€9,00'))],
      [['a', ['b'], 'available', '€9,00']],
    ],
    [
      'an available park at 15 and one loading',
      [marker('a', 0, available('€15,00')), marker('b', 1)],
      [['a', ['b'], 'available', '€15,00']],
    ],
  ])('%s', (_case, markers, expected) => {
    expect(summary(groupParksWithSameLocations(markers))).toEqual(expected);
  });

  // The leading park is still pending here, so the loading flag has to follow the merged status
  // and not the first marker.
  it('a group merged into "available" is no longer marked as loading', () => {
    const [group] = groupParksWithSameLocations([
      marker('a', 0),
      marker('b', 1, available('€12,00')),
    ]);
    expect(group.isOfferLoading).toBe(false);
  });

  it('marks a group selected when any of its parks is; badges are never turned off', () => {
    const markers = [
      marker('a', 0, { isDiscount: true }),
      marker('b', 1, { isSelected: true, isFavourite: true }),
      marker('c', 2),
    ];
    // The second argument is the selected park's id. It is b, folded into the group led by a, so
    // the group has to take over the selection as well as b's favourite badge, while a's own
    // discount badge stays although b and c lack it.
    const [group] = groupParksWithSameLocations(markers, 'b');
    expect(group).toMatchObject({
      isSelected: true,
      isDiscount: true,
      isFavourite: true,
      parksWithSameLocations: ['b', 'c'],
    });
    // The merged ids go into a copy; the input marker keeps its own empty list.
    expect(markers[0].parksWithSameLocations).toEqual([]);
  });

  it('hands back a marker alone as it is, copies a group and regroups when a park moves', () => {
    const markers = [marker('a', 0), marker('b', 3, { isFavourite: true }), marker('c', 100)];
    // A deep copy taken beforehand shows a change inside any marker, which comparing the array
    // with itself would miss.
    const snapshot = structuredClone(markers);
    const groups = groupParksWithSameLocations(markers);
    // A lone marker keeps its identity, so a reader that compares by reference sees no change; a
    // group has to be a new object because its fields differ from those of its first park.
    expect(groups[1]).toBe(markers[2]);
    expect(groups[0]).not.toBe(markers[0]);
    expect(groups[0]).toMatchObject({ parksWithSameLocations: ['b'], isFavourite: true });
    expect(markers).toEqual(snapshot);
    // As many parks, one of them moved away: the groups are worked out again.
    const moved = [markers[0], { ...markers[1], position: north(7) }, markers[2]];
    // At 7 m park b is out of reach of a, so the number of parks alone cannot serve as a sign that
    // the groups are still valid.
    expect(groupParksWithSameLocations(moved).map((group) => group.id)).toEqual(['a', 'b', 'c']);
  });

  it('gives the same groups through the grid as by scanning, on random sets', () => {
    // A small multiplicative generator with a fixed seed gives the same parks on every run, so a
    // failing round can be repeated. The products stay far below the limit of exact integers in a
    // double.
    let seed = 7;
    const random = () => (seed = (seed * 16807) % 2147483647) / 2147483647;
    const statuses = ['available', 'unavailable', 'pending'];
    let merged = 0;
    for (let round = 0; round < 16; round += 1) {
      // Dense clouds (a few metres) at several latitudes, plus scattered parks.
      const latitude = -70 + random() * 140;
      // Odd rounds pack 200 parks into a square of 20 m, where many merge; even rounds spread them
      // over 400 m, where more stand alone.
      const spread = round % 2 ? 20 : 400;
      const markers = Array.from({ length: 200 }, (_, index) => {
        const status = statuses[Math.floor(random() * 3)];
        // The longitude offset is divided by the cosine of the latitude to keep the cloud square
        // in metres: at 60 degrees the cosine is 0.5, so the offset doubles. Latitudes stay within
        // about 70 degrees of the equator, which keeps the divisor well above zero.
        return {
          ...marker(String(index), 0),
          position: {
            latitude: latitude + (random() - 0.5) * spread * METRE_IN_DEGREES,
            longitude:
              2.35 +
              ((random() - 0.5) * spread * METRE_IN_DEGREES) / Math.cos((latitude * Math.PI) / 180),
          },
          offerStatus: status,
          isOfferLoading: status === 'pending',
          price: status === 'available' ? `€${Math.floor(random() * 30)},00` : '-',
          isSelected: index === 17,
        };
      });
      const grouped = groupParksWithSameLocations(markers, '17');
      // The plain scan serves as the reference. The comparison covers the order of groups, the
      // order of ids inside them and the merged fields, so a faster lookup may not change any of
      // these.
      expect(grouped).toEqual(groupParksWithSameLocationsByScan(markers, '17'));
      merged += grouped.filter((group) => group.parksWithSameLocations.length > 0).length;
    }
    // Two implementations would also agree if nothing ever merged; this makes sure that the random
    // sets really produced groups.
    expect(merged).toBeGreaterThan(100);
  });
});

// A store holding parks whose details and offers were answered.
function storeWith(parks: { id: string; metres: number; price: number | null; state?: string }[]) {
  // The real reducer is fed with plain actions, so the state has the shape the app gives it while
  // no thunk or request runs.
  const store = configureStore({ reducer });
  const period = selectDefaultBookingDates(store.getState());
  const pins: MapPin[] = parks.map(({ id, metres }) => ({
    id,
    position: north(metres),
    provider: 'p',
  }));
  // The pending action comes first and shares its request id with the answer, as in a real search:
  // the id ties the answer to the search that was started last.
  store.dispatch({
    type: 'home/GET_PARKS_AND_CLUSTERS/pending',
    meta: { requestId: 'search', arg: { zoom: 14 } },
  });
  store.dispatch({
    type: 'home/GET_PARKS_AND_CLUSTERS/fulfilled',
    payload: { mode: 'parks', parks: pins, clusters: [] },
    meta: { requestId: 'search' },
  });
  const details: Record<string, Park> = {};
  const offers: Record<string, BestOffer> = {};
  parks.forEach(({ id, metres, price, state }) => {
    details[id] = adaptParkDetails({
      data: {
        id,
        attributes: { center: { lat: north(metres).latitude, lng: 2.35 }, services: ['covered'] },
      },
    });
    // The adapter returns a list, and its single offer is taken out by destructuring. The offer is
    // built for the store's own period, so it counts as priced for the current search.
    [offers[id]] = adaptBestOffers(
      [
        {
          id: `o${id}`,
          attributes: { 'park-id': id, state: state ?? 'available', 'total-with-options': price },
        },
      ],
      period,
    );
  });
  // Details and offers go in with one action, so no state in between has parks without prices.
  store.dispatch(
    applySearchAnswers([
      { kind: 'details', parks: details },
      { kind: 'offers', requestId: 'offers', ids: [], offers },
    ]),
  );
  return store;
}

describe('map markers', () => {
  it('prices, states and the only-available switch before grouping', () => {
    const store = storeWith([
      { id: '1', metres: 0, price: null, state: 'unavailable' },
      { id: '2', metres: 1, price: 12.5 },
      { id: '3', metres: 100, price: 9 },
    ]);
    // Park 1 is 1 m from park 2 but unavailable. Filtering first removes it, and park 2 stands
    // alone with an empty list; grouping first would have folded park 2 into park 1.
    const { parks, mode, loading } = selectParksAndClusters(store.getState());
    expect(mode).toBe('parks');
    expect(loading).toBe(false);
    expect(
      parks.map((park) => [park.id, park.price, park.offerStatus, park.parksWithSameLocations]),
    ).toEqual([
      ['2', '€12,50', 'available', []],
      ['3', '€9,00', 'available', []],
    ]);
    // With the switch off, park 1 stays and leads the group, so park 2 disappears into it and the
    // ids are 1 and 3.
    store.dispatch({ type: 'home/GET_SHOW_AVAILABLE_PARKS/fulfilled', payload: false });
    expect(selectParksAndClusters(store.getState()).parks.map((park) => park.id)).toEqual([
      '1',
      '3',
    ]);
  });

  it('recomputes no marker list for a camera move or a loading count', () => {
    const store = storeWith([{ id: '1', metres: 0, price: 10 }]);
    const before = selectParksAndClusters(store.getState());
    // The count turns loading on, but the markers do not depend on it, so the list must be the
    // very same array. A new array with equal content would make the map draw everything again.
    store.dispatch(setMapScreenArea({ countActiveRequests: 1, showSearchParksButton: true }));
    const after = selectParksAndClusters(store.getState());
    expect(after.loading).toBe(true);
    expect(after.parks).toBe(before.parks);
    // A favourite is an input of the markers, so this change does have to get past the memoised
    // list.
    store.dispatch({
      type: 'favourite/TOGGLE_ADD_REMOVE_FAVOURITE_PARK/fulfilled',
      payload: { '1': true },
    });
    expect(selectParksAndClusters(store.getState()).parks[0].isFavourite).toBe(true);
  });

  it('an offers answer gives new markers for its own parks only; the ids stay the same list', () => {
    const store = storeWith([
      { id: '1', metres: 0, price: 10 },
      { id: '2', metres: 100, price: 11 },
      { id: '3', metres: 200, price: 12 },
    ]);
    const markers = selectMapMarkers(store.getState());
    const ids = selectMarkersParkIds(store.getState());
    const centre = selectMapCenter(store.getState());
    const period = selectDefaultBookingDates(store.getState());
    const [offer] = adaptBestOffers(
      [{ id: 'o2', attributes: { 'park-id': '2', state: 'available', 'total-with-options': 20 } }],
      period,
    );
    // Only park 2 gets a new offer. Parks 1 and 3 must keep their marker objects, and the id list
    // and the map centre must keep their references, since neither depends on a price.
    store.dispatch(
      applySearchAnswers([
        { kind: 'offers', requestId: 'again', ids: ['2'], offers: { '2': offer } },
      ]),
    );
    const after = selectMapMarkers(store.getState());
    expect(after.map((park) => park.price)).toEqual(['€10,00', '€20,00', '€12,00']);
    expect(after[0]).toBe(markers[0]);
    expect(after[2]).toBe(markers[2]);
    expect(selectMarkersParkIds(store.getState())).toBe(ids);
    expect(selectMapCenter(store.getState())).toBe(centre);
  });

  it('tells when a search has had its whole answer: its parks and all their offers', () => {
    const store = configureStore({ reducer });
    // Without an outcome the helper sends the pending action, so one call starts a search and a
    // second call with the same id ends it.
    const search = (requestId: string, outcome?: 'fulfilled' | 'rejected', pins: MapPin[] = []) =>
      store.dispatch({
        type: `home/GET_PARKS_AND_CLUSTERS/${outcome ?? 'pending'}`,
        payload: outcome === 'fulfilled' ? { mode: 'parks', parks: pins, clusters: [] } : {},
        meta: { requestId, arg: { zoom: 14 } },
      });
    expect(selectSearchAnswered(store.getState())).toBe(false);
    search('failing');
    expect(selectSearchAnswered(store.getState())).toBe(false);
    search('failing', 'rejected');
    // A failed search counts as answered, because nothing more will come for it.
    expect(selectSearchAnswered(store.getState())).toBe(true);
    const pins = ['1', '2'].map((id) => ({ id, position: north(0), provider: 'p' }));
    search('found');
    search('found', 'fulfilled', pins);
    // The pins are there but their offers are not, so the answer is still incomplete.
    expect(selectSearchAnswered(store.getState())).toBe(false);
    // An unavailable park without a price still has its offer answered, so it does not hold the
    // search open.
    const answered = storeWith([
      { id: '1', metres: 0, price: 10 },
      { id: '2', metres: 100, price: null, state: 'unavailable' },
    ]);
    expect(selectSearchAnswered(answered.getState())).toBe(true);
  });

  it('gives the selected park with its offer, or loading while one of them is missing', async () => {
    const store = storeWith([{ id: '1', metres: 0, price: 10 }]);
    // With no park selected the result is still marked as loading, so a reader should look at
    // parkId to tell "nothing chosen" from "on its way".
    expect(selectSelectedPark(store.getState())).toEqual({
      loading: true,
      parkId: undefined,
      park: undefined,
      offer: undefined,
      rating: undefined,
    });
    expect(selectSelectedParkRating(store.getState())).toBeUndefined();
    store.dispatch({
      type: 'home/SET_SELECTED_PARK/fulfilled',
      payload: { parkId: '1', isClickOnMap: true },
    });
    const selected = selectSelectedPark(store.getState());
    expect(selected).toMatchObject({
      parkId: '1',
      loading: false,
      park: { id: '1', isClickOnMap: true },
      offer: { parkId: '1' },
    });
    // Asking again takes the offer away from the selected park, which goes back to loading, while
    // its marker goes on showing the last price. The two selectors therefore disagree on purpose
    // during a refresh.
    store.dispatch({
      type: 'home/GET_PARKS_OFFERS/pending',
      meta: { requestId: 'again', arg: ['1'] },
    });
    expect(selectSelectedPark(store.getState())).toMatchObject({
      park: { id: '1' },
      offer: undefined,
      loading: true,
    });
    expect(selectParksAndClusters(store.getState()).parks[0]).toMatchObject({
      isSelected: true,
      price: '€10,00',
    });
  });
});
