import { createAsyncThunk, createSelector, createSlice, PayloadAction } from '@reduxjs/toolkit';

import { reservationAPICall } from '../../services/api/clients';
import type { ApiError } from '../../services/api/apiErrors';
import { handleReduxError } from '../../services/errorReporting';
import { trackEventBookingOngoingToBatch } from '../../services/push';
import { BOOKING_STATE_CONFIRMED, BOOKING_STATE_STARTED } from './bookingStates';
import { adaptAdditionalInfoApi, AdditionalInfo, asksForSomething } from './additionalInfo';

// The bookings state as far as the park pages need it; reset on sign-out. The booking
// being made holds the park and period chosen on the park page and the fields that the
// booking steps' header buttons reset; its price lines come with the booking flow.
export type DiscountState = { loading: boolean; code: string; error: boolean; success: boolean };
export type LoyaltyState = {
  loyaltyCardNumber: string;
  partnerId: string;
  error: boolean;
  success: boolean;
  loading: boolean;
};

export type NewBooking = {
  parkId: string | null;
  /** "YYYY-MM-DD HH:mm" local texts. */
  startDate: string | null;
  endDate: string | null;
  vehicle: Record<string, unknown> | null;
  professionalUse: boolean;
  offer: Record<string, unknown> | null;
  park: Record<string, unknown> | null;
  discountData: Record<string, unknown> | null;
  discountType: null | 'discount' | 'loyaltyProgram';
  discount: DiscountState;
  loyalty: LoyaltyState;
  payment: Record<string, unknown> | null;
  options: unknown[];
};

export type BookingsState = {
  bookings: unknown[];
  newBooking: NewBooking;
  newBookingId: string;
  newBookingCreating: boolean;
  newBookingSuccess: boolean;
  newBookingErrors: ApiError[];
  /** What the current offer asks for, kept only when it asks for something. */
  additionalInfo: AdditionalInfo | null;
  additionalInfoLoading: boolean;
  /** A confirmed or started booking exists; true until a check says otherwise. */
  isAnyActiveBooking: boolean;
};

export const initialNewBooking: NewBooking = {
  parkId: null,
  startDate: null,
  endDate: null,
  vehicle: null,
  professionalUse: false,
  offer: null,
  park: null,
  discountData: null,
  discountType: null,
  discount: { loading: false, code: '', error: false, success: false },
  loyalty: { loyaltyCardNumber: '', partnerId: '', error: false, success: false, loading: false },
  payment: null,
  options: [],
};

const initialState: BookingsState = {
  bookings: [],
  newBooking: initialNewBooking,
  newBookingId: '',
  newBookingCreating: false,
  newBookingSuccess: false,
  newBookingErrors: [],
  additionalInfo: null,
  additionalInfoLoading: false,
  isAnyActiveBooking: true,
};

export const BOOKING_CREATION_UNAVAILABLE = 'booking_creation_unavailable';

/**
 * Creates the booking being made. The checkout that sends it comes with the booking flow;
 * until then the action ends rejected, with an error item of the app's own.
 */
export const createBooking = createAsyncThunk<
  { bookingId: string },
  NewBooking & { mode?: string },
  { rejectValue: ApiError[] }
>('bookings/CREATE_BOOKING', async (_newBooking, { rejectWithValue }) =>
  rejectWithValue([
    { code: BOOKING_CREATION_UNAVAILABLE, name: 'Booking creation is not available yet' },
  ]),
);

/** The additional information an offer asks for. Failures are not reported. */
export const getAdditionalInfoByOfferId = createAsyncThunk<
  { additionalInfo: AdditionalInfo },
  { offerId?: string | null },
  { rejectValue: false }
>('bookings/GET_ADDITIONAL_INFO_BY_OFFER_ID', async ({ offerId }, { rejectWithValue }) => {
  if (!offerId) return rejectWithValue(false);
  try {
    const { data } = await reservationAPICall.get(
      `/additional-info/${encodeURIComponent(offerId)}`,
    );
    return { additionalInfo: adaptAdditionalInfoApi(data) };
  } catch {
    return rejectWithValue(false);
  }
});

/** Whether the user has a booking of that state: one item of the first page is enough. */
async function hasBookingIn(status: string): Promise<boolean> {
  const { data } = await reservationAPICall.get('/reservations', {
    params: { page_number: 1, page_size: 1, 'booking-status': status },
  });
  if (!Array.isArray(data?.data)) throw new Error('A reservations page without its list');
  return data.data.length > 0;
}

/**
 * Whether the user has a confirmed or a started booking. A failed check counts as one: the
 * account keeps its card while that is unknown.
 */
export const checkAnyActiveBooking = createAsyncThunk<boolean, void>(
  'bookings/CHECK_ANY_CONFIRMED_OR_STARTED_BOOKING',
  async () => {
    try {
      const active =
        (await hasBookingIn(BOOKING_STATE_CONFIRMED)) ||
        (await hasBookingIn(BOOKING_STATE_STARTED));
      if (active) trackEventBookingOngoingToBatch(true);
      return active;
    } catch (error) {
      handleReduxError(error, 'bookings/CHECK_ANY_CONFIRMED_OR_STARTED_BOOKING');
      return true;
    }
  },
);

const bookingsSlice = createSlice({
  name: 'bookings',
  initialState,
  reducers: {
    RESET_NEW_BOOKING_STATE: (state) => {
      state.newBooking = initialNewBooking;
      state.newBookingId = '';
      state.newBookingCreating = false;
      state.newBookingSuccess = false;
      state.newBookingErrors = [];
    },
    SET_PARAMS_CREATE_NEW_BOOKING: (state, action: PayloadAction<Partial<NewBooking>>) => {
      const { options, ...fields } = action.payload;
      Object.assign(state.newBooking, fields);
      if (options && options.length > 0) state.newBooking.options = [...options];
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase('auth/LOGOUT/fulfilled', (state) => ({
        ...initialState,
        isAnyActiveBooking: state.isAnyActiveBooking,
      }))
      .addCase(checkAnyActiveBooking.pending, (state) => {
        state.isAnyActiveBooking = true;
      })
      .addCase(checkAnyActiveBooking.fulfilled, (state, action) => {
        state.isAnyActiveBooking = action.payload;
      })
      .addCase(createBooking.pending, (state) => {
        state.newBookingCreating = true;
        state.newBookingErrors = [];
      })
      .addCase(createBooking.fulfilled, (state, action) => {
        state.newBookingCreating = false;
        state.newBookingSuccess = true;
        state.newBooking = initialNewBooking;
        state.newBookingId = action.payload.bookingId;
      })
      .addCase(createBooking.rejected, (state, action) => {
        state.newBookingCreating = false;
        state.newBookingErrors = action.payload ?? [];
      })
      .addCase(getAdditionalInfoByOfferId.pending, (state) => {
        state.additionalInfo = null;
        state.additionalInfoLoading = true;
      })
      .addCase(getAdditionalInfoByOfferId.fulfilled, (state, action) => {
        state.additionalInfoLoading = false;
        const { additionalInfo } = action.payload;
        if (asksForSomething(additionalInfo)) state.additionalInfo = additionalInfo;
      })
      .addCase(getAdditionalInfoByOfferId.rejected, (state) => {
        state.additionalInfoLoading = false;
      });
  },
});

export const resetNewBookingState = bookingsSlice.actions.RESET_NEW_BOOKING_STATE;
export const setParamsCreateNewBooking = bookingsSlice.actions.SET_PARAMS_CREATE_NEW_BOOKING;
export const bookingsReducer = bookingsSlice.reducer;

type WithBookings = { bookings: BookingsState };
const NO_ADDITIONAL_INFO = {};

export const selectParkAdditionalInfoByOffer = createSelector(
  [
    (state: WithBookings) => state.bookings.additionalInfoLoading,
    (state: WithBookings) => state.bookings.additionalInfo,
  ],
  (loading, data) => ({ loading, data: data ?? NO_ADDITIONAL_INFO }),
);

export const selectIsAnyActiveBooking = (state: WithBookings) => state.bookings.isAnyActiveBooking;

export { ACCESS_MODE_VOUCHER_INTERCOM } from './accessModes';
