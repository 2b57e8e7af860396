import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { BackendContext } from '../context';
import { BOOKING_STATES, BookingState, SeedBooking } from '../data/bookings';
import { requestLanguage } from '../data/countries';
import { acceptEmptyFormBody } from '../errors';
import { mandatoryInfosOf, meetingPlacesOf } from '../data/bookingExtras';
import { requireToken, userIdOf } from '../guard';
import { document, errors, pageMeta, resource, sendError } from '../jsonapi';
import { isFull } from '../search/offers';
import { euros } from '../search/documents';
import {
  instantParam,
  nameListParam,
  optionalNumber,
  ParamError,
  Query,
  textParam,
  withParams,
} from '../search/query';
import { documentOptions } from '../search/routes';
import {
  chargePaymentIntent,
  createPaymentIntent,
  paymentIntentOfSecret,
} from '../payment/paymentIntents';
import { outcomeOfLastFour } from '../payment/testCards';
import { takeId } from '../store';
import { isRecord } from '../validation';
import { findVehicle, savedCardNumber } from './account';
import { checkAdditionalInfos, checkDiscountCode, checkLoyaltyNumber, Refusal } from './checks';
import { CreationSwitch, sendScriptedFailure, takeDeletionFailure } from './creationSwitch';
import {
  bookedOfferResource,
  endMsOf,
  purchaseResource,
  ReadOptions,
  reservationResource,
  stateAt,
} from './documents';
import { honourIdempotencyKeys } from './idempotency';
import { BookedOffer, offerOfId, priceBooking } from './pricing';
import { nextAnniversaryMs } from './subscriptions';

const MAX_PAGE_SIZE = 100;
const STATES: ReadonlySet<string> = new Set(BOOKING_STATES);
const DETAIL_INCLUDES: ReadonlySet<string> = new Set(['offer']);

/** The provider's test card that asks for the 3-D Secure step. */
const AUTHENTICATING_CARD = '**** **** **** 3155';

/** Intent statuses that ask for a 3-D Secure step. */
const ACTION_STATUSES = new Set(['requires_source_action', 'RequiresAction']);

/**
 * Intent statuses that let the payment transaction mark the booking paid: charged, or
 * awaiting the service's confirmation (after a completed 3-D Secure step).
 */
const PAYABLE_STATUSES = new Set([
  'succeeded',
  'Succeeded',
  'requires_confirmation',
  'RequiresConfirmation',
]);

/** A new booking may begin this long before now (the checkout's time to pay). */
const LATE_START_MS = 5 * 60_000;

/** What the test cards of the payment service do, by their last four digits. */
const CARD_OUTCOMES: Record<string, 'succeeded' | 'requires_source_action' | 'declined'> = {
  '4242': 'succeeded',
  '3155': 'requires_source_action',
  '3184': 'requires_source_action',
  '9995': 'declined',
  '0002': 'declined',
};

/** The attributes of a JSON:API request document {data: {attributes}}. */
function bodyAttributes(body: unknown): Record<string, unknown> {
  if (!isRecord(body) || !isRecord(body.data) || !isRecord(body.data.attributes)) {
    throw new ParamError('data', 'a document {data: {attributes}} expected');
  }
  return body.data.attributes;
}

/** An id attribute: a text, or a whole number written as one. */
function idAttribute(attributes: Record<string, unknown>, name: string): string | undefined {
  const value = attributes[name];
  if (value === undefined || value === null || value === '') return undefined;
  if (typeof value === 'number' && Number.isInteger(value)) return String(value);
  if (typeof value === 'string') return value;
  throw new ParamError(name, 'an id expected');
}

function optionalBoolean(attributes: Record<string, unknown>, name: string): boolean {
  const value = attributes[name];
  if (value === undefined || value === null) return false;
  if (typeof value !== 'boolean') throw new ParamError(name, 'true or false expected');
  return value;
}

function objectAttribute(attributes: Record<string, unknown>, name: string) {
  const value = attributes[name] ?? {};
  if (!isRecord(value)) throw new ParamError(name, 'an object expected');
  return value;
}

/**
 * A date text of the discount check. The app writes its local "YYYY-MM-DD HH:mm" texts
 * percent-encoded into the query, which its HTTP client encodes again: after the URL's own
 * decoding the value is still encoded once. A value that is not is refused.
 */
function twiceEncodedDate(query: Query, name: string): string {
  const text = textParam(query, name);
  if (text === undefined) throw new ParamError(name, 'required');
  let decoded = '';
  try {
    decoded = /[ :]/.test(text) ? '' : decodeURIComponent(text);
  } catch {
    // Left empty: refused below.
  }
  if (!/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/.test(decoded)) {
    throw new ParamError(name, 'a "YYYY-MM-DD HH:mm" text encoded twice expected');
  }
  return decoded;
}

// The booking service: every route takes the user's token.
export function bookingRoutes(context: BackendContext) {
  const userGuard = requireToken(context, 'booking', 'user');

  const readOptions = (request: FastifyRequest): ReadOptions => ({
    ...documentOptions(request),
    nowMs: context.now(),
  });
  const parkOf = (booking: SeedBooking) => context.store.parksById.get(booking.parkId);
  const notFound = (reply: FastifyReply) =>
    sendError(reply, 404, 'reservation_not_found', 'Reservation');

  /** The user's booking named by its id or by its booking number. */
  const findBooking = (request: FastifyRequest) => {
    const { id } = request.params as { id: string };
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

  const offerOf = (id: string | undefined, status = 422): BookedOffer => {
    const offer = id === undefined ? undefined : offerOfId(context.store.parksById, id);
    if (!offer)
      throw new Refusal(status, { code: 'offer_not_found', name: 'Offer', status: String(status) });
    return offer;
  };

  /** Sends a refusal of a handler; other failures go on to the error handler. */
  const refusing = (handler: (request: FastifyRequest, reply: FastifyReply) => Promise<unknown>) =>
    withParams(async (request, reply) => {
      try {
        return await handler(request, reply);
      } catch (error) {
        if (error instanceof Refusal) return reply.code(error.status).send(errors(error.item));
        throw error;
      }
    });

  /** Takes the whole next-creation switch: it serves one creation. */
  const takeCreationSwitch = (): CreationSwitch => {
    const taken = context.switches.creation;
    context.switches.creation = {};
    return taken;
  };

  /**
   * The payment intent of a new booking: the switch's status, or what the saved card does.
   * One that asks for the 3-D Secure step is the card provider's (the payment service), whose
   * page the app's step shows.
   */
  function paymentIntentFor(userId: number, scripted: CreationSwitch, amount: number) {
    const card = savedCardNumber(context, userId);
    if (!card && !scripted.intentStatus) {
      throw new Refusal(422, {
        code: 'should_be_billable',
        name: 'User',
        status: '422',
        detail: 'The account holds no saved card.',
      });
    }
    const outcome = scripted.intentStatus ?? CARD_OUTCOMES[(card ?? '').slice(-4)] ?? 'succeeded';
    if (outcome === 'declined') {
      throw new Refusal(422, {
        code: 'payment_error',
        name: 'User',
        status: '422',
        detail: 'card_declined',
      });
    }
    if (!ACTION_STATUSES.has(outcome)) return { status: outcome };
    // A card that asks for no authentication stands in as the provider's one that does.
    const authenticating = card && outcomeOfLastFour(card.slice(-4)) === 'authenticates';
    const intent = createPaymentIntent(context, {
      userId,
      amount,
      card: authenticating ? card : AUTHENTICATING_CARD,
    });
    return { status: outcome, client_secret: intent.clientSecret };
  }

  /** The figures and checks of a new booking, from the creation body. */
  function bookingOfBody(request: FastifyRequest, attributes: Record<string, unknown>) {
    const userId = userIdOf(request);
    const language = requestLanguage(request.headers['x-zq-language']);
    const offer = offerOf(idAttribute(attributes, 'offer-id'));
    const beginMs = instantParam(attributes, 'begin-date');
    const endMs = instantParam(attributes, 'end-date');
    const minute = (ms: number) => Math.floor(ms / 60_000) * 60_000;
    if (minute(beginMs) !== offer.period.startMs || minute(endMs) !== offer.period.endMs) {
      throw new Refusal(422, {
        code: 'invalid_offer',
        name: 'Offer',
        status: '422',
        detail: 'The dates are not those of the offer.',
      });
    }
    const { park, period } = offer;
    if (period.startMs < context.now() - LATE_START_MS && !keepsStartedBooking(userId, offer)) {
      throw new Refusal(422, {
        code: 'invalid_offer',
        name: 'Offer',
        status: '422',
        detail: 'The period began more than 5 minutes ago.',
      });
    }
    if (isFull(park, period)) {
      throw new Refusal(422, { code: 'full', name: 'Park', status: '422' });
    }
    const vehicleId = idAttribute(attributes, 'vehicle-id');
    if (vehicleId === undefined) throw new ParamError('vehicle-id', 'required');
    const vehicle = findVehicle(context, userId, vehicleId);
    if (!vehicle)
      throw new Refusal(422, { code: 'vehicle_not_found', name: 'Vehicle', status: '422' });
    const code = textParam(attributes, 'discount-code');
    const discount = code === undefined ? null : checkDiscountCode(code, offer);
    const partnerId = idAttribute(attributes, 'partner');
    const loyaltyNumber = textParam(attributes, 'partner-loyalty-number');
    if (partnerId !== undefined || loyaltyNumber !== undefined) {
      checkLoyaltyNumber(partnerId ?? '', loyaltyNumber ?? '');
    }
    const additionalInfos = checkAdditionalInfos(
      objectAttribute(attributes, 'additional-infos'),
      offer,
      language,
    );
    const prices = priceBooking(park, period, {
      multipleEntries: optionalBoolean(attributes, 'multiple-entries'),
      discount,
    });
    const price = attributes.price;
    if (typeof price !== 'number' || Math.round(price * 100) !== prices.bookingCents) {
      throw new Refusal(422, {
        code: 'price_changed',
        name: 'Offer',
        status: '422',
        detail: `The offer's price is ${euros(prices.bookingCents)}.`,
      });
    }
    return {
      userId,
      offer,
      vehicle,
      additionalInfos,
      discountId: discount?.id ?? null,
      loyalty: loyaltyNumber ? { partnerId: partnerId ?? '', number: loyaltyNumber } : null,
      professional: optionalBoolean(attributes, 'professional'),
      prices,
    };
  }

  /**
   * A date change of a booking that has started keeps its start: the user holds a started
   * booking at the park that began then, and the new period ends ahead.
   */
  function keepsStartedBooking(userId: number, { park, period }: BookedOffer): boolean {
    const nowMs = context.now();
    return (
      period.endMs > nowMs &&
      context.store.bookings.some(
        (item) =>
          item.userId === userId &&
          item.parkId === park.id &&
          Date.parse(item.beginAt) === period.startMs &&
          stateAt(item, nowMs) === 'started',
      )
    );
  }

  /** Why the payment transaction may not mark the booking paid; null when it may. */
  function paymentRefusal(found: SeedBooking): Refusal | null {
    const refusal = (code: string, name: string, detail: string) =>
      new Refusal(422, { code, name, status: '422', detail });
    if (found.state === 'cancelled') {
      return refusal('reservation_cancelled', 'Reservation', 'A cancelled booking is not paid.');
    }
    const member = found.paymentIntent;
    // Nothing to pay: confirmed as it is.
    if (!member) return null;
    // An intent of the card provider reads as it stands after its 3-D Secure page.
    const held = member.client_secret
      ? paymentIntentOfSecret(context, member.client_secret)
      : undefined;
    const status = held?.status ?? member.status;
    if (PAYABLE_STATUSES.has(status) || status === 'payment_failed') return null;
    const detail = ACTION_STATUSES.has(status)
      ? 'authentication_required'
      : status === 'requires_payment_method'
        ? 'authentication_failed'
        : `payment_intent_${status}`;
    return refusal('payment_error', 'User', detail);
  }

  return async function register(booking: FastifyInstance) {
    booking.addHook('preHandler', userGuard);
    honourIdempotencyKeys(context, booking);
    acceptEmptyFormBody(booking);

    // The user's bookings, latest start first, one page at a time, optionally of some states only.
    booking.get(
      '/reservations',
      withParams(async (request) => {
        const query = request.query as Query;
        const pageNumber = optionalNumber(query, 'page_number', 1, { min: 1, integer: true });
        const pageSize = optionalNumber(query, 'page_size', 20, {
          min: 1,
          max: MAX_PAGE_SIZE,
          integer: true,
        });
        const states = nameListParam(query, 'booking-status', STATES);
        const userId = userIdOf(request);
        const options = readOptions(request);
        const bookings = context.store.bookings
          .filter(
            (item) =>
              item.userId === userId && (!states || states.has(stateAt(item, options.nowMs))),
          )
          .sort((a, b) => b.beginAt.localeCompare(a.beginAt));
        const page = bookings.slice((pageNumber - 1) * pageSize, pageNumber * pageSize);
        return document(
          page.map((item) => reservationResource(item, parkOf(item), options)),
          {
            included: page.map(purchaseResource),
            meta: pageMeta(pageNumber, pageSize, bookings.length),
          },
        );
      }),
    );

    booking.get(
      '/reservations/:id/details',
      withParams(async (request, reply) => {
        const include = nameListParam(request.query as Query, 'include', DETAIL_INCLUDES);
        const found = findBooking(request);
        if (!found) return notFound(reply);
        return bookingDocument(found, request, include?.has('offer'));
      }),
    );

    // A new booking, waiting for its payment transaction; its purchase carries the payment
    // intent, which may ask for a 3-D Secure step first.
    booking.post(
      '/reservations',
      refusing(async (request, reply) => {
        const scripted = takeCreationSwitch();
        if (scripted.createFailure)
          return sendScriptedFailure(request, reply, scripted.createFailure);
        const made = bookingOfBody(request, bodyAttributes(request.body));
        const paymentIntent = paymentIntentFor(made.userId, scripted, made.prices.paidCents);
        const { offer } = made;
        const { store } = context;
        const number = takeId(store, 'number');
        const created: SeedBooking = {
          id: String(takeId(store, 'booking')),
          number,
          userId: made.userId,
          parkId: offer.park.id,
          purchaseId: takeId(store, 'purchase'),
          billableId: scripted.billable === false ? null : takeId(store, 'billable'),
          offerId: offer.id,
          state: (scripted.state as BookingState | undefined) ?? 'created',
          beginAt: new Date(offer.period.startMs).toISOString(),
          endAt: new Date(offer.period.endMs).toISOString(),
          userEndAt: null,
          createdAt: new Date(context.now()).toISOString(),
          vehicleId: made.vehicle.id,
          licensePlate: made.vehicle.licensePlate,
          vehicleModel: made.vehicle.model,
          isSubscription: false,
          professional: made.professional,
          prices: made.prices,
          discountId: made.discountId,
          loyalty: made.loyalty,
          code: offer.park.accessModes.includes('code') ? `Code ${String(number).slice(-4)}` : null,
          pedestrianAccessCode: null,
          additionalInfos: made.additionalInfos,
          paymentIntent,
          purchaseState: 'pending',
          scripted: {
            purchaseState: scripted.purchaseState,
            challenge: scripted.challenge,
            confirmFailure: scripted.confirmFailure,
          },
        };
        context.store.bookings.push(created);
        return reply.code(201).send(bookingDocument(created, request));
      }),
    );

    // Changes the vehicle or the additional information of a booking.
    booking.patch(
      '/reservations/:id',
      refusing(async (request, reply) => {
        const found = findBooking(request);
        if (!found) return notFound(reply);
        const attributes = bodyAttributes(request.body);
        const vehicleId = idAttribute(attributes, 'vehicle-id');
        const hasInfos = attributes['additional-infos'] !== undefined;
        if (vehicleId === undefined && !hasInfos) {
          throw new ParamError('data', 'vehicle-id or additional-infos expected');
        }
        const userId = userIdOf(request);
        const nowMs = context.now();
        const state = stateAt(found, nowMs);
        // Everything is checked before anything changes.
        if (hasInfos && (found.state === 'cancelled' || nowMs >= endMsOf(found))) {
          throw new Refusal(422, {
            code: 'additional_infos_modification_disabled',
            name: 'Reservation',
            status: '422',
            detail: `A ${state} booking keeps its additional information.`,
          });
        }
        const additionalInfos = hasInfos
          ? checkAdditionalInfos(
              objectAttribute(attributes, 'additional-infos'),
              offerOf(found.offerId),
              requestLanguage(request.headers['x-zq-language']),
            )
          : found.additionalInfos;
        if (vehicleId !== undefined) {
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
          Object.assign(found, {
            vehicleId: vehicle.id,
            licensePlate: vehicle.licensePlate,
            vehicleModel: vehicle.model,
          });
        }
        found.additionalInfos = additionalInfos;
        return bookingDocument(found, request);
      }),
    );

    // Cancels a booking to come, or ends a running subscription; by id or booking number.
    booking.delete(
      '/reservations/:id',
      refusing(async (request, reply) => {
        const failure = takeDeletionFailure(context.switches.reservationDeletion);
        if (failure) return sendScriptedFailure(request, reply, failure);
        const found = findBooking(request);
        if (!found) return notFound(reply);
        const nowMs = context.now();
        const state = stateAt(found, nowMs);
        if (state === 'confirmed' || state === 'created') {
          found.state = 'cancelled';
          if (found.purchaseState === 'paid') found.prices.refundedCents = found.prices.paidCents;
        } else if (state === 'started' && found.isSubscription && !found.userEndAt) {
          found.userEndAt = new Date(
            nextAnniversaryMs(Date.parse(found.beginAt), nowMs),
          ).toISOString();
        } else {
          throw new Refusal(422, {
            code: 'booking_not_cancellable',
            name: 'Reservation',
            status: '422',
            detail: `A ${state} booking cannot be cancelled.`,
          });
        }
        return reply.code(204).send();
      }),
    );

    // Confirms the payment of a new booking, after the 3-D Secure step when it had one.
    booking.patch(
      '/payment/transactions/:billableId',
      refusing(async (request, reply) => {
        const { billableId } = request.params as { billableId: string };
        const userId = userIdOf(request);
        const found = context.store.bookings.find(
          (item) => item.userId === userId && String(item.billableId) === billableId,
        );
        if (!found) return sendError(reply, 404, 'billable_not_found', 'Billable');
        const scripted = found.scripted ?? {};
        if (scripted.confirmFailure) {
          const failure = scripted.confirmFailure;
          delete scripted.confirmFailure;
          return sendScriptedFailure(request, reply, failure);
        }
        const refusal = paymentRefusal(found);
        if (refusal) throw refusal;
        if (found.purchaseState === 'pending') {
          const failed = found.paymentIntent?.status === 'payment_failed';
          const purchaseState =
            scripted.purchaseState !== undefined
              ? scripted.purchaseState
              : failed
                ? 'error'
                : 'paid';
          found.purchaseState = purchaseState ?? '';
          if (found.state === 'created')
            found.state = purchaseState === 'paid' ? 'confirmed' : 'error';
          if (purchaseState === 'paid') {
            const secret = found.paymentIntent?.client_secret;
            if (secret) chargePaymentIntent(context, secret);
            found.paymentIntent = { status: 'succeeded' };
          }
        }
        return document(resource('transaction', billableId, { 'purchase-id': found.purchaseId }), {
          meta: scripted.purchaseState === null ? {} : { 'purchase-state': found.purchaseState },
        });
      }),
    );

    // Checks a discount code for an offer.
    booking.get(
      '/validate/discount-code',
      refusing(async (request) => {
        const query = request.query as Query;
        const begin = twiceEncodedDate(query, 'begin-date');
        const end = twiceEncodedDate(query, 'end-date');
        if (end <= begin) throw new ParamError('end-date', 'after begin-date expected');
        const code = textParam(query, 'discount-code');
        if (code === undefined) throw new ParamError('discount-code', 'required');
        const discount = checkDiscountCode(code, offerOf(textParam(query, 'offer-id')));
        return document(
          resource('discount', discount.id, {
            code: discount.code,
            'absolute-value': discount.amountCents === null ? null : euros(discount.amountCents),
            'percent-value': discount.percent,
            name: discount.name,
            'discount-type': discount.kind,
          }),
        );
      }),
    );

    // Checks a partner's loyalty number (the number may hold slashes, sent encoded).
    booking.get(
      '/partner-loyalty-programs/:partnerId/partner-loyalty-numbers/:number',
      refusing(async (request) => {
        const { partnerId, number } = request.params as { partnerId: string; number: string };
        checkLoyaltyNumber(partnerId, number, 404);
        return document(
          resource('partner-loyalty-number', number, { number, 'partner-id': partnerId }),
        );
      }),
    );

    // What an offer asks the driver to fill in: the park's items and meeting places.
    booking.get(
      '/additional-info/:offerId',
      refusing(async (request) => {
        const { offerId } = request.params as { offerId: string };
        const { park } = offerOf(offerId, 404);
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
      }),
    );
  };
}
