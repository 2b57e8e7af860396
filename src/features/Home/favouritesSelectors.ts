/*
 * Reads the favourites slice for its users, memoised on the slice object.
 */
import { createSelector } from '@reduxjs/toolkit';

import type { FavouritesState } from './favouritesTypes';

type WithFavourites = { favourites: FavouritesState };

const selectFavourites = (state: WithFavourites) => state.favourites;

export const selectFavouriteIds = createSelector(selectFavourites, (slice) => slice.favouriteIds);

/**
 * The result is a new object, so memoising matters: while the slice stays the same, so does the
 * reference, and subscribers do not redraw.
 */
export const selectFavouriteParks = createSelector(selectFavourites, (slice) => ({
  parks: slice.favouriteParksWithOffers,
  loading: slice.favouriteParksWithOffersLoading,
}));

export const selectLastViewedParksWithOffers = createSelector(
  selectFavourites,
  (slice) => slice.lastViewedParks,
);

export const selectLastBookedParksWithOffers = createSelector(
  selectFavourites,
  (slice) => slice.lastBooked,
);
