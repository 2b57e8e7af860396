// What the checkout's error modals take from the bookings state and the park pages.
export {
  getParkDetailsWithOffer,
  resetNewBookingErrors,
  resetNewBookingState,
  selectNewBookingCreatingState,
  selectNewBookingState,
  setParamsCreateNewBooking,
} from '../../bookingsSlice';
export { ParkUnavailable } from '../../../Home/components/ParkUnavailable';
