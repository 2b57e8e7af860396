import type { BookingState, SeedBooking } from '../data/bookings';
import { COUNTRIES, Language } from '../data/countries';
import type { SeedPark } from '../data/parks';
import { stayTitle } from '../data/parkTexts';
import { relation, resource, Resource } from '../jsonapi';
import { euros } from '../search/documents';

// Reservation, purchase and offer resources of the booking service.

export type ReadOptions = {
  nowMs: number;
  /** Origin that picture addresses are made absolute on. */
  origin: string;
  language: Language;
};

/** The search service's id of a country ("1", France, when the ISO code is not listed). */
const countryId = (iso: string) => COUNTRIES.find((country) => country.iso === iso)?.id ?? '1';

/** End of the stay: an ended subscription's end, else the booked one. */
export const endMsOf = (booking: SeedBooking) => Date.parse(booking.userEndAt ?? booking.endAt);

/**
 * The state as of `nowMs`: a confirmed booking has started from its start, and a confirmed
 * or started one has finished after its end.
 */
export function stateAt(booking: SeedBooking, nowMs: number): BookingState {
  const { state } = booking;
  if ((state === 'confirmed' || state === 'started') && nowMs >= endMsOf(booking)) {
    return 'finished';
  }
  if (state === 'confirmed' && nowMs >= Date.parse(booking.beginAt)) return 'started';
  return state;
}

/** Whether the user may still cancel or change the booking, by the park's delays. */
function userRights(booking: SeedBooking, park: SeedPark | undefined, nowMs: number) {
  const confirmed = stateAt(booking, nowMs) === 'confirmed' && !booking.isSubscription;
  const before = (delaySeconds = 0) =>
    confirmed && nowMs <= Date.parse(booking.beginAt) - delaySeconds * 1000;
  return {
    canCancel: before(park?.maxCancellationDelay),
    canChange: before(park?.maxModificationDelay),
  };
}

/** The offer's total without the discount code: price, fee and option. */
const offerTotalCents = ({ prices }: SeedBooking) =>
  prices.bookingCents + prices.serviceFeeCents + (prices.multipleEntriesCents ?? 0);

export function reservationResource(
  booking: SeedBooking,
  park: SeedPark | undefined,
  { nowMs, origin }: ReadOptions,
): Resource {
  const address = park?.address ?? { address: '', zipcode: '', city: '' };
  const state = stateAt(booking, nowMs);
  const rights = userRights(booking, park, nowMs);
  const hasQrCode =
    (park?.accessModes.includes('qr_code') ?? false) &&
    ['confirmed', 'started', 'finished'].includes(state);
  return resource(
    'reservation',
    booking.id,
    {
      id: booking.number,
      'parking-purchase-id': booking.purchaseId,
      state,
      'begin-at': booking.beginAt,
      // A running subscription has no end yet; an ended one ends at its anniversary.
      'end-at': booking.isSubscription ? booking.userEndAt : booking.endAt,
      'user-end-at': booking.userEndAt,
      'license-plate': booking.licensePlate,
      'vehicle-model': booking.vehicleModel,
      'park-name': park?.name ?? '',
      'park-address': resource(
        'address',
        booking.parkId,
        {
          city: address.city,
          zipcode: address.zipcode,
          address: address.address,
          'full-address': `${address.address}, ${address.zipcode} ${address.city}`,
          latitude: park?.center.lat ?? null,
          longitude: park?.center.lng ?? null,
        },
        { country: relation('country', countryId(park?.countryIso ?? 'FR')) },
      ),
      price: euros(booking.prices.paidCents),
      'new-subscription': booking.isSubscription,
      processing: state === 'created' || state === 'recovering',
      'user-can-cancel': rights.canCancel,
      'user-can-change': rights.canChange,
      'pedestrian-access-code': booking.pedestrianAccessCode,
      'additional-infos': booking.additionalInfos,
      'qr-code': hasQrCode ? { url: `${origin}/local/qr/${booking.number}.png` } : null,
      code: booking.code,
      'vehicle-modification-enabled': state === 'confirmed' || state === 'started',
      'multiple-entries-option': booking.prices.multipleEntriesCents !== null,
      professional: booking.professional,
    },
    { park: relation('park', booking.parkId) },
  );
}

export function purchaseResource(booking: SeedBooking): Resource {
  const { prices } = booking;
  const paid = prices.paidCents;
  const exVat = (cents: number) => euros(Math.round(cents / 1.2));
  // The booking amount holds the overtime; the booked offer's price does not.
  const bookingAmount = prices.bookingCents + prices.overtimeCents;
  return resource(
    'purchase',
    booking.purchaseId,
    {
      price: euros(prices.bookingCents),
      vat: euros(paid - Math.round(paid / 1.2)),
      'service-fee-amount': euros(prices.serviceFeeCents),
      'offer-id': booking.offerId,
      'quoted-price': euros(prices.rawCents),
      'prepaid-price': euros(paid - prices.overtimeCents),
      'overtime-price': euros(prices.overtimeCents),
      'paid-price': euros(paid),
      'refunded-price': euros(prices.refundedCents),
      'discount-id': booking.discountId,
      'discount-price': euros(prices.discountCents),
      'corvane-discount-price': 0,
      'booking-amount': euros(bookingAmount),
      'affiliate-commission-amount': 0,
      'commission-amount': euros(prices.serviceFeeCents),
      'commission-amount-exvat': exVat(prices.serviceFeeCents),
      'booking-amount-exvat': exVat(bookingAmount),
      'effective-booking-amount': euros(bookingAmount),
      'effective-booking-amount-exvat': exVat(bookingAmount),
      'theorical-booking-amount-exvat': exVat(prices.bookingCents),
      'quoted-price-exvat': exVat(prices.rawCents),
      'partner-share': 0,
      'partner-share-exvat': 0,
      'billing-identity-id': null,
      'payment-intent': booking.paymentIntent ?? undefined,
      'multiple-entries-option-price':
        prices.multipleEntriesCents === null ? null : euros(prices.multipleEntriesCents),
      'purchase-state': booking.purchaseState,
      'created-at': booking.createdAt,
      'begin-at': booking.beginAt,
      'end-at': booking.endAt,
    },
    {
      billables: {
        data:
          booking.billableId === null ? [] : [{ type: 'billable', id: String(booking.billableId) }],
      },
    },
  );
}

/** The offer that was booked, with the figures of the booking. */
export function bookedOfferResource(booking: SeedBooking, language: Language): Resource {
  const { prices } = booking;
  const minutes = Math.ceil((Date.parse(booking.endAt) - Date.parse(booking.beginAt)) / 60_000);
  return resource('offer', booking.offerId, {
    title: stayTitle(minutes)[language],
    price: euros(prices.bookingCents),
    'park-id': Number(booking.parkId),
    'ref-price': euros(prices.refCents),
    'include-multiple-entries': prices.multipleEntriesCents === 0,
    'additional-infos': {
      total_amount: euros(offerTotalCents(booking)),
      quoted_price: euros(prices.rawCents),
      service_fee_amount: euros(prices.serviceFeeCents),
    },
  });
}
