/*
 * Turns the actions of the map, search and park thunks into the home state, changing Immer drafts
 * in place, and re-exports those thunks. A search first brings pins and clusters through
 * getParksAndClusters, then details and offers in batches through applySearchAnswers, and the
 * result list is rebuilt after each. Overlapping requests are told apart by request id:
 * latestSearchId for searches, offersInFlight for offers, reviewsRequests for review pages. A
 * review page joins the list only while its park is the selected one.
 */
import { createSlice, PayloadAction, type Draft } from '@reduxjs/toolkit';

import { loadInitialAppState } from '../App/appSlice';
import { createBooking } from '../Bookings/bookingsSlice';
import { DateUtils } from '../../utils/DateUtils';
import { getDefaultPeriod } from '../../utils/dates';
import {
  getShowOnlyAvailableParks,
  setSearchPlace,
  toggleShowOnlyAvailableParks,
} from './deviceValueThunks';
import { PriceRange, ZOOM_WHEN_SHOW_CLUSTERS } from './filters/FiltersMethods';
import { HomeState, MAP_VIEW_MODE, MapScreenArea, PeriodTexts } from './homeTypes';
import {
  dropOffersOfOtherPeriods,
  putBackOffersOfFailedRequest,
  takeOffersOut,
  writeOffersAnswer,
} from './offersInFlight';
import {
  getParkDetails,
  getParkReviews,
  getParksWithSameLocation,
  setSelectedPark,
} from './parkSelectionThunks';
import { rebuildResults } from './rebuildResults';
import { applySearchAnswers, type SearchAnswer } from './searchAnswers';
import {
  checkDefaultBookingPeriod,
  getParksAndClusters,
  getParksOffers,
  getParksRating,
} from './searchThunks';
import { updateCurrentQuarterOfTime } from './updateCurrentQuarterOfTime';

export type { HomeState } from './homeTypes';
export { arraySplitToChunks } from './arraySplitToChunks';
export { fetchParkDetailsAndOffer } from './fetchParkDetailsAndOffer';
export { getProductsOptionsFromBestOffer } from './productOptions';
export { ShowAvailableParkslStoreMethods } from './showAvailableParksStore';
export {
  checkDefaultBookingPeriod,
  getParksAndClusters,
  getParksDetails,
  getParksOffers,
  getParksRating,
  PARKS_CHUNK_SIZE,
} from './searchThunks';
export {
  getParkDetails,
  getParkReviews,
  getParksWithSameLocation,
  setSelectedPark,
} from './parkSelectionThunks';
export {
  checkForAskRateApp,
  getShowOnlyAvailableParks,
  setSearchPlace,
  toggleShowOnlyAvailableParks,
} from './deviceValueThunks';
export { updateCurrentQuarterOfTime } from './updateCurrentQuarterOfTime';

// The map tab's search state: the search period, the visible area and the searches in
// flight, the pins of the last search, the caches of park details, offers and ratings by
// park id, the clusters, the filters, the selected park with its reviews and the
// show-only-available switch. The thunks that fill it are in searchThunks (the fetch cycle),
// parkSelectionThunks and deviceValueThunks; the result list is built in rebuildResults, and
// the offers of requests in flight are kept by offersInFlight.

function createInitialState(): HomeState {
  // createSlice gets this function rather than its result, so the default period is worked out
  // when the reducer needs its first state, not when the module loads.
  const period = DateUtils.bookingDatesFormatAsStrings(getDefaultPeriod());
  return {
    mapScreenArea: { showSearchParksButton: false, triggerSearch: false, countActiveRequests: 0 },
    dateTime: { ...period, currentQuarterOfTime: DateUtils.getCurrentQuarterOfTime() },
    mapCentered: false,
    searchPlace: null,
    resetSearchPlaces: [],
    mapMode: MAP_VIEW_MODE.parks,
    parksPositions: [],
    parksDetails: {},
    parksRating: {},
    parksOffers: {},
    parksClusters: [],
    parksWithPositionOfferDetailsOptions: [],
    appliedFilterOptions: [],
    selectedPark: null,
    selectedParkReviews: [],
    selectedParkReviewsLoading: false,
    selectedParkReviewsTotalPages: 1,
    minMaxParksPrice: [0, 10],
    parksWithSameLocation: [],
    parksWithSameLocationLoading: false,
    showAvailableParks: true,
    latestSearchId: null,
    searchFailed: false,
    offersInFlight: {},
    reviewsRequests: {},
    reviewsPagesLoaded: [],
  };
}

/**
 * 2 gives 1, and 0 stays 0 instead of going to -1, so the count of active requests can't turn
 * negative.
 */
const lowered = (count: number) => Math.max(0, count - 1);

// ---------------------------------------------------------------------------------------

const homeSlice = createSlice({
  name: 'home',
  initialState: createInitialState,
  reducers: {
    LOCATE_MAP_ON_USER_LOCATION: (state, action: PayloadAction<boolean>) => {
      state.mapCentered = action.payload;
      state.selectedPark = null;
    },
    RESET_PARKS_WITH_OFFERS: (state) => {
      // The pins and the list built from them go together; the details, offers and ratings caches
      // stay.
      state.parksWithPositionOfferDetailsOptions = [];
      state.parksPositions = [];
    },
    SET_DEFAULT_BOOKING_DATES: (state, action: PayloadAction<PeriodTexts>) => {
      writePeriod(state, action.payload);
    },
    RESET_SELECTED_PARK_REVIEWS: (state) => {
      state.selectedParkReviews = [];
      state.selectedParkReviewsLoading = false;
      state.selectedParkReviewsTotalPages = 1;
      // Pages still in flight belong to a visit that is over: their answers are dropped.
      state.reviewsRequests = {};
      // Without this, page 1 of the next park could count as already held and be skipped.
      state.reviewsPagesLoaded = [];
    },
    SET_FILTER_OPTIONS: (
      state,
      action: PayloadAction<{ filteredPriceRange?: PriceRange | null; options?: string[] | null }>,
    ) => {
      const change = action.payload;
      // The "in" checks tell a key left out from one set to null: { options: null } clears the
      // options and leaves the price range alone, while { filteredPriceRange: null } removes the
      // range and leaves the options.
      if ('filteredPriceRange' in change) {
        const range = change.filteredPriceRange;
        if (range) state.minMaxParksPriceFiltered = range;
        else delete state.minMaxParksPriceFiltered;
      }
      if ('options' in change) state.appliedFilterOptions = change.options ?? [];
      rebuildResults(state);
    },
    SHOW_SEARCH_PARKS_BUTTON: (state, action: PayloadAction<Partial<MapScreenArea>>) => {
      // Keys left out of the payload keep their values. A payload with countActiveRequests would
      // overwrite the count that the search cases below keep.
      Object.assign(state.mapScreenArea, action.payload);
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(updateCurrentQuarterOfTime, (state, action) => {
        state.dateTime.currentQuarterOfTime = action.payload;
      })
      .addCase(setSearchPlace.fulfilled, (state, action) => {
        const { searchPlaces, resentSearchPlaces } = action.payload;
        state.searchPlace = searchPlaces ? { ...searchPlaces } : null;
        if (searchPlaces) state.resetSearchPlaces = resentSearchPlaces;
      })
      .addCase(getParksAndClusters.pending, (state, action) => {
        // Searches can overlap. With A then B started, the count is 2 and latestSearchId is B. If
        // A answers first, the count falls to 1 and its pins are ignored; B's answer brings it to
        // 0 and is written.
        state.mapScreenArea.countActiveRequests += 1;
        state.latestSearchId = action.meta.requestId;
        state.searchFailed = false;
        // Zooming out past the cluster threshold takes the pins off at once, before the answer. A
        // zoom equal to the threshold keeps them. The change from clusters back to parks waits for
        // the mode in the answer.
        if (
          state.mapMode === MAP_VIEW_MODE.parks &&
          action.meta.arg.zoom < ZOOM_WHEN_SHOW_CLUSTERS
        ) {
          state.parksPositions = [];
          state.parksWithPositionOfferDetailsOptions = [];
          state.mapMode = MAP_VIEW_MODE.clusters;
        }
      })
      .addCase(getParksAndClusters.fulfilled, (state, action) => {
        // Lowered before the id check, since an overtaken search was counted too; after the check,
        // its share of the count would stay for good.
        state.mapScreenArea.countActiveRequests = lowered(state.mapScreenArea.countActiveRequests);
        if (action.meta.requestId !== state.latestSearchId) return;
        state.parksPositions = action.payload.parks;
        state.parksClusters = action.payload.clusters;
        state.mapMode = action.payload.mode;
        rebuildResults(state);
      })
      .addCase(getParksAndClusters.rejected, (state, action) => {
        state.mapScreenArea.countActiveRequests = lowered(state.mapScreenArea.countActiveRequests);
        // A late failure of an overtaken search must not mark the newer one as failed.
        if (action.meta.requestId !== state.latestSearchId) return;
        // The map says so and shows its search button again to retry; it keeps what it
        // showed, less the prices of another period, which no longer price anything.
        state.searchFailed = true;
        state.mapScreenArea.showSearchParksButton = true;
        dropOffersOfOtherPeriods(state);
      })
      .addCase(applySearchAnswers, (state, action) => {
        // The whole batch is written before a single rebuild. An id can occur twice: ids 3 and 4
        // asked for with an offer for 3 alone give 3, 4, 3.
        const changed: string[] = [];
        for (const answer of action.payload) changed.push(...writeSearchAnswer(state, answer));
        rebuildResults(state, changed);
      })
      .addCase(getParksOffers.pending, (state, action) => {
        // The offers taken out are filed under the request id, by which the answer in
        // applySearchAnswers later discards them or, on failure, puts them back.
        takeOffersOut(state, action.meta.requestId, action.meta.arg);
      })
      .addCase(getParksRating.fulfilled, (state, action) => {
        Object.assign(state.parksRating, action.payload);
      })
      .addCase(setSelectedPark.fulfilled, (state, action) => {
        state.selectedPark = action.payload;
      })
      .addCase(getParkDetails.fulfilled, (state, action) => {
        // Opening a park page also selects its park, which lets that park's review pages pass the
        // check in getParkReviews.fulfilled.
        state.selectedPark = action.payload;
      })
      .addCase(getParkReviews.pending, (state, action) => {
        state.selectedParkReviewsLoading = true;
        state.reviewsRequests[action.meta.requestId] = { ...action.meta.arg };
      })
      .addCase(getParkReviews.fulfilled, (state, action) => {
        const request = state.reviewsRequests[action.meta.requestId];
        // A reset emptied the record while this page was in flight. The loading flag is left alone
        // too, as it now belongs to newer requests.
        if (!request) return;
        delete state.reviewsRequests[action.meta.requestId];
        // The answered request is deleted first so that it doesn't count itself. With pages 1 and
        // 2 in flight, the answer to page 1 leaves one request and the flag stays true.
        state.selectedParkReviewsLoading = Object.keys(state.reviewsRequests).length > 0;
        // Only pages of the park shown, each once, join the list.
        if (request.parkId !== state.selectedPark?.parkId) return;
        // With pages 1 and 2 held, a second answer for page 2 ends here and its reviews aren't
        // repeated.
        if (state.reviewsPagesLoaded.includes(request.page)) return;
        state.reviewsPagesLoaded.push(request.page);
        state.selectedParkReviews.push(...action.payload.reviews);
        state.selectedParkReviewsTotalPages = action.payload.totalPages;
      })
      .addCase(getParkReviews.rejected, (state, action) => {
        if (!state.reviewsRequests[action.meta.requestId]) return;
        delete state.reviewsRequests[action.meta.requestId];
        state.selectedParkReviewsLoading = Object.keys(state.reviewsRequests).length > 0;
      })
      .addCase(checkDefaultBookingPeriod.fulfilled, (state, action) => {
        writePeriod(state, action.payload);
      })
      .addCase(getParksWithSameLocation.pending, (state) => {
        // Emptied at the start so that the former place's parks don't show while the new ones
        // load; after a failure the list stays empty.
        state.parksWithSameLocation = [];
        state.parksWithSameLocationLoading = true;
      })
      .addCase(getParksWithSameLocation.fulfilled, (state, action) => {
        state.parksWithSameLocation = action.payload;
        state.parksWithSameLocationLoading = false;
      })
      .addCase(getParksWithSameLocation.rejected, (state) => {
        state.parksWithSameLocationLoading = false;
      })
      .addCase(getShowOnlyAvailableParks.fulfilled, (state, action) => {
        state.showAvailableParks = action.payload;
      })
      .addCase(toggleShowOnlyAvailableParks.fulfilled, (state, action) => {
        state.showAvailableParks = action.payload;
      })
      .addCase(loadInitialAppState.fulfilled, (state, action) => {
        state.resetSearchPlaces = action.payload.resentSearchPlaces;
      })
      .addCase(createBooking.fulfilled, (state) => {
        state.selectedPark = null;
      });
  },
});

/** Writes one answer of a search into the caches; the ids of the parks whose items may change. */
function writeSearchAnswer(state: Draft<HomeState>, answer: SearchAnswer): string[] {
  if (answer.kind === 'details') {
    Object.assign(state.parksDetails, answer.parks);
    return Object.keys(answer.parks);
  }
  if (answer.kind === 'offers') {
    return writeOffersAnswer(state, answer.requestId, answer.ids, answer.offers);
  }
  // Whatever is neither details nor offers is handled as a failed offers request. An offer taken
  // out for park 5 returns if it still matches the search period and the cache has no other offer
  // for park 5.
  return putBackOffersOfFailedRequest(state, answer.requestId, answer.ids);
}

function writePeriod(state: Draft<HomeState>, period: PeriodTexts) {
  // A new period changes the two dates alone: currentQuarterOfTime has its own action, and cached
  // offers of the old period aren't removed here.
  if (period.startDate === state.dateTime.startDate && period.endDate === state.dateTime.endDate) {
    return;
  }
  state.dateTime.startDate = period.startDate;
  state.dateTime.endDate = period.endDate;
}

/**
 * The reducer keys give the action types, so setMapScreenArea dispatches
 * home/SHOW_SEARCH_PARKS_BUTTON.
 */
export const {
  LOCATE_MAP_ON_USER_LOCATION: locateMapOnUserLocation,
  RESET_PARKS_WITH_OFFERS: resetParksWithOffers,
  SET_DEFAULT_BOOKING_DATES: setDefaultBookingDates,
  RESET_SELECTED_PARK_REVIEWS: resetSelectedParkReviews,
  SET_FILTER_OPTIONS: setFilterOptions,
  SHOW_SEARCH_PARKS_BUTTON: setMapScreenArea,
} = homeSlice.actions;

/**
 * The thunks read getState().home, so the store has to hold this reducer under the key "home".
 */
export const homeReducer = homeSlice.reducer;

export { selectDefaultBookingDates } from './periodSelectors';
