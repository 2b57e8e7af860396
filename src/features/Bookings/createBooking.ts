import { createAction, createAsyncThunk } from '@reduxjs/toolkit';

import { MODE_BOOKING_UPDATE } from '../../navigation/routeNames';
import { reservationAPICall } from '../../services/api/clients';
import { errorsOf, isWithoutAnswer } from '../../services/api/apiErrors';
import {
  endCheckout,
  fireBaseCompleteBookingDatesUpdate,
  firebasePurchaseEvent,
} from '../../services/analytics';
import { handleReduxError, log } from '../../services/errorReporting';
import { setValidateBookingEventToBatch } from '../../services/push';
import { handleNextAction } from '../../platform/payments';
import { DateUtils } from '../../utils/DateUtils';
import {
  attributesOf,
  dataOf,
  idOf,
  includedOf,
  isText,
  memberOf,
  metaOf,
  relatedIdsOf,
} from '../../utils/serviceDocument';
import {
  BOOKING_FAILED_3D_SECURE,
  BOOKING_FAILED_PAYMENT_ERROR,
  BOOKING_PAYMENT_UNCHECKED,
  BOOKING_STATE_ERROR_CODE,
  creationError,
  creationErrorsOf,
} from './bookingCreationErrors';
import type { BookingsThunkState } from './bookingRequests';
import type { BookingCreationError, NewBooking, OldBookingDeleteFailure } from './bookingsState';
import {
  BOOKING_STATE_CONFIRMED,
  BOOKING_STATE_CREATED,
  BOOKING_STATE_ERROR,
  BOOKING_STATE_FINISHED,
  BOOKING_STATE_RECOVERING,
  BOOKING_STATE_STARTED,
} from './bookingStates';
import {
  attemptFor,
  attemptSubject,
  CheckoutAttempt,
  idempotencyHeaders,
  PayingBooking,
} from './checkoutAttempt';
import { EPaymentIntentStatus } from './paymentIntentStatus';

// Paying the checkout: the reservation is created, the booking service confirms its payment
// transaction (after the bank's 3-D Secure step when the payment intent asks for one), a
// date change then deletes the booking it replaces, and the completion events go out.
//
// An answer can be lost on the way back while the service did what was asked. Every request
// of a checkout attempt carries the attempt's key, so that the service knows a request sent
// again; and a confirmation without an answer is followed by a read of the booking, which
// tells whether it was paid before anything is paid again.

const TYPE = 'bookings/CREATE_BOOKING';

export type PaymentCheckResult = { isValid: boolean; is3dSecure: boolean };

export type CreateBookingArgs = NewBooking & { mode?: string };

export type CreatedBooking = {
  bookingId: string;
  /** A date change whose old booking could not be deleted: that booking is still active. */
  oldBookingDeleteFailure?: OldBookingDeleteFailure;
};

const SUCCEEDED: readonly unknown[] = [
  EPaymentIntentStatus.SUCCEEDED,
  EPaymentIntentStatus.SUCCEEDED_NEW,
];
const REQUIRES_ACTION: readonly unknown[] = [
  EPaymentIntentStatus.REQUIRES_SOURCE_ACTION,
  EPaymentIntentStatus.REQUIRES_SOURCE_ACTION_NEW,
];
/** After the 3-D Secure step: ready for the booking service to confirm, or already charged. */
const CONFIRMABLE: readonly unknown[] = [EPaymentIntentStatus.REQUIRES_CONFIRMATION, ...SUCCEEDED];

/** The booking service confirms the transaction; true when the purchase is not in error. */
async function confirmTransaction(billableId: string, attempt?: CheckoutAttempt): Promise<boolean> {
  const { data } = await reservationAPICall.patch(
    `/payment/transactions/${encodeURIComponent(billableId)}`,
    undefined,
    attempt ? { headers: idempotencyHeaders(attempt, 'confirm') } : undefined,
  );
  const state = metaOf(data)['purchase-state'];
  return isText(state) && state !== 'error';
}

/** Sends the confirmation of a booking's payment; true when the service took it. */
type ConfirmPayment = (billableId: string, is3dSecure: boolean) => Promise<boolean>;

/** Whether a payment could be confirmed is not known: no answer, and no read of it since. */
class PaymentUncheckedError extends Error {
  constructor(readonly failure: unknown) {
    super('The outcome of a payment could not be checked');
  }
}

const PAID: readonly string[] = [
  BOOKING_STATE_CONFIRMED,
  BOOKING_STATE_STARTED,
  BOOKING_STATE_FINISHED,
];
const AWAITING_PAYMENT: readonly string[] = [BOOKING_STATE_CREATED, BOOKING_STATE_RECOVERING];

type PaymentState = 'paid' | 'awaiting' | 'failed';

/** Where a booking's payment stands, from its details; unchecked when they cannot be read. */
async function readPaymentState(bookingId: string): Promise<PaymentState> {
  let state: unknown;
  try {
    const { data } = await reservationAPICall.get(
      `/reservations/${encodeURIComponent(bookingId)}/details?include=offer`,
    );
    state = attributesOf(dataOf(data)).state;
  } catch (error) {
    throw new PaymentUncheckedError(error);
  }
  if (!isText(state)) throw new PaymentUncheckedError(new Error('Details without a state'));
  if (PAID.includes(state)) return 'paid';
  return AWAITING_PAYMENT.includes(state) ? 'awaiting' : 'failed';
}

/**
 * After a confirmation that got no answer: whether the booking is paid, read from its
 * details. A booking still waiting for its payment has its confirmation sent once more,
 * under the same key; when that one is lost too, a last read decides.
 */
async function settleUnansweredPayment(
  paying: PayingBooking,
  attempt: CheckoutAttempt,
): Promise<boolean> {
  const state = await readPaymentState(paying.bookingId);
  if (state !== 'awaiting') return state === 'paid';
  try {
    return await confirmTransaction(paying.billableId, attempt);
  } catch (error) {
    if (!isWithoutAnswer(error)) throw error;
  }
  const after = await readPaymentState(paying.bookingId);
  if (after === 'awaiting') throw new PaymentUncheckedError(new Error('Still awaiting payment'));
  return after === 'paid';
}

/** Whether the step asked for lets the booking service confirm the payment. */
async function passesThreeDSecure(clientSecret: unknown): Promise<boolean> {
  if (!isText(clientSecret)) return false;
  const result = await handleNextAction(clientSecret);
  return !result.error && CONFIRMABLE.includes(result.paymentIntent?.status);
}

/**
 * Confirms the payment of a created reservation, after the 3-D Secure step when its
 * intent asks for one. A failed request is passed on.
 */
export async function checkIsValidNewBookingPayment(
  document: unknown,
  confirm: ConfirmPayment = (billableId) => confirmTransaction(billableId),
): Promise<PaymentCheckResult> {
  const purchase = includedOf(document)[0];
  const [billableId = ''] = relatedIdsOf(purchase, 'billables');
  if (billableId === '') return { isValid: false, is3dSecure: false };
  const intent = attributesOf(purchase)['payment-intent'];
  const status = memberOf(intent, 'status');
  if (!intent || SUCCEEDED.includes(status)) {
    return { isValid: await confirm(billableId, false), is3dSecure: false };
  }
  if (!REQUIRES_ACTION.includes(status)) return { isValid: false, is3dSecure: false };
  const isValid =
    (await passesThreeDSecure(memberOf(intent, 'client_secret'))) &&
    (await confirm(billableId, true));
  return { isValid, is3dSecure: true };
}

/** The purchase and end-of-checkout events of a completed booking; never fails. */
export async function saveToFirebase(
  newBooking: Pick<
    NewBooking,
    'startDate' | 'endDate' | 'offer' | 'park' | 'professionalUse' | 'discount' | 'loyalty'
  >,
  bookingId: string,
  discountId?: string,
): Promise<void> {
  try {
    const period = DateUtils.bookingDatesFormatAsObjects({
      startDate: newBooking.startDate,
      endDate: newBooking.endDate,
    });
    const amount = newBooking.offer?.calculations?.finalPrice ?? undefined;
    const parkId = newBooking.park?.id;
    await firebasePurchaseEvent({
      value: amount,
      transaction_id: bookingId,
      coupon: discountId,
      items: [{ item_id: parkId ?? '', item_name: 'park-id' }],
    });
    endCheckout({
      parkId,
      period,
      professionalUse: newBooking.professionalUse,
      hasDiscountCode: !!newBooking.discount?.code,
      isLoyaltyProgram: !!newBooking.loyalty?.loyaltyCardNumber,
      duration: DateUtils.getDifferenceBetweenDates(period.startDate, period.endDate, 'minutes'),
      AmountOfBooking: amount,
    });
  } catch (error) {
    log(error);
  }
}

/** Deletes the booking a date change replaces; the failure is reported and given back. */
async function deleteReplacedBooking(
  oldBookingId: string,
  bookingId: string,
): Promise<OldBookingDeleteFailure | undefined> {
  try {
    await reservationAPICall.delete(`/reservations/${encodeURIComponent(oldBookingId)}`);
  } catch (error) {
    handleReduxError(error, TYPE);
    return { oldBookingId, errors: errorsOf(error) };
  }
  fireBaseCompleteBookingDatesUpdate(oldBookingId, bookingId);
  return undefined;
}

/** The checkout attempt held by the bookings state; none ends it. */
export const setCheckoutAttempt = createAction<CheckoutAttempt | null>(
  'bookings/SET_CHECKOUT_ATTEMPT',
);

/** A failure after which the attempt goes on: the service may have done what was asked. */
const leavesAttemptOpen = (error: unknown) =>
  isWithoutAnswer(error) || error instanceof PaymentUncheckedError;

/**
 * Creates and pays the booking being made. A second one dispatched while one runs does
 * nothing: a double tap on Pay makes one reservation and one charge. Once the payment is
 * confirmed the creation succeeds, even when the booking it replaces could not be deleted.
 * Pressing Pay again after a lost answer retries the same attempt: the creation under the
 * same key, or, once the confirmation went out, the read of the booking it was paying.
 */
export const createBooking = createAsyncThunk<
  CreatedBooking,
  CreateBookingArgs,
  { state: BookingsThunkState; rejectValue: BookingCreationError[] }
>(
  TYPE,
  async (newBooking, { rejectWithValue, dispatch, getState }) => {
    const { mode, oldBookingId = '', ...fields } = newBooking;
    const keep = (next: CheckoutAttempt | null) => dispatch(setCheckoutAttempt(next));
    /** A definite outcome that is not a booking: the next Pay is a new attempt. */
    const refuse = (errors: BookingCreationError[]) => {
      keep(null);
      return rejectWithValue(errors);
    };
    let bookingId: string;
    try {
      // The document's writer comes in a chunk of its own on the web (with the readers).
      const { adaptCreateBookingPayload } = await import('./bookingAdapters');
      const document = adaptCreateBookingPayload(fields);
      const subject = attemptSubject(document, fields.payment?.id, mode, oldBookingId);
      const current = attemptFor(getState().bookings.checkoutAttempt, subject);
      keep(current);
      let payment: PaymentCheckResult;
      if (current.paying) {
        // The confirmation of this attempt went out earlier and its answer was lost.
        bookingId = current.paying.bookingId;
        payment = {
          isValid: await settleUnansweredPayment(current.paying, current),
          is3dSecure: current.paying.is3dSecure,
        };
      } else {
        const { data } = await reservationAPICall.post('/reservations', document, {
          headers: idempotencyHeaders(current, 'create'),
        });
        const reservation = dataOf(data);
        if (attributesOf(reservation).state === BOOKING_STATE_ERROR) {
          return refuse(creationError(BOOKING_STATE_ERROR_CODE));
        }
        const created = idOf(reservation);
        if (created === '') throw new Error('A creation answer without its reservation id');
        bookingId = created;
        payment = await checkIsValidNewBookingPayment(data, async (billableId, is3dSecure) => {
          const paying = { bookingId: created, billableId, is3dSecure };
          const confirming = { ...current, paying };
          keep(confirming);
          try {
            return await confirmTransaction(billableId, confirming);
          } catch (error) {
            if (!isWithoutAnswer(error)) throw error;
            return settleUnansweredPayment(paying, confirming);
          }
        });
      }
      if (!payment.isValid) {
        return refuse(
          creationError(
            payment.is3dSecure ? BOOKING_FAILED_3D_SECURE : BOOKING_FAILED_PAYMENT_ERROR,
          ),
        );
      }
    } catch (error) {
      if (!leavesAttemptOpen(error)) keep(null);
      if (error instanceof PaymentUncheckedError) {
        handleReduxError(error.failure, TYPE);
        return rejectWithValue(creationError(BOOKING_PAYMENT_UNCHECKED));
      }
      handleReduxError(error, TYPE);
      return rejectWithValue(creationErrorsOf(error));
    }
    const oldBookingDeleteFailure =
      mode === MODE_BOOKING_UPDATE && oldBookingId !== ''
        ? await deleteReplacedBooking(oldBookingId, bookingId)
        : undefined;
    if (fields.parkId !== null) setValidateBookingEventToBatch(fields.parkId);
    await saveToFirebase(fields, bookingId, fields.discountData?.id);
    return oldBookingDeleteFailure ? { bookingId, oldBookingDeleteFailure } : { bookingId };
  },
  { condition: (_, { getState }) => !getState().bookings.newBookingCreating },
);
