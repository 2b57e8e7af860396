// The booking components the screens draw.
export { BookingDates } from './BookingDates';
export { BookingEditInformation } from './BookingEditInformation';
export { BookingSummaryRow, BookingSummaryTable } from './BookingSummaryTable';
export { NewBookingModalContainer } from './CreationErrorModals';
export { Payment3dSecureWithModal, PaymentWhatIs3dSecure } from './Payment3dSecure';
export { BookingCard } from './BookingsList/BookingCard';
export { DropdownBookingSelect } from './BookingsList/DropdownBookingSelect';
export { NoBookings } from './BookingsList/NoBookings';
export { SkeletonLoader } from './BookingsList/SkeletonLoader';
export { ViewInvoice, createLinkToInvoice } from './BookingDetails/BookingDetailsModals';
export { BookingTerminationInfo } from './afterBookingStandIns';
