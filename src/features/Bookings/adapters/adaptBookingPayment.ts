/*
 * Copies the attributes of a purchase resource from their hyphenated names to the fields of a
 * booking's payment. The amounts are not calculated with here: `adaptBookingResponse` converts the
 * ones it needs to numbers.
 */
import { attributesOf, idOf, isRecord, typeOf } from '../../../utils/serviceDocument';
import type { BookingPayment } from '../bookingModel';
import { sent } from './reservationFields';

/** The purchase of a booking; undefined without a purchase resource. */
export function adaptBookingPayment(purchase: unknown): BookingPayment | undefined {
  // An empty record counts as no purchase, just like a value that isn't a record.
  // `adaptBookingResponse` relies on the undefined to reject the document, so returning a payment
  // with empty fields instead would let such a document through.
  if (!isRecord(purchase) || Object.keys(purchase).length === 0) return undefined;
  const a = attributesOf(purchase);
  // Copied into a new object below, so adding or replacing its top-level fields leaves the source
  // document alone. Anything but a record becomes `{}`, which lets readers look up a field without
  // checking for null first.
  const intent = a['payment-intent'];
  return {
    id: idOf(purchase),
    type: typeOf(purchase),
    price: sent(a.price),
    vat: sent(a.vat),
    serviceFeeAmount: sent(a['service-fee-amount']),
    offerId: sent(a['offer-id']),
    quotedPrice: sent(a['quoted-price']),
    prepaidPrice: sent(a['prepaid-price']),
    overtimePrice: sent(a['overtime-price']),
    paidPrice: sent(a['paid-price']),
    refundedPrice: sent(a['refunded-price']),
    discountId: sent(a['discount-id']),
    discountPrice: sent(a['discount-price']),
    corvaneDiscountPrice: sent(a['corvane-discount-price']),
    bookingAmount: sent(a['booking-amount']),
    affiliateCommisionAmount: sent(a['affiliate-commission-amount']),
    commissionAmount: sent(a['commission-amount']),
    commissionAmountExvat: sent(a['commission-amount-exvat']),
    bookingAmountExvat: sent(a['booking-amount-exvat']),
    effectiveBookingAmount: sent(a['effective-booking-amount']),
    effectiveBookingAmountExvat: sent(a['effective-booking-amount-exvat']),
    theoricalBookingAmountExvat: sent(a['theorical-booking-amount-exvat']),
    quotedPriceExvat: sent(a['quoted-price-exvat']),
    partnerShare: sent(a['partner-share']),
    partnerShareExvat: sent(a['partner-share-exvat']),
    billingIdentityId: sent(a['billing-identity-id']),
    paymentIntent: isRecord(intent) ? { ...intent } : {},
    multipleEntriesOptionPrice: sent(a['multiple-entries-option-price']),
  };
}
