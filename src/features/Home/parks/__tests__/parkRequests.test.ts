/** @jest-environment node */
import {
  parkResource,
  PERIOD,
  recordingServer,
  SEARCH,
  TOKEN_URL,
} from '../../testing/searchServiceTest';
import { http, HttpResponse } from 'msw';

import {
  fetchBestOffers,
  fetchClusters,
  fetchParkById,
  fetchParksAsMapPins,
  fetchParkReviews,
  INVALID_DOCUMENT,
  NO_ANSWER,
  PARK_FIELDS,
  rejectionOf,
} from '../parkRequests';
import { ParksUtils } from '../ParksUtils';
import { TokenStore } from '../../../../services/api/tokenStore';

/**
 * The URLs requested, in order. Cases index this list from 0, so they rely on it being empty when
 * each one starts.
 */
const { server, requests: seen } = recordingServer();
// Stores both client tokens again before each case, so that no case depends on what an earlier
// token recovery did to the store.
beforeEach(async () => {
  await TokenStore.setClientToken('client-token', 3600);
  await TokenStore.setClientRefreshToken('client-refresh');
});

/**
 * Sets the answer to a GET on a search path. Handlers added later take precedence in msw, so a
 * second call for the same path replaces the first answer.
 */
const answer = (path: string, body: object, status = 200) =>
  server.use(http.get(`${SEARCH}${path}`, () => HttpResponse.json(body, { status })));

const park = parkResource;

describe('search-service requests', () => {
  it('asks for a park with the address and its 23 fields, its id as one path segment', async () => {
    // The slash of the id must arrive as %2F; left bare, it would split the id into two path
    // segments and miss this handler.
    answer('/parks/a%2Fb', { data: park('a/b') });
    await expect(fetchParkById('a/b')).resolves.toMatchObject({ id: 'a/b', name: 'Park a/b' });
    const query = Object.fromEntries(seen[0].searchParams);
    // Compares the whole query, so an extra parameter fails the case as much as a missing one.
    expect(query).toEqual({
      include: 'address',
      'fields[park]': PARK_FIELDS.join(','),
      'fields[address]': 'city,address,zipcode',
    });
    expect(PARK_FIELDS).toHaveLength(23);
  });

  it('asks for pins with the period as UTC instants, and for offers of ids as one segment', async () => {
    answer('/parks', { data: [park('1'), park('2', { provider: 'adp' })] });
    const pins = await fetchParksAsMapPins(
      { latitude: 48.8, longitude: 2.3, latitudeDelta: 0.01, longitudeDelta: 0.02 },
      PERIOD,
    );
    // The internal key is written out as a literal, so changing the value of the constant would
    // fail here.
    expect(pins.map((pin) => pin.provider)).toEqual(['INTERNAL_PROVIDER_KEY', 'adp']);
    // Query values are texts, hence the quoted coordinates and deltas.
    expect(Object.fromEntries(seen[0].searchParams)).toEqual({
      'start-date': '2027-03-01T09:15:00.000Z',
      'end-date': '2027-03-01T11:15:00.000Z',
      lat: '48.8',
      lng: '2.3',
      dlat: '0.01',
      dlng: '0.02',
      'fields[park]': 'center,provider',
    });

    answer('/parks/12%2C34/best-offer', { data: [] });
    await fetchBestOffers(['12', '34'], PERIOD);
    // Index 1, because the pins request above was the first of this case. The comma between the
    // ids is encoded too, which keeps both in one segment.
    expect(seen[1].pathname).toBe('/search/parks/12%2C34/best-offer');
  });

  it('asks for clusters with the zoom rounded and latitudes as X, longitudes as Y', async () => {
    answer('/clusters', {
      data: [{ attributes: { 'tile-key': 'k', number: 3, latitude: 1, longitude: 2 } }],
    });
    await expect(
      fetchClusters(10.6, { minX: 48, minY: 2, maxX: 49, maxY: 3 }),
    ).resolves.toHaveLength(1);
    // 10.6 is sent as 11. X carries the latitude here, so minX 48 becomes min-latitude; swapping
    // the axes would ask for another area.
    expect(Object.fromEntries(seen[0].searchParams)).toEqual({
      'zoom-level': '11',
      'min-latitude': '48',
      'min-longitude': '2',
      'max-latitude': '49',
      'max-longitude': '3',
    });
  });

  // These answers all come with status 200, so the failure must come from checking the content.
  // The undefined mandatory info disappears when the body is written as JSON, which tests an
  // absent member, whereas the null ones arrive as null.
  it.each([
    [
      'a park without access modes',
      '/parks/9',
      { data: park('9', { 'access-modes': null }) },
      () => fetchParkById('9'),
    ],
    [
      'a park without center',
      '/parks/9',
      { data: park('9', { center: null }) },
      () => fetchParkById('9'),
    ],
    [
      'a park without mandatory info',
      '/parks/9',
      { data: park('9', { 'mandatory-info': undefined }) },
      () => fetchParkById('9'),
    ],
    [
      'a pin without center',
      '/parks',
      { data: [park('1', { center: { lat: 1 } })] },
      () =>
        fetchParksAsMapPins(
          { latitude: 0, longitude: 0, latitudeDelta: 1, longitudeDelta: 1 },
          PERIOD,
        ),
    ],
    [
      'a pins answer without a list',
      '/parks',
      {},
      () =>
        fetchParksAsMapPins(
          { latitude: 0, longitude: 0, latitudeDelta: 1, longitudeDelta: 1 },
          PERIOD,
        ),
    ],
    [
      'a cluster without number',
      '/clusters',
      { data: [{ attributes: { latitude: 1 } }] },
      () => fetchClusters(5, { minX: 0, minY: 0, maxX: 1, maxY: 1 }),
    ],
    [
      'an offers answer without a list',
      '/parks/1/best-offer',
      { data: null },
      () => fetchBestOffers(['1'], PERIOD),
    ],
  ])('fails on %s', async (_case, path, body, request) => {
    answer(path, body);
    // Turns the rejection into a value, so that its error list can be read below.
    const failure = await request().catch((error: unknown) => error);
    // Expects exactly one error and compares only its code.
    expect(rejectionOf(failure)).toEqual([expect.objectContaining({ code: INVALID_DOCUMENT })]);
  });

  it('fails when the search client gives no answer (failed token recovery)', async () => {
    answer('/parks/1/best-offer', { errors: [] }, 401);
    // The 401 sets off a token recovery, and this 500 makes that recovery fail, which leaves the
    // caller without any answer to read.
    server.use(http.post(TOKEN_URL, () => HttpResponse.json({ errors: [] }, { status: 500 })));
    const failure = await fetchBestOffers(['1'], PERIOD).catch((error: unknown) => error);
    expect(rejectionOf(failure)).toEqual([expect.objectContaining({ code: NO_ANSWER })]);
  });

  it("passes a failed answer's errors list on", async () => {
    answer('/comments', { errors: [{ code: 'boom', name: 'Boom' }] }, 503);
    const failure = await fetchParkReviews('1', 1).catch((error: unknown) => error);
    // The service's own errors come through unchanged, not replaced by one of the codes used in
    // the cases above.
    expect(rejectionOf(failure)).toEqual([{ code: 'boom', name: 'Boom' }]);
  });
});

describe('ParksUtils', () => {
  it('keys offers by park id, the later one of a park winning', async () => {
    // Park 1 has two offers, o1 and then o3. Both are written under the key "1", so o3 replaces
    // o1.
    answer('/parks/1%2C2/best-offer', {
      data: [
        { id: 'o1', attributes: { 'park-id': 1, 'total-with-options': 5 } },
        { id: 'o2', attributes: { 'park-id': 2, 'total-with-options': 6 } },
        { id: 'o3', attributes: { 'park-id': 1, 'total-with-options': 7 } },
      ],
    });
    const offers = await ParksUtils.fetchOffersByIds(PERIOD, ['1', '2']);
    expect(Object.keys(offers)).toEqual(['1', '2']);
    expect(offers['1'].offerId).toBe('o3');
  });

  it('fetches only the parks missing from the cache; one failure fails them all', async () => {
    // No answer is set up for park 1, as it must never be requested.
    const cached = { '1': { id: '1' } as never };
    answer('/parks/2', { data: park('2') });
    answer('/parks/3', { data: park('3') });
    const fetched = await ParksUtils.getNotCachedParksDetails(['1', '2', '3'], cached);
    expect(Object.keys(fetched).sort()).toEqual(['2', '3']);
    // Sorted because the parks are requested in parallel and the order of arrival is not part of
    // the contract.
    expect(seen.map((url) => url.pathname).sort()).toEqual(['/search/parks/2', '/search/parks/3']);
    // With nothing missing, the result is empty: it holds the newly fetched parks only, not the
    // cached ones.
    await expect(ParksUtils.getNotCachedParksDetails(['1'], cached)).resolves.toEqual({});
    // Park 2 is left out because this lookup reads the cache and requests nothing.
    expect(ParksUtils.getOnlyCachedParksDetails(['1', '2'], cached)).toEqual(cached);

    // Replaces the good answer for park 3, while park 2 still succeeds. The call must reject all
    // the same and not return park 2 alone.
    answer('/parks/3', { errors: [] }, 500);
    await expect(ParksUtils.getNotCachedParksDetails(['2', '3'], cached)).rejects.toBeDefined();
  });

  it('removes offers in place, and ignores an absent map', () => {
    const offers = { '1': {}, '2': {} } as never as Record<string, never>;
    // The id 9 has no entry, and deleting an absent key does nothing.
    ParksUtils.removeOffersFromState(['1', '9'], offers);
    expect(Object.keys(offers)).toEqual(['2']);
    expect(() => ParksUtils.removeOffersFromState(['1'], undefined)).not.toThrow();
  });
});
