import type { Localized } from './parkTexts';
import { SEED_PARK_IDS, SeedPark, Typology } from './parks';

// What the booking service knows besides the bookings: discount codes, partner loyalty
// numbers and the meeting places of valet parks.

type DiscountKind = 'percentage' | 'amount' | 'service_fee';

export type SeedDiscountCode = {
  id: number;
  /** Matched without regard to case; answered as written here. */
  code: string;
  name: string;
  kind: DiscountKind;
  /** Percentage codes: the share of the booking and its option taken off. */
  percent: number;
  /** Amount codes: euros in cents taken off, at most the booking and its option. */
  amountCents: number | null;
  /** Parks of these kinds refuse the code ("unavailable_for_discount"). */
  refusedTypologies: readonly Typology[];
};

const DISCOUNT_CODES: readonly SeedDiscountCode[] = [
  {
    id: 301,
    code: 'WELCOME10',
    name: 'Welcome offer',
    kind: 'percentage',
    percent: 10,
    amountCents: null,
    refusedTypologies: [],
  },
  {
    id: 302,
    code: 'MINUS5',
    name: '5 euros off',
    kind: 'amount',
    percent: 0,
    amountCents: 500,
    refusedTypologies: [],
  },
  {
    id: 303,
    code: 'FREEFEE',
    name: 'No service fee',
    kind: 'service_fee',
    percent: 0,
    amountCents: null,
    refusedTypologies: [],
  },
  {
    id: 304,
    code: 'CITY12',
    name: 'City break, 12.5 % off',
    kind: 'percentage',
    percent: 12.5,
    amountCents: null,
    refusedTypologies: ['valet', 'official'],
  },
];

export const findDiscountCode = (code: string): SeedDiscountCode | undefined =>
  DISCOUNT_CODES.find((item) => item.code.toLowerCase() === code.trim().toLowerCase());

/** The partner loyalty programmes: id "1" only. */
export const LOYALTY_PARTNER_IDS: ReadonlySet<string> = new Set(['1']);

/** Card numbers that partner "1" knows. */
export const LOYALTY_NUMBERS: ReadonlySet<string> = new Set([
  '3081031234567890',
  '3081039876543210',
  'ACC/2024/0042',
]);

type MeetingPlace = { id: number; name: Localized };

const ROISSY_PLACES: readonly MeetingPlace[] = [
  {
    id: 10031,
    name: {
      en: 'Terminal 2E, departures level, gate 10',
      fr: 'Terminal 2E, niveau Départs, porte 10',
      es: 'Terminal 2E, planta de salidas, puerta 10',
    },
  },
  {
    id: 10032,
    name: {
      en: 'Terminal 2E, arrivals level, exit 6',
      fr: 'Terminal 2E, niveau Arrivées, sortie 6',
      es: 'Terminal 2E, planta de llegadas, salida 6',
    },
  },
  {
    id: 10033,
    name: {
      en: 'Terminal 2F, departures level, gate 4',
      fr: 'Terminal 2F, niveau Départs, porte 4',
      es: 'Terminal 2F, planta de salidas, puerta 4',
    },
  },
];

/** The meeting places of a park that asks for them: the Roissy park's own, or two at its address. */
export function meetingPlacesOf(park: SeedPark): readonly MeetingPlace[] {
  if (!park.mandatoryInfo.some((name) => name.startsWith('meeting_place_'))) return [];
  if (park.id === SEED_PARK_IDS.parisAirportValet) return ROISSY_PLACES;
  const base = Number(park.id) * 10;
  const at = park.address.address;
  return [
    { id: base + 1, name: { en: `${at}, departures`, fr: `${at}, départs`, es: `${at}, salidas` } },
    { id: base + 2, name: { en: `${at}, arrivals`, fr: `${at}, arrivées`, es: `${at}, llegadas` } },
  ];
}

/** Airport valets also ask for the landing time of the return flight. */
export const mandatoryInfosOf = (park: SeedPark): string[] =>
  park.services.includes('airport_valet')
    ? [...park.mandatoryInfo, 'real_time_arrival_airport']
    : [...park.mandatoryInfo];
