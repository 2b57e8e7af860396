import { createAction, createAsyncThunk } from '@reduxjs/toolkit';

import type { AdditionalInfoValues } from './additionalInfo';
import type { BookingsState } from './bookingsSlice';

// What the booking-flow screens take from the bookings state. The slice's requests arrive
// with their own change; until then these stand in under the same action types, and this
// module then only re-exports the slice's.
export {
  getParkDetailsWithOffer,
  resetNewBookingErrors,
  resetNewBookingState,
  selectNewBookingCreatingState,
  selectNewBookingState,
  setParamsCreateNewBooking,
} from './components/CreationErrorModals/checkoutStore';
export {
  selectParkAdditionalInfoByOffer,
  getAdditionalInfoByOfferId,
  createBooking,
} from './bookingsSlice';

type WithBookings = { bookings: BookingsState };

const NO_DETAILS = { data: undefined, loading: false, errors: [] };
export const selectBookingDetails = (state: WithBookings) =>
  ((state.bookings as { bookingDetailsState?: unknown }).bookingDetailsState ?? NO_DETAILS) as {
    data?: { id: string; startDate: string; endDate: string };
    loading: boolean;
    errors: unknown[];
  };

export const patchAdditionalInformation = createAsyncThunk<
  object,
  { bookingId: string; additionalInfo: AdditionalInfoValues },
  { rejectValue: false }
>('bookings/PATCH_ADDITIONAL_INFORMATION', async (_args, { rejectWithValue }) =>
  rejectWithValue(false),
);

export const applyDiscountCode = createAction<{
  code: string;
  startDate: string;
  endDate: string;
  offerId: string;
}>('bookings/APPLY_DISCOUNT_CODE');

export const applyLoyaltyProgram = createAction<{ partnerId: string; loyaltyCardNumber: string }>(
  'bookings/APPLY_LOYALTY_PROGRAM',
);

// The account's card form arrives with its own change; until then the card step shows none.
export function PaymentsForm(_props: { route?: unknown }) {
  return null;
}
