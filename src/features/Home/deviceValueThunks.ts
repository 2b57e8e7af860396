import { createAsyncThunk } from '@reduxjs/toolkit';

import { RateApp } from '../App/rateApp';
import { reservationAPICall } from '../../services/api/clients';
import { handleReduxError } from '../../services/errorReporting';
import type { HomeThunkConfig as ThunkConfig } from './homeThunkConfig';
import { RecentSearchPlaces, type SearchPlace } from './recentSearchPlaces';
import { ShowAvailableParkslStoreMethods } from './showAvailableParksStore';

// The map tab's values kept on the device (the show-only-available switch, the recent
// places) and the review prompt.

/** Marks the user for a review request once a finished booking is found; always fulfils. */
export const checkForAskRateApp = createAsyncThunk('home/CHECK_FOR_ASK_RATE_APP', async () => {
  try {
    const { data } = await reservationAPICall.get('/reservations', {
      params: { page_number: 1, page_size: 1, 'booking-status': 'finished' },
    });
    if (Array.isArray(data?.data) && data.data.length > 0) {
      await RateApp.handleAnyFinishedBooking();
    }
  } catch (error) {
    handleReduxError(error, 'home/CHECK_IS_ASK_TO_RATE_APP');
  }
});

export const getShowOnlyAvailableParks = createAsyncThunk('home/GET_SHOW_AVAILABLE_PARKS', () =>
  ShowAvailableParkslStoreMethods.getIsShowAvailableParks(),
);

export const toggleShowOnlyAvailableParks = createAsyncThunk(
  'home/TOOGLE_SHOW_AVAILABLE_PARKS',
  () => ShowAvailableParkslStoreMethods.toggleShowAvailableParks(),
);

/** Chooses the place to search around (recorded among the recent places) or none. */
export const setSearchPlace = createAsyncThunk<
  { searchPlaces: SearchPlace | null; resentSearchPlaces: SearchPlace[] },
  SearchPlace | null,
  ThunkConfig
>('home/SET_SEARCH_PLACE', async (place, { getState }) => {
  if (!place) return { searchPlaces: null, resentSearchPlaces: getState().home.resetSearchPlaces };
  const resentSearchPlaces = await RecentSearchPlaces.setSearchPlaceToAsyncStore(place);
  return { searchPlaces: place, resentSearchPlaces };
});
