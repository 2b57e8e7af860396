import type { Language } from '../data/countries';
import type { SeedPark } from '../data/parks';
import { stayTitle } from '../data/parkTexts';
import { hashUnit } from '../data/prng';
import { resource, Resource } from '../jsonapi';
import { euros } from './documents';
import type { Period } from './query';

// The best offer of a park for a period, worked out from the park's tariff: each started hour
// at the hourly price, each started 24 hours at most the daily ceiling, less the park's
// discount, plus the service fee. Offers depend only on the park and the period, so the same
// request always gives the same answer. The service never answers "pending".

type OfferState = 'available' | 'unavailable';

const HOUR_MS = 3_600_000;
const SLOT_MS = 6 * HOUR_MS;
/** A long stay is checked against its first three days of slots. */
const SLOTS_CHECKED = 12;
/** The on-site price of a day: 12 hours at the hourly on-site price. */
const ON_SITE_HOURS_A_DAY = 12;

/** True when the park is full in one of the six-hour slots that the period meets. */
export function isFull(park: SeedPark, { startMs, endMs }: Period): boolean {
  if (park.fullRate <= 0) return false;
  if (park.fullRate >= 1) return true;
  const first = Math.floor(startMs / SLOT_MS);
  const last = Math.min(Math.floor((endMs - 1) / SLOT_MS), first + SLOTS_CHECKED - 1);
  for (let slot = first; slot <= last; slot += 1) {
    if (hashUnit(`${park.id}:${slot}`) < park.fullRate) return true;
  }
  return false;
}

/** Price of `startedHours` hours: whole days at most `dayCents` each, the rest by the hour. */
const tariff = (startedHours: number, hourCents: number, dayCents: number) =>
  Math.floor(startedHours / 24) * dayCents + Math.min((startedHours % 24) * hourCents, dayCents);

type OfferFigures = {
  /** Before the discount, without the service fee. */
  rawCents: number;
  discountCents: number;
  /** What the app charges for the stay: raw less the discount. */
  bookingCents: number;
  serviceFeeCents: number;
  totalCents: number;
  /** The car park's own price for the stay when the offer is set against it; else 0. */
  onSiteCents: number;
};

/** The amounts of an available offer, in cents. */
export function offerFigures(park: SeedPark, { startMs, endMs }: Period): OfferFigures {
  const { pricing } = park;
  const startedHours = Math.ceil((endMs - startMs) / HOUR_MS);
  const rawCents = tariff(startedHours, pricing.hourlyCents, pricing.dailyCapCents);
  const discountCents = Math.round((rawCents * pricing.discountPercent) / 100);
  const bookingCents = rawCents - discountCents;
  const totalCents = bookingCents + pricing.serviceFeeCents;
  const onSite = tariff(
    startedHours,
    pricing.onSiteHourlyCents,
    pricing.onSiteHourlyCents * ON_SITE_HOURS_A_DAY,
  );
  const onSiteCents =
    pricing.showsOnSitePrice && !discountCents && onSite > totalCents ? onSite : 0;
  return {
    rawCents,
    discountCents,
    bookingCents,
    serviceFeeCents: pricing.serviceFeeCents,
    totalCents,
    onSiteCents,
  };
}

/**
 * The price an available offer is set against: with a discount, the price before it; else
 * the car park's own price when the offer shows it; else 0.
 */
export const referenceCents = (figures: OfferFigures) =>
  figures.discountCents > 0 ? figures.rawCents + figures.serviceFeeCents : figures.onSiteCents;

/** The multiple-entries terms of the offer of a stay of `minutes`. */
export function multipleEntries(park: SeedPark, minutes: number) {
  const { pricing } = park;
  if (pricing.multipleEntriesOptionCents !== null) {
    return {
      allow: true,
      include: pricing.includesMultipleEntries,
      'having-in-other': null,
      'option-price': euros(pricing.multipleEntriesOptionCents),
    };
  }
  const from = pricing.multipleEntriesFromHours;
  const included = from !== null && minutes >= from * 60;
  return {
    allow: false,
    include: included,
    'having-in-other': from !== null && !included ? `${from} h` : null,
    'option-price': 0,
  };
}

/** The id of the offer of a park for a period: the park id and the period's minutes. */
export const offerId = (park: SeedPark, { startMs, endMs }: Period) =>
  `${park.id}-${Math.floor(startMs / 60_000)}-${Math.floor(endMs / 60_000)}`;

export function offerResource(park: SeedPark, period: Period, language: Language): Resource {
  const minutes = Math.ceil((period.endMs - period.startMs) / 60_000);
  const common = {
    'park-id': Number(park.id),
    title: stayTitle(minutes)[language],
    'discount-allowed': park.pricing.discountAllowed,
  };
  if (isFull(park, period)) {
    return resource('offer', offerId(park, period), {
      ...common,
      state: 'unavailable' satisfies OfferState,
      'no-offer-reason': 'full',
      'availability-rate': 0,
      discount: false,
      'discount-price': null,
      'on-site-price': false,
      'on-site-price-amount': null,
      'raw-booking-amount': null,
      'booking-amount': null,
      'service-fee': null,
      'total-with-options': null,
      'total-without-options': null,
    });
  }
  const figures = offerFigures(park, period);
  const discounted = figures.discountCents > 0;
  return resource('offer', offerId(park, period), {
    ...common,
    state: 'available' satisfies OfferState,
    'no-offer-reason': null,
    'availability-rate': park.availabilityRate,
    discount: discounted,
    'discount-price': euros(figures.discountCents),
    'on-site-price': figures.onSiteCents > 0,
    'on-site-price-amount': euros(referenceCents(figures)),
    'raw-booking-amount': euros(figures.rawCents),
    'booking-amount': euros(figures.bookingCents),
    'service-fee': euros(figures.serviceFeeCents),
    'total-with-options': euros(figures.totalCents),
    'total-without-options': euros(figures.totalCents),
    'multiple-entries': multipleEntries(park, minutes),
  });
}
