/*
 * Answers map requests with ready-made JSON or with the result of a place search. The style and
 * its three GeoJSON sources take no input and go out with a one-day cache header. A search passes
 * through a chain of checks in the handler, where the first failure decides the status and
 * message, and the cleaned values then go to forwardGeocode. The routes keep no state between
 * requests.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import { withSchemaTypes } from '../schemaTypeProvider';
import { ANY, fields, pathParams } from '../validation';
import { baseMap } from './baseMap';
import { LANGUAGES, Language } from './gazetteer';
import { forwardGeocode } from './geocoding';
import { mapStyle, placesCollection } from './style';

// The map service's stand-in, under /local/map: the default style with its data, and forward
// geocoding in the map service's request and answer format.

const DAY = 'public, max-age=86400';
const MAX_QUERY = 256;

// The map service answers a refused request with a bare message.
const refuse = (reply: FastifyReply, status: number, message: string) =>
  reply.code(status).send({ message });

/**
 * Anything but a string, such as an absent value, gives an empty list, while an empty string gives
 * a list holding one empty string.
 */
const list = (value: unknown) =>
  typeof value === 'string' ? value.split(',').map((part) => part.trim().toLowerCase()) : [];

/**
 * Three results: undefined means no position was given, null means a refused value, and a pair is
 * longitude first. "2.35,48.85" gives [2.35, 48.85], while "2.35,95" gives null because latitude
 * stops at 90.
 */
function parseProximity(value: unknown): [number, number] | undefined | null {
  if (value === undefined || value === '' || value === 'ip') return undefined;
  const parts = list(value).map(Number);
  if (parts.length !== 2 || parts.some((part) => !Number.isFinite(part))) return null;
  const [lng, lat] = parts;
  return Math.abs(lng) <= 180 && Math.abs(lat) <= 90 ? [lng, lat] : null;
}

/** The wildcard holds the search text; the handler checks the query's values. */
const GEOCODING_SCHEMA = {
  schema: {
    params: pathParams('*'),
    querystring: fields({ proximity: ANY, limit: ANY, language: ANY, country: ANY }),
  },
};

export function mapRoutes() {
  return async function register(scope: FastifyInstance) {
    const map = withSchemaTypes(scope);
    map.get('/style.json', async (_request, reply) =>
      reply.header('cache-control', DAY).send(mapStyle()),
    );
    map.get('/land.geojson', async (_request, reply) =>
      reply.header('cache-control', DAY).send(baseMap().land),
    );
    map.get('/borders.geojson', async (_request, reply) =>
      reply.header('cache-control', DAY).send(baseMap().borders),
    );
    map.get('/places.geojson', async (_request, reply) =>
      reply.header('cache-control', DAY).send(placesCollection()),
    );

    // GET /geocoding/v5/mapbox.places/{query}.json?country=fr,es&proximity=lng,lat&language=fr&limit=5
    // (A wildcard, not a parameter: parameters are capped at 100 characters.)
    map.get('/geocoding/v5/mapbox.places/*', GEOCODING_SCHEMA, async (request, reply) => {
      const search = request.params['*'];
      if (!search.endsWith('.json')) return refuse(reply, 404, 'Not Found');
      const query = search.slice(0, -'.json'.length);
      // The length is counted without the ".json" ending, so a text of exactly 256 characters
      // still passes.
      if (query.length > MAX_QUERY) return refuse(reply, 422, 'Query too long');
      const params = request.query;

      const proximity = parseProximity(params.proximity);
      // The test must be for null itself: undefined is a valid outcome here and goes on to the
      // search.
      if (proximity === null) {
        return refuse(reply, 422, 'Proximity must be an array in the form [lon, lat]');
      }
      const limit = params.limit === undefined ? 5 : Number(params.limit);
      // Number turns "abc" into NaN and an empty string into 0, and both fail here, as does "2.5".
      if (!Number.isInteger(limit) || limit < 1 || limit > 10) {
        return refuse(reply, 422, 'Limit must be a number between 1 and 10');
      }
      // Tags are cut to two letters before the match, so "fr-FR" counts as "fr". Unknown languages
      // drop out without an error, and English steps in when none is left.
      const asked = list(params.language).map((tag) => tag.slice(0, 2));
      const languages = asked.filter((tag): tag is Language => LANGUAGES.includes(tag as Language));
      if (languages.length === 0) languages.push('en');

      const features = forwardGeocode({
        query,
        countries: list(params.country),
        proximity,
        languages,
        limit,
      });
      return {
        type: 'FeatureCollection',
        query: query.toLowerCase().split(/\s+/).filter(Boolean),
        features,
        attribution: 'Local gazetteer of the Corvane stand-in services',
      };
    });
  };
}
