import { apiKeys, apiUrls } from '../../environment';
import type { LngLat } from './types';

// Forward geocoding (place search) of the map service: a text in, places out, as GeoJSON
// point features. Phones and browsers call the service's web API alike.

/** The countries where places are searched, in the service's order of preference. */
export const GEOCODING_COUNTRIES = ['fr', 'gb', 'it', 'es', 'de', 'pt', 'nl', 'ch', 'lu'];

// The service's limits on one query.
const MAX_QUERY_LENGTH = 256;
const TIMEOUT_MS = 15000;

export type ForwardGeocodeRequest = {
  query: string;
  /** Places near this [longitude, latitude] come first. */
  proximity?: LngLat | null;
  /** Language codes; the first is the language of the places' names. */
  language?: string[];
  /** Lower-case country codes the search is limited to. */
  countries?: string[];
  limit?: number;
  /** Aborts the request (a newer search replaced it). */
  signal?: AbortSignal;
};

/** One place found: the fields the app reads, of the service's GeoJSON feature. */
export type GeocodingFeature = {
  id: string;
  type: 'Feature';
  place_type: string[];
  relevance: number;
  text: string;
  place_name: string;
  center: LngLat;
  geometry: { type: 'Point'; coordinates: LngLat };
  properties: Record<string, unknown>;
  context?: { id: string; text: string; short_code?: string }[];
};

export type GeocodingResponse = {
  body: { type: 'FeatureCollection'; query: string[]; features: GeocodingFeature[] };
};

export type GeocodingService = {
  forwardGeocode: (request: ForwardGeocodeRequest) => { send: () => Promise<GeocodingResponse> };
};

/** The request's query parameters as the service reads them. */
export function forwardGeocodeParams({
  proximity,
  language,
  countries,
  limit,
}: ForwardGeocodeRequest) {
  const params: Record<string, string> = {};
  if (apiKeys.mapBox) params.access_token = apiKeys.mapBox;
  if (proximity) params.proximity = `${proximity[0]},${proximity[1]}`;
  if (language?.length) params.language = language.join(',');
  if (countries?.length) params.country = countries.join(',');
  if (limit !== undefined) params.limit = String(limit);
  return params;
}

/** A client of the service, made for each call with the public access token of the settings. */
export function getGeocodingService(): GeocodingService {
  return {
    forwardGeocode: (request) => ({
      send: async () => {
        // The HTTP library loads on the first request (a chunk of its own on the web).
        const { create } = await import('axios');
        const client = create({ baseURL: apiUrls.mapService, timeout: TIMEOUT_MS });
        const query = request.query.trim().slice(0, MAX_QUERY_LENGTH);
        const answer = await client.get<GeocodingResponse['body']>(
          `/geocoding/v5/mapbox.places/${encodeURIComponent(query)}.json`,
          { params: forwardGeocodeParams(request), signal: request.signal },
        );
        return { body: answer.data };
      },
    }),
  };
}
