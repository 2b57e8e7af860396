import crypto from 'node:crypto';

import type { CardError } from './cardError';
import type { TestCard } from './testCards';

// What the local payment service keeps while it runs: setup intents (card saves), payment
// intents (bookings) and the payment methods confirmed with them. It lives in the back end's
// store, so /local/reset clears it.

/** A card the user typed and the provider confirmed; only the parts a receipt shows are kept. */
type PaymentMethodRecord = {
  id: string;
  userId: number;
  card: TestCard;
  expMonth: number;
  expYear: number;
  /** True once its setup intent succeeded (after the 3-D Secure step when it had one). */
  confirmed: boolean;
};

type SetupIntentStatus = 'requires_payment_method' | 'requires_action' | 'succeeded';

export type SetupIntentRecord = {
  kind: 'setup';
  id: string;
  clientSecret: string;
  userId: number;
  status: SetupIntentStatus;
  paymentMethodId: string | null;
  lastError: CardError | null;
};

type PaymentIntentStatus =
  | 'succeeded'
  | 'requires_source_action'
  | 'requires_confirmation'
  | 'requires_payment_method'
  | 'payment_failed';

export type PaymentIntentRecord = {
  kind: 'payment';
  id: string;
  clientSecret: string;
  userId: number;
  /** Cents. */
  amount: number;
  /** The last four digits of the card it charges. */
  last4: string;
  status: PaymentIntentStatus;
  lastError: CardError | null;
};

export type IntentRecord = SetupIntentRecord | PaymentIntentRecord;

export type PaymentState = {
  /** Setup and payment intents by id, oldest first. */
  intents: Map<string, IntentRecord>;
  paymentMethods: Map<string, PaymentMethodRecord>;
  nextId: number;
};

/** Intents kept at most; the oldest go first, so memory stays flat however long it runs. */
const MAX_INTENTS = 10_000;

export const createPaymentState = (): PaymentState => ({
  intents: new Map(),
  paymentMethods: new Map(),
  nextId: 1,
});

/** A new id with the provider's prefix ("seti", "pi", "pm"): a counter and a random part. */
export function newId(state: PaymentState, prefix: string): string {
  const id = `${prefix}_${state.nextId}${crypto.randomBytes(6).toString('hex')}`;
  state.nextId += 1;
  return id;
}

export const newClientSecret = (id: string) =>
  `${id}_secret_${crypto.randomBytes(12).toString('hex')}`;

export function keepIntent(state: PaymentState, intent: IntentRecord) {
  state.intents.set(intent.id, intent);
  for (const id of state.intents.keys()) {
    if (state.intents.size <= MAX_INTENTS) break;
    const evicted = state.intents.get(id);
    state.intents.delete(id);
    if (evicted?.kind === 'setup' && evicted.paymentMethodId) {
      const method = state.paymentMethods.get(evicted.paymentMethodId);
      if (method && !method.confirmed) state.paymentMethods.delete(method.id);
    }
  }
}

const sameText = (a: string, b: string) => {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && crypto.timingSafeEqual(left, right);
};

/** The intent that a client secret opens, or undefined when the id or the secret is wrong. */
export function intentOfSecret(
  state: PaymentState,
  id: string,
  clientSecret: unknown,
): IntentRecord | undefined {
  const intent = state.intents.get(id);
  if (!intent || typeof clientSecret !== 'string') return undefined;
  return sameText(intent.clientSecret, clientSecret) ? intent : undefined;
}
