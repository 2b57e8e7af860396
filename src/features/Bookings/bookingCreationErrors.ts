import { isAxiosError } from '../../services/api/apiErrors';
import { IS_IOS } from '../../utils/device';
import { isText, memberOf } from '../../utils/serviceDocument';
import type { BookingCreationError } from './bookingsState';

// What a failed booking creation becomes: one error item with a code of the app's own,
// whose first item chooses the error modal the checkout shows.

export const BOOKING_STATE_ERROR_CODE = 'booking_state_error';
export const BOOKING_FAILED_3D_SECURE = 'booking_failed_3d_secure';
export const BOOKING_FAILED_PAYMENT_ERROR = 'booking_failed_payment_error';
const BOOKING_DECLINE_PURCHASE_ERROR = 'booking_decline_purchase_error';
/** The payment's confirmation got no answer and the booking could not be read since. */
export const BOOKING_PAYMENT_UNCHECKED = 'booking_payment_unchecked';
const BOOKING_SERVICE_FAILED = '500';
const BOOKING_REFUSED = '400';
/** Between the modal type and the service's errors in the name of a refusal. */
export const MODAL_TYPE_SEPARATOR = '=:=';

export const DEFAULT_MODAL_TYPE = 'default';

/** The error items that need no more than their code. */
export const creationError = (code = ''): BookingCreationError[] => [{ code, name: '' }];

/** The code the card-payment SDK gives a declined card authentication on this platform. */
export const getSpecificErrorMessageText = (): string =>
  IS_IOS ? 'authenticationFailed' : 'failed';

/** Modal types by the `code` + "_" + `name` of a refusal's error item. */
const MODAL_TYPES: Readonly<Record<string, string>> = {
  invalid_discount_Discount: 'invalid_discount_Discount',
  unavailable_for_discount_Offer: 'unavailable_for_discount_Offer',
  partner_loyalty_card_not_found_PartnerLoyaltyProgram:
    'partner_loyalty_card_not_found_PartnerLoyaltyProgram',
  should_be_billable_User: 'should_be_billable_User',
  payment_error_User: 'payment_error_User',
  paid_price_error_Purchase: 'paid_price_error_Purchase',
  invalid_offer_Offer: 'invalid_offer_Offer',
  offer_not_found_Offer: 'invalid_offer_Offer',
  price_changed_Offer: 'invalid_offer_Offer',
  full_Park: 'full_Park',
  max_subscriptions_Park: 'full_Park',
  closed_Park: 'exceptionally_closed_Park',
  unavailable_Park: 'exceptionally_closed_Park',
  exceptionally_closed_Park: 'exceptionally_closed_Park',
};

type Answer = { status: number; data?: { errors?: unknown; error?: unknown } | null };

/** The service's answer of a request failure; undefined for any other failure. */
function answerOf(failure: unknown): Answer | undefined {
  if (!isAxiosError(failure) || !failure.response) return undefined;
  const { status, data } = failure.response;
  return { status, data: typeof data === 'object' ? (data as Answer['data']) : undefined };
}

/**
 * The modal type of a refusal (a 4xx answer with a non-empty `errors` list): that of its
 * first error item the table knows, else "default"; false for any other failure.
 */
export function getError40XModalType(failure: unknown): string | false {
  const answer = answerOf(failure);
  const errors = answer?.data?.errors;
  if (!answer || answer.status < 400 || answer.status > 499) return false;
  if (!Array.isArray(errors) || errors.length === 0) return false;
  for (const item of errors) {
    const code = memberOf(item, 'code');
    const name = memberOf(item, 'name');
    if (!isText(code) || !isText(name)) continue;
    if (name === 'Park') {
      if (code.includes('_invalid')) return '_invalid_Park';
      if (code.includes('missing_mandatory_info')) return 'missing_mandatory_info_Park';
    }
    const type = MODAL_TYPES[`${code}_${name}`];
    if (type) return type;
  }
  return DEFAULT_MODAL_TYPE;
}

const codeOf = (value: unknown): unknown => memberOf(value, 'code');

/** A refused billable ({code: "billable_invalid"}, alone) or a first error "payment_error". */
function isDeclined(errors: unknown): boolean {
  if (Array.isArray(errors)) {
    if (codeOf(errors[0]) === 'payment_error') return true;
    return errors.length === 1 && codeOf(errors[0]) === 'billable_invalid';
  }
  return codeOf(errors) === 'billable_invalid';
}

/** The error items a failure of the creation's road becomes; the first rule that fits. */
export function creationErrorsOf(failure: unknown): BookingCreationError[] {
  const ownCode = codeOf(failure);
  if (ownCode === 'cancelled') return creationError();
  const answer = answerOf(failure);
  if (ownCode === getSpecificErrorMessageText() || isDeclined(answer?.data?.errors)) {
    return creationError(BOOKING_DECLINE_PURCHASE_ERROR);
  }
  if (answer && answer.status >= 500) {
    return [
      { code: BOOKING_SERVICE_FAILED, name: JSON.stringify(answer.data?.error ?? '', null, 3) },
    ];
  }
  const modalType = getError40XModalType(failure);
  if (modalType) {
    return [
      {
        code: BOOKING_REFUSED,
        name: `${modalType}${MODAL_TYPE_SEPARATOR}${JSON.stringify(answer?.data?.errors)}`,
      },
    ];
  }
  return creationError();
}
