// What the booking-flow screens take from the bookings state.
export {
  applyDiscountCode,
  applyLoyaltyProgram,
  createBooking,
  getAdditionalInfoByOfferId,
  getParkDetailsWithOffer,
  patchAdditionalInformation,
  resetNewBookingErrors,
  resetNewBookingState,
  selectBookingDetails,
  selectNewBookingCreatingState,
  selectNewBookingState,
  selectParkAdditionalInfoByOffer,
  setParamsCreateNewBooking,
} from './bookingsSlice';

// The card step embeds the account's card form.
export { PaymentsForm } from '../Account/payments/PaymentsForm';
