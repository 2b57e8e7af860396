import type { Language } from '../data/countries';
import {
  findDiscountCode,
  LOYALTY_NUMBERS,
  LOYALTY_PARTNER_IDS,
  mandatoryInfosOf,
  meetingPlacesOf,
  SeedDiscountCode,
} from '../data/bookingExtras';
import type { ApiErrorItem } from '../jsonapi';
import { instantParam, ParamError } from '../search/query';
import type { BookedOffer } from './pricing';

// What the booking service checks of a discount code, a loyalty number and the additional
// information of an offer. A refusal is an error item for a 422 (or 404) answer.

/** A refusal of the request, answered with its status and one error item. */
export class Refusal extends Error {
  constructor(
    readonly status: number,
    readonly item: ApiErrorItem,
  ) {
    super(item.name);
  }
}

const refuse = (code: string, name: string, detail?: string, status = 422): never => {
  throw new Refusal(status, { code, name, status: String(status), ...(detail && { detail }) });
};

/** The discount code, when it exists and the offer's park takes it. */
export function checkDiscountCode(code: string, offer: BookedOffer): SeedDiscountCode {
  const discount = findDiscountCode(code);
  if (!discount) return refuse('invalid_discount', 'Discount', `No discount code "${code}".`);
  const { park } = offer;
  if (!park.pricing.discountAllowed || discount.refusedTypologies.includes(park.typology)) {
    return refuse('unavailable_for_discount', 'Offer', 'This car park takes no such code.');
  }
  return discount;
}

/** A partner's loyalty number: the partner and the number must be known. */
export function checkLoyaltyNumber(partnerId: string, number: string, status = 422) {
  if (!LOYALTY_PARTNER_IDS.has(partnerId)) {
    refuse('partner_loyalty_program_not_found', 'PartnerLoyaltyProgram', undefined, status);
  }
  if (!LOYALTY_NUMBERS.has(number)) {
    refuse('partner_loyalty_card_not_found', 'PartnerLoyaltyProgram', undefined, status);
  }
}

/** The key under which the form sends an item: a meeting place goes by its id. */
const fieldOf = (name: string) => (name.startsWith('meeting_place_') ? `${name}_id` : name);

const isFilled = (value: unknown) =>
  (typeof value === 'string' && value.trim() !== '') || typeof value === 'number';

/**
 * The additional information of a booking of the offer, as it is stored: every item the offer
 * asks for filled in, meeting places among the park's (their names added beside their ids),
 * an arrival time within the stay. Other keys are kept as sent.
 */
export function checkAdditionalInfos(
  values: Record<string, unknown>,
  offer: BookedOffer,
  language: Language,
): Record<string, unknown> {
  const stored = { ...values };
  const places = meetingPlacesOf(offer.park);
  for (const name of mandatoryInfosOf(offer.park)) {
    const field = fieldOf(name);
    const value = values[field];
    if (!isFilled(value)) refuse('missing_mandatory_info', 'Park', `${field} is required.`);
    if (field !== name) {
      const place = places.find((item) => String(item.id) === String(value));
      if (!place) refuse('meeting_place_invalid', 'Park', `${field}: no such meeting place.`);
      else stored[name] = place.name[language];
    }
    if (name.startsWith('real_time_arrival_')) {
      let at = NaN;
      try {
        at = instantParam(values, name);
      } catch (error) {
        if (!(error instanceof ParamError)) throw error;
      }
      if (!(at >= offer.period.startMs && at <= offer.period.endMs)) {
        refuse('arrival_time_invalid', 'Park', `${name}: a date-time within the stay expected.`);
      }
    }
  }
  return stored;
}
