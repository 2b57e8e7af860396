/*
 * Assembles a full booking from one details document. The reservation is adapted first, then the
 * purchase and the offer are looked up among the included resources, and the products and amounts
 * are worked out from the results. Both included resources are required.
 */
import { attributesOf, findIncluded } from '../../../utils/serviceDocument';
import type { Booking } from '../bookingModel';
import { addOverTimePrice, createBookingProducts, PriceDiscount } from '../bookingProducts';
import { toCents, toEuros } from '../cents';
import { adaptBooking } from './adaptBooking';
import { adaptBookingPaidOffer } from './adaptBookingPaidOffer';
import { adaptBookingPayment } from './adaptBookingPayment';
import { BookingDocumentError } from './bookingDocumentError';
import { getBookingOption } from './getBookingOption';
import { isSet, sent } from './reservationFields';
import { safeNumber } from './safeNumber';

/** The booking of a details document (GET /reservations/{id}/details?include=offer). */
export function adaptBookingResponse(document: { data?: unknown; included?: unknown }): Booking {
  const { data } = document;
  const booking = adaptBooking(data);
  const purchase = findIncluded(document, 'purchase');
  const offer = findIncluded(document, 'offer');
  const payment = adaptBookingPayment(purchase);
  // Has to come before the paid offer and the option, which both read from the purchase.
  if (!payment) throw new BookingDocumentError('a details document without its purchase');
  if (!offer) throw new BookingDocumentError('a details document without its offer');
  const paidOffer = adaptBookingPaidOffer(data, offer, purchase);
  const option = getBookingOption(
    attributesOf(data)['multiple-entries-option'],
    payment.multipleEntriesOptionPrice ?? '',
  );
  // The subtraction is done in cents to avoid the rounding remains of decimal fractions: 9.49 with
  // 2.00 of overtime gives 949 − 200 = 749, so 7.49.
  const calculations = {
    price: toEuros(
      toCents(safeNumber(payment.bookingAmount)) - toCents(safeNumber(payment.overtimePrice)),
    ),
    serviceFeeAmount: safeNumber(payment.serviceFeeAmount),
    paidPrice: safeNumber(payment.paidPrice),
  };
  // Used only for the test below. A price that is unset, zero or not a number gives no discount,
  // while a usable one is passed on as it was received.
  const discountPrice = Number(payment.discountPrice);
  const discount: PriceDiscount | null =
    isSet(payment.discountPrice) && discountPrice !== 0 && !Number.isNaN(discountPrice)
      ? { absoluteValue: payment.discountPrice }
      : null;
  // Overtime is added to the products separately, which matches its removal from
  // `calculations.price` above.
  const products = addOverTimePrice(
    createBookingProducts(paidOffer, discount, [option]),
    payment.overtimePrice,
  );
  return {
    ...booking,
    payment,
    products: [...products],
    createdAt: sent(attributesOf(purchase)['created-at']),
    calculations,
  };
}
