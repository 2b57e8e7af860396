import { DateUtils } from '../../../../utils/DateUtils';
import { BOOKING_PAYMENT_UNCHECKED, MODAL_TYPE_SEPARATOR } from '../../bookingCreationErrors';
import type { BookingPeriod } from '../../../../utils/dates';

// Which modal a failed booking creation opens, what closing it does, and the booking's
// dates once the app-wide search period has moved past its start.

/** One error item of a failed creation: a code of the app's own and its details. */
type CreationErrorItem = { code: string; name: string };

export { MODAL_TYPE_SEPARATOR };

type CreationErrorModal =
  | { modal: 'stateError' }
  | { modal: 'createFailed' }
  | { modal: 'declinePurchase' }
  | { modal: 'paymentUnchecked' }
  | { modal: 'error50X'; technicalDetails: string }
  | { modal: 'error40X'; modalType: string; details: string };

/** The modal type and the details of a refusal's name "type=:=details". */
function splitRefusalName(name: string): { modalType: string; details: string } {
  const [modalType = '', details = ''] = (name ?? '').split(MODAL_TYPE_SEPARATOR);
  return { modalType, details };
}

/**
 * The modal of the first error item; none for a failed 3-D Secure step (its notice tells
 * it), an unclassified failure or an empty list.
 */
export function chooseCreationErrorModal(
  errors: readonly CreationErrorItem[] | null | undefined,
): CreationErrorModal | null {
  const first = errors?.[0];
  if (!first) return null;
  switch (first.code) {
    case 'booking_state_error':
      return { modal: 'stateError' };
    case 'booking_failed_payment_error':
      return { modal: 'createFailed' };
    case 'booking_decline_purchase_error':
      return { modal: 'declinePurchase' };
    case BOOKING_PAYMENT_UNCHECKED:
      return { modal: 'paymentUnchecked' };
    case '500':
      return { modal: 'error50X', technicalDetails: first.name ?? '' };
    case '400':
      return { modal: 'error40X', ...splitRefusalName(first.name) };
    default:
      return null;
  }
}

/** What closing a modal does besides hiding it. */
export type CloseFollowUp =
  | 'goHomeAndReset'
  | 'goBackAndClearErrors'
  | 'clearDiscount'
  | 'clearLoyalty'
  | 'goBack'
  | 'reloadOffer'
  | 'none';

export const FIXED_MODAL_FOLLOW_UPS: Record<CreationErrorModal['modal'], CloseFollowUp> = {
  stateError: 'goHomeAndReset',
  createFailed: 'goHomeAndReset',
  declinePurchase: 'goBackAndClearErrors',
  // The checkout stays as it was: Pay checks the payment again.
  paymentUnchecked: 'none',
  error50X: 'none',
  error40X: 'none',
};

const FOLLOW_UP_40X: Record<string, CloseFollowUp> = {
  invalid_discount_Discount: 'clearDiscount',
  unavailable_for_discount_Offer: 'clearDiscount',
  partner_loyalty_card_not_found_PartnerLoyaltyProgram: 'clearLoyalty',
  should_be_billable_User: 'goBack',
  invalid_offer_Offer: 'reloadOffer',
  default: 'goHomeAndReset',
  paid_price_error_Purchase: 'goHomeAndReset',
  exceptionally_closed_Park: 'goHomeAndReset',
  full_Park: 'goHomeAndReset',
};

/** What closing the 4xx modal of a type does after hiding it. */
export const error40XFollowUp = (modalType: string): CloseFollowUp =>
  FOLLOW_UP_40X[modalType] ?? 'none';

/**
 * When the search period's start lies strictly after the booking's start (and the checkout
 * shows its dates): the booking's dates moved to the first quarter hour at or after the
 * search start, and the new start for the notice.
 */
export function datesAfterSearchStart(
  searchStart: string | null | undefined,
  booking: { startDate: string | null; endDate: string | null },
  bookingDatesLocal: BookingPeriod | null | undefined,
): { dates: { startDate: string; endDate: string }; newOfferDate: string } | null {
  if (!searchStart || !booking.startDate || !bookingDatesLocal) return null;
  if (!DateUtils.isDateAfter(searchStart, booking.startDate)) return null;
  const validated = DateUtils.getValidatedBookingDates(searchStart, {
    startDate: booking.startDate,
    endDate: booking.endDate,
  });
  const dates = {
    startDate: validated.startDate,
    endDate: DateUtils.formatDateWithTime(validated.endDate),
  };
  // The notice names the booking's new start, a quarter hour the offer is fetched for.
  return { dates, newOfferDate: dates.startDate };
}
