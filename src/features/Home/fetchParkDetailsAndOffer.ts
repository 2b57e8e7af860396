import type { BookingPeriod } from '../../utils/DateUtils';
import { searchPeriodOf, type HomeState } from './homeTypes';
import type { BestOffer, Park } from './parks/parkModel';
import { fetchParkById } from './parks/parkRequests';
import { ParksUtils } from './parks/ParksUtils';

/**
 * A park (from the cache when it is there) and then its best offer for the period, the
 * search period when none is given.
 */
export async function fetchParkDetailsAndOffer(
  parkId: string,
  state: { home: HomeState },
  period: BookingPeriod = searchPeriodOf(state.home),
): Promise<{ details: Park; offer?: BestOffer }> {
  const details = state.home.parksDetails[parkId] ?? (await fetchParkById(parkId));
  const offers = await ParksUtils.fetchOffersByIds(period, [parkId]);
  const offer = offers[parkId];
  return offer ? { details, offer } : { details };
}
