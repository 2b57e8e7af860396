import { SEED_PARK_IDS } from './parks';
import { DEMO_USER } from './users';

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

export type SeedBooking = {
  /** Id of the reservation resource. */
  id: string;
  /** The booking number shown to users (attribute "id"). */
  number: number;
  userId: number;
  parkId: string;
  purchaseId: number;
  offerId: string;
  state: BookingState;
  /** ISO-8601 instants. */
  beginAt: string;
  endAt: string;
  userEndAt: string | null;
  createdAt: string;
  licensePlate: string;
  vehicleModel: string;
  /** Booking amount before the service fee. */
  bookingCents: number;
  serviceFeeCents: number;
  discountCents: number;
  overtimeCents: number;
  multipleEntriesOptionCents: number | null;
  /** Reference (on-site) price of the period. */
  refPriceCents: number;
  userCanCancel: boolean;
  userCanChange: boolean;
  vehicleModificationEnabled: boolean;
  code: string | null;
  additionalInfos: Record<string, unknown>;
};

export const SEED_BOOKING_IDS = { demoFinished: '5001' } as const;

export const seedBookings = (): SeedBooking[] => [
  {
    id: SEED_BOOKING_IDS.demoFinished,
    number: 700501,
    userId: DEMO_USER.id,
    parkId: SEED_PARK_IDS.parisFirst,
    purchaseId: 9001,
    offerId: '80001',
    state: 'finished',
    beginAt: '2025-03-14T08:00:00.000Z',
    endAt: '2025-03-14T18:00:00.000Z',
    userEndAt: null,
    createdAt: '2025-03-10T17:42:10.000Z',
    licensePlate: 'AB-123-CD',
    vehicleModel: 'Peugeot 208',
    bookingCents: 2600,
    serviceFeeCents: 149,
    discountCents: 0,
    overtimeCents: 0,
    multipleEntriesOptionCents: null,
    refPriceCents: 3600,
    userCanCancel: false,
    userCanChange: false,
    vehicleModificationEnabled: false,
    code: 'Code 4821',
    additionalInfos: {},
  },
];
