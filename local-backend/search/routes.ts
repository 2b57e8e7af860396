/*
 * Builds the Fastify plugin that answers the search endpoints from the in-memory store of parks
 * and countries. A handler first turns its raw query and path into checked values; a bad value
 * throws a ParamError, which the scope's error handler turns into a 422. It then looks up or
 * filters the parks and hands them to the resource builders, whose results `document` wraps for
 * the reply. The handlers leave the store as it is; the shared state that can change an answer
 * between two equal requests is the offers switch, read by the best-offer route alone.
 */
import { setTimeout as wait } from 'node:timers/promises';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { BackendContext } from '../context';
import { requestLanguage } from '../data/countries';
import { requireToken } from '../guard';
import { document, pageMeta, resource, Resource, sendError } from '../jsonapi';
import { takeOfferFailure } from '../switches';
import { Bounds, clusterParks } from './clusters';
import {
  ADDRESS_FIELD_NAMES,
  addressResource,
  DocumentOptions,
  PARK_FIELD_NAMES,
  parkResource,
  ratingResource,
  reviewResource,
} from './documents';
import { offerResource } from './offers';
import { withSchemaTypes } from '../schemaTypeProvider';
import { pathParams } from '../validation';
import {
  answerParamErrors,
  nameListParam,
  numberParam,
  optionalNumber,
  ParamError,
  parkIdParam,
  periodParams,
  Query,
  QUERY,
  QUERY_SCHEMA,
  textParam,
} from './query';

/** Reviews per page of /comments. */
const REVIEWS_PAGE_SIZE = 5;
/** Most park ids that one best-offer request may name. */
const MAX_OFFER_IDS = 500;

/**
 * Any other name in `include` is refused with 422, because `nameListParam` checks against this
 * set.
 */
const INCLUDES: ReadonlySet<string> = new Set(['address']);
/**
 * Picture (and QR code) addresses are made absolute on the back end's configured origin, whatever
 * host or target the request named; texts are in the request's language.
 */
export function documentOptions(request: FastifyRequest): DocumentOptions {
  return {
    origin: request.server.backend.publicOrigin,
    language: requestLanguage(request.headers['x-zq-language']),
  };
}

/** `include`, `fields[park]` and `fields[address]` of a park request. */
function parkShape(query: Query) {
  const include = nameListParam(query, 'include', INCLUDES);
  // An absent `include` gives undefined, hence the fallback to false. That leaves the addresses
  // out of `included`, but `parkResource` still links the address relationship when `fields[park]`
  // is absent too.
  return {
    withAddress: include?.has('address') ?? false,
    fields: nameListParam(query, 'fields[park]', PARK_FIELD_NAMES),
    addressFields: nameListParam(query, 'fields[address]', ADDRESS_FIELD_NAMES),
  };
}

/** The parameters of a route: its query, checked by the readers, and its path's `id`. */
const PARK_SCHEMA = { schema: { params: pathParams('id'), querystring: QUERY } };

const parkNotFound = (reply: FastifyReply) =>
  sendError(reply, 404, 'park_not_found', 'Park not found');

// The search service: every route takes the app's client token.
export function searchRoutes(context: BackendContext) {
  // Made once per call of `searchRoutes` and shared by the routes registered below.
  const clientGuard = requireToken(context, 'search', 'client');

  return async function register(scope: FastifyInstance) {
    // The guard runs before the handlers, so a request it refuses never has its parameters read.
    scope.addHook('preHandler', clientGuard);
    answerParamErrors(scope);
    const search = withSchemaTypes(scope);

    search.get('/countries', async (request) => {
      const language = requestLanguage(request.headers['x-zq-language']);
      return document(
        context.store.countries.map((country) =>
          resource('country', country.id, {
            name: country.names[language],
            'phone-prefix': country.phonePrefix,
            iso: country.iso,
          }),
        ),
      );
    });

    // The parks of an area (a centre and half its height and width in degrees), nearest first.
    search.get('/parks', QUERY_SCHEMA, async (request) => {
      const { query } = request;
      // Every park is listed whatever the period; its offer says whether it can be booked.
      periodParams(query);
      const lat = numberParam(query, 'lat', { min: -90, max: 90 });
      const lng = numberParam(query, 'lng', { min: -180, max: 180 });
      const dlat = numberParam(query, 'dlat', { min: 0, max: 90 });
      const dlng = numberParam(query, 'dlng', { min: 0, max: 180 });
      const shape = parkShape(query);
      const options = documentOptions(request);
      // The distances below are squared, so the shrinking of a degree of longitude with latitude
      // is squared too: at latitude 48.86 the cosine is about 0.658 and the scale about 0.433.
      const scale = Math.cos((lat * Math.PI) / 180) ** 2;
      // Edges of the area count as inside. Parks at equal distance fall back to the numeric order
      // of their ids, which keeps the list the same from one request to the next. The sort works
      // on the array made by `map`, so the store's own order is untouched.
      const found = context.store.parks
        .filter(
          (park) =>
            Math.abs(park.center.lat - lat) <= dlat && Math.abs(park.center.lng - lng) <= dlng,
        )
        .map((park) => ({
          park,
          distance: (park.center.lat - lat) ** 2 + scale * (park.center.lng - lng) ** 2,
        }))
        .sort((a, b) => a.distance - b.distance || Number(a.park.id) - Number(b.park.id))
        .map((item) => item.park);
      // The addresses follow the order of the parks. Without `include=address` the list is
      // undefined, not empty.
      return document(
        found.map((park) => parkResource(park, options, shape)),
        {
          included: shape.withAddress
            ? found.map((park) => addressResource(park, options, shape.addressFields))
            : undefined,
        },
      );
    });

    search.get('/parks/:id', PARK_SCHEMA, async (request, reply) => {
      const id = parkIdParam(request.params.id, 'id');
      // Read before the lookup: a wrong `include` or field name answers 422 even when the park is
      // unknown.
      const shape = parkShape(request.query);
      const park = context.store.parksById.get(id);
      if (!park) return parkNotFound(reply);
      const options = documentOptions(request);
      return document(parkResource(park, options, shape), {
        included: shape.withAddress
          ? [addressResource(park, options, shape.addressFields)]
          : undefined,
      });
    });

    // Offers of a list of parks for a period, in the order asked; unknown parks are left out.
    search.get('/parks/:id/best-offer', PARK_SCHEMA, async (request, reply) => {
      const list = request.params.id;
      // Duplicates go after each id is normalised, so "01001,1001" asks for one park. The set
      // keeps the first place of each id, which gives the order of the answer. An empty item, as
      // in "1001,", fails the id check.
      const ids = [...new Set(list.split(',').map((id) => parkIdParam(id, 'park ids')))];
      if (ids.length > MAX_OFFER_IDS) {
        throw new ParamError('park ids', `at most ${MAX_OFFER_IDS} parks`);
      }
      // Checked before the switches are consulted, so a request with a bad period gets its 422 at
      // once and uses up none of the forced failures.
      const period = periodParams(request.query);
      const { language } = documentOptions(request);
      const { delayMs } = context.switches.offers;
      // The delay comes before the forced failure, so failing answers are slowed down as well.
      if (delayMs) await wait(delayMs);
      const failure = takeOfferFailure(context.switches);
      if (failure) {
        return sendError(
          reply,
          failure,
          'offers_unavailable',
          'Offers unavailable',
          'Forced by a local switch.',
        );
      }
      // A list of unknown ids alone gives an empty document, not a 404.
      const offers: Resource[] = [];
      for (const id of ids) {
        const park = context.store.parksById.get(id);
        if (park) offers.push(offerResource(park, period, language));
      }
      return document(offers);
    });

    search.get('/parks/:id/rating', PARK_SCHEMA, async (request, reply) => {
      const id = parkIdParam(request.params.id, 'id');
      const park = context.store.parksById.get(id);
      if (!park) return parkNotFound(reply);
      return document(ratingResource(park));
    });

    // The reviews of a park, newest first, a page at a time.
    search.get('/comments', QUERY_SCHEMA, async (request, reply) => {
      const { query } = request;
      // A missing id becomes an empty text, which `parkIdParam` refuses with 422.
      const id = parkIdParam(textParam(query, 'park-id') ?? '', 'park-id');
      const page = optionalNumber(query, 'page', 1, { min: 1, integer: true });
      const park = context.store.parksById.get(id);
      if (!park) return parkNotFound(reply);
      const options = documentOptions(request);
      // Page 2 takes the reviews from index 5 up to, not including, 10. A page past the end gives
      // an empty list. Nothing sorts here: the order is that of `park.reviews`.
      const start = (page - 1) * REVIEWS_PAGE_SIZE;
      const reviews = park.reviews.slice(start, start + REVIEWS_PAGE_SIZE);
      return document(
        reviews.map((review) => reviewResource(review, options)),
        { meta: pageMeta(page, REVIEWS_PAGE_SIZE, park.reviews.length) },
      );
    });

    // Clusters of the parks within the bounds, for a map zoom level.
    search.get('/clusters', QUERY_SCHEMA, async (request) => {
      const { query } = request;
      const zoom = numberParam(query, 'zoom-level', { min: 0, max: 22, integer: true });
      const bounds: Bounds = {
        minLat: numberParam(query, 'min-latitude', { min: -90, max: 90 }),
        minLng: numberParam(query, 'min-longitude', { min: -180, max: 180 }),
        maxLat: numberParam(query, 'max-latitude', { min: -90, max: 90 }),
        maxLng: numberParam(query, 'max-longitude', { min: -180, max: 180 }),
      };
      // Equal bounds pass. Since the maximum may not be below the minimum, one request can't span
      // the 180th meridian: 170 to -170 is refused.
      if (bounds.maxLat < bounds.minLat) {
        throw new ParamError('max-latitude', 'at least min-latitude');
      }
      if (bounds.maxLng < bounds.minLng) {
        throw new ParamError('max-longitude', 'at least min-longitude');
      }
      return document(
        clusterParks(context.store.parks, zoom, bounds).map((cluster) =>
          resource('cluster', cluster.key, {
            'tile-key': cluster.key,
            number: cluster.count,
            latitude: cluster.latitude,
            longitude: cluster.longitude,
          }),
        ),
      );
    });
  };
}
