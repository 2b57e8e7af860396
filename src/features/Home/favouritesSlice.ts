/*
 * Loads three park lists and keeps them in one slice. A list starts as ids, from the caller, the
 * device or the last bookings, and passes through `getParksWithOffersFavouritePage`, which joins
 * details, offers and ratings; the `type` it was given travels with the answer and picks the field
 * to replace. The favourite map runs separately: its thunks return the whole map from the device,
 * and the slice takes it over and prunes the loaded favourites to match.
 */
import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { reservationAPICall } from '../../services/api/clients';
import type { ApiError } from '../../services/api/apiErrors';
import { FavouriteParksLocalStoreMethods, lastViewedParksStore } from './favouriteParksStore';
import type { FavouriteListKind, FavouritesState, ParkWithOffer } from './favouritesTypes';
import { isSearchPeriod, searchPeriodOf, type HomeState } from './homeTypes';
import type { ParkRating } from './parks/parkModel';
import { fetchParkRating, rejectionOf } from './parks/parkRequests';
import { ParksUtils } from './parks/ParksUtils';

export type { FavouriteListKind, FavouritesState, ParkWithOffer } from './favouritesTypes';
export * from './favouritesSelectors';
export { FavouriteParksLocalStoreMethods, LastViewedParksStore } from './favouriteParksStore';

// The favourites tab's parks: favourite ids kept on the device, the recently viewed ones
// and the parks of the last bookings, each loaded with its offer for the search period and
// its rating. Sign-out leaves all of it in place.

const initialState: FavouritesState = {
  favouriteIds: {},
  favouriteParksWithOffersLoading: false,
  favouriteParksWithOffers: [],
  lastViewedParks: [],
  lastBooked: [],
};

/** The lists show their first parks only. */
const SHOWN_PARKS = 3;

type State = { home: HomeState; favourites: FavouritesState };

export const getFavouriteParks = createAsyncThunk('favourite/GET_FAVOURITE_PARKS', () =>
  FavouriteParksLocalStoreMethods.getFavouriteParks(),
);

export const toggleAddRemoveFavouritePark = createAsyncThunk(
  'favourite/TOGGLE_ADD_REMOVE_FAVOURITE_PARK',
  ({ id }: { id: string }) => FavouriteParksLocalStoreMethods.toggleAddRemoveFavouritePark(id),
);

type FavouritePageRequest = {
  favourites?: string[];
  lastViewed?: string[];
  lastBooked?: string[];
  type: FavouriteListKind;
};

type FavouritePageAnswer = {
  type: FavouriteListKind;
  data: ParkWithOffer[];
  /** The search period changed while the lists loaded: the answer is of no use. */
  outdated?: boolean;
};

/** One list of the favourites tab, with offers for the search period and ratings. */
export const getParksWithOffersFavouritePage = createAsyncThunk<
  FavouritePageAnswer,
  FavouritePageRequest,
  { state: State; rejectValue: ApiError[] }
>(
  'favourite/GET_PARKS_WITH_OFFERS_FAVOURITE_PAGE',
  async (request, { getState, rejectWithValue }) => {
    const { type, favourites = [], lastViewed = [], lastBooked = [] } = request;
    const ids = [...favourites, ...lastViewed, ...lastBooked];
    // No ids means no requests, but the empty answer still reaches the reducer and clears the
    // list.
    if (ids.length === 0) return { type, data: [] };
    const { home } = getState();
    // Fixed before the requests, so it can be compared with the store's period once they are done.
    const period = searchPeriodOf(home);
    try {
      const [fetched, offers, ratings] = await Promise.all([
        ParksUtils.getNotCachedParksDetails(ids, home.parksDetails),
        ParksUtils.fetchOffersByIds(period, ids),
        Promise.all(ids.map((id) => fetchParkRating(id))),
      ]);
      // Fetched details are spread last, so they win over cached ones for the same id.
      const details = {
        ...ParksUtils.getOnlyCachedParksDetails(ids, home.parksDetails),
        ...fetched,
      };
      const ratingsById: Record<string, ParkRating> = {};
      ratings.forEach((rating) => (ratingsById[rating.parkId] = rating));
      const data = ids.map((id): ParkWithOffer => {
        const park = details[id];
        // Lands in the `catch` below, so a park without details fails the whole list, whereas a
        // missing offer or rating only leaves its field out.
        if (!park) throw new Error(`park ${id} has no details`);
        const item: ParkWithOffer = {
          park,
          id: park.id,
          position: park.position,
          provider: park.provider,
        };
        if (offers[id]) item.offer = offers[id];
        if (ratingsById[id]) item.rating = ratingsById[id];
        return item;
      });
      // The state is read afresh, because `home` still holds the one from before the requests: if
      // the period moved meanwhile, these offers are for the old one and the reducer drops them.
      return isSearchPeriod(getState().home, period)
        ? { type, data }
        : { type, data, outdated: true };
    } catch (error) {
      return rejectWithValue(rejectionOf(error));
    }
  },
);

export const getLastViewedParks = createAsyncThunk<void, void, { state: State }>(
  'favourite/GET_LAST_VIEWED_PARKS',
  async (_, { dispatch }) => {
    const ids = await lastViewedParksStore.getViewedParks();
    // The ids go in as `favourites`, but the type `lastViewed` files them under the viewed parks.
    // Up to 11 ids may be stored; the first 3, the newest, are loaded. A failed load does not
    // throw here, as a dispatched thunk resolves either way.
    await dispatch(
      getParksWithOffersFavouritePage({
        favourites: ids.slice(0, SHOWN_PARKS),
        type: 'lastViewed',
      }),
    );
  },
);

export const setParkAsViewed = createAsyncThunk<void, string, { state: State }>(
  'favourite/SET_PARK_AS_VIEWED',
  async (parkId, { dispatch }) => {
    // Saved before loading, so the returned list already starts with this park.
    const ids = await lastViewedParksStore.saveViewedPark(parkId);
    await dispatch(
      getParksWithOffersFavouritePage({
        favourites: ids.slice(0, SHOWN_PARKS),
        type: 'lastViewed',
      }),
    );
  },
);

const LAST_BOOKINGS = 3;

const bookedParkIds = (body: unknown): string[] => {
  const reservations = (body as { data?: unknown })?.data;
  if (!Array.isArray(reservations)) throw new Error('reservations answer without a list');
  const ids = reservations.map((reservation) => {
    const id = reservation?.relationships?.park?.data?.id;
    if (typeof id !== 'string' && typeof id !== 'number')
      throw new Error('reservation without park');
    // Made a string before the set below, so 7 and '7' count as one park.
    return String(id);
  });
  // Three bookings in parks 7, 7 and 9 give ['7', '9']: the set keeps first-seen order, and fewer
  // than three parks may be left.
  return [...new Set(ids)];
};

/** The parks of the last bookings; any failure (signed out, too) empties the list. */
export const getLastBookedParks = createAsyncThunk<void, void, { state: State }>(
  'favourite/GET_LAST_BOOKED_PARKS',
  async (_, { dispatch }) => {
    let lastBooked: string[] = [];
    try {
      const { data } = await reservationAPICall.get('/reservations', {
        params: { page_number: 1, page_size: LAST_BOOKINGS },
      });
      lastBooked = bookedParkIds(data);
    } catch {
      lastBooked = [];
    }
    // Also sent with no ids: that is what empties the list after a failure.
    await dispatch(getParksWithOffersFavouritePage({ type: 'lastBooked', lastBooked }));
  },
);

const favouritesSlice = createSlice({
  name: 'favourites',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    // Runs after a load of the map and after a toggle. Unmarked parks leave the loaded list at
    // once, but a newly marked one does not join it until the list is loaded again: marks for 1
    // and 2 with only 1 loaded leave just 1.
    const keepFavourites = (state: FavouritesState, map: Record<string, boolean>) => {
      state.favouriteIds = { ...map };
      state.favouriteParksWithOffers = state.favouriteParksWithOffers.filter(
        (item) => map[item.id] === true,
      );
    };
    builder
      .addCase(getParksWithOffersFavouritePage.pending, (state) => {
        state.favouriteParksWithOffersLoading = true;
      })
      .addCase(getParksWithOffersFavouritePage.fulfilled, (state, action) => {
        // Cleared before the outdated check, so an answer that is thrown away still ends the
        // loading state.
        state.favouriteParksWithOffersLoading = false;
        const { type, data, outdated } = action.payload;
        if (outdated) return;
        if (type === 'favourites') state.favouriteParksWithOffers = data;
        else if (type === 'lastViewed') state.lastViewedParks = data;
        else if (type === 'lastBooked') state.lastBooked = data;
      })
      .addCase(getParksWithOffersFavouritePage.rejected, (state) => {
        state.favouriteParksWithOffersLoading = false;
      })
      .addCase(getFavouriteParks.fulfilled, (state, action) =>
        keepFavourites(state, action.payload),
      )
      .addCase(toggleAddRemoveFavouritePark.fulfilled, (state, action) =>
        keepFavourites(state, action.payload),
      );
  },
});

export const favouritesReducer = favouritesSlice.reducer;
