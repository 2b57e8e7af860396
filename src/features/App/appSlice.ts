/*
 * Keeps the app's startup flags and its package version in the store, with the selectors that read
 * them. Two separate events set the flags: the APP_READY action carries its own value, while
 * appHomeLoaded turns true once the recent search places have been read.
 */
import { createAsyncThunk, createSelector, createSlice, PayloadAction } from '@reduxjs/toolkit';

import { getSearchPlacesFromStore, SearchPlace } from '../Home/recentSearchPlaces';
import pkg from '../../../package.json';

export type ApplicationState = {
  appReady: boolean;
  appVersion: string;
  appHomeLoaded: boolean;
};

const initialState: ApplicationState = {
  appReady: false,
  appVersion: pkg.version,
  appHomeLoaded: false,
};

export const loadInitialAppState = createAsyncThunk<{ resentSearchPlaces: SearchPlace[] }>(
  'app/LOAD_INITIAL_APP_STATE',
  async () => ({ resentSearchPlaces: await getSearchPlacesFromStore() }),
);

const appSlice = createSlice({
  name: 'app',
  initialState,
  reducers: {
    APP_READY: (state, action: PayloadAction<boolean>) => {
      state.appReady = action.payload;
    },
  },
  extraReducers: (builder) => {
    // Only success is handled: if the read rejects, appHomeLoaded stays false and the network band
    // stays silent. The places themselves are not kept in this slice.
    builder.addCase(loadInitialAppState.fulfilled, (state) => {
      state.appHomeLoaded = true;
    });
  },
});

export const appReady = appSlice.actions.APP_READY;
export const appReducer = appSlice.reducer;

type WithApp = { app: ApplicationState };
const selectApp = (state: WithApp) => state.app;
export const selectAppReady = createSelector(selectApp, (app) => app.appReady);
/**
 * Builds an object, so the memoising matters: the same reference comes back until the app state
 * changes, which spares subscribers needless renders.
 */
export const selectAppVersion = createSelector(selectApp, (app) => ({ version: app.appVersion }));
export const selectHomeLoaded = createSelector(selectApp, (app) => app.appHomeLoaded);
