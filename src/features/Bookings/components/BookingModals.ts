// The booking modals the screens draw.
export { Booking3dSecure } from './Payment3dSecure/Booking3dSecure';
export { BookingCreateError40X } from './CreationErrorModals/BookingCreateError40X';
export { BookingCreateError50X } from './CreationErrorModals/BookingCreateError50X';
export { BookingCreateFailed } from './CreationErrorModals/BookingCreateFailed';
export { BookingDatesToClose } from './CreationErrorModals/BookingDatesToClose';
export { BookingDeclinePurchase } from './CreationErrorModals/BookingDeclinePurchase';
export { BookingStateError } from './CreationErrorModals/BookingStateError';
export {
  HavingInOthers,
  ServiceFee,
  SingleToMultiple,
} from './BookingSummaryTable/InformationPopUp';
export {
  BookingCancelError,
  BookingCancelSuccess,
  BookingStateCreated,
} from './BookingDetails/BookingDetailsModals';
export { BookingUpdateDates } from './afterBookingStandIns';
