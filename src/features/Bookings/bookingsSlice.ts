import { createSlice } from '@reduxjs/toolkit';

// Placeholder of the bookings state; reset on sign-out.
export type BookingsState = { bookings: unknown[] };

const initialState: BookingsState = { bookings: [] };

const bookingsSlice = createSlice({
  name: 'bookings',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder.addCase('auth/LOGOUT/fulfilled', () => initialState);
  },
});

export const bookingsReducer = bookingsSlice.reducer;
