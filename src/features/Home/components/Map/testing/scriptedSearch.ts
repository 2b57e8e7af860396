/*
 * Answers the park requests from one shared mutable object, scripted, which a test fills before
 * the screen asks for anything. Pins, details and offers are all derived from the same list of
 * parks, so they agree with each other. Details and offers go through the app's own adapters and
 * so reach the screen in the shape those produce. Requests not replaced here keep their real
 * implementation.
 */
import type { BookingPeriod } from '../../../../../utils/DateUtils';
import { adaptBestOffers, adaptParkDetails } from '../../../parks/parkAdapters';
import type { MapPin, ParkCluster } from '../../../parks/parkModel';

// A scripted search service for the map's tests: parks at given places with a price (null:
// no offer for the period). Install it in a test file with
//   jest.mock('<path to>/parks/parkRequests', () =>
//     jest.requireActual('<path to>/components/Map/testing/scriptedSearch').parkRequests);

export type ScriptedPark = {
  /**
   * Must read as a number, since the offers send it as Number(id): '12' becomes 12, while 'abc'
   * would become NaN and match no park.
   */
  id: string;
  latitude: number;
  longitude: number;
  price: number | null;
  name?: string;
};

export const scripted: {
  parks: ScriptedPark[];
  clusters: ParkCluster[];
  /** The next searches of the area fail. */
  failSearch: boolean;
  /**
   * Holds one entry per area search, in call order, failed ones included.
   */
  searches: { kind: 'pins' | 'clusters' }[];
} = { parks: [], clusters: [], failSearch: false, searches: [] };

/**
 * Puts new arrays in place rather than emptying the old ones, so a list a test took from an
 * earlier run stays as it was.
 */
export function resetScriptedSearch(parks: ScriptedPark[] = []) {
  scripted.parks = parks;
  scripted.clusters = [];
  scripted.failSearch = false;
  scripted.searches = [];
}

/**
 * Throws on an unknown id; inside the async requests this becomes a rejected promise.
 */
const byId = (id: string) => {
  const park = scripted.parks.find((entry) => entry.id === id);
  if (!park) throw new Error(`no park ${id}`);
  return park;
};

const failure = () => Object.assign(new Error('search down'), { response: { status: 503 } });

/**
 * requireActual gets past the mock that points parkRequests at this very object; a plain import
 * would come back here.
 */
const actual = jest.requireActual('../../../parks/parkRequests');

export const parkRequests = {
  ...actual,
  fetchParksAsMapPins: jest.fn(async (): Promise<MapPin[]> => {
    // Recorded before the failure check, so a test can count attempts as well as successes.
    scripted.searches.push({ kind: 'pins' });
    if (scripted.failSearch) throw failure();
    return scripted.parks.map(({ id, latitude, longitude }) => ({
      id,
      position: { latitude, longitude },
      provider: 'corvane',
    }));
  }),
  fetchClusters: jest.fn(async (): Promise<ParkCluster[]> => {
    scripted.searches.push({ kind: 'clusters' });
    if (scripted.failSearch) throw failure();
    return scripted.clusters;
  }),
  fetchParkById: jest.fn(async (id: string) => {
    const park = byId(id);
    return adaptParkDetails({
      data: {
        type: 'park',
        id,
        attributes: {
          name: park.name ?? `Park ${id}`,
          center: { lat: park.latitude, lng: park.longitude },
          services: ['covered'],
        },
      },
    });
  }),
  fetchBestOffers: jest.fn(async (ids: string[], period: BookingPeriod) =>
    adaptBestOffers(
      ids.map((id) => ({
        type: 'offer',
        id: `offer-${id}`,
        attributes: {
          'park-id': Number(id),
          state: 'available',
          'total-with-options': byId(id).price,
        },
      })),
      period,
    ),
  ),
  fetchParkRating: jest.fn(async (id: string) => ({ parkId: id, numberOfReviews: 3, mean: 4 })),
};
