import { SEED_PARK_IDS } from './parks';
import { BUSY_USER, DEMO_USER } from './users';

// Bookings of the booking service. Money in integer cents; the documents send euros.

export const BOOKING_STATES = [
  'started',
  'confirmed',
  'finished',
  'cancelled',
  'error',
  'created',
  'recovering',
] as const;

export type BookingState = (typeof BOOKING_STATES)[number];

/** What a booking costs, worked out from the offer of its park and period when it was made. */
export type BookingPrices = {
  /** The park's price of the period, before the park's own discount. */
  rawCents: number;
  /** The offer's price: raw less the park's discount, without fee or option. */
  bookingCents: number;
  /** The offer's service fee (a service-fee discount code takes it off again). */
  serviceFeeCents: number;
  /** Price of the multiple-entries option as charged (0 when included), null without it. */
  multipleEntriesCents: number | null;
  /** Taken off by the discount code. */
  discountCents: number;
  overtimeCents: number;
  /** The reference price the offer was set against (on-site, or before the park's discount); 0 for none. */
  refCents: number;
  /** The checkout total: booking + fee + option − discount, plus overtime once finished. */
  paidCents: number;
  refundedCents: number;
};

type PaymentIntent = { status: string; client_secret?: string };

/** How a booking's payment was scripted by the next-creation switch (see booking/creationSwitch.ts). */
type ScriptedPayment = {
  purchaseState?: string | null;
  challenge?: string;
  confirmFailure?: unknown;
};

export type SeedBooking = {
  /** Id of the reservation resource. */
  id: string;
  /** The booking number shown to users (attribute "id"); DELETE takes it as well as the id. */
  number: number;
  userId: number;
  parkId: string;
  purchaseId: number;
  /** Id of the purchase's billable, which the payment transaction names; null: none was made. */
  billableId: number | null;
  /** "{park}-{startMinute}-{endMinute}", the search service's offer id of the period. */
  offerId: string;
  /**
   * The state as stored: a "confirmed" booking reads as "started" from its start and a
   * "confirmed" or "started" one as "finished" after its end.
   */
  state: BookingState;
  /** ISO-8601 instants. */
  beginAt: string;
  endAt: string;
  /** Set when a subscription was ended early. */
  userEndAt: string | null;
  createdAt: string;
  vehicleId: string | null;
  licensePlate: string;
  vehicleModel: string;
  /** A subscription: the user cannot cancel it, only end it. */
  isSubscription: boolean;
  professional: boolean;
  prices: BookingPrices;
  discountId: number | null;
  loyalty: { partnerId: string; number: string } | null;
  /** The keypad code as the park's system gives it (free text around the digits, or a
   * number), or null. */
  code: string | number | null;
  pedestrianAccessCode: string | null;
  additionalInfos: Record<string, unknown>;
  paymentIntent: PaymentIntent | null;
  /** "pending" until the payment transaction, then "paid" or "error". */
  purchaseState: string;
  scripted?: ScriptedPayment;
};

export const SEED_BOOKING_IDS = { demoFinished: '5001' } as const;

/** Ids of the first seeded records; new bookings take the next ones. */
export const FIRST_IDS = { booking: 5001, number: 700501, purchase: 9001, billable: 12001 };

/** The demo account's vehicles (those of the identity service's seed) as its bookings name them. */
const VEHICLES = [
  { vehicleId: '501', licensePlate: 'AB-123-CD', vehicleModel: 'Renault Scenic' },
  { vehicleId: '502', licensePlate: 'EF-456-GH', vehicleModel: 'Peugeot 208' },
] as const;
const BUSY_VEHICLE = {
  vehicleId: '503',
  licensePlate: 'JK-789-LM',
  vehicleModel: 'Citroen Berlingo',
};

/** One seeded booking, in hours around the seed's quarter hour (or at fixed instants). */
export type BookingSeedSpec = {
  userId: number;
  parkId: string;
  state: BookingState;
  /** Start, in hours from the seed time (negative: in the past), or a fixed ISO instant. */
  start: number | string;
  hours: number;
  vehicle?: 0 | 1;
  multipleEntries?: boolean;
  /** A discount code of data/discountCodes.ts. */
  discountCode?: string;
  loyaltyNumber?: string;
  overtimeMinutes?: number;
  subscription?: boolean;
  /** A subscription its user ended: it runs on until its next anniversary. */
  terminated?: boolean;
  professional?: boolean;
  code?: string | number | null;
  pedestrianAccessCode?: string;
  additionalInfos?: Record<string, unknown>;
  /** Days between the booking and its start (default 3). */
  bookedDaysBefore?: number;
};

const demo = (spec: Omit<BookingSeedSpec, 'userId'>): BookingSeedSpec => ({
  userId: DEMO_USER.id,
  ...spec,
});

const valetInfos = (flightOut: string, flightBack: string, landingHours: number) => ({
  flight_number_departure: flightOut,
  flight_number_arrival: flightBack,
  meeting_place_departure_id: '10031',
  meeting_place_departure: 'Terminal 2E, departures level, gate 10',
  meeting_place_arrival_id: '10032',
  meeting_place_arrival: 'Terminal 2E, arrivals level, exit 6',
  real_time_arrival_airport: landingHours,
});

const {
  parisFirst,
  parisAirportValet,
  parisDoor,
  brusselsFirst,
  barcelonaFirst,
  madridFirst,
  lyonFirst,
} = SEED_PARK_IDS;
const DAY = 24;

/**
 * The demo account's bookings, oldest first: every state, more than one page of 20. The first
 * is the fixed finished booking of the review prompt; the others lie around the seed time, so
 * that started and confirmed bookings stay so while the back end runs. A landing time given
 * as a number is in hours from the seed time too.
 */
export const DEMO_BOOKING_SPECS: readonly BookingSeedSpec[] = [
  demo({
    parkId: parisFirst,
    state: 'finished',
    start: '2025-03-14T08:00:00.000Z',
    hours: 10,
    code: 'Code 4821',
  }),
  demo({ parkId: parisFirst, state: 'finished', start: -40 * DAY, hours: 3, code: '12-34 #' }),
  demo({
    parkId: lyonFirst,
    state: 'finished',
    start: -30 * DAY,
    hours: 26,
    multipleEntries: true,
    code: '7 7 0 1',
  }),
  demo({
    parkId: brusselsFirst,
    state: 'finished',
    start: -21 * DAY,
    hours: 5,
    discountCode: 'WELCOME10',
    code: null,
  }),
  demo({
    parkId: barcelonaFirst,
    state: 'finished',
    start: -14 * DAY,
    hours: 8,
    overtimeMinutes: 45,
    code: null,
  }),
  demo({
    parkId: parisAirportValet,
    state: 'finished',
    start: -10 * DAY - 6,
    hours: 5 * DAY,
    code: null,
    additionalInfos: valetInfos('AF1234', 'AF1235', -5 * DAY - 8),
  }),
  demo({
    parkId: madridFirst,
    state: 'finished',
    start: -7 * DAY,
    hours: 2,
    loyaltyNumber: '3081031234567890',
    code: 'PIN 5501',
  }),
  demo({
    parkId: parisFirst,
    state: 'finished',
    start: -5 * DAY,
    hours: 4,
    discountCode: 'MINUS5',
    vehicle: 1,
    code: 'Code 9924',
  }),
  demo({
    parkId: parisFirst,
    state: 'finished',
    start: -3 * DAY,
    hours: 2,
    professional: true,
    code: 'Code 3117',
  }),
  demo({
    parkId: parisFirst,
    state: 'finished',
    start: -1 * DAY,
    hours: 2,
    discountCode: 'FREEFEE',
    code: 'Code 6402',
  }),
  demo({ parkId: parisFirst, state: 'cancelled', start: -20 * DAY, hours: 3, code: 'Code 1180' }),
  demo({ parkId: lyonFirst, state: 'cancelled', start: 2 * DAY, hours: 4, code: 'Code 2290' }),
  demo({ parkId: brusselsFirst, state: 'cancelled', start: -12 * DAY, hours: 2, code: null }),
  demo({
    parkId: parisAirportValet,
    state: 'cancelled',
    start: 15 * DAY,
    hours: 3 * DAY,
    code: null,
    additionalInfos: valetInfos('AF0570', 'AF0571', 18 * DAY - 4),
  }),
  demo({
    parkId: parisFirst,
    state: 'started',
    start: -1,
    hours: 4,
    code: 'Code 5 8 3 0',
    pedestrianAccessCode: '1985',
  }),
  demo({
    parkId: lyonFirst,
    state: 'started',
    start: -10 * DAY,
    hours: 30 * DAY,
    subscription: true,
    vehicle: 1,
    code: 'Badge 4410',
    bookedDaysBefore: 12,
  }),
  demo({
    parkId: parisFirst,
    state: 'confirmed',
    start: DAY + 2,
    hours: 3,
    code: 'Code 7312',
    pedestrianAccessCode: '1985',
  }),
  // Opened through the affiliated firm's door-opening page.
  demo({
    parkId: parisDoor,
    state: 'confirmed',
    start: 7 * DAY,
    hours: 2,
    multipleEntries: true,
    code: 'Code 8046',
  }),
  demo({
    parkId: parisAirportValet,
    state: 'confirmed',
    start: 12 * DAY,
    hours: 6 * DAY,
    code: null,
    additionalInfos: valetInfos('AF1780', 'AF1781', 18 * DAY - 3),
  }),
  demo({
    parkId: barcelonaFirst,
    state: 'confirmed',
    start: 3 * DAY,
    hours: 5,
    discountCode: 'WELCOME10',
    code: null,
  }),
  demo({ parkId: brusselsFirst, state: 'confirmed', start: 2, hours: 3, vehicle: 1, code: null }),
  demo({ parkId: madridFirst, state: 'confirmed', start: 20 * DAY, hours: 2, code: 6630 }),
  demo({ parkId: parisFirst, state: 'error', start: -2 * DAY, hours: 2, code: null }),
  demo({ parkId: lyonFirst, state: 'created', start: 4 * DAY, hours: 2, code: null }),
  demo({ parkId: parisFirst, state: 'recovering', start: -6, hours: 2, code: null }),
  demo({
    parkId: parisFirst,
    state: 'started',
    start: -45 * DAY,
    hours: 90 * DAY,
    subscription: true,
    terminated: true,
    code: 'Badge 2207',
    bookedDaysBefore: 2,
  }),
];

export const BUSY_BOOKING_COUNT = 200;

const BUSY_PARKS = [parisFirst, lyonFirst, brusselsFirst, barcelonaFirst, madridFirst];
const BUSY_STATES: readonly BookingState[] = [
  'finished',
  'finished',
  'cancelled',
  'finished',
  'confirmed',
];

/**
 * The busy account's bookings, oldest first: ten pages of a finished, cancelled or confirmed
 * booking every other day, from about a year back to a few weeks ahead (those ahead confirmed).
 */
export const BUSY_BOOKING_SPECS: readonly BookingSeedSpec[] = Array.from(
  { length: BUSY_BOOKING_COUNT },
  (_, index) => {
    const start = (index - 180) * 2 * DAY + 9;
    const state = BUSY_STATES[index % BUSY_STATES.length];
    return {
      userId: BUSY_USER.id,
      parkId: BUSY_PARKS[index % BUSY_PARKS.length],
      state: start > 0 ? (state === 'cancelled' ? 'cancelled' : 'confirmed') : state,
      start,
      hours: 2 + (index % 4) * 3,
      code: `Code ${1000 + index}`,
    };
  },
);

export const vehicleOfSeed = (spec: BookingSeedSpec) =>
  spec.userId === BUSY_USER.id ? BUSY_VEHICLE : VEHICLES[spec.vehicle ?? 0];
