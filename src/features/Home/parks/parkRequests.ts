/*
 * Sends the search-service requests for parks, clusters, map pins, offers, ratings and reviews,
 * and gives back the app's own records. Each request goes through `getDocument`, which rejects a
 * missing answer and turns a body that is not a record into an empty document. Where the adapters
 * need certain members, the function checks them first and throws, so an incomplete document never
 * reaches them. The errors made here carry a one-entry list, which `rejectionOf` hands to the
 * action just as it does the service's own errors.
 */
import type { AxiosRequestConfig } from 'axios';

import { searchAPICall } from '../../../services/api/clients';
import { errorsOf, type ApiError } from '../../../services/api/apiErrors';
import { DateUtils, type BookingPeriod } from '../../../utils/DateUtils';
import { attributesOf, dataListOf, isRecord } from '../../../utils/serviceDocument';
import {
  adaptBestOffers,
  adaptClusters,
  adaptMapPin,
  adaptParkDetails,
  adaptParkRating,
  adaptReviewList,
  adaptReviewTotalPages,
  hasCenter,
} from './parkAdapters';
import type {
  BestOffer,
  JsonApiDocument,
  MapPin,
  Park,
  ParkCluster,
  ParkRating,
  Review,
} from './parkModel';

// The search-service requests of the park records. They catch nothing: a failed request,
// an answer the search client could not get (a failed token recovery) and a document that
// lacks what its records need all reject, and the calling action handles it.

export const NO_ANSWER = 'search_no_answer';
export const INVALID_DOCUMENT = 'search_invalid_document';

/** The app's own reason for a failed search request, in the shape of the service's errors. */
class SearchRequestError extends Error {
  /**
   * One entry with the code and the detail as its name, so `rejectionOf` can return it untouched.
   */
  readonly errors: ApiError[];

  constructor(code: string, detail: string) {
    super(`${code}: ${detail}`);
    this.name = 'SearchRequestError';
    this.errors = [{ code, name: detail }];
  }
}

/** The errors list an action rejects with: the service's own, or the app's reason. */
export const rejectionOf = (error: unknown): ApiError[] =>
  error instanceof SearchRequestError ? error.errors : errorsOf(error);

/**
 * A falsy answer throws here, so callers can read the result at once. With `{}` in place of an
 * unusable body, `data` is undefined: the list checks below then reject with `INVALID_DOCUMENT`
 * instead of failing on a property read.
 */
async function getDocument(path: string, config?: AxiosRequestConfig): Promise<JsonApiDocument> {
  const answer = await searchAPICall.get<JsonApiDocument>(path, config);
  if (!answer) throw new SearchRequestError(NO_ANSWER, `no answer for ${path}`);
  const body = answer.data;
  return isRecord(body) ? body : {};
}

/**
 * Builds the error without throwing it: callers must write `throw invalid(...)`.
 */
const invalid = (what: string) => new SearchRequestError(INVALID_DOCUMENT, what);

/** A local "YYYY-MM-DD HH:mm" text as the UTC instant the services expect. */
const toServiceDate = (value: BookingPeriod['startDate']): string =>
  DateUtils.dateStringToObject(value ?? undefined).toISOString();

/**
 * Shared by the pins and the offers, so both ask for the same two instants when given the same
 * period.
 */
const periodParams = (period: BookingPeriod) => ({
  'start-date': toServiceDate(period.startDate),
  'end-date': toServiceDate(period.endDate),
});

/**
 * Keeps an id inside its own path segment: a "/" or "?" in it is escaped and cannot change the
 * route.
 */
const segment = (value: string) => encodeURIComponent(value);

/**
 * `fetchParkById` rejects a park without `access-modes`, `mandatory-info` or `center`, so these
 * three must stay in the list.
 */
export const PARK_FIELDS = [
  'allows-multiple-entries-option',
  'access',
  'access-modes',
  'images',
  'html-description',
  'mandatory-info',
  'max-cancellation-delay',
  'max-modification-delay',
  'name',
  'corvane-places',
  'pedestrian-access',
  'phone',
  'center',
  'services',
  'shuttle-phone',
  'transport-access',
  'typology',
  'valet-phone',
  'max-height',
  'max-height-infos',
  'provider',
  'access-control-provider',
  'vehicle-types',
];

/**
 * Gives a new object at each call, so a change made to one request's config cannot leak into the
 * next.
 */
export const createGetParkConfig = (): AxiosRequestConfig => ({
  params: {
    include: 'address',
    'fields[park]': PARK_FIELDS.join(','),
    'fields[address]': 'city,address,zipcode',
  },
});

export async function fetchParkById(id: string, isClickOnMap = false): Promise<Park> {
  const document = await getDocument(`/parks/${segment(id)}`, createGetParkConfig());
  const attributes = attributesOf(document.data);
  // An empty list passes; a missing member or one of another type rejects the whole park.
  if (!Array.isArray(attributes['access-modes'])) throw invalid(`park ${id} without access modes`);
  if (!Array.isArray(attributes['mandatory-info']))
    throw invalid(`park ${id} without mandatory info`);
  if (!hasCenter(attributes)) throw invalid(`park ${id} without center`);
  return adaptParkDetails(document, isClickOnMap);
}

type ClusterBounds = { minX: number; minY: number; maxX: number; maxY: number };

/** Clusters of the area; `minX`/`maxX` are latitudes, `minY`/`maxY` longitudes. */
export async function fetchClusters(zoom: number, bounds: ClusterBounds): Promise<ParkCluster[]> {
  const document = await getDocument('/clusters', {
    params: {
      'zoom-level': Math.round(zoom),
      'min-latitude': bounds.minX,
      'min-longitude': bounds.minY,
      'max-latitude': bounds.maxX,
      'max-longitude': bounds.maxY,
    },
  });
  // The loose comparison catches both null and undefined, while a count of 0 passes. One bad
  // cluster rejects the entire answer.
  if (dataListOf(document).some((resource) => attributesOf(resource).number == null)) {
    throw invalid('cluster without number');
  }
  return adaptClusters(document);
}

/** The centre of the area and half its height and width, in degrees. */
type PinsArea = {
  /**
   * The deltas reach from the centre to an edge: latitude 48.8 with a delta of 0.1 covers 48.7 to
   * 48.9.
   */
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
};

export async function fetchParksAsMapPins(
  area: PinsArea,
  period: BookingPeriod,
): Promise<MapPin[]> {
  const document = await getDocument('/parks', {
    params: {
      ...periodParams(period),
      lat: area.latitude,
      lng: area.longitude,
      dlat: area.latitudeDelta,
      dlng: area.longitudeDelta,
      'fields[park]': 'center,provider',
    },
  });
  if (!Array.isArray(document.data)) throw invalid('pins answer without a list');
  // `every` is true for an empty list, so an area without parks gives `[]` and no error.
  if (!document.data.every((resource) => hasCenter(attributesOf(resource)))) {
    throw invalid('pin without center');
  }
  // `map` also passes the index and the list, so an optional second parameter added to
  // `adaptMapPin` would receive the index.
  return document.data.map(adaptMapPin);
}

export async function fetchBestOffers(ids: string[], period: BookingPeriod): Promise<BestOffer[]> {
  // The ids form one segment and their commas are escaped: `['12', '15']` becomes `12%2C15`.
  const document = await getDocument(`/parks/${segment(ids.join(','))}/best-offer`, {
    params: periodParams(period),
  });
  if (!Array.isArray(document.data)) throw invalid('offers answer without a list');
  return adaptBestOffers(document.data, period);
}

export async function fetchParkRating(id: string): Promise<ParkRating> {
  const document = await getDocument(`/parks/${segment(id)}/rating`);
  return adaptParkRating(document.data);
}

export async function fetchParkReviews(
  parkId: string,
  page: number,
): Promise<{ reviews: Review[]; totalPages: number }> {
  // The reviews and the page count are read from the same body, so they always describe the same
  // answer.
  const body = await getDocument('/comments', { params: { 'park-id': parkId, page } });
  return { reviews: adaptReviewList(body), totalPages: adaptReviewTotalPages(body) };
}
