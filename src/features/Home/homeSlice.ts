import { createAsyncThunk, createSelector, createSlice } from '@reduxjs/toolkit';

import { loadInitialAppState } from '../App/appSlice';
import { RateApp } from '../App/rateApp';
import { reservationAPICall } from '../../services/api/clients';
import { handleActionError } from '../../services/errorReporting';
import { DateUtils } from '../../utils/DateUtils';
import { getDefaultPeriod } from '../../utils/dates';
import type { SearchPlace } from './recentSearchPlaces';

// Placeholder of the map tab's search state: the recent places and the search period.
export type HomeState = {
  resetSearchPlaces: SearchPlace[];
  dateTime: { startDate: string; endDate: string };
};

const initialState: HomeState = {
  resetSearchPlaces: [],
  // The default search period: from the next quarter hour, for two hours.
  dateTime: DateUtils.bookingDatesFormatAsStrings(getDefaultPeriod()),
};

// Placeholder of the search-period check; the map tab's issue gives it its rules.
export const checkDefaultBookingPeriod = createAsyncThunk('home/CHECK_BOOKING_PERIOD', async () => {
  return null;
});

// Marks the user for a review request once a finished booking is found. Failures are
// reported and the action still ends fulfilled.
export const checkForAskRateApp = createAsyncThunk('home/CHECK_FOR_ASK_RATE_APP', async () => {
  try {
    const { data } = await reservationAPICall.get('/reservations', {
      params: { page_number: 1, page_size: 1, 'booking-status': 'finished' },
    });
    if (Array.isArray(data?.data) && data.data.length > 0) {
      await RateApp.handleAnyFinishedBooking();
    }
  } catch (error) {
    handleActionError(error, 'home/CHECK_IS_ASK_TO_RATE_APP');
  }
});

const homeSlice = createSlice({
  name: 'home',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder.addCase(loadInitialAppState.fulfilled, (state, action) => {
      state.resetSearchPlaces = action.payload.resentSearchPlaces;
    });
  },
});

export const homeReducer = homeSlice.reducer;

const selectHome = (state: { home: HomeState }) => state.home;
export const selectDefaultBookingDates = createSelector(selectHome, (home) => home.dateTime);
