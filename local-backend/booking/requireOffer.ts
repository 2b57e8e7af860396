import type { BackendContext } from '../context';
import { Refusal } from './checks';
import { BookedOffer, offerOfId } from './pricing';

/** The offer of that id; refused "offer_not_found" (with `status`) when it names none. */
export function requireOffer(
  context: BackendContext,
  id: string | undefined,
  status = 422,
): BookedOffer {
  const offer = id === undefined ? undefined : offerOfId(context.store.parksById, id);
  if (!offer)
    throw new Refusal(status, { code: 'offer_not_found', name: 'Offer', status: String(status) });
  return offer;
}
