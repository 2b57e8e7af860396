/*
 * Selects a park, loads the park page's data, fetches review pages and lists the parks of one
 * place. The thunks return plain payloads that homeSlice writes to the state, while ratings,
 * details and offers for the caches go through separately dispatched search thunks. Failures
 * become rejections with a value made by rejectionOf.
 */
import { createAsyncThunk } from '@reduxjs/toolkit';

import { handleReduxError } from '../../services/errorReporting';
import { fetchParkDetailsAndOffer } from './fetchParkDetailsAndOffer';
import type { HomeThunkConfig as ThunkConfig } from './homeThunkConfig';
import { ParkWithPositionOfferDetails, searchPeriodOf, SelectedPark } from './homeTypes';
import { getParkFiltersOptions } from './parks/parkAdapters';
import type { Review } from './parks/parkModel';
import { fetchParkReviews, rejectionOf } from './parks/parkRequests';
import { ParksUtils } from './parks/ParksUtils';
import { getParksDetails, getParksOffers, getParksRating } from './searchThunks';

// The selected park, the park page's park, its reviews and the parks at one place.

export const setSelectedPark = createAsyncThunk<
  SelectedPark | null,
  { parkId: string; isClickOnMap?: boolean } | null,
  ThunkConfig
>('home/SET_SELECTED_PARK', async (selection, { dispatch, rejectWithValue }) => {
  try {
    if (!selection) return null;
    // Not awaited: the park is selected without waiting for its rating, which reaches the cache
    // through its own action.
    void dispatch(getParksRating({ ids: [selection.parkId] }));
    return { parkId: selection.parkId, isClickOnMap: selection.isClickOnMap ?? false };
  } catch (error) {
    handleReduxError(error, 'home/SET_SELECTED_PARK');
    return rejectWithValue(rejectionOf(error));
  }
});

/** Loads the park page's park: its rating, details and offer into the caches. */
export const getParkDetails = createAsyncThunk<SelectedPark, { parkId: string }, ThunkConfig>(
  'home/GET_PARK_DETAILS',
  async ({ parkId }, { getState, dispatch, rejectWithValue }) => {
    try {
      void dispatch(getParksRating({ ids: [parkId] }));
      void dispatch(getParksDetails([parkId]));
      void dispatch(getParksOffers([parkId]));
      const { details } = await fetchParkDetailsAndOffer(parkId, getState());
      // Read again after the wait, as the selection may have changed meanwhile. The map click is
      // kept if the same park is still selected and its details are cached: with park 12 clicked
      // on the map, loading 12 gives true and loading 15 gives false.
      const { selectedPark, parksDetails } = getState().home;
      const isClickOnMap =
        selectedPark?.isClickOnMap === true &&
        Boolean(parksDetails[selectedPark.parkId]) &&
        selectedPark.parkId === details.id;
      return { parkId, isClickOnMap };
    } catch (error) {
      return rejectWithValue(rejectionOf(error));
    }
  },
);

export const getParkReviews = createAsyncThunk<
  { reviews: Review[]; totalPages: number },
  { parkId: string; page: number },
  ThunkConfig
>('home/GET_PARK_REVIEWS', async ({ parkId, page }, { rejectWithValue }) => {
  try {
    // The await matters: without it a failed request would reject outside this try and skip the
    // catch.
    return await fetchParkReviews(parkId, page);
  } catch (error) {
    handleReduxError(error, 'home/GET_PARK_REVIEWS');
    return rejectWithValue(rejectionOf(error));
  }
});

const byStateThenId = (a: ParkWithPositionOfferDetails, b: ParkWithPositionOfferDetails) => {
  // States compare as text, and a missing offer counts as an empty text, which sorts first. Ids
  // compare as numbers, so 9 comes before 10.
  const stateA = a.offer?.state ?? '';
  const stateB = b.offer?.state ?? '';
  if (stateA !== stateB) return stateA < stateB ? -1 : 1;
  return Number(a.id) - Number(b.id);
};

/** The parks of one place with their offers: available first, then by park id. */
export const getParksWithSameLocation = createAsyncThunk<
  ParkWithPositionOfferDetails[],
  { ids: string[] },
  ThunkConfig
>('home/GET_PARKS_WITH_SAME_LOCATION', async ({ ids }, { getState, rejectWithValue }) => {
  try {
    const offers = await ParksUtils.fetchOffersByIds(searchPeriodOf(getState().home), ids);
    const details = getState().home.parksDetails;
    // Items are built from the offers answered, so an id without an offer gives no item.
    const items = Object.values(offers).map((offer) => {
      const park = details[offer.parkId];
      // One park without cached details fails the whole list, so its details have to be loaded
      // beforehand.
      if (!park) throw new Error(`park ${offer.parkId} is not loaded`);
      return {
        id: offer.parkId,
        offer,
        park,
        filterOptions: getParkFiltersOptions(park),
        provider: park.provider,
        position: park.position,
      };
    });
    // Sorting in place is fine here because map has just made the array, so no store state is
    // changed.
    return items.sort(byStateThenId);
  } catch (error) {
    return rejectWithValue(rejectionOf(error));
  }
});
