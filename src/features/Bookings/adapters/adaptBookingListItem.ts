/*
 * Builds one entry of the booking list from a reservation and, where there is one, its purchase.
 * The reservation gives the park, dates, vehicle and state, while the purchase gives only the paid
 * price and the offer id. An entry can thus still be built when the purchase is missing.
 */
import {
  attributesOf,
  figure,
  idOf,
  idText,
  isRecord,
  text,
} from '../../../utils/serviceDocument';
import type { BookingListItem } from '../bookingModel';
import { dateText, endOf, isSet, parkAddressOf, relationId } from './reservationFields';

/** One list entry of a reservation and its purchase (which may be missing). */
export function adaptBookingListItem({
  data,
  included,
}: {
  data: unknown;
  included?: unknown;
}): BookingListItem {
  const attributes = attributesOf(data);
  const place = attributesOf(parkAddressOf(attributes));
  const purchase = attributesOf(included);
  // Tells a missing purchase from one with empty fields. Without it the paid price is NaN and the
  // offer id "", so readers must test the price with `Number.isNaN`; a purchase whose price is
  // null gives 0 instead.
  const hasPurchase = isRecord(included);
  const additional = attributes['additional-infos'];
  const endAt = attributes['end-at'];
  return {
    id: idOf(data),
    title: text(attributes['park-name']),
    dates: { startDate: dateText(attributes['begin-at']), endDate: dateText(endOf(attributes)) },
    ...(isSet(endAt) && { endDateSubscription: dateText(endAt) }),
    vehicle: {
      licensePlate: text(attributes['license-plate']),
      model: text(attributes['vehicle-model']),
    },
    address: { city: text(place.city), zipcode: text(place.zipcode), address: text(place.address) },
    bookingNumber: idText(attributes.id),
    state: text(attributes.state),
    location: { latitude: figure(place.latitude), longitude: figure(place.longitude) },
    paidPrice: hasPurchase ? Number(purchase['paid-price']) : NaN,
    additionalInfo: isRecord(additional) ? additional : {},
    parkId: relationId(data, 'park', 'a reservation'),
    offerId: hasPurchase ? idText(purchase['offer-id']) : '',
    isSubscription: Boolean(attributes['new-subscription']),
  };
}
