// The booking components the screens draw.
export { BookingDates } from './BookingDates';
export { BookingEditInformation } from './BookingEditInformation';
export { BookingSummaryRow, BookingSummaryTable } from './BookingSummaryTable';
export { NewBookingModalContainer } from './CreationErrorModals';
export { Payment3dSecureWithModal, PaymentWhatIs3dSecure } from './Payment3dSecure';
