import { current, isDraft, original, type Draft } from '@reduxjs/toolkit';

import { FiltersMethods } from './filters/FiltersMethods';
import { HomeState, MAP_VIEW_MODE, ParkWithPositionOfferDetails } from './homeTypes';
import { getParkFiltersOptions } from './parks/parkAdapters';
import type { BestOffer, MapPin, Park } from './parks/parkModel';

// The result list (parks mode): one item per pin, with its park's offer and details from the
// caches, and the price bounds of the list.

/** The value itself, also out of a draft. */
export const plain = <T>(value: T): T =>
  isDraft(value) ? (current(value as Draft<T>) as T) : value;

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
export function rebuildResults(state: Draft<HomeState>, ids?: Iterable<string>): void {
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
