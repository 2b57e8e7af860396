import type { FastifyReply, FastifyRequest } from 'fastify';

import { BOOKING_STATES, SeedBooking } from '../data/bookings';
import { isRecord, isStatus } from '../validation';

// Switches of the booking service: how the next booking creation and its payment go, and
// failing reservation deletions. The entries of `creation` are used up by the next
// POST /reservations: a `createFailure` at once, the others by the booking it makes, whose
// payment transaction later follows them.

/** A scripted failure answer. */
type FailureSwitch = {
  /** Default 422 when `errors` is given, else 500. */
  status?: number;
  /** The `errors` member: a list of items, or one record (as a refused billable comes). */
  errors?: { code: string; name?: string }[] | { code: string; name?: string };
  /** The `error` member of a failure of the service itself. */
  error?: unknown;
  /** No answer: the connection is closed. */
  noAnswer?: boolean;
};

export type CreationSwitch = {
  /** The created reservation comes back in this state (e.g. "error"). */
  state?: string;
  /** false: the creation answer's purchase names no billable. */
  billable?: boolean;
  /** The payment intent's status, whatever the saved card. */
  intentStatus?: string;
  /** How the 3-D Secure challenge of the intent ends (default "RequiresConfirmation"). */
  challenge?: string;
  /** "purchase-state" of the payment transaction's answer (default "paid"); null: none. */
  purchaseState?: string | null;
  /** The creation itself fails so; nothing is booked. */
  createFailure?: FailureSwitch;
  /** The payment transaction of the booking fails so. */
  confirmFailure?: FailureSwitch;
};

/** DELETE /reservations/{id}: `fail` true fails every one, a number the next N. */
export type DeletionSwitch = { fail?: boolean | number; status?: number; noAnswer?: boolean };

const isErrorItem = (value: unknown) =>
  isRecord(value) &&
  typeof value.code === 'string' &&
  (value.name === undefined || typeof value.name === 'string');

function failureProblem(value: unknown): string | null {
  if (!isRecord(value)) return 'an object';
  for (const [key, member] of Object.entries(value)) {
    if (key === 'status' && !isStatus(member)) return 'status: an HTTP error status';
    if (key === 'noAnswer' && typeof member !== 'boolean') return 'noAnswer: true or false';
    if (
      key === 'errors' &&
      !(isErrorItem(member) || (Array.isArray(member) && member.every(isErrorItem)))
    ) {
      return 'errors: {code, name} or a list of them';
    }
    if (!['status', 'errors', 'error', 'noAnswer'].includes(key)) return `unknown member ${key}`;
  }
  return null;
}

const STATES: readonly string[] = BOOKING_STATES;

/** What is wrong with one entry of the `creation` switch; null when it is fine. */
export function creationEntryProblem(entry: string, value: unknown): string | null {
  if (value === null) return null;
  switch (entry) {
    case 'state':
      return typeof value === 'string' && STATES.includes(value) ? null : 'a booking state';
    case 'billable':
      return typeof value === 'boolean' ? null : 'true or false';
    case 'intentStatus':
    case 'challenge':
    case 'purchaseState':
      return typeof value === 'string' ? null : 'a text';
    case 'createFailure':
    case 'confirmFailure':
      return failureProblem(value);
    default:
      return 'unknown entry';
  }
}

/** What is wrong with one entry of the `reservationDeletion` switch; null when it is fine. */
export function deletionEntryProblem(entry: string, value: unknown): string | null {
  if (value === null) return null;
  if (entry === 'fail') {
    return typeof value === 'boolean' || (Number.isInteger(value) && (value as number) >= 0)
      ? null
      : 'true, false or a count';
  }
  if (entry === 'status') return isStatus(value) ? null : 'an HTTP error status';
  if (entry === 'noAnswer') return typeof value === 'boolean' ? null : 'true or false';
  return 'unknown entry';
}

/** Takes the whole next-creation switch: it serves one creation. */
export function takeCreationSwitch(switches: { creation: CreationSwitch }): CreationSwitch {
  const taken = switches.creation;
  switches.creation = {};
  return taken;
}

/** Takes the next deletion failure from the switch; undefined when none is due. */
export function takeDeletionFailure(deletion: DeletionSwitch): FailureSwitch | undefined {
  const { fail, status = 500, noAnswer } = deletion;
  if (fail === true || (typeof fail === 'number' && fail > 0)) {
    if (typeof fail === 'number') deletion.fail = fail - 1;
    return {
      status,
      noAnswer,
      errors: [{ code: 'reservation_not_deleted', name: 'Reservation' }],
    };
  }
  return undefined;
}

/** Answers a scripted failure: its status and members as given, or no answer at all. */
export function sendScriptedFailure(
  request: FastifyRequest,
  reply: FastifyReply,
  failure: FailureSwitch,
): FastifyReply {
  if (failure.noAnswer) {
    reply.hijack();
    request.raw.socket?.destroy();
    return reply;
  }
  const body: Record<string, unknown> = {};
  if (failure.errors !== undefined) body.errors = failure.errors;
  if (failure.error !== undefined) body.error = failure.error;
  return reply.code(failure.status ?? (failure.errors ? 422 : 500)).send(body);
}

/**
 * How the 3-D Secure step of a new booking's payment intent is to end, by the intent's
 * client secret: the `challenge` of the switch its creation used, else
 * "RequiresConfirmation"; undefined for a secret no booking holds. The payment service's
 * challenge page reads it.
 */
export function scriptedChallenge(
  bookings: readonly SeedBooking[],
  clientSecret: string,
): string | undefined {
  const booking = bookings.find((item) => item.paymentIntent?.client_secret === clientSecret);
  if (!booking) return undefined;
  return booking.scripted?.challenge ?? 'RequiresConfirmation';
}
