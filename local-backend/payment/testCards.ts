import type { CardError } from './cardError';

// The test cards the local card provider knows, as in a payment provider's test mode: any
// other number is refused as incorrect. The brand names are those the card field reports.

export type CardOutcome = 'succeeds' | 'authenticates' | 'declined';

export type TestCard = {
  number: string;
  brand: 'Visa' | 'MasterCard' | 'AmericanExpress';
  outcome: CardOutcome;
};

export const TEST_CARDS: readonly TestCard[] = [
  { number: '4242424242424242', brand: 'Visa', outcome: 'succeeds' },
  { number: '4000002500003155', brand: 'Visa', outcome: 'authenticates' },
  { number: '4000000000009995', brand: 'Visa', outcome: 'declined' },
  { number: '5555555555554444', brand: 'MasterCard', outcome: 'succeeds' },
  { number: '378282246310005', brand: 'AmericanExpress', outcome: 'succeeds' },
];

export const lastFour = (card: TestCard) => card.number.slice(-4);

/** What a card whose last four digits are these does ("succeeds" for a number not in the list). */
export const outcomeOfLastFour = (last4: string): CardOutcome =>
  TEST_CARDS.find((card) => lastFour(card) === last4)?.outcome ?? 'succeeds';

export const DECLINED: CardError = {
  code: 'card_declined',
  decline_code: 'insufficient_funds',
  message: 'Your card was declined.',
  type: 'card_error',
};

export const AUTHENTICATION_FAILED: CardError = {
  code: 'authentication_failed',
  message: 'The 3-D Secure authentication of the card failed.',
  type: 'card_error',
};

const cardError = (code: string, message: string): CardError => ({
  code,
  message,
  type: 'card_error',
});

type CardEntry = { number: string; expMonth: number; expYear: number; cvc: string };

/**
 * Checks a typed card as the provider does before it asks the bank: a known test number, a
 * month that exists, an expiry not past at `now`, a security code of the brand's length.
 */
export function checkCard(
  entry: CardEntry,
  now: Date,
): { ok: true; card: TestCard } | { ok: false; error: CardError } {
  const card = TEST_CARDS.find((known) => known.number === entry.number);
  if (!card)
    return { ok: false, error: cardError('incorrect_number', 'Your card number is incorrect.') };
  const { expMonth, expYear } = entry;
  if (!Number.isInteger(expMonth) || expMonth < 1 || expMonth > 12) {
    return {
      ok: false,
      error: cardError('invalid_expiry_month', "Your card's expiration month is invalid."),
    };
  }
  const monthNow = now.getFullYear() * 12 + now.getMonth();
  if (!Number.isInteger(expYear) || expYear * 12 + expMonth - 1 < monthNow) {
    return { ok: false, error: cardError('expired_card', 'Your card has expired.') };
  }
  const cvcLength = card.brand === 'AmericanExpress' ? 4 : 3;
  if (!new RegExp(`^\\d{${cvcLength}}$`).test(entry.cvc)) {
    return {
      ok: false,
      error: cardError('incorrect_cvc', "Your card's security code is incorrect."),
    };
  }
  return { ok: true, card };
}
