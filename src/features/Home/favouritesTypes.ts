import type { BestOffer, LatLng, Park, ParkRating } from './parks/parkModel';

/** One park of the favourites tab's lists, with its offer and rating. */
export type ParkWithOffer = {
  park: Park;
  offer?: BestOffer;
  rating?: ParkRating;
  id: string;
  position: LatLng;
  provider: string;
};

export type FavouriteListKind = 'favourites' | 'lastViewed' | 'lastBooked';

export type FavouritesState = {
  /** Park id to favourite; an unmarked park stays with false. */
  favouriteIds: Record<string, boolean>;
  /** A list of the favourites tab is loading (one flag for the three). */
  favouriteParksWithOffersLoading: boolean;
  favouriteParksWithOffers: ParkWithOffer[];
  lastViewedParks: ParkWithOffer[];
  lastBooked: ParkWithOffer[];
};
