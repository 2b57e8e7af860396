import type { BookingPeriod } from '../../../utils/DateUtils';
import type { BestOffer, Park } from './parkModel';
import { fetchBestOffers, fetchParkById } from './parkRequests';

type ById<T> = Record<string, T>;

// Operations on the caches of park details and offers kept by park id.
export class ParksUtils {
  private constructor() {}

  /** Deletes the entries of the ids, in place. */
  static removeOffersFromState(ids: string[], offers: ById<BestOffer> | null | undefined): void {
    if (!offers) return;
    ids.forEach((id) => delete offers[id]);
  }

  /** One best-offer request for the ids; a later offer of the same park wins. */
  static async fetchOffersByIds(period: BookingPeriod, ids: string[]): Promise<ById<BestOffer>> {
    const offers = await fetchBestOffers(ids, period);
    const byId: ById<BestOffer> = {};
    offers.forEach((offer) => (byId[offer.parkId] = offer));
    return byId;
  }

  /** The parks of the ids missing from the cache, fetched in parallel; one failure fails all. */
  static async getNotCachedParksDetails(
    ids: string[],
    details: ById<Park> | null | undefined,
  ): Promise<ById<Park>> {
    const missing = [...new Set(ids)].filter((id) => !details?.[id]);
    const parks = await Promise.all(missing.map((id) => fetchParkById(id, false)));
    const byId: ById<Park> = {};
    parks.forEach((park) => (byId[park.id] = park));
    return byId;
  }

  static getOnlyCachedParksDetails(
    ids: string[],
    details: ById<Park> | null | undefined,
  ): ById<Park> {
    const byId: ById<Park> = {};
    ids.forEach((id) => {
      const park = details?.[id];
      if (park) byId[id] = park;
    });
    return byId;
  }
}
