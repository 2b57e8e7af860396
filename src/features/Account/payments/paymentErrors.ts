import type { CardFieldPart } from '../../../platform/payments';
import { t } from '../../../utils/i18n';

// The texts a card saving shows under the card field, and the card brands the app takes.

/** The brands a saved card may be, as the card field names them. */
export const WHITELIST_CREDIT_CARD_BRAND = ['MasterCard', 'Visa'];

/** The code of an error shown under the card field; its `name` holds the text. */
export const CARD_NUMBER_ERROR = 'cardNumber';
/** The bank's 3-D Secure check failed: the form shows its failure box instead. */
export const FAILED_3D_SECURE_ERROR = 'booking_failed_3d_secure';

/** "The Card information you have provided is not valid". */
export const generateErrorMessage = (): string =>
  t('PersonalInformation.errors.apiValidation.single', {
    fieldName: t('PaymentMethodsForm.form.card.label'),
  });

const STRIPE_ERROR_KEYS: Record<string, string> = {
  processing_error: 'processingError',
  card_declined: 'declinedCard',
  incorrect_cvc: 'invalidCvc',
  expired_card: 'expiredCard',
};

const SUFFIX = '_stripe_error';

/** The text of the first error code of a service's error document. */
export function generateStripeError(document: unknown): string {
  const errors = (document as { errors?: { code?: unknown }[] } | null | undefined)?.errors;
  const first = Array.isArray(errors) ? errors[0]?.code : undefined;
  const code = typeof first === 'string' ? first : '';
  const bare = code.endsWith(SUFFIX) ? code.slice(0, -SUFFIX.length) : code;
  return t(`PaymentMethodsForm.errors.${STRIPE_ERROR_KEYS[bare] ?? 'unknownError'}`);
}

/** The card SDK's English messages and the texts shown in their place. */
export const stripeErrors = (): Record<string, string> => ({
  "Your card's expiration year is invalid.": generateErrorMessage(),
  "Your card's expiration year is invalid": generateErrorMessage(),
  "Your card's number is invalid": t('PaymentMethodsForm.errors.invalidCardNumber'),
  'Your card number is incorrect.': t('PaymentMethodsForm.errors.invalidCardNumber'),
});

const TOUCHED_BY_PART: Record<CardFieldPart, string> = {
  CardNumber: 'cardNumber',
  Cvc: 'cardCvc',
  ExpiryDate: 'expiryDate',
};

/** The form's touched key of the card-field part that took the focus. */
export const getCardTouchedField = (part?: string | null): string =>
  (part && TOUCHED_BY_PART[part as CardFieldPart]) || '';
