/*
 * Rebuilds the offer that was booked, so that code written for a best offer can also work on an
 * existing booking. Prices come from the offer and its additional infos, dates and the option
 * price from the purchase, and the multiple-entries choice from the reservation. An offer without
 * a park id is rejected with an error.
 */
import { attributesOf, idOf, idText, recordOf, text } from '../../../utils/serviceDocument';
import { STATE_AVAILABLE } from '../../Home/parks/parkModel';
import type { BookingPaidOffer } from '../bookingModel';
import { BookingDocumentError } from './bookingDocumentError';
import { isSet, sent } from './reservationFields';

/** The booked offer, rebuilt from the details document in the shape of a best offer. */
export function adaptBookingPaidOffer(
  reservation: unknown,
  offer: unknown,
  purchase: unknown,
): BookingPaidOffer {
  const offerAttributes = attributesOf(offer);
  const parkId = offerAttributes['park-id'];
  if (!isSet(parkId)) throw new BookingDocumentError('a booked offer without "park-id"');
  const infos = recordOf(offerAttributes['additional-infos']);
  const purchaseAttributes = attributesOf(purchase);
  // An absent amount becomes NaN here, and null becomes 0.
  const total = Number(infos.total_amount);
  const ref = Number(offerAttributes['ref-price']);
  // A total of 8 against a reference price of 10 gives true. If either is NaN the comparison is
  // false.
  const isPriceOnSite = total < ref;
  // In `calculations`, `||` turns both 0 and NaN into null, whereas `totalWithOptions`,
  // `totalWithoutOptions` and `priceOnSiteAmount` keep the number as computed.
  return {
    title: text(offerAttributes.title),
    calculations: {
      finalPrice: total || null,
      priceBeforeDiscount: ref || null,
      isPriceOnSite,
    },
    rawBookingAmount: Number(infos.quoted_price),
    id: sent(parkId),
    state: STATE_AVAILABLE,
    offerId: idOf(offer),
    bookingAmount: Number(offerAttributes.price),
    parkId: idText(parkId),
    serviceFee: Number(infos.service_fee_amount),
    totalWithOptions: total,
    totalWithoutOptions: total,
    discountAllowed: false,
    priceOnSite: isPriceOnSite,
    availabilityRate: 0,
    priceOnSiteAmount: ref,
    multipleEntries: {
      allow: Boolean(attributesOf(reservation)['multiple-entries-option']),
      havingInOther: null,
      include: Boolean(offerAttributes['include-multiple-entries']),
      optionPrice: sent(purchaseAttributes['multiple-entries-option-price']),
    },
    dates: {
      startDate: sent(purchaseAttributes['begin-at']),
      endDate: sent(purchaseAttributes['end-at']),
    },
  };
}
