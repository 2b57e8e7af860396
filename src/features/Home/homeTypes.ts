import type { BookingPeriod } from '../../utils/DateUtils';
import type { PriceRange } from './filters/FiltersMethods';
import type {
  BestOffer,
  MapPin,
  Park,
  ParkCluster,
  ParkFiltersOptions,
  ParkRating,
  Review,
} from './parks/parkModel';
import type { SearchPlace } from './recentSearchPlaces';

// Records of the map tab's search state.

/** The camera once settled: corners as [longitude, latitude], the zoom and the centre. */
export type MapScreenPosition = {
  topRight: [number, number];
  bottomLeft: [number, number];
  zoom: number;
  latitude: number;
  longitude: number;
};

export type MapScreenArea = {
  /** The button that searches the visible area is shown. */
  showSearchParksButton: boolean;
  /** A search of the visible area is due. */
  triggerSearch: boolean;
  position?: MapScreenPosition;
  /** Searches of the area in flight. */
  countActiveRequests: number;
};

export type SelectedPark = { parkId: string; isClickOnMap: boolean };

/** One pin of the last search with what is known of its park. */
export type ParkWithPositionOfferDetails = MapPin & {
  offer?: BestOffer;
  park?: Park;
  filterOptions?: ParkFiltersOptions;
};

export const MAP_VIEW_MODE = { parks: 'parks', clusters: 'clusters' } as const;
export type MapViewMode = (typeof MAP_VIEW_MODE)[keyof typeof MAP_VIEW_MODE];

/** A period of "YYYY-MM-DD HH:mm" local texts. */
export type PeriodTexts = { startDate: string; endDate: string };

export type HomeState = {
  mapScreenArea: MapScreenArea;
  dateTime: PeriodTexts & { currentQuarterOfTime: string };
  mapCentered: boolean;
  searchPlace: SearchPlace | null;
  /** The recent places, newest first. */
  resetSearchPlaces: SearchPlace[];
  mapMode: MapViewMode;
  parksPositions: MapPin[];
  parksDetails: Record<string, Park>;
  parksRating: Record<string, ParkRating>;
  parksOffers: Record<string, BestOffer>;
  parksClusters: ParkCluster[];
  parksWithPositionOfferDetailsOptions: ParkWithPositionOfferDetails[];
  appliedFilterOptions: string[];
  selectedPark: SelectedPark | null;
  selectedParkReviews: Review[];
  selectedParkReviewsLoading: boolean;
  selectedParkReviewsTotalPages: number;
  minMaxParksPrice: PriceRange;
  minMaxParksPriceFiltered?: PriceRange;
  parksWithSameLocation: ParkWithPositionOfferDetails[];
  parksWithSameLocationLoading: boolean;
  showAvailableParks: boolean;
  /** The search of the area whose answer counts: the last one started. */
  latestSearchId: string | null;
  /** That search failed: the map says so and offers to search again. */
  searchFailed: boolean;
  /** Offers taken out while their refresh is in flight, by request, to put back on failure. */
  offersInFlight: Record<string, Record<string, BestOffer>>;
  /** The review pages asked for since the reviews were last emptied, by request. */
  reviewsRequests: Record<string, { parkId: string; page: number }>;
  /** The review pages held, so that a page answered twice is appended once. */
  reviewsPagesLoaded: number[];
};

/** The search period alone, without the quarter hour the period check waits for. */
export const searchPeriodOf = (home: Pick<HomeState, 'dateTime'>): PeriodTexts => ({
  startDate: home.dateTime.startDate,
  endDate: home.dateTime.endDate,
});

export const isSearchPeriod = (home: Pick<HomeState, 'dateTime'>, period: BookingPeriod) =>
  period.startDate === home.dateTime.startDate && period.endDate === home.dateTime.endDate;
