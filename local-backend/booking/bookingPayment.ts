import type { BackendContext } from '../context';
import type { SeedBooking } from '../data/bookings';
import { createPaymentIntent, paymentIntentOfSecret } from '../payment/paymentIntents';
import { CardOutcome, lastFour, outcomeOfLastFour, TEST_CARDS } from '../payment/testCards';
import { savedCardNumber } from './account';
import { Refusal } from './checks';
import type { CreationSwitch } from './creationSwitch';

// The payment of a booking: the payment intent it is made with, and whether its payment
// transaction may mark it paid.

/** The provider's test card that asks for the 3-D Secure step, as a saved card shows it. */
const [AUTHENTICATING] = TEST_CARDS.filter((card) => card.outcome === 'authenticates');
const AUTHENTICATING_CARD = `**** **** **** ${lastFour(AUTHENTICATING)}`;

/** The intent status of a booking paid with a card that does this. */
const INTENT_STATUSES: Record<CardOutcome, string> = {
  succeeds: 'succeeded',
  authenticates: 'requires_source_action',
  declined: 'declined',
};

/** Intent statuses that ask for a 3-D Secure step. */
const ACTION_STATUSES = new Set(['requires_source_action', 'RequiresAction']);

/**
 * Intent statuses that let the payment transaction mark the booking paid: charged, or
 * awaiting the service's confirmation (after a completed 3-D Secure step).
 */
const PAYABLE_STATUSES = new Set([
  'succeeded',
  'Succeeded',
  'requires_confirmation',
  'RequiresConfirmation',
]);

/**
 * The payment intent of a new booking: the switch's status, or what the saved card does.
 * One that asks for the 3-D Secure step is the card provider's (the payment service), whose
 * page the app's step shows.
 */
export function paymentIntentFor(
  context: BackendContext,
  userId: number,
  scripted: CreationSwitch,
  amount: number,
) {
  const card = savedCardNumber(context, userId);
  if (!card && !scripted.intentStatus) {
    throw new Refusal(422, {
      code: 'should_be_billable',
      name: 'User',
      status: '422',
      detail: 'The account holds no saved card.',
    });
  }
  const cardOutcome = outcomeOfLastFour((card ?? '').slice(-4));
  const outcome = scripted.intentStatus ?? INTENT_STATUSES[cardOutcome];
  if (outcome === 'declined') {
    throw new Refusal(422, {
      code: 'payment_error',
      name: 'User',
      status: '422',
      detail: 'card_declined',
    });
  }
  if (!ACTION_STATUSES.has(outcome)) return { status: outcome };
  // A card that asks for no authentication stands in as the provider's one that does.
  const authenticating = card && cardOutcome === 'authenticates';
  const intent = createPaymentIntent(context, {
    userId,
    amount,
    card: authenticating ? card : AUTHENTICATING_CARD,
  });
  return { status: outcome, client_secret: intent.clientSecret };
}

/** Why the payment transaction may not mark the booking paid; null when it may. */
export function paymentRefusal(context: BackendContext, found: SeedBooking): Refusal | null {
  const refusal = (code: string, name: string, detail: string) =>
    new Refusal(422, { code, name, status: '422', detail });
  if (found.state === 'cancelled') {
    return refusal('reservation_cancelled', 'Reservation', 'A cancelled booking is not paid.');
  }
  const member = found.paymentIntent;
  // Nothing to pay: confirmed as it is.
  if (!member) return null;
  // An intent of the card provider reads as it stands after its 3-D Secure page.
  const held = member.client_secret
    ? paymentIntentOfSecret(context, member.client_secret)
    : undefined;
  const status = held?.status ?? member.status;
  if (PAYABLE_STATUSES.has(status) || status === 'payment_failed') return null;
  const detail = ACTION_STATUSES.has(status)
    ? 'authentication_required'
    : status === 'requires_payment_method'
      ? 'authentication_failed'
      : `payment_intent_${status}`;
  return refusal('payment_error', 'User', detail);
}
