import { createAsyncThunk, createSelector, createSlice } from '@reduxjs/toolkit';

import { loadInitialAppState } from '../App/appSlice';
import type { SearchPlace } from './recentSearchPlaces';

// Placeholder of the map tab's search state: the recent places and the search period.
export type HomeState = {
  resetSearchPlaces: SearchPlace[];
  dateTime: { startDate: string; endDate: string };
};

const initialState: HomeState = {
  resetSearchPlaces: [],
  dateTime: { startDate: '', endDate: '' },
};

// Placeholder of the search-period check; the map tab's issue gives it its rules.
export const checkDefaultBookingPeriod = createAsyncThunk('home/CHECK_BOOKING_PERIOD', async () => {
  return null;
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
