import type { BackendContext } from '../context';
import { DECLINED, outcomeOfLastFour } from './testCards';
import { keepIntent, newClientSecret, newId, PaymentIntentRecord } from './state';

// Payment intents, for the booking service: what paying a booking with a saved card asks.

/**
 * Creates the payment intent of a booking paid with the user's saved card. `card` is that
 * card's number as the account keeps it ("**** **** **** 3155"): its last four digits choose
 * what the payment does, as with the test cards of a card save.
 *
 * - 4242 (and any card not in the test list): status "succeeded".
 * - 3155: status "requires_source_action"; the app's next-action step with the intent's client
 *   secret opens the challenge page. Complete turns it to "requires_confirmation", Fail to
 *   "requires_payment_method" (read them with `findPaymentIntent`).
 * - 9995: status "payment_failed", `lastError` the decline ("card_declined").
 *
 * `amount` is in cents; the challenge page shows it.
 */
export function createPaymentIntent(
  context: BackendContext,
  { userId, amount, card }: { userId: number; amount: number; card: string },
): PaymentIntentRecord {
  const state = context.store.payment;
  const last4 = card.replace(/\D/g, '').slice(-4);
  const outcome = outcomeOfLastFour(last4);
  const id = newId(state, 'pi');
  const intent: PaymentIntentRecord = {
    kind: 'payment',
    id,
    clientSecret: newClientSecret(id),
    userId,
    amount,
    last4,
    status:
      outcome === 'authenticates'
        ? 'requires_source_action'
        : outcome === 'declined'
          ? 'payment_failed'
          : 'succeeded',
    lastError: outcome === 'declined' ? DECLINED : null,
  };
  keepIntent(state, intent);
  return intent;
}

/** A payment intent by id, as it stands now (after its challenge, when it had one). */
export function findPaymentIntent(
  context: BackendContext,
  id: string,
): PaymentIntentRecord | undefined {
  const intent = context.store.payment.intents.get(id);
  return intent?.kind === 'payment' ? intent : undefined;
}

/**
 * The intent as a booking's purchase shows it (its "payment-intent" member): the status, and
 * the client secret while it waits for its 3-D Secure step.
 */
export const paymentIntentMember = (intent: PaymentIntentRecord) =>
  intent.status === 'requires_source_action'
    ? { status: intent.status, client_secret: intent.clientSecret }
    : { status: intent.status };

/** The provider's payment intent that a client secret ("pi_…_secret_…") belongs to. */
export const paymentIntentOfSecret = (context: BackendContext, clientSecret: string) =>
  findPaymentIntent(context, clientSecret.split('_secret_')[0]);

/**
 * The booking service has confirmed the payment of the intent: the provider charges it, so
 * it reads "succeeded" from then on and its 3-D Secure page shows no buttons.
 */
export function chargePaymentIntent(context: BackendContext, clientSecret: string) {
  const intent = paymentIntentOfSecret(context, clientSecret);
  if (intent?.status === 'requires_confirmation') {
    intent.status = 'succeeded';
    intent.lastError = null;
  }
}
