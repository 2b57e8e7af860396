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

// The account's card form arrives with its own change; until then the card step shows none.
export function PaymentsForm(_props: { route?: unknown }) {
  return null;
}
