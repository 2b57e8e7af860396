/** @jest-environment node */
import {
  createHomeStore,
  ORIGIN,
  parkResource,
  recordingServer,
} from '../testing/searchServiceTest';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { http, HttpResponse } from 'msw';

import { TokenStore } from '../../../services/api/tokenStore';
import { handleReduxError } from '../../../services/errorReporting';
import {
  getLastBookedParks,
  getParksWithOffersFavouritePage,
  selectFavouriteIds,
  selectFavouriteParks,
  selectLastBookedParksWithOffers,
  selectLastViewedParksWithOffers,
  setParkAsViewed,
  toggleAddRemoveFavouritePark,
} from '../favouritesSlice';
import { setDefaultBookingDates } from '../homeSlice';
import { applySearchAnswers } from '../searchAnswers';
import { adaptParkDetails } from '../parks/parkAdapters';

/**
 * While this is null, offers are answered at once. A test that sets a promise holds the answer
 * back until it resolves it, which lets something else happen while the request is under way.
 */
let offersGate: Promise<void> | null = null;
const { server, requests } = recordingServer(
  http.get(`${ORIGIN}/search/parks/:ids/best-offer`, async ({ params }) => {
    if (offersGate) await offersGate;
    // Park 3 has no offer for the period.
    const ids = String(params.ids)
      .split(',')
      .filter((id) => id !== '3');
    return HttpResponse.json({
      data: ids.map((id) => ({
        id: `o${id}`,
        attributes: { 'park-id': id, state: 'available', 'total-with-options': 10 },
      })),
    });
  }),
  http.get(`${ORIGIN}/search/parks/:id/rating`, ({ params }) =>
    HttpResponse.json({ data: { id: params.id, attributes: { rating: 4, 'reviews-count': 3 } } }),
  ),
  http.get(`${ORIGIN}/search/parks/:id`, ({ params }) =>
    params.id === '404'
      ? HttpResponse.json({ errors: [{ code: 'not_found', name: 'Not found' }] }, { status: 404 })
      : HttpResponse.json({ data: parkResource(String(params.id)) }),
  ),
);
// Favourites and viewed parks live in device storage and the error-report mock counts calls across
// tests, so both are cleared here; otherwise one test's ids and reports would show up in the next.
beforeEach(async () => {
  offersGate = null;
  jest.mocked(handleReduxError).mockClear();
  await AsyncStorage.clear();
  await TokenStore.setClientToken('client-token', 3600);
  await TokenStore.setUserToken('user-token', 3600);
  await TokenStore.setUserRefreshToken('user-refresh');
});
const createStore = createHomeStore;

const idsOf = (items: { id: string }[]) => items.map((item) => item.id);
/**
 * Picks the recorded requests of one endpoint by path, so a test can check what was fetched and
 * also what was not.
 */
const paths = (pattern: RegExp) =>
  requests.map((url) => url.pathname).filter((path) => pattern.test(path));

describe('favourites page lists', () => {
  it('lists the parks in the order of the ids, with offers and ratings; cached parks are not fetched', async () => {
    const store = createStore();
    // Puts park 2 in the details cache before the load, so only parks 1 and 3 should need a
    // details request.
    store.dispatch(
      applySearchAnswers([
        { kind: 'details', parks: { '2': adaptParkDetails({ data: parkResource('2') }) } },
      ]),
    );
    await store.dispatch(
      getParksWithOffersFavouritePage({ favourites: ['3', '2', '1'], type: 'favourites' }),
    );
    const { parks, loading } = selectFavouriteParks(store.getState());
    expect(loading).toBe(false);
    expect(idsOf(parks)).toEqual(['3', '2', '1']);
    // Park 3 gets no offer from the server above. It keeps its place in the list and simply lacks
    // the `offer` property.
    expect(parks[0]).not.toHaveProperty('offer');
    expect(parks[1]).toMatchObject({
      offer: { parkId: '2' },
      rating: { parkId: '2', numberOfReviews: 3 },
    });
    // Sorted because this check is about which parks were fetched, not about the order in which
    // their requests arrived.
    expect(paths(/^\/search\/parks\/\d+$/).sort()).toEqual(['/search/parks/1', '/search/parks/3']);
    // One request covers all the offers, the cached park included, since the cache spares only the
    // details. The ids keep the given order, and %2C is the encoded comma between them.
    expect(paths(/best-offer$/)).toEqual(['/search/parks/3%2C2%2C1/best-offer']);
    // Parks fetched here stay out of the map's cache.
    expect(Object.keys(store.getState().home.parksDetails)).toEqual(['2']);
  });

  it('sends nothing for no ids; a failed park request keeps the previous list, unreported', async () => {
    const store = createStore();
    await store.dispatch(
      getParksWithOffersFavouritePage({ favourites: ['1'], type: 'favourites' }),
    );
    // Emptied in place because the recorder adds to this same array; the loads above must not
    // count in the check that follows.
    requests.length = 0;
    await store.dispatch(getParksWithOffersFavouritePage({ type: 'lastViewed' }));
    expect(requests).toEqual([]);
    const outcome = await store.dispatch(
      getParksWithOffersFavouritePage({ favourites: ['1', '404'], type: 'favourites' }),
    );
    // One park that cannot be read rejects the whole load, and the server's errors become the
    // payload.
    expect(outcome.payload).toEqual([{ code: 'not_found', name: 'Not found' }]);
    expect(idsOf(selectFavouriteParks(store.getState()).parks)).toEqual(['1']);
    expect(selectFavouriteParks(store.getState()).loading).toBe(false);
    expect(handleReduxError).not.toHaveBeenCalled();
  });

  it('drops an answer for a period that is no longer the chosen one', async () => {
    const store = createStore();
    let open!: () => void;
    // Keeps the promise's `resolve` so the test can release the offers later. The executor runs at
    // once, but TypeScript does not take that into account, hence the `!` on the declaration.
    offersGate = new Promise((resolve) => (open = resolve));
    // Not awaited on purpose: the period has to change while this load is still waiting for its
    // offers.
    const loading = store.dispatch(
      getParksWithOffersFavouritePage({ favourites: ['1'], type: 'favourites' }),
    );
    store.dispatch(
      setDefaultBookingDates({ startDate: '2027-03-05 08:00', endDate: '2027-03-05 10:00' }),
    );
    open();
    await loading;
    // The late answer adds no parks, yet the load still has to end with `loading` false, or the
    // page would stay in its loading state.
    expect(selectFavouriteParks(store.getState())).toEqual({ parks: [], loading: false });
  });

  it('drops an unmarked park from the favourites list at once', async () => {
    const store = createStore();
    await store.dispatch(toggleAddRemoveFavouritePark({ id: '1' }));
    await store.dispatch(toggleAddRemoveFavouritePark({ id: '2' }));
    await store.dispatch(
      getParksWithOffersFavouritePage({ favourites: ['1', '2'], type: 'favourites' }),
    );
    requests.length = 0;
    // Park 1 leaves the displayed list through the toggle alone. Its id stays in the map as false,
    // and the empty request list below shows that nothing was loaded again.
    await store.dispatch(toggleAddRemoveFavouritePark({ id: '1' }));
    expect(selectFavouriteIds(store.getState())).toEqual({ '1': false, '2': true });
    expect(idsOf(selectFavouriteParks(store.getState()).parks)).toEqual(['2']);
    expect(requests).toEqual([]);
  });

  it('records a viewed park and loads the first three viewed', async () => {
    const store = createStore();
    // The views are awaited one after another, so the device list ends as 4, 3, 2, 1. Offers are
    // loaded for the first three only, while the device keeps all four.
    for (const id of ['1', '2', '3', '4']) await store.dispatch(setParkAsViewed(id));
    expect(idsOf(selectLastViewedParksWithOffers(store.getState()))).toEqual(['4', '3', '2']);
    expect(JSON.parse((await AsyncStorage.getItem('viewed_parks'))!)).toEqual(['4', '3', '2', '1']);
  });
});

describe('last booked parks', () => {
  // Builds a reservations answer from park ids; null makes a reservation that has no park
  // relationship.
  const reservations = (...parkIds: (string | null)[]) => ({
    data: parkIds.map((id, index) => ({
      id: `r${index}`,
      relationships: id === null ? {} : { park: { data: { type: 'park', id } } },
    })),
  });

  it('lists the parks of the last three bookings once each', async () => {
    // Handlers given to `server.use` are tried before the earlier ones, so a test can set its own
    // reservations answer.
    server.use(
      http.get(`${ORIGIN}/booking/reservations`, () =>
        HttpResponse.json(reservations('5', '6', '5')),
      ),
    );
    const store = createStore();
    await store.dispatch(getLastBookedParks());
    // Bookings of parks 5, 6 and 5 give two entries, with the repeat dropped and the first
    // occurrence keeping its place. The limit of three is on bookings and is set by the page size
    // in the request.
    expect(idsOf(selectLastBookedParksWithOffers(store.getState()))).toEqual(['5', '6']);
    const query = requests.find((url) => url.pathname === '/booking/reservations')!.searchParams;
    expect(Object.fromEntries(query)).toEqual({ page_number: '1', page_size: '3' });
  });

  it.each([
    ['signed out', () => HttpResponse.json({ errors: [] }, { status: 401 })],
    ['a reservation without a park', () => HttpResponse.json(reservations('5', null))],
  ])('%s: the list becomes empty, unreported', async (_case, answer) => {
    const store = createStore();
    server.use(
      http.get(`${ORIGIN}/booking/reservations`, () => HttpResponse.json(reservations('5'))),
    );
    // The first load fills the list with one park, so the empty list at the end must come from the
    // second load and not from the initial state.
    await store.dispatch(getLastBookedParks());
    expect(selectLastBookedParksWithOffers(store.getState())).toHaveLength(1);
    // Replaces the reservations answer with the row's own. The token endpoint refuses as well, so
    // in the 401 row an attempt to renew the token cannot rescue the request.
    server.use(
      http.get(`${ORIGIN}/booking/reservations`, answer),
      http.post(`${ORIGIN}/identity/oauth2/access_token`, () =>
        HttpResponse.json({ errors: [] }, { status: 400 }),
      ),
    );
    await store.dispatch(getLastBookedParks());
    // Unlike a failed favourites load, which keeps the previous list, this one clears it. A single
    // reservation without a park is enough, even though the other names park 5.
    expect(selectLastBookedParksWithOffers(store.getState())).toEqual([]);
    expect(handleReduxError).not.toHaveBeenCalled();
  });
});
