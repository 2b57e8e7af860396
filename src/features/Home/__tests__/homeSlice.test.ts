/** @jest-environment node */
import { createHomeStore, recordingServer, SEARCH, TOKEN_URL } from '../testing/searchServiceTest';
import type { Middleware, UnknownAction } from '@reduxjs/toolkit';
import { http, HttpResponse } from 'msw';

import { TokenStore } from '../../../services/api/tokenStore';
import { handleReduxError } from '../../../services/errorReporting';
import { createBooking } from '../../Bookings/bookingsSlice';
import {
  checkDefaultBookingPeriod,
  getParkDetails,
  getParkReviews,
  getParksAndClusters,
  getParksOffers,
  getParksWithSameLocation,
  getProductsOptionsFromBestOffer,
  locateMapOnUserLocation,
  resetSelectedParkReviews,
  setDefaultBookingDates,
  setFilterOptions,
  setSelectedPark,
} from '../homeSlice';
import type { MapScreenPosition } from '../homeTypes';
import { NO_ANSWER } from '../parks/parkRequests';
import { ParksUtils } from '../parks/ParksUtils';

// A scripted search service: parks on a line of latitudes, each with a price.
type ScriptedPark = { id: string; lat: number; price: number | null; state?: string };
/**
 * The handlers read these three variables at each request, so a test can change parks, hold the
 * offers or make them fail between two dispatches without installing new handlers.
 */
let parks: ScriptedPark[] = [];
let offersGate: Promise<void> | null = null;
let failOffers = false;

const parkResource = (park: ScriptedPark) => ({
  type: 'park',
  id: park.id,
  attributes: {
    'access-modes': [],
    'mandatory-info': [],
    center: { lat: park.lat, lng: 2.35 },
    name: `Park ${park.id}`,
    services: ['covered'],
  },
});

const { server, requests } = recordingServer(
  http.get(`${SEARCH}/clusters`, () =>
    HttpResponse.json({
      data: [{ attributes: { 'tile-key': 1, number: 9, latitude: 48, longitude: 2 } }],
    }),
  ),
  http.get(`${SEARCH}/parks`, () => HttpResponse.json({ data: parks.map(parkResource) })),
  http.get(`${SEARCH}/parks/:ids/best-offer`, async ({ params }) => {
    // The gate is awaited before the failure flag is read, so a test can hold a request that will
    // fail and look at the state in the meantime.
    if (offersGate) await offersGate;
    if (failOffers)
      return HttpResponse.json({ errors: [{ code: 'down', name: 'Down' }] }, { status: 503 });
    const ids = String(params.ids).split(',');
    // Only parks that were both asked for and scripted get an offer. The park id goes out as a
    // number, while the store is keyed by text ids, so the conversion on the way in is exercised
    // too.
    return HttpResponse.json({
      data: parks
        .filter((park) => ids.includes(park.id))
        .map((park) => ({
          type: 'offer',
          id: `o${park.id}`,
          attributes: {
            'park-id': Number(park.id),
            state: park.state ?? 'available',
            'total-with-options': park.price,
          },
        })),
    });
  }),
  http.get(`${SEARCH}/parks/:id/rating`, ({ params }) =>
    HttpResponse.json({
      data: { type: 'rating', id: params.id, attributes: { rating: 4, 'reviews-count': 2 } },
    }),
  ),
  http.get(`${SEARCH}/parks/:id`, ({ params }) => {
    const park = parks.find((entry) => entry.id === params.id);
    return park
      ? HttpResponse.json({ data: parkResource(park) })
      : HttpResponse.json({ errors: [] }, { status: 404 });
  }),
  http.get(`${SEARCH}/comments`, ({ request }) => {
    // The review id is made from the page number, so asking twice for page 2 gives c2 twice, which
    // is what the test of repeated pages relies on.
    const page = new URL(request.url).searchParams.get('page');
    return HttpResponse.json({
      data: [{ id: `c${page}`, attributes: { rating: 5 } }],
      meta: { 'total-pages': 2 },
    });
  }),
);
/**
 * Counts requests from the server's own events, so settle also sees those started by thunks that
 * no test awaits.
 */
let inFlight = 0;
server.events.on('request:start', () => void (inFlight += 1));
server.events.on('request:end', () => void (inFlight -= 1));
// The script is put back to its defaults because a gate or failure left by one test would block or
// break the next. The client tokens are stored again for the same reason: one test makes the token
// recovery fail.
beforeEach(async () => {
  parks = [];
  offersGate = null;
  failOffers = false;
  jest.mocked(handleReduxError).mockClear();
  await TokenStore.setClientToken('client-token', 3600);
  await TokenStore.setClientRefreshToken('client-refresh');
});
// The answers of a search are written at the next frame, after their request has ended: the
// store counts the details and offers asked for and not yet written.
const ANSWER = /^home\/GET_PARKS_(OFFERS|DETAILS)\/(pending|fulfilled|rejected)$/;
/**
 * Each store gets its own counter, raised by a pending offers or details action and lowered by
 * either ending. It reaches zero only when every such action has ended, which comes later than the
 * end of the request itself.
 */
function createStore() {
  let unwritten = 0;
  const countAnswers: Middleware = () => (next) => (action) => {
    // The second group of the pattern is the phase; any other action gives no match and passes
    // through uncounted.
    const phase = ANSWER.exec((action as UnknownAction).type)?.[2];
    if (phase) unwritten += phase === 'pending' ? 1 : -1;
    return next(action);
  };
  return Object.assign(createHomeStore(countAnswers), { unwritten: () => unwritten });
}
type Store = ReturnType<typeof createStore>;

/**
 * Gives a promise together with the function that resolves it. The executor runs at once, so open
 * is assigned before it is returned. A test opens the gate when it wants a held answer to go on.
 */
const opened = () => {
  let open!: () => void;
  const gate = new Promise<void>((resolve) => (open = resolve));
  return { gate, open };
};

const settle = async (store: Store) => {
  // Chunk actions go out without being awaited: wait until no request is left in flight.
  const idle = () =>
    inFlight === 0 &&
    store.unwritten() === 0 &&
    store.getState().home.mapScreenArea.countActiveRequests === 0;
  // Polls about every 5 ms for at most 200 rounds, so a cycle that hangs ends in a clear error and
  // not in an endless wait.
  for (let round = 0; round < 200; round += 1) {
    await new Promise((resolve) => setTimeout(resolve, 5));
    if (idle()) {
      // A quiet moment may lie between an answer and the requests that follow from it, so the
      // store has to be idle again 20 ms later before the cycle counts as finished.
      await new Promise((resolve) => setTimeout(resolve, 20));
      if (idle()) return;
    }
  }
  throw new Error('the fetch cycle did not settle');
};

/**
 * Corners are written longitude first. The box is 0.1 degrees wide and high around its centre,
 * which gives the half-spans of 0.05 that the pins query is checked for.
 */
const position = (zoom: number): MapScreenPosition => ({
  topRight: [2.4, 48.9],
  bottomLeft: [2.3, 48.8],
  zoom,
  latitude: 48.85,
  longitude: 2.35,
});

/**
 * Paths come back in the order of the requests and still encoded, so a comma between ids shows as
 * %2C in the expectations.
 */
const paths = (pattern: RegExp) =>
  requests.map((url) => url.pathname).filter((path) => pattern.test(path));
/**
 * Ids run from 1 to 9 and prices from 10 to 18. Nine is two full chunks of four and a rest of one,
 * so both the split and the short last chunk are covered.
 */
const nine = () =>
  Array.from({ length: 9 }, (_, index) => ({
    id: String(index + 1),
    lat: 48.8 + index * 0.001,
    price: 10 + index,
  }));

describe('search of the visible area', () => {
  it('asks for clusters below zoom 12 (zoom level rounded down) and for pins from 12', async () => {
    const store = createStore();
    // 11.9 is still below the limit and must be rounded down to 11; rounding to the nearest level
    // would ask for 12, which belongs to the pins.
    await store.dispatch(getParksAndClusters(position(11.9)));
    expect(requests[0].searchParams.get('zoom-level')).toBe('11');
    expect(store.getState().home.mapMode).toBe('clusters');
    expect(store.getState().home.parksClusters).toHaveLength(1);

    parks = [{ id: '1', lat: 48.85, price: 9 }];
    await store.dispatch(getParksAndClusters(position(12)));
    // The search resolves before its details and offers are in, since those are dispatched without
    // being awaited, so the test has to settle before it reads the results.
    await settle(store);
    expect(paths(/^\/search\/parks$/)).toHaveLength(1);
    const pinsQuery = requests.find((url) => url.pathname === '/search/parks')!.searchParams;
    expect(Number(pinsQuery.get('dlat'))).toBeCloseTo(0.05);
    expect(Number(pinsQuery.get('dlng'))).toBeCloseTo(0.05);
    expect(store.getState().home.mapMode).toBe('parks');
    expect(store.getState().home.parksClusters).toEqual([]);
  });

  it('fetches details and offers of nine pins in chunks of 4, 4 and 1 and builds the results', async () => {
    parks = nine();
    const store = createStore();
    await store.dispatch(getParksAndClusters(position(14)));
    await settle(store);
    expect(paths(/best-offer$/)).toEqual([
      '/search/parks/1%2C2%2C3%2C4/best-offer',
      '/search/parks/5%2C6%2C7%2C8/best-offer',
      '/search/parks/9/best-offer',
    ]);
    // Details have no common request: a chunk of four still means one request per park, so nine
    // parks give nine paths, against three for the offers.
    expect(paths(/^\/search\/parks\/\d+$/)).toHaveLength(9);
    const home = store.getState().home;
    expect(
      home.parksWithPositionOfferDetailsOptions.map((item) => [
        item.id,
        item.offer?.totalWithOptions,
      ]),
    ).toEqual(nine().map((park) => [park.id, park.price]));
    expect(home.parksWithPositionOfferDetailsOptions[0].filterOptions?.covered).toBe(true);
    // The result item holds its own copy of the offer, so the two places in the state do not share
    // an object.
    expect(home.parksWithPositionOfferDetailsOptions[0].offer).not.toBe(home.parksOffers['1']);
    expect(home.minMaxParksPrice).toEqual([10, 18]);

    // A second search asks only for the details of parks not cached yet.
    requests.length = 0;
    // Details are reused from the first search, but prices are asked for again, so the three offer
    // requests are repeated and the nine detail requests are not.
    await store.dispatch(getParksAndClusters(position(14)));
    await settle(store);
    expect(paths(/^\/search\/parks\/\d+$/)).toEqual([]);
    expect(paths(/best-offer$/)).toHaveLength(3);
  });

  it('empties the pins when a search switches to clusters, and a search finding nothing empties the results', async () => {
    parks = nine();
    const store = createStore();
    await store.dispatch(getParksAndClusters(position(14)));
    await settle(store);
    // The dispatch is not awaited: its pending action is reduced synchronously, so the pins must
    // be gone at once, before the clusters arrive.
    const pending = store.dispatch(getParksAndClusters(position(10)));
    expect(store.getState().home.parksWithPositionOfferDetailsOptions).toEqual([]);
    await pending;

    // With no pins there is nothing to ask details or offers for, and the old results must not
    // stay on the map.
    parks = [];
    requests.length = 0;
    await store.dispatch(getParksAndClusters(position(14)));
    await settle(store);
    expect(store.getState().home.parksWithPositionOfferDetailsOptions).toEqual([]);
    expect(paths(/best-offer$|^\/search\/parks\/\d+$/)).toEqual([]);
  });

  it('counts overlapping searches and keeps only the answer of the last one started', async () => {
    const store = createStore();
    const gate = opened();
    let pinsCalls = 0;
    server.use(
      http.get(`${SEARCH}/parks`, async () => {
        // The first pins request is held at the gate and would answer with park 1; the second
        // answers at once with park 2. The answers thus arrive in the reverse order of the
        // searches.
        pinsCalls += 1;
        if (pinsCalls === 1) {
          await gate.gate;
          return HttpResponse.json({ data: [parkResource({ id: '1', lat: 48.85, price: 9 })] });
        }
        return HttpResponse.json({ data: [parkResource({ id: '2', lat: 48.86, price: 9 })] });
      }),
    );
    parks = [
      { id: '1', lat: 48.85, price: 9 },
      { id: '2', lat: 48.86, price: 9 },
    ];
    const older = store.dispatch(getParksAndClusters(position(14)));
    const newer = store.dispatch(getParksAndClusters(position(14)));
    expect(store.getState().home.mapScreenArea.countActiveRequests).toBe(2);
    await newer;
    // The count drops by one for each search that ends, whichever it is, so the map stays busy
    // while the older one is open.
    expect(store.getState().home.mapScreenArea.countActiveRequests).toBe(1);
    gate.open();
    await older;
    await settle(store);
    expect(store.getState().home.mapScreenArea.countActiveRequests).toBe(0);
    // The late answer lowers the count but writes nothing, and no offers are asked for park 1.
    expect(store.getState().home.parksPositions.map((pin) => pin.id)).toEqual(['2']);
    expect(paths(/best-offer$/)).toEqual(['/search/parks/2/best-offer']);
  });

  it('a failed search is reported, lowers the count, keeps the map and checks the period', async () => {
    parks = nine();
    const store = createStore();
    await store.dispatch(getParksAndClusters(position(14)));
    await settle(store);
    server.use(
      http.get(`${SEARCH}/parks`, () =>
        HttpResponse.json({ errors: [{ code: 'e', name: 'E' }] }, { status: 500 }),
      ),
    );
    const outcome = await store.dispatch(getParksAndClusters(position(14)));
    // The rejection carries the error list from the server's body, so the caller gets the codes
    // and not just an exception.
    expect(outcome.payload).toEqual([{ code: 'e', name: 'E' }]);
    expect(handleReduxError).toHaveBeenCalledWith(expect.anything(), 'home/GET_PARKS_AND_CLUSTERS');
    const home = store.getState().home;
    expect(home.mapScreenArea.countActiveRequests).toBe(0);
    // The nine pins of the earlier search survive the failure, so the user keeps a usable map.
    expect(home.parksPositions).toHaveLength(9);
    // The map says so and offers to search again; its prices are of this period: they stay.
    expect(home.searchFailed).toBe(true);
    expect(home.mapScreenArea.showSearchParksButton).toBe(true);
    expect(home.parksWithPositionOfferDetailsOptions.every((item) => item.offer)).toBe(true);
  });

  it('a search that fails after a period change drops the parks priced for the old period', async () => {
    parks = nine();
    const store = createStore();
    await store.dispatch(getParksAndClusters(position(14)));
    await settle(store);
    // The new dates share nothing with the current period, so every price already on the map is
    // now outdated.
    const later = { startDate: '2031-05-02 10:00', endDate: '2031-05-02 12:00' };
    store.dispatch(setDefaultBookingDates(later));
    // Park 9 is priced for the new period already (its page asked for it).
    await store.dispatch(getParksOffers(['9']));
    server.use(
      http.get(`${SEARCH}/parks`, () =>
        HttpResponse.json({ errors: [{ code: 'e', name: 'E' }] }, { status: 503 }),
      ),
    );
    await store.dispatch(getParksAndClusters(position(14)));
    let home = store.getState().home;
    expect(home.searchFailed).toBe(true);
    // The failed search brings no new prices, so parks still priced for the old period cannot
    // stay. Only park 9 was asked for after the change, and it alone is left in the pins, the
    // offers and the results.
    expect(home.parksPositions.map((pin) => pin.id)).toEqual(['9']);
    expect(Object.keys(home.parksOffers)).toEqual(['9']);
    expect(home.parksWithPositionOfferDetailsOptions.map((item) => item.offer?.dates)).toEqual([
      later,
    ]);

    // Searching again takes the notice away at once; its answer prices the map anew.
    server.resetHandlers();
    const again = store.dispatch(getParksAndClusters(position(14)));
    // Read before the search is awaited: the flag is cleared by the pending action, not by the
    // answer.
    expect(store.getState().home.searchFailed).toBe(false);
    await again;
    await settle(store);
    home = store.getState().home;
    expect(home.parksWithPositionOfferDetailsOptions).toHaveLength(9);
    expect(home.parksWithPositionOfferDetailsOptions.every((item) => item.offer)).toBe(true);
  });

  it('no answer from the search client (failed token recovery) fails the search and keeps the map', async () => {
    parks = nine();
    const store = createStore();
    await store.dispatch(getParksAndClusters(position(14)));
    await settle(store);
    // The 401 sends the client to renew its token, and the 500 makes that fail, so the client
    // gives no answer at all. The thunk has to turn this into a rejection with its own code; taken
    // as an empty result, it would wipe the map.
    server.use(
      http.get(`${SEARCH}/parks`, () => HttpResponse.json({ errors: [] }, { status: 401 })),
      http.post(TOKEN_URL, () => HttpResponse.json({ errors: [] }, { status: 500 })),
    );
    const outcome = await store.dispatch(getParksAndClusters(position(14)));
    expect(outcome.type).toBe('home/GET_PARKS_AND_CLUSTERS/rejected');
    expect(outcome.payload).toEqual([expect.objectContaining({ code: NO_ANSWER })]);
    expect(store.getState().home.parksWithPositionOfferDetailsOptions).toHaveLength(9);
  });
});

describe('offers refresh', () => {
  // Gives each refresh test the same start: nine priced parks and no request left open.
  async function mapOfNine() {
    parks = nine();
    const store = createStore();
    await store.dispatch(getParksAndClusters(position(14)));
    await settle(store);
    return store;
  }
  // Reads the offers by park id. This and the results behind markersWithOffer can differ during a
  // refresh: an offer leaves the first when it is asked for again, while the item built from it
  // still shows the old price.
  const offerIds = (store: Store) => Object.keys(store.getState().home.parksOffers);
  const markersWithOffer = (store: Store) =>
    store.getState().home.parksWithPositionOfferDetailsOptions.filter((item) => item.offer).length;

  it('an answer rebuilds its own parks only: the other items stay the same objects, in order', async () => {
    const store = await mapOfNine();
    const items = () => store.getState().home.parksWithPositionOfferDetailsOptions;
    const before = items();
    // New prices are 30 to 38, so a refreshed park is easy to tell from an old one at 10 to 18.
    parks = nine().map((park) => ({ ...park, price: park.price + 20 }));
    const gate = opened();
    server.use(
      http.get(`${SEARCH}/parks/:ids/best-offer`, async ({ params }) => {
        // The handler returns no response, so msw goes on to the next matching one. It only delays
        // the request for parks 1 and 2; the scripted handler still answers it.
        if (params.ids === '1,2') await gate.gate;
      }),
    );
    const first = store.dispatch(getParksOffers(['1', '2']));
    // The later request is awaited first, so its four parks are written while the earlier one is
    // still held.
    await store.dispatch(getParksOffers(['5', '6', '7', '8']));
    // Parks 1 and 2 keep their offer until their own answer comes.
    expect(items().map((item) => item.offer?.totalWithOptions)).toEqual([
      10, 11, 12, 13, 34, 35, 36, 37, 18,
    ]);
    // Identity, not equality, is checked: the five parks outside the answer must keep their
    // objects, so a list that compares items by reference redraws only four.
    [0, 1, 2, 3, 8].forEach((index) => expect(items()[index]).toBe(before[index]));
    // The bounds mix both states: 10 from park 1, not refreshed yet, and 37 from park 8.
    expect(store.getState().home.minMaxParksPrice).toEqual([10, 37]);
    gate.open();
    await first;
    expect(items().map((item) => item.id)).toEqual(before.map((item) => item.id));
    expect(items()[0].offer?.totalWithOptions).toBe(30);
    expect(items()[2]).toBe(before[2]);
  });

  it('writes the answers that come together at one frame, and tells the screens once', async () => {
    const store = await mapOfNine();
    parks = nine().map((park) => ({ ...park, price: park.price + 20 }));
    const gate = opened();
    offersGate = gate.gate;
    // Nine separate requests, one park each, all wait at the same gate, so their answers come in
    // nearly together.
    const refreshes = nine().map(({ id }) => store.dispatch(getParksOffers([id])));
    // Lets the pending actions and their notifications pass first, so the listener added next
    // counts only what the answers cause.
    await new Promise((resolve) => setTimeout(resolve, 20));
    let heard = 0;
    const unsubscribe = store.subscribe(() => void (heard += 1));
    gate.open();
    await Promise.all(refreshes);
    expect(markersWithOffer(store)).toBe(9);
    expect(store.getState().home.minMaxParksPrice).toEqual([30, 38]);
    // Leaves time for a late frame before the listener goes; an extra notification would otherwise
    // be missed.
    await new Promise((resolve) => setTimeout(resolve, 20));
    unsubscribe();
    // Nine answers, heard of at one frame (two at most, should they straddle one).
    expect(heard).toBeGreaterThan(0);
    expect(heard).toBeLessThanOrEqual(2);
  });

  it('takes the offers out while asked again; on failure those of the search period come back', async () => {
    const store = await mapOfNine();
    failOffers = true;
    const gate = opened();
    offersGate = gate.gate;
    const refresh = store.dispatch(getParksOffers(['1', '2']));
    // The pending action takes the offer out at once, but the results keep theirs, so no price
    // disappears from the map while the request runs.
    expect(offerIds(store)).not.toContain('1');
    expect(markersWithOffer(store)).toBe(9);
    gate.open();
    await refresh;
    // The offers set aside at the start are put back because the period has not changed and their
    // prices still hold.
    expect(offerIds(store)).toEqual(expect.arrayContaining(['1', '2']));
    expect(markersWithOffer(store)).toBe(9);
    // The set-aside copies must be gone once the request has ended, whether or not they were used.
    expect(store.getState().home.offersInFlight).toEqual({});
  });

  it('on failure after a period change, they stay loading', async () => {
    const store = await mapOfNine();
    failOffers = true;
    const refresh = store.dispatch(getParksOffers(['1', '2']));
    // The period changes while the failing request is on its way. The old offers are now for the
    // wrong dates, so they are not restored, and two of the nine markers lose their price.
    store.dispatch(
      setDefaultBookingDates({ startDate: '2027-03-02 10:00', endDate: '2027-03-02 12:00' }),
    );
    await refresh;
    expect(offerIds(store)).not.toContain('1');
    expect(markersWithOffer(store)).toBe(7);
  });

  it('drops offers answered for a period that is no longer the search period', async () => {
    const store = await mapOfNine();
    const gate = opened();
    offersGate = gate.gate;
    const refresh = store.dispatch(getParksOffers(['1']));
    store.dispatch(
      setDefaultBookingDates({ startDate: '2027-03-02 10:00', endDate: '2027-03-02 12:00' }),
    );
    gate.open();
    await refresh;
    // The answer was correct for the dates it was asked with, but these have moved on, so it is
    // not written even though the request succeeded.
    expect(offerIds(store)).not.toContain('1');
    // ...and asked again for the period now searched, so the park's card does not stay loading.
    offersGate = null;
    // The repeated request is started without being awaited by the first thunk, so its result
    // shows only after the store has settled.
    await settle(store);
    expect(offerIds(store)).toContain('1');
    expect(markersWithOffer(store)).toBe(9);
  });

  it('asks again for offers whose period moved on after they came, before they were written', async () => {
    const store = await mapOfNine();
    const fetchOffers = ParksUtils.fetchOffersByIds;
    const spy = jest
      .spyOn(ParksUtils, 'fetchOffersByIds')
      .mockImplementationOnce(async (...args) => {
        const offers = await fetchOffers(...args);
        setTimeout(() =>
          store.dispatch(
            setDefaultBookingDates({ startDate: '2027-03-02 10:00', endDate: '2027-03-02 12:00' }),
          ),
        );
        return offers;
      });
    try {
      await store.dispatch(getParksOffers(['1']));
      await settle(store);
      expect(offerIds(store)).toContain('1');
      // The start date shows that the stored offer comes from the second request; finding an offer
      // for park 1 alone would not tell the two apart.
      expect(store.getState().home.parksOffers['1'].dates.startDate).toBe('2027-03-02 10:00');
      expect(markersWithOffer(store)).toBe(9);
    } finally {
      // Restored in a finally block, so a failing expectation does not leave the spy in place for
      // the tests that follow.
      spy.mockRestore();
    }
  });

  it('asks for the offers of all pins in one request when the quarter hour has come', async () => {
    // Only the clock is wanted here. The listed timers stay real because settle waits on them, and
    // with fake ones it would never go on.
    jest.useFakeTimers({
      now: new Date('2027-03-01T10:14:50+01:00'),
      doNotFake: ['setTimeout', 'setImmediate', 'nextTick', 'queueMicrotask'],
    });
    try {
      const store = await mapOfNine();
      requests.length = 0;
      // At 10:14:50 the next quarter is still 10:15, so the check changes nothing and no offer is
      // asked for.
      await store.dispatch(checkDefaultBookingPeriod());
      expect(store.getState().home.dateTime.currentQuarterOfTime).toBe('2027-03-01 10:15');
      expect(paths(/best-offer$/)).toEqual([]);
      // Two seconds past the quarter the next one is 10:30, and this step is what triggers the
      // refresh of the whole map.
      jest.setSystemTime(new Date('2027-03-01T10:15:02+01:00'));
      await store.dispatch(checkDefaultBookingPeriod());
      expect(store.getState().home.dateTime.currentQuarterOfTime).toBe('2027-03-01 10:30');
      await settle(store);
      // The start is less than 10 s away: the period moves forward, so the offers asked for
      // the old period are asked again for the new one, and every marker has its price.
      expect(store.getState().home.dateTime.startDate).toBe('2027-03-01 10:30');
      // All nine ids go into one path, unlike the chunks of four after a search. The path appears
      // twice: once for the period that was just ending and once for the one that replaced it.
      expect(paths(/best-offer$/)).toEqual([
        '/search/parks/1%2C2%2C3%2C4%2C5%2C6%2C7%2C8%2C9/best-offer',
        '/search/parks/1%2C2%2C3%2C4%2C5%2C6%2C7%2C8%2C9/best-offer',
      ]);
      expect(markersWithOffer(store)).toBe(9);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('selection, same place, reviews and filters', () => {
  it('lists the parks of one place available first, then by id as a number', async () => {
    // The order asked for is 12, 7, 30. Park 12 is unavailable and goes last despite its lower id,
    // and 7 comes before 30 as a number, whereas as text "30" would sort first.
    parks = [
      { id: '12', lat: 48.85, price: null, state: 'unavailable' },
      { id: '7', lat: 48.85, price: 11 },
      { id: '30', lat: 48.85, price: 9 },
    ];
    const store = createStore();
    await store.dispatch(getParksAndClusters(position(14)));
    await settle(store);
    await store.dispatch(getParksWithSameLocation({ ids: ['12', '7', '30'] }));
    expect(store.getState().home.parksWithSameLocation.map((item) => item.id)).toEqual([
      '7',
      '30',
      '12',
    ]);

    // A park missing from the details cache fails the list.
    parks.push({ id: '99', lat: 48.85, price: 5 });
    const outcome = await store.dispatch(getParksWithSameLocation({ ids: ['7', '99'] }));
    expect(outcome.type).toMatch(/rejected$/);
    expect(store.getState().home.parksWithSameLocation).toEqual([]);
    expect(store.getState().home.parksWithSameLocationLoading).toBe(false);
  });

  it('keeps the map flag of a park chosen on the map; locate-me and a booking clear the selection', async () => {
    parks = [{ id: '5', lat: 48.85, price: 9 }];
    const store = createStore();
    await store.dispatch(getParksAndClusters(position(14)));
    await settle(store);
    await store.dispatch(setSelectedPark({ parkId: '5', isClickOnMap: true }));
    // Loading the details selects the same park again without saying where the choice came from,
    // so the flag set by the map has to be carried over.
    await store.dispatch(getParkDetails({ parkId: '5' }));
    expect(store.getState().home.selectedPark).toEqual({ parkId: '5', isClickOnMap: true });
    // A selection made without the flag stores false, so the true left by the earlier choice does
    // not leak into it.
    await store.dispatch(setSelectedPark({ parkId: '5' }));
    await store.dispatch(getParkDetails({ parkId: '5' }));
    expect(store.getState().home.selectedPark).toEqual({ parkId: '5', isClickOnMap: false });
    // The rating is fetched on the side and is not awaited by the dispatches above.
    await settle(store);
    expect(store.getState().home.parksRating['5']).toEqual({
      parkId: '5',
      numberOfReviews: 2,
      mean: 4,
    });

    store.dispatch(locateMapOnUserLocation(false));
    expect(store.getState().home.selectedPark).toBeNull();
    await store.dispatch(setSelectedPark({ parkId: '5' }));
    // The action creator is called directly, so no booking request is made: the home reducer only
    // has to react to the fulfilled action of another slice.
    store.dispatch(createBooking.fulfilled({ bookingId: 'b1' }, 'request', {} as never));
    expect(store.getState().home.selectedPark).toBeNull();
  });

  it('appends review pages of the selected park, each once', async () => {
    const store = createStore();
    await store.dispatch(setSelectedPark({ parkId: '5' }));
    await store.dispatch(getParkReviews({ parkId: '5', page: 1 }));
    await store.dispatch(getParkReviews({ parkId: '5', page: 2 }));
    // Page 2 is asked for a second time and answers with c2 again; the list must not grow.
    await store.dispatch(getParkReviews({ parkId: '5', page: 2 }));
    const home = store.getState().home;
    expect(home.selectedParkReviews.map((review) => review.id)).toEqual(['c1', 'c2']);
    expect(home.selectedParkReviewsTotalPages).toBe(2);
    expect(home.selectedParkReviewsLoading).toBe(false);
  });

  it('drops review pages of an earlier visit of the tab or of another park', async () => {
    const store = createStore();
    await store.dispatch(setSelectedPark({ parkId: '5' }));
    const earlier = store.dispatch(getParkReviews({ parkId: '5', page: 1 }));
    // The reset falls between the two requests, so the first now belongs to an earlier visit
    // although its park and page are the same. Both answers carry c1, and the list must end with
    // it once.
    store.dispatch(resetSelectedParkReviews());
    const current = store.dispatch(getParkReviews({ parkId: '5', page: 1 }));
    await Promise.all([earlier, current]);
    expect(store.getState().home.selectedParkReviews.map((review) => review.id)).toEqual(['c1']);

    store.dispatch(resetSelectedParkReviews());
    const otherPark = store.dispatch(getParkReviews({ parkId: '5', page: 1 }));
    // The park changes while its reviews are still on their way. The answer for park 5 must not
    // appear under park 9, and the loading flag must end as well.
    await store.dispatch(setSelectedPark({ parkId: '9' }));
    await otherPark;
    const home = store.getState().home;
    expect(home.selectedParkReviews).toEqual([]);
    expect(home.selectedParkReviewsLoading).toBe(false);
  });

  it('clears the price filter with an empty range and keeps the applied keys', () => {
    const store = createStore();
    // The chosen range and the bounds are kept apart: the filter starts at 2 while the bounds,
    // with no park loaded, read 1 to 30.
    store.dispatch(setFilterOptions({ filteredPriceRange: [2, 30], options: ['covered'] }));
    expect(store.getState().home.minMaxParksPriceFiltered).toEqual([2, 30]);
    expect(store.getState().home.minMaxParksPrice).toEqual([1, 30]);
    // The range is passed explicitly as undefined, which clears it, while the options are left
    // out, which keeps those applied before.
    store.dispatch(setFilterOptions({ filteredPriceRange: undefined }));
    expect(store.getState().home.minMaxParksPriceFiltered).toBeUndefined();
    expect(store.getState().home.appliedFilterOptions).toEqual(['covered']);
  });
});

describe('entry options of an offer', () => {
  // Only the multiple-entry terms are read here, so the cast saves building a whole offer for each
  // case.
  const terms = (multipleEntries: object | null) => ({ multipleEntries }) as never;
  // When several entries are allowed, the user gets a choice of two, with the single entry
  // selected and free. The other costs the option price, 4.5, unless it is included, which makes
  // it 0. When nothing can be chosen there is one selected entry, and its type tells why: already
  // included, possible with another product, whose name is passed on as param, or plain single
  // entry. Missing terms give an empty list, not a default entry.
  it.each([
    ['no terms', null, []],
    [
      'allow, not included, at 4.5',
      { allow: true, include: false, optionPrice: 4.5, havingInOther: null },
      [
        {
          isSelected: true,
          key: 'single_entree_option',
          price: 0,
          optionType: 'single-to-multiple',
        },
        {
          isSelected: false,
          key: 'multiple_entries_option',
          price: 4.5,
          optionType: 'multiple-to-single',
        },
      ],
    ],
    [
      'allow and included',
      { allow: true, include: true, optionPrice: 4.5, havingInOther: null },
      [
        {
          isSelected: true,
          key: 'single_entree_option',
          price: 0,
          optionType: 'single-to-multiple',
        },
        {
          isSelected: false,
          key: 'multiple_entries_option',
          price: 0,
          optionType: 'multiple-to-single',
        },
      ],
    ],
    [
      'included only',
      { allow: false, include: true, optionPrice: null, havingInOther: null },
      [{ isSelected: true, key: 'multiple_entries_option', price: 0, optionType: 'multiple' }],
    ],
    [
      'with another product',
      { allow: false, include: false, optionPrice: null, havingInOther: 'pass' },
      [
        {
          isSelected: true,
          key: 'single_entree_option',
          price: 0,
          optionType: 'single-might-be-multiple',
          param: 'pass',
        },
      ],
    ],
    [
      'nothing set',
      { allow: false, include: false, optionPrice: null, havingInOther: null },
      [{ isSelected: true, key: 'single_entree_option', price: 0, optionType: 'single' }],
    ],
  ])('%s', (_case, multipleEntries, options) => {
    expect(getProductsOptionsFromBestOffer(terms(multipleEntries))).toEqual(options);
  });
});
