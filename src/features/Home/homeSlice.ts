import {
  createAsyncThunk,
  createSlice,
  current,
  isDraft,
  original,
  PayloadAction,
  type Draft,
} from '@reduxjs/toolkit';

import { loadInitialAppState } from '../App/appSlice';
import { RateApp } from '../App/rateApp';
import { createBooking } from '../Bookings/bookingsSlice';
import { reservationAPICall } from '../../services/api/clients';
import type { ApiError } from '../../services/api/apiErrors';
import { handleReduxError } from '../../services/errorReporting';
import { DateUtils } from '../../utils/DateUtils';
import { getDefaultPeriod } from '../../utils/dates';
import { arraySplitToChunks } from './arraySplitToChunks';
import { fetchParkDetailsAndOffer } from './fetchParkDetailsAndOffer';
import { FiltersMethods, PriceRange, ZOOM_WHEN_SHOW_CLUSTERS } from './filters/FiltersMethods';
import {
  HomeState,
  isSearchPeriod,
  MAP_VIEW_MODE,
  MapScreenArea,
  MapScreenPosition,
  MapViewMode,
  ParkWithPositionOfferDetails,
  PeriodTexts,
  searchPeriodOf,
  SelectedPark,
} from './homeTypes';
import { getParkFiltersOptions } from './parks/parkAdapters';
import type { BestOffer, MapPin, Park, ParkCluster, ParkRating, Review } from './parks/parkModel';
import {
  fetchClusters,
  fetchParkRating,
  fetchParkReviews,
  fetchParksAsMapPins,
  rejectionOf,
} from './parks/parkRequests';
import { ParksUtils } from './parks/ParksUtils';
import { RecentSearchPlaces, type SearchPlace } from './recentSearchPlaces';
import { ShowAvailableParkslStoreMethods } from './showAvailableParksStore';

export type { HomeState } from './homeTypes';
export { arraySplitToChunks } from './arraySplitToChunks';
export { fetchParkDetailsAndOffer } from './fetchParkDetailsAndOffer';
export { getProductsOptionsFromBestOffer } from './productOptions';
export { ShowAvailableParkslStoreMethods } from './showAvailableParksStore';

// The map tab's search state: the search period, the visible area and the searches in
// flight, the pins of the last search, the caches of park details, offers and ratings by
// park id, the clusters, the filters, the selected park with its reviews and the
// show-only-available switch; and the fetch cycle that fills them.

/** Park details and offers are asked for this many parks at a time. */
export const PARKS_CHUNK_SIZE = 4;

function createInitialState(): HomeState {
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

type ThunkConfig = { state: { home: HomeState }; rejectValue: ApiError[] };

// ---------------------------------------------------------------------------------------
// Fetch cycle

export const getParksDetails = createAsyncThunk<Record<string, Park>, string[], ThunkConfig>(
  'home/GET_PARKS_DETAILS',
  async (ids, { getState, rejectWithValue }) => {
    try {
      return await ParksUtils.getNotCachedParksDetails(ids, getState().home.parksDetails);
    } catch (error) {
      return rejectWithValue(rejectionOf(error));
    }
  },
);

export const getParksOffers = createAsyncThunk<Record<string, BestOffer>, string[], ThunkConfig>(
  'home/GET_PARKS_OFFERS',
  async (ids, { getState, dispatch, rejectWithValue }) => {
    try {
      const period = searchPeriodOf(getState().home);
      const offers = await ParksUtils.fetchOffersByIds(period, ids);
      // The search period moved while they were asked for: these offers will be dropped, so
      // the parks are asked again for the period now searched, or their cards stay loading.
      if (!isSearchPeriod(getState().home, period)) void dispatch(getParksOffers(ids));
      return offers;
    } catch (error) {
      return rejectWithValue(rejectionOf(error));
    }
  },
);

export const getParksRating = createAsyncThunk<
  Record<string, ParkRating>,
  { ids: string[] },
  ThunkConfig
>('home/GET_PARKS_RATING', async ({ ids }, { getState, rejectWithValue }) => {
  const cached = getState().home.parksRating;
  const missing = [...new Set(ids)].filter((id) => !cached[id]);
  try {
    const ratings = await Promise.all(missing.map((id) => fetchParkRating(id)));
    const byId: Record<string, ParkRating> = {};
    ratings.forEach((rating) => (byId[rating.parkId] = rating));
    return byId;
  } catch (error) {
    return rejectWithValue(rejectionOf(error));
  }
});

/** The search period after the clock: fulfils with the period to hold (maybe unchanged). */
export const checkDefaultBookingPeriod = createAsyncThunk<PeriodTexts, void, ThunkConfig>(
  'home/CHECK_BOOKING_PERIOD',
  async (_, { getState, dispatch }) => {
    const { dateTime, parksPositions } = getState().home;
    const period = searchPeriodOf(getState().home);
    const now = new Date();
    if (DateUtils.getDifferenceBetweenDates(now, dateTime.currentQuarterOfTime, 'seconds') <= 0) {
      const inAMinute = DateUtils.addTimeValueToDate(now, 1, 'minute');
      dispatch(updateCurrentQuarterOfTime(DateUtils.getCurrentQuarterOfTime(inAMinute)));
      if (parksPositions.length > 0)
        void dispatch(getParksOffers(parksPositions.map((pin) => pin.id)));
    }
    if (DateUtils.getDifferenceBetweenDates(now, period.startDate, 'seconds') >= 10) return period;
    const candidate = DateUtils.addTimeValueToDate(now, 2, 'minute');
    return DateUtils.bookingDatesFormatAsStrings(
      DateUtils.getValidatedBookingDates(candidate, period),
    );
  },
);

const GET_PARKS_AND_CLUSTERS = 'home/GET_PARKS_AND_CLUSTERS';

export const getParksAndClusters = createAsyncThunk<
  { mode: MapViewMode; parks: MapPin[]; clusters: ParkCluster[] },
  MapScreenPosition,
  ThunkConfig
>(GET_PARKS_AND_CLUSTERS, async (position, { getState, dispatch, requestId, rejectWithValue }) => {
  try {
    const mode =
      position.zoom < ZOOM_WHEN_SHOW_CLUSTERS ? MAP_VIEW_MODE.clusters : MAP_VIEW_MODE.parks;
    const period = searchPeriodOf(getState().home);
    const latitudes = [position.topRight[1], position.bottomLeft[1]];
    const longitudes = [position.topRight[0], position.bottomLeft[0]];
    const bounds = {
      maxX: Math.max(...latitudes),
      minX: Math.min(...latitudes),
      maxY: Math.max(...longitudes),
      minY: Math.min(...longitudes),
    };
    if (mode === MAP_VIEW_MODE.clusters) {
      const clusters = await fetchClusters(Math.floor(position.zoom), bounds);
      return { mode, parks: [], clusters };
    }
    const parks = await fetchParksAsMapPins(
      {
        latitude: position.latitude,
        longitude: position.longitude,
        latitudeDelta: (bounds.maxX - bounds.minX) / 2,
        longitudeDelta: (bounds.maxY - bounds.minY) / 2,
      },
      period,
    );
    // The details and offers of a search that a newer one overtook are not needed.
    if (getState().home.latestSearchId === requestId) {
      arraySplitToChunks(parks, PARKS_CHUNK_SIZE, (pin) => pin.id).forEach((chunk) => {
        void dispatch(getParksDetails(chunk));
        void dispatch(getParksOffers(chunk));
      });
    }
    return { mode, parks, clusters: [] };
  } catch (error) {
    handleReduxError(error, GET_PARKS_AND_CLUSTERS);
    void dispatch(checkDefaultBookingPeriod());
    return rejectWithValue(rejectionOf(error));
  }
});

// ---------------------------------------------------------------------------------------
// Selection, reviews, same-location list

export const setSelectedPark = createAsyncThunk<
  SelectedPark | null,
  { parkId: string; isClickOnMap?: boolean } | null,
  ThunkConfig
>('home/SET_SELECTED_PARK', async (selection, { dispatch, rejectWithValue }) => {
  try {
    if (!selection) return null;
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
    return await fetchParkReviews(parkId, page);
  } catch (error) {
    handleReduxError(error, 'home/GET_PARK_REVIEWS');
    return rejectWithValue(rejectionOf(error));
  }
});

const byStateThenId = (a: ParkWithPositionOfferDetails, b: ParkWithPositionOfferDetails) => {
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
    const items = Object.values(offers).map((offer) => {
      const park = details[offer.parkId];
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
    return items.sort(byStateThenId);
  } catch (error) {
    return rejectWithValue(rejectionOf(error));
  }
});

// ---------------------------------------------------------------------------------------
// Device values and the review prompt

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

// ---------------------------------------------------------------------------------------
// Result list

const plain = <T>(value: T): T => (isDraft(value) ? (current(value as Draft<T>) as T) : value);

type ItemSources = { pin: MapPin; offer?: BestOffer; park?: Park };
// What each result item was built from, so that a rebuild keeps the items whose pin, offer
// and park did not change (and the views drawn from them stay as they are).
const itemSources = new WeakMap<ParkWithPositionOfferDetails, ItemSources>();

function resultItem(
  sources: ItemSources,
  previous: ParkWithPositionOfferDetails | undefined,
): ParkWithPositionOfferDetails {
  const before = previous && itemSources.get(previous);
  if (
    before &&
    before.pin === sources.pin &&
    before.offer === sources.offer &&
    before.park === sources.park
  ) {
    return previous;
  }
  const { pin, offer, park } = sources;
  const item: ParkWithPositionOfferDetails = { ...pin };
  if (offer) item.offer = { ...offer };
  if (park) {
    item.park = { ...park };
    item.filterOptions = getParkFiltersOptions(park);
  }
  itemSources.set(item, sources);
  return item;
}

// Where each pin's id sits in the pins list, by pins list (a park may come twice).
const pinPlaces = new WeakMap<readonly MapPin[], Map<string, number[]>>();

function placesOf(pins: readonly MapPin[]): Map<string, number[]> {
  let places = pinPlaces.get(pins);
  if (!places) {
    places = new Map();
    pins.forEach((pin, index) => {
      const known = places!.get(pin.id);
      if (known) known.push(index);
      else places!.set(pin.id, [index]);
    });
    pinPlaces.set(pins, places);
  }
  return places;
}

/**
 * The items of `ids` again, each in its place, from the caches; null when the list does not
 * follow the pins (then every item is built again). Read entry by entry: a copy of a whole
 * cache costs as much as building every item.
 */
function rebuildItemsOf(
  state: Draft<HomeState>,
  pins: readonly MapPin[],
  previous: readonly ParkWithPositionOfferDetails[],
  ids: Iterable<string>,
): ParkWithPositionOfferDetails[] | null {
  if (previous.length !== pins.length) return null;
  const places = placesOf(pins);
  let items = previous as ParkWithPositionOfferDetails[];
  for (const id of new Set(ids)) {
    const offer = plain(state.parksOffers[id]) as BestOffer | undefined;
    const park = plain(state.parksDetails[id]) as Park | undefined;
    for (const index of places.get(id) ?? []) {
      if (previous[index].id !== id) return null;
      const item = resultItem({ pin: pins[index], offer, park }, previous[index]);
      if (item === previous[index]) continue;
      if (items === previous) items = [...previous];
      items[index] = item;
    }
  }
  return items;
}

/**
 * The result list and the price bounds again, from the pins and the caches (parks mode):
 * only the items of `ids` when given (the parks whose details or offers just came), else
 * every item. Items whose pin, offer and park did not change stay the same objects.
 */
function rebuildResults(state: Draft<HomeState>, ids?: Iterable<string>): void {
  if (state.mapMode !== MAP_VIEW_MODE.parks) return;
  const pins = plain(state.parksPositions) as MapPin[];
  const previous = plain(
    state.parksWithPositionOfferDetailsOptions,
  ) as ParkWithPositionOfferDetails[];
  let items = ids ? rebuildItemsOf(state, pins, previous, ids) : null;
  if (!items) {
    const offers = plain(state.parksOffers) as Record<string, BestOffer>;
    const details = plain(state.parksDetails) as Record<string, Park>;
    const previousItems = new Map<string, ParkWithPositionOfferDetails>();
    (original(state)?.parksWithPositionOfferDetailsOptions ?? []).forEach((item) =>
      previousItems.set(item.id, item),
    );
    items = pins.map((pin) =>
      resultItem({ pin, offer: offers[pin.id], park: details[pin.id] }, previousItems.get(pin.id)),
    );
  }
  if (items !== previous) {
    state.parksWithPositionOfferDetailsOptions = items as Draft<ParkWithPositionOfferDetails>[];
  }
  const [low, high] = FiltersMethods.getMinMaxParkPrices(
    items.map((item) => item.offer),
    plain(state.minMaxParksPriceFiltered),
  );
  if (low !== state.minMaxParksPrice[0] || high !== state.minMaxParksPrice[1]) {
    state.minMaxParksPrice = [low, high];
  }
}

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
      state.reviewsPagesLoaded = [];
    },
    UPDATE_CURRENT_QUARTER_OF_TIME: (state, action: PayloadAction<string>) => {
      state.dateTime.currentQuarterOfTime = action.payload;
    },
    SET_FILTER_OPTIONS: (
      state,
      action: PayloadAction<{ filteredPriceRange?: PriceRange | null; options?: string[] | null }>,
    ) => {
      const change = action.payload;
      if ('filteredPriceRange' in change) {
        const range = change.filteredPriceRange;
        if (range) state.minMaxParksPriceFiltered = range;
        else delete state.minMaxParksPriceFiltered;
      }
      if ('options' in change) state.appliedFilterOptions = change.options ?? [];
      rebuildResults(state);
    },
    SHOW_SEARCH_PARKS_BUTTON: (state, action: PayloadAction<Partial<MapScreenArea>>) => {
      Object.assign(state.mapScreenArea, action.payload);
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(setSearchPlace.fulfilled, (state, action) => {
        const { searchPlaces, resentSearchPlaces } = action.payload;
        state.searchPlace = searchPlaces ? { ...searchPlaces } : null;
        if (searchPlaces) state.resetSearchPlaces = resentSearchPlaces;
      })
      .addCase(getParksAndClusters.pending, (state, action) => {
        state.mapScreenArea.countActiveRequests += 1;
        state.latestSearchId = action.meta.requestId;
        state.searchFailed = false;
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
        state.mapScreenArea.countActiveRequests = lowered(state.mapScreenArea.countActiveRequests);
        if (action.meta.requestId !== state.latestSearchId) return;
        state.parksPositions = action.payload.parks;
        state.parksClusters = action.payload.clusters;
        state.mapMode = action.payload.mode;
        rebuildResults(state);
      })
      .addCase(getParksAndClusters.rejected, (state, action) => {
        state.mapScreenArea.countActiveRequests = lowered(state.mapScreenArea.countActiveRequests);
        if (action.meta.requestId !== state.latestSearchId) return;
        // The map says so and shows its search button again to retry; it keeps what it
        // showed, less the prices of another period, which no longer price anything.
        state.searchFailed = true;
        state.mapScreenArea.showSearchParksButton = true;
        dropOffersOfOtherPeriods(state);
      })
      .addCase(getParksDetails.fulfilled, (state, action) => {
        Object.assign(state.parksDetails, action.payload);
        rebuildResults(state, Object.keys(action.payload));
      })
      .addCase(getParksOffers.pending, (state, action) => {
        const taken: Record<string, BestOffer> = {};
        action.meta.arg.forEach((id) => {
          const offer = state.parksOffers[id];
          if (offer) taken[id] = plain(offer) as BestOffer;
        });
        if (Object.keys(taken).length === 0) return;
        ParksUtils.removeOffersFromState(Object.keys(taken), state.parksOffers);
        state.offersInFlight[action.meta.requestId] = taken;
      })
      .addCase(getParksOffers.fulfilled, (state, action) => {
        if (action.meta.requestId in state.offersInFlight) {
          delete state.offersInFlight[action.meta.requestId];
        }
        // Offers for a period that is no longer the search period are of no use.
        for (const [id, offer] of Object.entries(action.payload)) {
          if (isSearchPeriod(state, offer.dates)) state.parksOffers[id] = offer;
        }
        rebuildResults(state, [...action.meta.arg, ...Object.keys(action.payload)]);
      })
      .addCase(getParksOffers.rejected, (state, action) => {
        // The offers taken out come back when they are still for the search period; the
        // others stay loading until the next search asks for them again.
        const taken = state.offersInFlight[action.meta.requestId] ?? {};
        if (action.meta.requestId in state.offersInFlight) {
          delete state.offersInFlight[action.meta.requestId];
        }
        for (const [id, offer] of Object.entries(taken)) {
          if (!state.parksOffers[id] && isSearchPeriod(state, offer.dates)) {
            state.parksOffers[id] = offer;
          }
        }
        rebuildResults(state, action.meta.arg);
      })
      .addCase(getParksRating.fulfilled, (state, action) => {
        Object.assign(state.parksRating, action.payload);
      })
      .addCase(setSelectedPark.fulfilled, (state, action) => {
        state.selectedPark = action.payload;
      })
      .addCase(getParkDetails.fulfilled, (state, action) => {
        state.selectedPark = action.payload;
      })
      .addCase(getParkReviews.pending, (state, action) => {
        state.selectedParkReviewsLoading = true;
        state.reviewsRequests[action.meta.requestId] = { ...action.meta.arg };
      })
      .addCase(getParkReviews.fulfilled, (state, action) => {
        const request = state.reviewsRequests[action.meta.requestId];
        if (!request) return;
        delete state.reviewsRequests[action.meta.requestId];
        state.selectedParkReviewsLoading = Object.keys(state.reviewsRequests).length > 0;
        // Only pages of the park shown, each once, join the list.
        if (request.parkId !== state.selectedPark?.parkId) return;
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

/**
 * After a failed search: the offers held for another period than the search period leave the
 * cache, and the parks they priced leave the map, so that no marker, card or page shows an
 * old period's price as the price of this one.
 */
function dropOffersOfOtherPeriods(state: Draft<HomeState>) {
  const stale = new Set(
    Object.entries(state.parksOffers)
      .filter(([, offer]) => !isSearchPeriod(state, offer.dates))
      .map(([id]) => id),
  );
  if (stale.size === 0) return;
  ParksUtils.removeOffersFromState([...stale], state.parksOffers);
  if (state.parksPositions.some((pin) => stale.has(pin.id))) {
    state.parksPositions = state.parksPositions.filter((pin) => !stale.has(pin.id));
  }
  rebuildResults(state);
}

function writePeriod(state: Draft<HomeState>, period: PeriodTexts) {
  if (period.startDate === state.dateTime.startDate && period.endDate === state.dateTime.endDate) {
    return;
  }
  state.dateTime.startDate = period.startDate;
  state.dateTime.endDate = period.endDate;
}

export const {
  LOCATE_MAP_ON_USER_LOCATION: locateMapOnUserLocation,
  RESET_PARKS_WITH_OFFERS: resetParksWithOffers,
  SET_DEFAULT_BOOKING_DATES: setDefaultBookingDates,
  RESET_SELECTED_PARK_REVIEWS: resetSelectedParkReviews,
  UPDATE_CURRENT_QUARTER_OF_TIME: updateCurrentQuarterOfTime,
  SET_FILTER_OPTIONS: setFilterOptions,
  SHOW_SEARCH_PARKS_BUTTON: setMapScreenArea,
} = homeSlice.actions;

export const homeReducer = homeSlice.reducer;

export { selectDefaultBookingDates } from './periodSelectors';
