/*
 * Turns a reservation resource into the part of a booking that needs neither its purchase nor its
 * offer. Values come from the reservation's attributes, from the park address found through them,
 * and from the park and country relations. `adaptBookingResponse` spreads the result and adds the
 * payment, products, creation date and calculations.
 */
import {
  attributesOf,
  figure,
  idOf,
  idText,
  isRecord,
  text,
  typeOf,
} from '../../../utils/serviceDocument';
import { StringUtils } from '../../../utils/StringUtils';
import type { Booking } from '../bookingModel';
import { dateText, endOf, isSet, parkAddressOf, relationId, sent } from './reservationFields';

/**
 * The digits of the keypad code, in their order ("" when it holds none). A code sent as a
 * number gives its digits too; only an absent code gives null.
 */
function accessCodeOf(code: unknown): string | null {
  // Null and "" stay apart: null means that no code was sent, "" that the one sent holds no
  // digits.
  if (code === undefined || code === null) return null;
  // The number 4071 becomes "4071". A value that is neither text nor number, such as an object, is
  // read as "" instead of failing.
  return StringUtils.extractNumbers(
    typeof code === 'string' ? code : typeof code === 'number' ? String(code) : '',
  );
}

/** The fields of a booking that its reservation alone gives. */
export function adaptBooking(
  reservation: unknown,
): Omit<Booking, 'payment' | 'products' | 'createdAt' | 'calculations'> {
  const attributes = attributesOf(reservation);
  // Used twice below: its attributes give the place, and the resource itself carries the country
  // relation.
  const address = parkAddressOf(attributes);
  const place = attributesOf(address);
  const qrCode = attributes['qr-code'];
  const additional = attributes['additional-infos'];
  // When set, it is also given as `endDateSubscription`; otherwise that key is absent from the
  // result, not undefined. `endDate` comes from `endOf` in both cases.
  const endAt = attributes['end-at'];
  // Flags go through `Boolean`, so a missing one reads as false. Additional information that isn't
  // a record becomes `{}`, and a QR code without a text `url` gives null.
  return {
    id: idOf(reservation),
    type: typeOf(reservation),
    number: idText(attributes.id),
    parkingPurchaseId: sent(attributes['parking-purchase-id']),
    state: text(attributes.state),
    startDate: dateText(attributes['begin-at']),
    endDate: dateText(endOf(attributes)),
    ...(isSet(endAt) && { endDateSubscription: dateText(endAt) }),
    vehicle: {
      licensePlate: text(attributes['license-plate']),
      model: text(attributes['vehicle-model']),
    },
    park: {
      id: relationId(reservation, 'park', 'a reservation'),
      countryId: relationId(address, 'country', 'a park address'),
      name: text(attributes['park-name']),
      city: text(place.city),
      zipcode: text(place.zipcode),
      address: text(place.address),
      fullAddress: text(place['full-address']),
      latitude: figure(place.latitude),
      longitude: figure(place.longitude),
    },
    price: sent(attributes.price),
    isSubscription: Boolean(attributes['new-subscription']),
    processing: Boolean(attributes.processing),
    userCanCancel: Boolean(attributes['user-can-cancel']),
    userCanChange: Boolean(attributes['user-can-change']),
    pedestrianAccessCode: sent(attributes['pedestrian-access-code']),
    additionalInformation: isRecord(additional) ? additional : {},
    qrCodeUrl: isRecord(qrCode) && typeof qrCode.url === 'string' ? qrCode.url : null,
    accessCode: accessCodeOf(attributes.code),
    vehicleCanModify: Boolean(attributes['vehicle-modification-enabled']),
  };
}
