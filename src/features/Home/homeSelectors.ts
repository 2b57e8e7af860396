import { createSelector } from '@reduxjs/toolkit';

import { selectFavouriteIds } from './favouritesSelectors';
import type { FavouritesState } from './favouritesTypes';
import { FiltersMethods } from './filters/FiltersMethods';
import { groupParksWithSameLocations, MapParkMarker } from './groupParksWithSameLocations';
import { MAP_VIEW_MODE, type HomeState, type ParkWithPositionOfferDetails } from './homeTypes';
import { STATE_PENDING, type BestOffer, type Park, type ParkRating } from './parks/parkModel';
import { displayPrice } from './price/displayPrice';

export type { MapParkMarker } from './groupParksWithSameLocations';
export { selectCurrentQuarterOfTime, selectDefaultBookingDates } from './periodSelectors';

// What the map tab's screens read of the search state. Each selector computes again only
// when what it reads changes; the markers only when the result list, the filters, the
// favourites or the selection do.

type WithHome = { home: HomeState };
type RootLike = WithHome & { favourites: FavouritesState };

// On the flag alone: a selector of the whole search state would hand out a new object for
// every answer of a search, and the map would draw again each time.
export const selectMapCenter = createSelector(
  (state: WithHome) => state.home.mapCentered,
  (centered) => ({ centered }),
);

export const selectSearchPlace = createSelector(
  (state: WithHome) => state.home.searchPlace,
  (place) => ({ name: place?.place_name ?? '', coordinates: place?.center }),
);

export const selectParksDetails = (state: WithHome) => state.home.parksDetails;
export const selectParksRating = (state: WithHome) => state.home.parksRating;
export const selectMapScreenArea = (state: WithHome) => state.home.mapScreenArea;
export const selectShowOnlyAvailableParks = (state: WithHome) => state.home.showAvailableParks;
export const selectResentSearchPlaces = (state: WithHome) => state.home.resetSearchPlaces;

export const selectParksFiltersInfo = createSelector(
  [
    (state: WithHome) => state.home.appliedFilterOptions,
    (state: WithHome) => state.home.minMaxParksPrice,
    (state: WithHome) => state.home.minMaxParksPriceFiltered,
  ],
  (options, minMax, filterRange) => ({ options, minMax, filterRange }),
);

export const selectSelectedParkReviews = createSelector(
  [
    (state: WithHome) => state.home.selectedParkReviews,
    (state: WithHome) => state.home.selectedParkReviewsLoading,
    (state: WithHome) => state.home.selectedParkReviewsTotalPages,
  ],
  (data, loading, totalPages) => ({ data, loading, totalPages }),
);

export const selectParksWithSameLocation = createSelector(
  [
    (state: WithHome) => state.home.parksWithSameLocation,
    (state: WithHome) => state.home.parksWithSameLocationLoading,
  ],
  (parks, loading) => ({ parks, loading }),
);

export const selectParksIdsOnTheScreenArea = createSelector(
  (state: WithHome) => state.home.parksPositions,
  (pins) => pins.map((pin) => pin.id),
);

// ---------------------------------------------------------------------------------------
// The selection

const selectSelectedId = (state: WithHome) => state.home.selectedPark?.parkId;
const entryOf = <T>(map: Record<string, T>, id: string | undefined): T | undefined =>
  id === undefined ? undefined : map[id];

export type SelectedParkInfo = {
  rating?: ParkRating;
  parkId?: string;
  park?: Park;
  offer?: BestOffer;
  /** The park or its offer is not loaded yet (also with nothing selected). */
  loading: boolean;
};

export const selectSelectedPark = createSelector(
  [
    (state: WithHome) => state.home.selectedPark,
    (state: WithHome) => entryOf(state.home.parksDetails, selectSelectedId(state)),
    (state: WithHome) => entryOf(state.home.parksOffers, selectSelectedId(state)),
    (state: WithHome) => entryOf(state.home.parksRating, selectSelectedId(state)),
  ],
  (selection, cached, offer, rating): SelectedParkInfo => {
    const park =
      cached && selection ? { ...cached, isClickOnMap: selection.isClickOnMap } : undefined;
    return { rating, parkId: selection?.parkId, park, offer, loading: !park || !offer };
  },
);

export const selectSelectedParkRating = (state: WithHome): ParkRating | undefined =>
  entryOf(state.home.parksRating, selectSelectedId(state));

// ---------------------------------------------------------------------------------------
// The markers

export type ParksAndClusters = {
  mode: HomeState['mapMode'];
  parks: MapParkMarker[];
  parksOrigin: ParkWithPositionOfferDetails[];
  loading: boolean;
  clusters: HomeState['parksClusters'];
};

const PRICE_PRECISION = 2;

export function toMapParkMarker(
  item: ParkWithPositionOfferDetails,
  favouriteIds: Record<string, boolean>,
  selectedId: string | undefined,
): MapParkMarker {
  const { offer } = item;
  const offerStatus = offer?.state || STATE_PENDING;
  const calculations = offer?.calculations;
  return {
    id: item.id,
    position: item.position,
    provider: item.provider,
    isFavourite: favouriteIds[item.id] === true,
    isSelected: item.id === selectedId,
    isDiscount: Boolean(calculations?.priceBeforeDiscount) || calculations?.isPriceOnSite === true,
    price: displayPrice(calculations?.finalPrice, PRICE_PRECISION),
    isOfferLoading: offerStatus === STATE_PENDING,
    offerStatus,
    filterOptions: item.filterOptions,
    parksWithSameLocations: [],
  };
}

const selectFilteredResults = createSelector(
  [
    (state: WithHome) => state.home.parksWithPositionOfferDetailsOptions,
    (state: WithHome) => state.home.appliedFilterOptions,
    (state: WithHome) => state.home.minMaxParksPriceFiltered,
    (state: WithHome) => state.home.showAvailableParks,
  ],
  (items, options, range, onlyAvailable) =>
    FiltersMethods.applyFilterOptions(items, options, range, onlyAvailable),
);

// The marker made of each result item, kept while the item, its favourite flag and the
// selection stay as they are: the offers of a search come chunk by chunk, and each chunk
// then gives new markers for its own parks only.
const markersOfItems = new WeakMap<ParkWithPositionOfferDetails, MapParkMarker>();

function markerOf(
  item: ParkWithPositionOfferDetails,
  favouriteIds: Record<string, boolean>,
  selectedId: string | undefined,
): MapParkMarker {
  const known = markersOfItems.get(item);
  if (
    known &&
    known.isFavourite === (favouriteIds[item.id] === true) &&
    known.isSelected === (item.id === selectedId)
  ) {
    return known;
  }
  const marker = toMapParkMarker(item, favouriteIds, selectedId);
  markersOfItems.set(item, marker);
  return marker;
}

/** The map's markers: the filtered results, those at one place merged. */
export const selectMapMarkers = createSelector(
  [selectFilteredResults, selectFavouriteIds, selectSelectedId],
  (items, favouriteIds, selectedId) =>
    groupParksWithSameLocations(
      items.map((item) => markerOf(item, favouriteIds, selectedId)),
      selectedId ?? '',
    ),
);

const sameTexts = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((text, index) => text === b[index]);

/**
 * The ids of the parks on the map in marker order, those merged into a marker after it; the
 * same array while they stay the same (offers coming in change prices, not ids).
 */
export const selectMarkersParkIds = createSelector(
  [selectMapMarkers],
  (markers) => markers.flatMap((marker) => [marker.id, ...marker.parksWithSameLocations]),
  { memoizeOptions: { resultEqualityCheck: sameTexts } },
);

export const selectMapMode = (state: WithHome) => state.home.mapMode;
export const selectParksClusters = (state: WithHome) => state.home.parksClusters;

/** Parks mode with results: the filters button is shown. */
export const selectHasParkResults = (state: WithHome) =>
  state.home.mapMode === MAP_VIEW_MODE.parks &&
  state.home.parksWithPositionOfferDetailsOptions.length > 0;

/** The last search of the visible area failed. */
export const selectSearchFailed = (state: WithHome) => state.home.searchFailed;

/**
 * A search of the map has had its whole answer: none is in flight, and every park it found
 * has its offer (none when it failed or found nothing).
 */
export function selectSearchAnswered({ home }: WithHome): boolean {
  if (home.latestSearchId === null || home.mapScreenArea.countActiveRequests > 0) return false;
  return home.parksPositions.every((pin) => pin.id in home.parksOffers);
}

/** A search of the visible area is in flight. */
export const selectIsSearchingArea = (state: WithHome) =>
  state.home.mapScreenArea.countActiveRequests > 0;

export const selectParksAndClusters = createSelector(
  [
    (state: RootLike) => state.home.mapMode,
    selectMapMarkers,
    (state: RootLike) => state.home.parksWithPositionOfferDetailsOptions,
    selectIsSearchingArea,
    (state: RootLike) => state.home.parksClusters,
  ],
  (mode, parks, parksOrigin, loading, clusters): ParksAndClusters => ({
    mode,
    parks,
    parksOrigin,
    loading,
    clusters,
  }),
);
