import type { ParkWithOffer } from '../favouritesTypes';

type FavouritesListsShown = {
  favourites: ParkWithOffer[];
  lastBooked: ParkWithOffer[];
  lastViewed: ParkWithOffer[];
};

/** The three lists of the favourites tab, each park shown once: in the favourites when it
 * is one, else among the last booked, else among the last viewed. */
export function favouritesListsShown(
  favouriteIds: Record<string, boolean>,
  favourites: ParkWithOffer[],
  lastBooked: ParkWithOffer[],
  lastViewed: ParkWithOffer[],
): FavouritesListsShown {
  const booked = lastBooked.filter((item) => favouriteIds[item.id] !== true);
  const bookedIds = new Set(booked.map((item) => item.id));
  return {
    favourites,
    lastBooked: booked,
    lastViewed: lastViewed.filter(
      (item) => favouriteIds[item.id] !== true && !bookedIds.has(item.id),
    ),
  };
}

/** The favourite park ids in increasing numeric order. */
export const favouriteIdsInOrder = (favouriteIds: Record<string, boolean>): string[] =>
  Object.keys(favouriteIds)
    .filter((id) => favouriteIds[id] === true)
    .sort((a, b) => Number(a) - Number(b) || (a < b ? -1 : a > b ? 1 : 0));
