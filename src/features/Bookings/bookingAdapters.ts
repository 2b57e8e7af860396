// The booking service's documents into booking records, and the booking being made into the
// creation document, one module each in adapters/. The readers catch nothing: a document
// without a member they cannot do without (a reservation's park and address, a details
// document's purchase and offer, a page's lists) throws a BookingDocumentError, and the
// request that read it fails. Other absent members take their record's default. The web
// fetches them in a chunk of their own, through this module, with the first answer.

export { adaptBooking } from './adapters/adaptBooking';
export { adaptBookingListItem } from './adapters/adaptBookingListItem';
export { adaptBookingPaidOffer } from './adapters/adaptBookingPaidOffer';
export { adaptBookingPayment } from './adapters/adaptBookingPayment';
export { adaptBookingResponse } from './adapters/adaptBookingResponse';
export { adaptBookingsListResponse } from './adapters/adaptBookingsListResponse';
export {
  adaptCreateBookingPayload,
  type CreateBookingSource,
} from './adapters/adaptCreateBookingPayload';
export { adaptDiscountCode } from './adapters/adaptDiscountCode';
export { BookingDocumentError } from './adapters/bookingDocumentError';
export { getBookingOption } from './adapters/getBookingOption';
export { safeNumber } from './adapters/safeNumber';
export { sortBookings } from './adapters/sortBookings';
