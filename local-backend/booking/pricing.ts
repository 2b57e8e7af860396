import type { BookingPrices } from '../data/bookings';
import type { SeedDiscountCode } from '../data/bookingExtras';
import type { SeedPark } from '../data/parks';
import { multipleEntries, offerFigures, offerId, referenceCents } from '../search/offers';
import { MAX_PERIOD_DAYS, Period } from '../search/query';

// The booking service works an offer out again from its id, and prices a booking of it the
// way the app's checkout adds its price lines up: the offer's price, its service fee and the
// multiple-entries option, less the discount code. A percentage is rounded half up to the
// cent; an amount takes off at most the price and option; a service-fee code takes the fee
// off. So what the user pays is the total the checkout showed.

export type BookedOffer = { id: string; park: SeedPark; period: Period };

const OFFER_ID = /^(\d{1,12})-(\d{1,10})-(\d{1,10})$/;

/** The park and period of an offer id of the search service; undefined when it names none. */
export function offerOfId(
  parks: ReadonlyMap<string, SeedPark>,
  id: string,
): BookedOffer | undefined {
  const match = OFFER_ID.exec(id);
  const park = match ? parks.get(match[1]) : undefined;
  if (!match || !park) return undefined;
  const period = { startMs: Number(match[2]) * 60_000, endMs: Number(match[3]) * 60_000 };
  // Only ids that the search service itself gives for that park and period are taken: it
  // prices no period longer than its cap.
  const tooLong = period.endMs - period.startMs > MAX_PERIOD_DAYS * 86_400_000;
  if (period.endMs <= period.startMs || tooLong || offerId(park, period) !== id) return undefined;
  return { id, park, period };
}

/** `percent` % of `cents`, rounded half up to the cent (the percentage to two decimals). */
const percentOfCents = (cents: number, percent: number) =>
  Math.floor((cents * Math.round(percent * 100) + 5000) / 10000);

type PriceChoice = {
  /** The multiple-entries option was bought. */
  multipleEntries: boolean;
  discount: SeedDiscountCode | null;
  overtimeCents?: number;
};

/** The prices of a booking of the offer of the park and period. */
export function priceBooking(park: SeedPark, period: Period, choice: PriceChoice): BookingPrices {
  const figures = offerFigures(park, period);
  const terms = multipleEntries(park, Math.ceil((period.endMs - period.startMs) / 60_000));
  const optionCents = park.pricing.multipleEntriesOptionCents ?? 0;
  const multipleEntriesCents =
    terms.allow && choice.multipleEntries
      ? terms.include
        ? 0
        : optionCents
      : terms.include
        ? 0
        : null;
  const base = figures.bookingCents + (multipleEntriesCents ?? 0);
  const { discount } = choice;
  const discountCents = !discount
    ? 0
    : discount.kind === 'service_fee'
      ? figures.serviceFeeCents
      : discount.kind === 'percentage'
        ? percentOfCents(base, discount.percent)
        : Math.min(discount.amountCents ?? 0, base);
  const overtimeCents = choice.overtimeCents ?? 0;
  return {
    rawCents: figures.rawCents,
    bookingCents: figures.bookingCents,
    serviceFeeCents: figures.serviceFeeCents,
    multipleEntriesCents,
    discountCents,
    overtimeCents,
    refCents: referenceCents(figures),
    paidCents: base + figures.serviceFeeCents - discountCents + overtimeCents,
    refundedCents: 0,
  };
}
