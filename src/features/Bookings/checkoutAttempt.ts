// One checkout attempt: the booking being paid for, under a key the booking service knows
// its requests by. Pressing Pay again after an answer was lost retries the same attempt, so
// a creation the service already made gives that booking back instead of a second one,
// and a payment already made is found before anything is paid again.

/** The booking an attempt created, once its confirmation has been sent. */
export type PayingBooking = {
  bookingId: string;
  billableId: string;
  /** The payment asked for the 3-D Secure step, which it has passed. */
  is3dSecure: boolean;
};

export type CheckoutAttempt = {
  key: string;
  /** What is being booked: the creation document, the card and the booking replaced. */
  subject: string;
  /** Set from the moment the payment's confirmation goes out. */
  paying?: PayingBooking;
};

type AttemptStep = 'create' | 'confirm';

const IDEMPOTENCY_KEY_HEADER = 'Idempotency-Key';

const randomPart = () => Math.random().toString(36).slice(2, 10).padEnd(8, '0');

/** A new attempt key: a random UUID where the platform has one, else time and random parts. */
function newAttemptKey(): string {
  const random = (globalThis as { crypto?: { randomUUID?: () => string } }).crypto?.randomUUID;
  if (typeof random === 'function') return random.call(globalThis.crypto);
  return `${Date.now().toString(36)}-${randomPart()}-${randomPart()}`;
}

/** What an attempt books; another subject is another attempt. */
export const attemptSubject = (
  creationDocument: unknown,
  cardId: string | null | undefined,
  mode: string | undefined,
  oldBookingId: string,
): string => JSON.stringify([creationDocument, cardId ?? null, mode ?? null, oldBookingId]);

/** The attempt held when it books the same subject, else a new one. */
export const attemptFor = (held: CheckoutAttempt | null | undefined, subject: string) =>
  held && held.subject === subject ? held : { key: newAttemptKey(), subject };

/** The header that names one step of an attempt to the booking service. */
export const idempotencyHeaders = ({ key }: CheckoutAttempt, step: AttemptStep) => ({
  [IDEMPOTENCY_KEY_HEADER]: `${key}:${step}`,
});
