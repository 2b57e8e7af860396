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

type PeriodTexts = HomeState['dateTime'];

// Keeps the search period from falling behind the clock: a period that starts less than
// 10 s from now moves forward, from now plus 2 minutes. (The offers refresh at each
// quarter hour comes with the map.)
export const checkDefaultBookingPeriod = createAsyncThunk<
  PeriodTexts | null,
  void,
  { state: { home: HomeState } }
>('home/CHECK_BOOKING_PERIOD', async (_, { getState }) => {
  const period = getState().home.dateTime;
  const now = new Date();
  if (DateUtils.getDifferenceBetweenDates(now, period.startDate, 'seconds') >= 10) return null;
  const candidate = DateUtils.addTimeValueToDate(now, 2, 'minute');
  return DateUtils.bookingDatesFormatAsStrings(
    DateUtils.getValidatedBookingDates(candidate, period),
  );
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
    builder
      .addCase(loadInitialAppState.fulfilled, (state, action) => {
        state.resetSearchPlaces = action.payload.resentSearchPlaces;
      })
      .addCase(checkDefaultBookingPeriod.fulfilled, (state, action) => {
        if (action.payload) state.dateTime = action.payload;
      });
  },
});

export const homeReducer = homeSlice.reducer;

const selectHome = (state: { home: HomeState }) => state.home;
export const selectDefaultBookingDates = createSelector(selectHome, (home) => home.dateTime);
