/*
 * Builds complete bookings out of the short booking specs, priced and numbered. seedBookings
 * rounds the given time down to an anchor and hands it on with each spec's position in the joined
 * list. seedBooking takes the ids from that position and the times from the anchor, unless a spec
 * names a fixed start, and lets priceBooking price the resulting period. Nothing is stored here;
 * the caller brings the parks and receives the bookings.
 */
import {
  BookingSeedSpec,
  BUSY_BOOKING_SPECS,
  DEMO_BOOKING_SPECS,
  FIRST_IDS,
  SeedBooking,
  vehicleOfSeed,
} from '../data/bookings';
import { findDiscountCode } from '../data/bookingExtras';
import type { SeedPark } from '../data/parks';
import { offerId } from '../search/offers';
import { priceBooking } from './pricing';
import { nextAnniversaryMs } from './subscriptions';

const HOUR_MS = 3_600_000;
const QUARTER_MS = 15 * 60_000;

const iso = (ms: number) => new Date(ms).toISOString();

/** Overtime is charged by the started hour at the park's hourly price. */
const overtimeCents = (park: SeedPark, minutes: number) =>
  Math.ceil(minutes / 60) * park.pricing.hourlyCents;

function seedBooking(
  spec: BookingSeedSpec,
  index: number,
  anchorMs: number,
  parks: ReadonlyMap<string, SeedPark>,
): SeedBooking {
  const park = parks.get(spec.parkId);
  if (!park) throw new Error(`Seed booking of unknown park ${spec.parkId}`);
  // A text start is a fixed date, a number counts hours from the anchor: with the anchor at 10:00,
  // a start of -2 and 5 hours give 08:00 to 13:00, a booking under way.
  const startMs =
    typeof spec.start === 'string' ? Date.parse(spec.start) : anchorMs + spec.start * HOUR_MS;
  const period = { startMs, endMs: startMs + spec.hours * HOUR_MS };
  const discount = spec.discountCode ? (findDiscountCode(spec.discountCode) ?? null) : null;
  // Overtime of 61 minutes counts as two hours, so at 250 cents an hour 500 cents are passed on.
  const prices = priceBooking(park, period, {
    multipleEntries: spec.multipleEntries ?? false,
    discount,
    overtimeCents: spec.overtimeMinutes ? overtimeCents(park, spec.overtimeMinutes) : 0,
  });
  // The refund equals the paid amount, so it can be set only after pricing.
  if (spec.state === 'cancelled') prices.refundedCents = prices.paidCents;
  // Copied because the line below overwrites an entry: the shared spec must keep its hour offset
  // for the next seeding.
  const additionalInfos = { ...spec.additionalInfos };
  const landing = additionalInfos.real_time_arrival_airport;
  if (typeof landing === 'number')
    additionalInfos.real_time_arrival_airport = iso(anchorMs + landing * HOUR_MS);
  const vehicle = vehicleOfSeed(spec);
  // The position shifts all four number series alike, so a spec inserted early renumbers those
  // after it. Without bookedDaysBefore, a start on 10 June 08:00 gives a creation on 7 June 02:00.
  return {
    id: String(FIRST_IDS.booking + index),
    number: FIRST_IDS.number + index,
    userId: spec.userId,
    parkId: park.id,
    purchaseId: FIRST_IDS.purchase + index,
    billableId: FIRST_IDS.billable + index,
    offerId: offerId(park, period),
    state: spec.state,
    beginAt: iso(period.startMs),
    endAt: iso(period.endMs),
    userEndAt: spec.terminated ? iso(nextAnniversaryMs(startMs, anchorMs)) : null,
    createdAt: iso(startMs - (spec.bookedDaysBefore ?? 3) * 24 * HOUR_MS - 6 * HOUR_MS),
    vehicleId: vehicle.vehicleId,
    licensePlate: vehicle.licensePlate,
    vehicleModel: vehicle.vehicleModel,
    isSubscription: spec.subscription ?? false,
    professional: spec.professional ?? false,
    prices,
    discountId: discount?.id ?? null,
    loyalty: spec.loyaltyNumber ? { partnerId: '1', number: spec.loyaltyNumber } : null,
    code: spec.code ?? null,
    pedestrianAccessCode: spec.pedestrianAccessCode ?? null,
    additionalInfos,
    paymentIntent: { status: 'succeeded' },
    purchaseState: spec.state === 'error' ? 'error' : spec.state === 'created' ? 'pending' : 'paid',
  };
}

/**
 * The seeded bookings, at the quarter hour before `nowMs`: the same offsets at every start,
 * so started and confirmed bookings are so whenever the back end starts.
 */
export function seedBookings(nowMs: number, parks: ReadonlyMap<string, SeedPark>): SeedBooking[] {
  // 10:07 becomes 10:00; a time exactly on a quarter stays as it is.
  const anchorMs = Math.floor(nowMs / QUARTER_MS) * QUARTER_MS;
  // The demo account's first, so that their ids stay the same.
  return [...DEMO_BOOKING_SPECS, ...BUSY_BOOKING_SPECS].map((spec, index) =>
    seedBooking(spec, index, anchorMs, parks),
  );
}
