import type { Draft } from '@reduxjs/toolkit';

import { HomeState, isSearchPeriod } from './homeTypes';
import type { BestOffer } from './parks/parkModel';
import { ParksUtils } from './parks/ParksUtils';
import { plain, rebuildResults } from './rebuildResults';

// The offers of parks being asked for again leave the cache while their request is out (their
// markers show loading), kept by request, until it answers or fails.

/** An offers request goes out: the offers the cache holds for its parks are taken out. */
export function takeOffersOut(state: Draft<HomeState>, requestId: string, ids: string[]): void {
  const taken: Record<string, BestOffer> = {};
  ids.forEach((id) => {
    const offer = state.parksOffers[id];
    if (offer) taken[id] = plain(offer) as BestOffer;
  });
  if (Object.keys(taken).length === 0) return;
  ParksUtils.removeOffersFromState(Object.keys(taken), state.parksOffers);
  state.offersInFlight[requestId] = taken;
}

/**
 * An offers request answered: its offers for the search period go into the cache. The ids of
 * the parks whose result items may change.
 */
export function writeOffersAnswer(
  state: Draft<HomeState>,
  requestId: string,
  ids: string[],
  offers: Record<string, BestOffer>,
): string[] {
  if (requestId in state.offersInFlight) {
    delete state.offersInFlight[requestId];
  }
  // Offers for a period that is no longer the search period are of no use.
  for (const [id, offer] of Object.entries(offers)) {
    if (isSearchPeriod(state, offer.dates)) state.parksOffers[id] = offer;
  }
  return [...ids, ...Object.keys(offers)];
}

/** An offers request failed; the ids of the parks whose result items may change. */
export function putBackOffersOfFailedRequest(
  state: Draft<HomeState>,
  requestId: string,
  ids: string[],
): string[] {
  // The offers taken out come back when they are still for the search period; the
  // others stay loading until the next search asks for them again.
  const taken = state.offersInFlight[requestId] ?? {};
  if (requestId in state.offersInFlight) {
    delete state.offersInFlight[requestId];
  }
  for (const [id, offer] of Object.entries(taken)) {
    if (!state.parksOffers[id] && isSearchPeriod(state, offer.dates)) {
      state.parksOffers[id] = offer;
    }
  }
  return ids;
}

/**
 * After a failed search: the offers held for another period than the search period leave the
 * cache, and the parks they priced leave the map, so that no marker, card or page shows an
 * old period's price as the price of this one.
 */
export function dropOffersOfOtherPeriods(state: Draft<HomeState>): void {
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
