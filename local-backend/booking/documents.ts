import type { SeedBooking } from '../data/bookings';
import { COUNTRIES } from '../data/countries';
import type { SeedPark } from '../data/parks';
import { relation, resource, Resource } from '../jsonapi';
import { euros } from '../search/documents';

// Reservation and purchase resources of the booking service.

/** What the user paid, in cents: the booking, its service fee and overtime, less the discount. */
const paidCents = (booking: SeedBooking) =>
  booking.bookingCents + booking.serviceFeeCents - booking.discountCents + booking.overtimeCents;

/** The search service's id of a country ("1", France, when the ISO code is not listed). */
const countryId = (iso: string) => COUNTRIES.find((country) => country.iso === iso)?.id ?? '1';

export function reservationResource(booking: SeedBooking, park: SeedPark | undefined): Resource {
  const address = park?.address ?? { address: '', zipcode: '', city: '' };
  return resource(
    'reservation',
    booking.id,
    {
      id: booking.number,
      'parking-purchase-id': booking.purchaseId,
      state: booking.state,
      'begin-at': booking.beginAt,
      'end-at': booking.endAt,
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
      price: euros(paidCents(booking)),
      'new-subscription': false,
      processing: false,
      'user-can-cancel': booking.userCanCancel,
      'user-can-change': booking.userCanChange,
      'pedestrian-access-code': null,
      'additional-infos': booking.additionalInfos,
      'qr-code': null,
      code: booking.code,
      'vehicle-modification-enabled': booking.vehicleModificationEnabled,
      'multiple-entries-option': booking.multipleEntriesOptionCents !== null,
    },
    { park: relation('park', booking.parkId) },
  );
}

export function purchaseResource(booking: SeedBooking): Resource {
  const paid = paidCents(booking);
  const exVat = (cents: number) => euros(Math.round(cents / 1.2));
  return resource('purchase', booking.purchaseId, {
    price: euros(booking.bookingCents),
    vat: euros(paid - Math.round(paid / 1.2)),
    'service-fee-amount': euros(booking.serviceFeeCents),
    'offer-id': booking.offerId,
    'quoted-price': euros(booking.bookingCents),
    'prepaid-price': euros(paid),
    'overtime-price': euros(booking.overtimeCents),
    'paid-price': euros(paid),
    'refunded-price': 0,
    'discount-id': null,
    'discount-price': euros(booking.discountCents),
    'corvane-discount-price': 0,
    'booking-amount': euros(booking.bookingCents),
    'affiliate-commission-amount': 0,
    'commission-amount': euros(booking.serviceFeeCents),
    'commission-amount-exvat': exVat(booking.serviceFeeCents),
    'booking-amount-exvat': exVat(booking.bookingCents),
    'effective-booking-amount': euros(booking.bookingCents),
    'effective-booking-amount-exvat': exVat(booking.bookingCents),
    'theorical-booking-amount-exvat': exVat(booking.bookingCents),
    'quoted-price-exvat': exVat(booking.bookingCents),
    'partner-share': 0,
    'partner-share-exvat': 0,
    'billing-identity-id': null,
    'payment-intent': { status: 'succeeded' },
    'multiple-entries-option-price':
      booking.multipleEntriesOptionCents === null
        ? null
        : euros(booking.multipleEntriesOptionCents),
    'created-at': booking.createdAt,
    'begin-at': booking.beginAt,
    'end-at': booking.endAt,
  });
}
