/*
 * Turns the attributes of a creation request into a complete booking record. The checks run first
 * and yield the offer, vehicle, discount and prices; the payment intent is then made for the
 * amount to pay, and only after that are the record's ids and booking number taken from the store.
 * A failed check throws, so a refused request uses up none of them. The record is returned, not
 * stored: the caller has to add it to the store's bookings.
 */
import type { BackendContext } from '../context';
import type { BookingState, SeedBooking } from '../data/bookings';
import type { Language } from '../data/countries';
import { isFull } from '../search/offers';
import { euros } from '../search/documents';
import { instantParam, ParamError, textParam } from '../search/query';
import { takeId } from '../store';
import { findVehicle } from './account';
import { idAttribute, objectAttribute, optionalBoolean } from './bodyAttributes';
import { paymentIntentFor } from './bookingPayment';
import { checkAdditionalInfos, checkDiscountCode, checkLoyaltyNumber, Refusal } from './checks';
import type { CreationSwitch } from './creationSwitch';
import { stateAt } from './documents';
import { BookedOffer, priceBooking } from './pricing';
import { requireOffer } from './requireOffer';

// A new booking from the attributes of a creation document: every member checked, priced as
// the checkout priced it, with its payment intent. It waits for its payment transaction.

/** A new booking may begin this long before now (the checkout's time to pay). */
const LATE_START_MS = 5 * 60_000;

/**
 * A date change of a booking that has started keeps its start: the user holds a started
 * booking at the park that began then, and the new period ends ahead.
 */
function keepsStartedBooking(
  context: BackendContext,
  userId: number,
  { park, period }: BookedOffer,
): boolean {
  // The clock is read once, so both tests judge the same instant. The start has to match to the
  // millisecond, which works because bookings made here write `beginAt` from an offer's
  // whole-minute start.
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

/** The figures and checks of a new booking, from the creation attributes. */
function checkedCreation(
  context: BackendContext,
  userId: number,
  language: Language,
  attributes: Record<string, unknown>,
) {
  // A missing offer id is refused just like an unknown one. The park and period used from here on
  // come from the id, not from the sent dates.
  const offer = requireOffer(context, idAttribute(attributes, 'offer-id'));
  const beginMs = instantParam(attributes, 'begin-date');
  const endMs = instantParam(attributes, 'end-date');
  // An offer's period is built from whole minutes, so the sent instants are cut down to the minute
  // before comparing: 10:07:42 counts as 10:07:00. Without this, a date carrying seconds could not
  // match.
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
  // With the clock at 10:07, a start at 10:02 still passes and one at 10:01 is refused, unless it
  // keeps the start of a running booking.
  if (
    period.startMs < context.now() - LATE_START_MS &&
    !keepsStartedBooking(context, userId, offer)
  ) {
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
  // One of the pair alone is enough to run the check, so a half-filled pair is not passed over.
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
  // The price sent is the offer's alone, without fee, option or discount. Rounding to cents
  // absorbs floating-point noise: 4.35 * 100 gives 434.99999999999994, which rounds to 435. A
  // price sent as text is refused too.
  if (typeof price !== 'number' || Math.round(price * 100) !== prices.bookingCents) {
    throw new Refusal(422, {
      code: 'price_changed',
      name: 'Offer',
      status: '422',
      detail: `The offer's price is ${euros(prices.bookingCents)}.`,
    });
  }
  return {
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
 * The user's new booking of the creation attributes, as the next-creation switch `scripted`
 * has it go; refused (a Refusal or a ParamError) before anything is taken.
 */
export function newBooking(
  context: BackendContext,
  userId: number,
  language: Language,
  attributes: Record<string, unknown>,
  scripted: CreationSwitch,
): SeedBooking {
  const made = checkedCreation(context, userId, language, attributes);
  // The intent is for `paidCents`, the total with fee and option and less the discount, not for
  // the offer price compared above.
  const paymentIntent = paymentIntentFor(context, userId, scripted, made.prices.paidCents);
  const { offer } = made;
  const { store } = context;
  // Held in a variable because it is used twice: as the booking's number and, at a park with code
  // access, for the code, where 123456 gives "Code 3456".
  const number = takeId(store, 'number');
  // The purchase starts as pending and is settled by the confirmation route. `scripted` carries
  // along the switch values that matter only at that later step.
  return {
    id: String(takeId(store, 'booking')),
    number,
    userId,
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
}
