/*
 * Serves the booking routes: listing, creating, changing, cancelling and paying for reservations,
 * and the checkout's checks on codes, loyalty numbers and offers. Each request passes the token
 * guard and then the idempotency hook before its handler runs. Handlers look bookings up among
 * those of the signed-in user and change the stored records in place, so checks that can throw
 * have to come before the first assignment. Refusals and parameter errors are thrown and turned
 * into error documents by the handler set on the scope. A booking's current state is worked out
 * from the clock, not just read from the record.
 */
import type { FastifyError, FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { BackendContext } from '../context';
import { BOOKING_STATES, SeedBooking } from '../data/bookings';
import { requestLanguage } from '../data/countries';
import { acceptEmptyFormBody, sendFailure } from '../errors';
import { mandatoryInfosOf, meetingPlacesOf } from '../data/bookingExtras';
import { requireToken, userIdOf } from '../guard';
import { document, errors, pageMeta, resource, sendError } from '../jsonapi';
import { chargePaymentIntent } from '../payment/paymentIntents';
import { withSchemaTypes } from '../schemaTypeProvider';
import { euros } from '../search/documents';
import {
  answerParamErrors,
  nameListParam,
  optionalNumber,
  ParamError,
  QUERY,
  QUERY_SCHEMA,
  textParam,
} from '../search/query';
import { documentOptions } from '../search/routes';
import { pathParams } from '../validation';
import { findVehicle } from './account';
import { bodyAttributes, idAttribute, objectAttribute } from './bodyAttributes';
import { paymentRefusal } from './bookingPayment';
import { checkAdditionalInfos, checkDiscountCode, checkLoyaltyNumber, Refusal } from './checks';
import { sendScriptedFailure, takeCreationSwitch, takeDeletionFailure } from './creationSwitch';
import {
  bookedOfferResource,
  endMsOf,
  purchaseResource,
  ReadOptions,
  reservationResource,
  stateAt,
} from './documents';
import { honourIdempotencyKeys } from './idempotency';
import { newBooking } from './newBooking';
import { requireOffer } from './requireOffer';
import { nextAnniversaryMs } from './subscriptions';
import { twiceEncodedDate } from './twiceEncodedDate';

const MAX_PAGE_SIZE = 100;
const STATES: ReadonlySet<string> = new Set(BOOKING_STATES);
const DETAIL_INCLUDES: ReadonlySet<string> = new Set(['offer']);

// The routes' parameters: the query, checked by the readers, and the path's.
const ID_PARAMS = pathParams('id');

/** Answers a refusal of a handler with its status and error item. */
const answerRefusals = (error: FastifyError, request: FastifyRequest, reply: FastifyReply) =>
  error instanceof Refusal
    ? reply.code(error.status).send(errors(error.item))
    : sendFailure(error, request, reply);

// The booking service: every route takes the user's token.
export function bookingRoutes(context: BackendContext) {
  // Built once for all routes of the service; it asks for a user's token with access to booking.
  const userGuard = requireToken(context, 'booking', 'user');

  // The time is fixed once per call, so all items of one answer are judged at the same instant.
  const readOptions = (request: FastifyRequest): ReadOptions => ({
    ...documentOptions(request),
    nowMs: context.now(),
  });
  // Undefined when the park is no longer in the store; the reservation's resource is then built
  // without it.
  const parkOf = (booking: SeedBooking) => context.store.parksById.get(booking.parkId);
  const notFound = (reply: FastifyReply) =>
    sendError(reply, 404, 'reservation_not_found', 'Reservation');

  /** The user's booking named by its id or by its booking number. */
  const findBooking = (request: FastifyRequest, id: string) => {
    // The user is part of the match, so another user's booking looks the same as one that does not
    // exist. The number is compared as text because the path gives text.
    const userId = userIdOf(request);
    return context.store.bookings.find(
      (item) => item.userId === userId && (item.id === id || String(item.number) === id),
    );
  };

  /** The reservation with its purchase (and, asked for, the booked offer). */
  const bookingDocument = (booking: SeedBooking, request: FastifyRequest, withOffer = false) => {
    const options = readOptions(request);
    const included = [purchaseResource(booking)];
    if (withOffer) included.push(bookedOfferResource(booking, options.language));
    return document(reservationResource(booking, parkOf(booking), options), { included });
  };

  return async function register(scope: FastifyInstance) {
    // Hooks of one kind run in the order they are added. The guard has to come first, since
    // idempotency keys are filed under the user it finds.
    scope.addHook('preHandler', userGuard);
    honourIdempotencyKeys(context, scope);
    acceptEmptyFormBody(scope);
    // Covers the routes of this scope: a Refusal is answered with its own status and error item,
    // and other failures go on to the shared handler.
    answerParamErrors(scope, answerRefusals);
    const booking = withSchemaTypes(scope);

    // The user's bookings, latest start first, one page at a time, optionally of some states only.
    booking.get('/reservations', QUERY_SCHEMA, async (request) => {
      const { query } = request;
      const pageNumber = optionalNumber(query, 'page_number', 1, { min: 1, integer: true });
      const pageSize = optionalNumber(query, 'page_size', 20, {
        min: 1,
        max: MAX_PAGE_SIZE,
        integer: true,
      });
      const states = nameListParam(query, 'booking-status', STATES);
      const userId = userIdOf(request);
      const options = readOptions(request);
      // `filter` makes a new array, so the sort below does not reorder the store. The state
      // compared is the one as of now: a confirmed booking whose start has passed is found under
      // 'started'.
      const bookings = context.store.bookings
        .filter(
          (item) => item.userId === userId && (!states || states.has(stateAt(item, options.nowMs))),
        )
        .sort((a, b) => b.beginAt.localeCompare(a.beginAt));
      // Page 2 of 20 takes items 20 to 39. A page past the end comes back empty, with the true
      // total still in its meta.
      const page = bookings.slice((pageNumber - 1) * pageSize, pageNumber * pageSize);
      return document(
        page.map((item) => reservationResource(item, parkOf(item), options)),
        {
          included: page.map(purchaseResource),
          meta: pageMeta(pageNumber, pageSize, bookings.length),
        },
      );
    });

    booking.get(
      '/reservations/:id/details',
      { schema: { params: ID_PARAMS, querystring: QUERY } },
      async (request, reply) => {
        // Read before the booking is looked up, so an unknown include is refused even when the id
        // is unknown too.
        const include = nameListParam(request.query, 'include', DETAIL_INCLUDES);
        const found = findBooking(request, request.params.id);
        if (!found) return notFound(reply);
        return bookingDocument(found, request, include?.has('offer'));
      },
    );

    // A new booking, waiting for its payment transaction; its purchase carries the payment
    // intent, which may ask for a 3-D Secure step first.
    booking.post('/reservations', async (request, reply) => {
      // Taken before the body is read: a scripted failure is answered whatever the attributes are,
      // and nothing is created.
      const scripted = takeCreationSwitch(context.switches);
      if (scripted.createFailure)
        return sendScriptedFailure(request, reply, scripted.createFailure);
      const attributes = bodyAttributes(request.body);
      const created = newBooking(
        context,
        userIdOf(request),
        requestLanguage(request.headers['x-zq-language']),
        attributes,
        scripted,
      );
      // Reached only when all checks have passed, since a refusal throws out of `newBooking`. From
      // here on the other routes can find the booking.
      context.store.bookings.push(created);
      return reply.code(201).send(bookingDocument(created, request));
    });

    // Changes the vehicle or the additional information of a booking.
    booking.patch(
      '/reservations/:id',
      { schema: { params: ID_PARAMS } },
      async (request, reply) => {
        const found = findBooking(request, request.params.id);
        if (!found) return notFound(reply);
        const attributes = bodyAttributes(request.body);
        const vehicleId = idAttribute(attributes, 'vehicle-id');
        const hasInfos = attributes['additional-infos'] !== undefined;
        // A change that names neither member is an error, not a success that does nothing.
        if (vehicleId === undefined && !hasInfos) {
          throw new ParamError('data', 'vehicle-id or additional-infos expected');
        }
        const userId = userIdOf(request);
        const nowMs = context.now();
        // The state as of now serves the vehicle check and the error text, while the check on the
        // additional information looks at the stored state and the end.
        const state = stateAt(found, nowMs);
        // Everything is checked before anything changes.
        if (hasInfos && (found.state === 'cancelled' || nowMs >= endMsOf(found))) {
          // The end itself is already too late. A started booking may still change its information
          // until then.
          throw new Refusal(422, {
            code: 'additional_infos_modification_disabled',
            name: 'Reservation',
            status: '422',
            detail: `A ${state} booking keeps its additional information.`,
          });
        }
        // The result is held back and not yet stored, because the vehicle checks below may still
        // refuse the request. The offer is worked out again from the booked id, so the park's
        // present demands apply.
        const additionalInfos = hasInfos
          ? checkAdditionalInfos(
              objectAttribute(attributes, 'additional-infos'),
              requireOffer(context, found.offerId),
              requestLanguage(request.headers['x-zq-language']),
            )
          : found.additionalInfos;
        if (vehicleId !== undefined) {
          // Vehicles can change while the booking is running, but not before it is confirmed: a
          // 'created' booking is refused here.
          if (state !== 'confirmed' && state !== 'started') {
            throw new Refusal(422, {
              code: 'vehicle_modification_disabled',
              name: 'Reservation',
              status: '422',
            });
          }
          const vehicle = findVehicle(context, userId, vehicleId);
          if (!vehicle) {
            throw new Refusal(422, { code: 'vehicle_not_found', name: 'Vehicle', status: '422' });
          }
          // The plate and model are stored beside the id, so all three have to change together or
          // the booking would show another car's plate.
          Object.assign(found, {
            vehicleId: vehicle.id,
            licensePlate: vehicle.licensePlate,
            vehicleModel: vehicle.model,
          });
        }
        // Assigned after the last possible refusal, so a request with good information and an
        // unknown vehicle changes neither. Without new information this puts the same value back.
        found.additionalInfos = additionalInfos;
        return bookingDocument(found, request);
      },
    );

    // Cancels a booking to come, or ends a running subscription; by id or booking number.
    booking.delete(
      '/reservations/:id',
      { schema: { params: ID_PARAMS } },
      async (request, reply) => {
        // Comes before the lookup, so a scripted failure leaves the booking as it was and a retry
        // can still cancel it.
        const failure = takeDeletionFailure(context.switches.reservationDeletion);
        if (failure) return sendScriptedFailure(request, reply, failure);
        const found = findBooking(request, request.params.id);
        if (!found) return notFound(reply);
        const nowMs = context.now();
        const state = stateAt(found, nowMs);
        // A booking still waiting for its payment can be cancelled as well. The refund is set only
        // when the purchase was paid.
        if (state === 'confirmed' || state === 'created') {
          found.state = 'cancelled';
          if (found.purchaseState === 'paid') found.prices.refundedCents = found.prices.paidCents;
        } else if (state === 'started' && found.isSubscription && !found.userEndAt) {
          // The stored state stays as it is: the subscription runs on to its next anniversary, so
          // one begun on the 22nd and ended on 1 June stops on 22 June. Setting this date also
          // makes a second deletion fall through to the refusal.
          found.userEndAt = new Date(
            nextAnniversaryMs(Date.parse(found.beginAt), nowMs),
          ).toISOString();
        } else {
          // Covers what is left: bookings that are finished, cancelled or in error, started ones
          // that are no subscription, and subscriptions that already have an end.
          throw new Refusal(422, {
            code: 'booking_not_cancellable',
            name: 'Reservation',
            status: '422',
            detail: `A ${state} booking cannot be cancelled.`,
          });
        }
        return reply.code(204).send();
      },
    );

    // Confirms the payment of a new booking, after the 3-D Secure step when it had one.
    booking.patch(
      '/payment/transactions/:billableId',
      { schema: { params: pathParams('billableId') } },
      async (request, reply) => {
        const { billableId } = request.params;
        const userId = userIdOf(request);
        const found = context.store.bookings.find(
          (item) => item.userId === userId && String(item.billableId) === billableId,
        );
        if (!found) return sendError(reply, 404, 'billable_not_found', 'Billable');
        // Bookings without scripted values get an empty object and take the ordinary path.
        const scripted = found.scripted ?? {};
        if (scripted.confirmFailure) {
          const failure = scripted.confirmFailure;
          // Removed before answering, so the failure happens once and the next confirmation of
          // this booking goes on. The purchase is still pending at that point.
          delete scripted.confirmFailure;
          return sendScriptedFailure(request, reply, failure);
        }
        // Thrown before anything is changed, so the purchase stays pending and can be confirmed
        // later.
        const refusal = paymentRefusal(context, found);
        if (refusal) throw refusal;
        // Only a pending purchase is settled. Confirming again skips this block and reports the
        // state already reached, without charging a second time.
        if (found.purchaseState === 'pending') {
          const failed = found.paymentIntent?.status === 'payment_failed';
          // A scripted null differs from undefined: undefined means nothing was scripted, while
          // null is a chosen value and must not fall back to 'paid'. The `??` operator would treat
          // both alike.
          const purchaseState =
            scripted.purchaseState !== undefined
              ? scripted.purchaseState
              : failed
                ? 'error'
                : 'paid';
          found.purchaseState = purchaseState ?? '';
          // A booking that was scripted into another state, or has been cancelled since, keeps
          // that state. Anything but 'paid' turns a created booking into an error.
          if (found.state === 'created')
            found.state = purchaseState === 'paid' ? 'confirmed' : 'error';
          if (purchaseState === 'paid') {
            // The secret has to be read before the intent is replaced below, as the new one no
            // longer holds it.
            const secret = found.paymentIntent?.client_secret;
            if (secret) chargePaymentIntent(context, secret);
            found.paymentIntent = { status: 'succeeded' };
          }
        }
        // With a scripted null the meta is sent without a purchase state, so the app can be tried
        // against an answer that lacks it.
        return document(resource('transaction', billableId, { 'purchase-id': found.purchaseId }), {
          meta: scripted.purchaseState === null ? {} : { 'purchase-state': found.purchaseState },
        });
      },
    );

    // Checks a discount code for an offer.
    booking.get('/validate/discount-code', QUERY_SCHEMA, async (request) => {
      const { query } = request;
      const begin = twiceEncodedDate(query, 'begin-date');
      const end = twiceEncodedDate(query, 'end-date');
      // Equal dates are refused as well as reversed ones.
      if (end <= begin) throw new ParamError('end-date', 'after begin-date expected');
      const code = textParam(query, 'discount-code');
      if (code === undefined) throw new ParamError('discount-code', 'required');
      // The offer is resolved first, so an unknown offer is reported even when the code is wrong
      // too. A missing offer id gets the same 422.
      const discount = checkDiscountCode(code, requireOffer(context, textParam(query, 'offer-id')));
      // A discount by amount is sent in euros; one without an amount has null there, not zero.
      return document(
        resource('discount', discount.id, {
          code: discount.code,
          'absolute-value': discount.amountCents === null ? null : euros(discount.amountCents),
          'percent-value': discount.percent,
          name: discount.name,
          'discount-type': discount.kind,
        }),
      );
    });

    // Checks a partner's loyalty number (the number may hold slashes, sent encoded).
    booking.get(
      '/partner-loyalty-programs/:partnerId/partner-loyalty-numbers/:number',
      { schema: { params: pathParams('partnerId', 'number') } },
      async (request) => {
        const { partnerId, number } = request.params;
        // The number is part of the path here, so a refusal is given as 404. Creating a booking
        // runs the same check without naming a status.
        checkLoyaltyNumber(partnerId, number, 404);
        return document(
          resource('partner-loyalty-number', number, { number, 'partner-id': partnerId }),
        );
      },
    );

    // What an offer asks the driver to fill in: the park's items and meeting places.
    booking.get(
      '/additional-info/:offerId',
      { schema: { params: pathParams('offerId') } },
      async (request) => {
        const { offerId } = request.params;
        // The offer is the resource asked for, hence 404 in place of the 422 used where an offer
        // id is only one of the parameters.
        const { park } = requireOffer(context, offerId, 404);
        const language = requestLanguage(request.headers['x-zq-language']);
        return document(
          resource('additional-info', offerId, {
            'meeting-places': meetingPlacesOf(park).map((place) => ({
              id: place.id,
              name: place.name[language],
            })),
            'mandatory-infos': mandatoryInfosOf(park).map((name) => ({ name })),
          }),
        );
      },
    );
  };
}
