import { createAsyncThunk } from '@reduxjs/toolkit';

import { MODE_BOOKING_UPDATE } from '../../navigation/routeNames';
import { reservationAPICall } from '../../services/api/clients';
import { errorsOf } from '../../services/api/apiErrors';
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
  BOOKING_FAILED_3D_SECURE,
  BOOKING_FAILED_PAYMENT_ERROR,
  BOOKING_STATE_ERROR_CODE,
  creationError,
  creationErrorsOf,
} from './bookingCreationErrors';
import type { BookingsThunkState } from './bookingRequests';
import type { BookingCreationError, NewBooking, OldBookingDeleteFailure } from './bookingsState';
import { BOOKING_STATE_ERROR } from './bookingStates';
import { EPaymentIntentStatus } from './paymentIntentStatus';

// Paying the checkout: the reservation is created, the booking service confirms its payment
// transaction (after the bank's 3-D Secure step when the payment intent asks for one), a
// date change then deletes the booking it replaces, and the completion events go out.

const TYPE = 'bookings/CREATE_BOOKING';

export type PaymentCheckResult = { isValid: boolean; is3dSecure: boolean };

export type CreateBookingArgs = NewBooking & { mode?: string };

export type CreatedBooking = {
  bookingId: string;
  /** A date change whose old booking could not be deleted: that booking is still active. */
  oldBookingDeleteFailure?: OldBookingDeleteFailure;
};

type CreationAnswer = {
  data?: { id?: unknown; attributes?: { state?: unknown } };
  included?: {
    relationships?: { billables?: { data?: { id?: unknown }[] } };
    attributes?: { 'payment-intent'?: { status?: unknown; client_secret?: unknown } | null };
  }[];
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

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The booking service confirms the transaction; true when the purchase is not in error. */
async function confirmTransaction(billableId: string): Promise<boolean> {
  const { data } = await reservationAPICall.patch(
    `/payment/transactions/${encodeURIComponent(billableId)}`,
  );
  const state = data?.meta?.['purchase-state'];
  return isText(state) && state !== 'error';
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
  document: CreationAnswer,
): Promise<PaymentCheckResult> {
  const purchase = document?.included?.[0];
  const billableId = purchase?.relationships?.billables?.data?.[0]?.id;
  if (billableId === undefined || billableId === null || billableId === '') {
    return { isValid: false, is3dSecure: false };
  }
  const intent = purchase?.attributes?.['payment-intent'];
  if (!intent || SUCCEEDED.includes(intent.status)) {
    return { isValid: await confirmTransaction(String(billableId)), is3dSecure: false };
  }
  if (!REQUIRES_ACTION.includes(intent.status)) return { isValid: false, is3dSecure: false };
  const isValid =
    (await passesThreeDSecure(intent.client_secret)) &&
    (await confirmTransaction(String(billableId)));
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

/**
 * Creates and pays the booking being made. A second one dispatched while one runs does
 * nothing: a double tap on Pay makes one reservation and one charge. Once the payment is
 * confirmed the creation succeeds, even when the booking it replaces could not be deleted.
 */
export const createBooking = createAsyncThunk<
  CreatedBooking,
  CreateBookingArgs,
  { state: BookingsThunkState; rejectValue: BookingCreationError[] }
>(
  TYPE,
  async (newBooking, { rejectWithValue }) => {
    const { mode, oldBookingId = '', ...fields } = newBooking;
    let bookingId: string;
    try {
      // The document's writer comes in a chunk of its own on the web (with the readers).
      const { adaptCreateBookingPayload } = await import('./bookingAdapters');
      const { data } = await reservationAPICall.post(
        '/reservations',
        adaptCreateBookingPayload(fields),
      );
      const answer: CreationAnswer = data ?? {};
      if (answer.data?.attributes?.state === BOOKING_STATE_ERROR) {
        return rejectWithValue(creationError(BOOKING_STATE_ERROR_CODE));
      }
      const id = answer.data?.id;
      if (!isText(id) && typeof id !== 'number') {
        throw new Error('A creation answer without its reservation id');
      }
      bookingId = String(id);
      const { isValid, is3dSecure } = await checkIsValidNewBookingPayment(answer);
      if (!isValid) {
        return rejectWithValue(
          creationError(is3dSecure ? BOOKING_FAILED_3D_SECURE : BOOKING_FAILED_PAYMENT_ERROR),
        );
      }
    } catch (error) {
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
