import { createSlice, PayloadAction } from '@reduxjs/toolkit';

// Placeholder of the bookings state; reset on sign-out. The booking being made holds the
// fields that the booking steps' header buttons reset; its price lines come with the
// booking flow.
export type DiscountState = { loading: boolean; code: string; error: boolean; success: boolean };
export type LoyaltyState = {
  loyaltyCardNumber: string;
  partnerId: string;
  error: boolean;
  success: boolean;
  loading: boolean;
};

export type NewBooking = {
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
  newBookingErrors: unknown[];
};

export const initialNewBooking: NewBooking = {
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
};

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
    builder.addCase('auth/LOGOUT/fulfilled', () => initialState);
  },
});

export const resetNewBookingState = bookingsSlice.actions.RESET_NEW_BOOKING_STATE;
export const setParamsCreateNewBooking = bookingsSlice.actions.SET_PARAMS_CREATE_NEW_BOOKING;
export const bookingsReducer = bookingsSlice.reducer;
