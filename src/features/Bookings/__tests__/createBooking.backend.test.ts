/** @jest-environment node */
import '../testing/backendTestMocks';
import { AxiosError, AxiosResponse } from 'axios';

import { findPaymentIntent } from '../../../../local-backend/payment/paymentIntents';
import type { SwitchesInput } from '../../../../local-backend/switches';
import { MODE_BOOKING_CREATE, MODE_BOOKING_UPDATE } from '../../../navigation/routeNames';
import {
  HandleNextActionResult,
  paymentCalls,
  resetPayments,
  scriptHandleNextAction,
} from '../../../platform/payments/fake';
import {
  endCheckout,
  fireBaseCompleteBookingDatesUpdate,
  firebasePurchaseEvent,
} from '../../../services/analytics';
import { handleReduxError } from '../../../services/errorReporting';
import { setValidateBookingEventToBatch } from '../../../services/push';
import { setI18nConfig } from '../../../utils/i18n';
import { getError40XModalType, getSpecificErrorMessageText } from '../bookingCreationErrors';
import {
  createBooking,
  CreateBookingArgs,
  getParkDetailsWithOffer,
  selectNewBookingCreatingState,
  selectNewBookingState,
  setParamsCreateNewBooking,
} from '../bookingsSlice';
import { LocalBookingService, startLocalBookingService } from '../testing/localBookingService';

// The 3-D Secure step takes its place among the requests, and the bank's scripted answer
// reaches the card provider's intent, as its page would.
let mockOnNextAction: () => void = () => undefined;
/**
 * Assigned in `beforeAll`, because the service does not exist yet when the module mock is set up.
 * The `mock` prefix is required: Jest refuses other outside variables in a `jest.mock` factory.
 */
let mockAnswerBank: (secret: string, result: HandleNextActionResult) => Promise<void>;
// Everything but `handleNextAction` comes from the payment layer's fake, so
// `scriptHandleNextAction` and `paymentCalls` work on the same module instance the code under test
// uses.
jest.mock('../../../platform/payments', () => {
  const fake = jest.requireActual('../../../platform/payments/fake');
  return {
    ...fake,
    // The order matters. The marker is written first, so a step that throws still shows as '3DS'
    // among the requests. The bank's answer is delivered before the result is returned, so the
    // intent is already up to date when the payment transaction is sent. A scripted error leaves
    // at the second step and never reaches the back end.
    handleNextAction: async (secret: string) => {
      mockOnNextAction();
      const result = await fake.handleNextAction(secret);
      await mockAnswerBank(secret, result);
      return result;
    },
  };
});

// Paying a booking at the local booking service, whose switches script the creation, the
// payment intent, the payment transaction and the deletion of a replaced booking, while the
// bank's answer to the 3-D Secure step is scripted in the payment layer's stand-in.

let service: LocalBookingService;
let store: ReturnType<LocalBookingService['newStore']>;
let oldBookingId: string;

/**
 * Two hours, which the checkout event further down reports as a duration of 120 minutes.
 */
const PERIOD = { startDate: '2026-06-10 10:00', endDate: '2026-06-10 12:00' };

beforeAll(async () => {
  setI18nConfig();
  service = await startLocalBookingService();
  // Writes into the same list the service records requests in, which lets a row state the place of
  // the 3-D Secure step between two requests.
  mockOnNextAction = () => void service.sent.push({ line: '3DS' });
  mockAnswerBank = async (secret, result) => {
    const status = result.paymentIntent?.status;
    // Only these two statuses mean that the customer got through. With an error there is no
    // `paymentIntent`, so the status is undefined, and the intent at the back end is left as it
    // was.
    if (status !== 'RequiresConfirmation' && status !== 'Succeeded') return;
    // The intent id is the part of the client secret before '_secret_': 'pi_7_secret_abc' gives
    // 'pi_7'.
    await service.app.inject({
      method: 'POST',
      url: `/payment/provider/3ds/${secret.split('_secret_')[0]}`,
      payload: { client_secret: secret, outcome: 'complete' },
    });
  };
});
afterAll(() => service.app.close());

/** A fresh back end and store, with a booking ready to pay: park, period, vehicle, offer. */
async function readyToPay(): Promise<CreateBookingArgs> {
  // Clears the recorded calls and keeps the mocked implementations. Without it, the checks on
  // reports and analytics would count calls from earlier rows.
  jest.clearAllMocks();
  resetPayments();
  await service.app.inject({ method: 'POST', url: '/local/reset' });
  // Looked up after the reset, because the id must belong to the data the test will run on. The
  // seed data has to contain a confirmed booking, or this line throws.
  oldBookingId = service.app.backend.store.bookings.find((item) => item.state === 'confirmed')!.id;
  store = service.newStore();
  const park = { parkId: '1001', ...PERIOD };
  // The period has to be merged before the load is sent. The slice ignores an offer whose period
  // is not the one of the booking, and the arguments would then hold no offer.
  store.dispatch(
    setParamsCreateNewBooking({
      ...park,
      vehicle: { id: service.vehicleId, title: '', licensePlate: '', model: '' },
    }),
  );
  await store.dispatch(getParkDetailsWithOffer(park));
  // Empties the request record, so that the requests of the offer load do not appear in front of
  // the payment's.
  service.takeSent();
  // The spread makes a new object, so a test can change `mode` and `oldBookingId` on it without
  // touching the state in the store.
  return { ...selectNewBookingState(store.getState()), mode: MODE_BOOKING_CREATE };
}

/**
 * Reads the back end's own data and not the app's state, so it tells what really happened to a
 * booking. An unknown id gives undefined.
 */
const stateOf = (bookingId: string) =>
  service.app.backend.store.bookings.find((item) => item.id === bookingId)?.state;

/**
 * Only the status counts. The id and secret are fillers, since the mock above works with the
 * secret it was called with.
 */
const challenge = (status: string): HandleNextActionResult => ({
  paymentIntent: { id: 'pi', clientSecret: 's', status: status as never, amount: 0 },
});
/**
 * An answer that resolves and carries an error, unlike `thrown`, which makes the step itself
 * reject. The two end differently: this one gives 'booking_failed_3d_secure' and no report.
 */
const bankError = (code: 'Failed' | 'Canceled'): HandleNextActionResult => ({
  error: { code, message: code },
});
const thrown = (code: string) => Object.assign(new Error(code), { code });
/**
 * `errors` is loosely typed because the rows send both a list and a single object. The status
 * defaults to 422.
 */
const refusal = (errors: unknown, status = 422): SwitchesInput => ({
  creation: { createFailure: { status, errors: errors as never } },
});

/**
 * The forms in which requests are compared. ':id' and ':old' stand in for ids that are known only
 * at run time, and the test puts them in before comparing.
 */
const POST = 'POST /booking/reservations';
const PATCH = 'PATCH /booking/payment/transactions/:id';
const DELETE = 'DELETE /booking/reservations/:old';
const only = (code: string, name = '') => [{ code, name }];

/**
 * An absent field carries meaning. Without `rejected` the booking must end up paid, without
 * `reported` the error handler must not have been called, and without `oldBookingDeleted` the old
 * booking is not looked at. An `Error` as `bank` makes the step throw. `sent` is the full list in
 * order.
 */
type Row = {
  switches?: SwitchesInput;
  bank?: HandleNextActionResult | Error;
  dateChange?: { mode: string; old: boolean };
  sent: string[];
  rejected?: { code: string; name: string }[];
  reported?: boolean;
  oldBookingDeleted?: boolean;
};

/**
 * Two kinds of failure run through the rows. When an answer arrives but its content rules the
 * payment out, such as a reservation in state "error", the thunk rejects without a report. When a
 * request or the bank step throws, it rejects and reports. A refusal the modals can show gets the
 * code '400' whatever its real status, and its name joins the modal type and the errors as JSON: a
 * full park gives 'full_Park', then '=:=', then the list. Other server failures get '500' with the
 * error member as text.
 */
const ROWS: [string, Row][] = [
  ['a succeeded intent, paid', { sent: [POST, PATCH] }],
  [
    'a "Succeeded" intent, paid',
    { switches: { creation: { intentStatus: 'Succeeded' } }, sent: [POST, PATCH] },
  ],
  [
    'a reservation in state "error"',
    {
      switches: { creation: { state: 'error' } },
      sent: [POST],
      rejected: only('booking_state_error'),
    },
  ],
  [
    'no billable',
    {
      switches: { creation: { billable: false } },
      sent: [POST],
      rejected: only('booking_failed_payment_error'),
    },
  ],
  [
    'a failed intent',
    {
      switches: { creation: { intentStatus: 'payment_failed' } },
      sent: [POST],
      rejected: only('booking_failed_payment_error'),
    },
  ],
  [
    'the 3-D Secure step, ready for confirmation, paid',
    {
      switches: { creation: { intentStatus: 'requires_source_action' } },
      bank: challenge('RequiresConfirmation'),
      sent: [POST, '3DS', PATCH],
    },
  ],
  [
    'the 3-D Secure step ending "Succeeded": confirmed all the same',
    {
      switches: { creation: { intentStatus: 'RequiresAction' } },
      bank: challenge('Succeeded'),
      sent: [POST, '3DS', PATCH],
    },
  ],
  ...(['Failed', 'Canceled'] as const).map((code): [string, Row] => [
    `the 3-D Secure step answering ${code}`,
    {
      switches: { creation: { intentStatus: 'requires_source_action' } },
      bank: bankError(code),
      sent: [POST, '3DS'],
      rejected: only('booking_failed_3d_secure'),
    },
  ]),
  [
    'the 3-D Secure step leaving the intent for another card',
    {
      switches: { creation: { intentStatus: 'requires_source_action' } },
      bank: challenge('RequiresPaymentMethod'),
      sent: [POST, '3DS'],
      rejected: only('booking_failed_3d_secure'),
    },
  ],
  [
    'a purchase in error after the 3-D Secure step',
    {
      switches: { creation: { intentStatus: 'requires_source_action', purchaseState: 'error' } },
      bank: challenge('RequiresConfirmation'),
      sent: [POST, '3DS', PATCH],
      rejected: only('booking_failed_3d_secure'),
    },
  ],
  ...(['error', '', null] as const).map((purchaseState): [string, Row] => [
    `a purchase state ${JSON.stringify(purchaseState)}`,
    {
      switches: { creation: { purchaseState } },
      sent: [POST, PATCH],
      rejected: only('booking_failed_payment_error'),
    },
  ]),
  [
    'a step that fails as cancelled',
    {
      switches: { creation: { intentStatus: 'requires_source_action' } },
      bank: thrown('cancelled'),
      sent: [POST, '3DS'],
      rejected: only(''),
      reported: true,
    },
  ],
  [
    "a step that fails with the platform's declined authentication",
    {
      switches: { creation: { intentStatus: 'requires_source_action' } },
      bank: thrown(getSpecificErrorMessageText()),
      sent: [POST, '3DS'],
      rejected: only('booking_decline_purchase_error'),
      reported: true,
    },
  ],
  [
    'a declined card',
    {
      switches: refusal([{ code: 'payment_error', name: 'User' }]),
      sent: [POST],
      rejected: only('booking_decline_purchase_error'),
      reported: true,
    },
  ],
  [
    'a refused billable, even as a 500',
    {
      switches: refusal({ code: 'billable_invalid' }, 500),
      sent: [POST],
      rejected: only('booking_decline_purchase_error'),
      reported: true,
    },
  ],
  [
    'a full park',
    {
      switches: refusal([{ code: 'full', name: 'Park' }]),
      sent: [POST],
      rejected: only('400', 'full_Park=:=[{"code":"full","name":"Park"}]'),
      reported: true,
    },
  ],
  [
    'a refusal the modals do not know',
    {
      switches: refusal([{ code: 'odd', name: 'Thing' }], 409),
      sent: [POST],
      rejected: only('400', 'default=:=[{"code":"odd","name":"Thing"}]'),
      reported: true,
    },
  ],
  [
    'a refusal without errors',
    { switches: refusal([]), sent: [POST], rejected: only(''), reported: true },
  ],
  [
    'a 503 without an error member',
    {
      switches: { creation: { createFailure: { status: 503 } } },
      sent: [POST],
      rejected: only('500', '""'),
      reported: true,
    },
  ],
  [
    'a failed transaction with an error member',
    {
      switches: { creation: { confirmFailure: { status: 500, error: { reason: 'down' } } } },
      sent: [POST, PATCH],
      rejected: only('500', '{\n   "reason": "down"\n}'),
      reported: true,
    },
  ],
  [
    'no answer to the creation',
    {
      switches: { creation: { createFailure: { noAnswer: true } } },
      sent: [POST],
      rejected: only(''),
      reported: true,
    },
  ],
  [
    'a date change: the old booking is deleted once paid',
    {
      dateChange: { mode: MODE_BOOKING_UPDATE, old: true },
      sent: [POST, PATCH, DELETE],
      oldBookingDeleted: true,
    },
  ],
  [
    'a date change paid after the 3-D Secure step',
    {
      switches: { creation: { intentStatus: 'requires_source_action' } },
      bank: challenge('RequiresConfirmation'),
      dateChange: { mode: MODE_BOOKING_UPDATE, old: true },
      sent: [POST, '3DS', PATCH, DELETE],
      oldBookingDeleted: true,
    },
  ],
  [
    'a date change whose payment fails keeps the old booking',
    {
      switches: { creation: { purchaseState: 'error' } },
      dateChange: { mode: MODE_BOOKING_UPDATE, old: true },
      sent: [POST, PATCH],
      rejected: only('booking_failed_payment_error'),
      oldBookingDeleted: false,
    },
  ],
  [
    'a date change whose deletion fails: paid, the old booking still active',
    {
      switches: { reservationDeletion: { fail: 1, status: 500 } },
      dateChange: { mode: MODE_BOOKING_UPDATE, old: true },
      sent: [POST, PATCH, DELETE],
      reported: true,
      oldBookingDeleted: false,
    },
  ],
  [
    'a date change without an old booking deletes nothing',
    { dateChange: { mode: MODE_BOOKING_UPDATE, old: false }, sent: [POST, PATCH] },
  ],
  [
    'a new booking with an old booking id deletes nothing',
    {
      dateChange: { mode: MODE_BOOKING_CREATE, old: true },
      sent: [POST, PATCH],
      oldBookingDeleted: false,
    },
  ],
];

describe('createBooking against the local booking service', () => {
  it.each(ROWS)('%s', async (_, row) => {
    const args = await readyToPay();
    if (row.dateChange) {
      // Changes only the copy made by `readyToPay`. Both the mode and an old id are needed for a
      // deletion, and the last two rows each leave one of them out.
      args.mode = row.dateChange.mode;
      args.oldBookingId = row.dateChange.old ? oldBookingId : '';
    }
    // Both scripts are put in place after `readyToPay`, because that function resets the back end
    // and the payment layer.
    if (row.switches) await service.switches(row.switches);
    if (row.bank) scriptHandleNextAction(row.bank);

    // A dispatched thunk resolves even when it fails, so no try/catch is needed: the errors are
    // found in `outcome.payload`.
    const outcome = await store.dispatch(createBooking(args));

    // Turns run-time ids into the fixed forms, for instance 'PATCH
    // /booking/payment/transactions/12' into the value of `PATCH`. Only the id of the old booking
    // becomes ':old', so deleting a different booking would fail the comparison.
    const sent = service
      .takeSent()
      .map((line) =>
        line
          .replace(`/${oldBookingId}`, '/:old')
          .replace(/\/transactions\/\d+$/, '/transactions/:id'),
      );
    // The exact list also shows what was not sent: after a failed intent no transaction follows,
    // and after a failed payment no deletion.
    expect(sent).toEqual(row.sent);
    const creating = selectNewBookingCreatingState(store.getState());
    const reported = jest.mocked(handleReduxError).mock.calls.map(([, initiator]) => initiator);
    // Compares the whole list, so one failure reported twice fails as well.
    expect(reported).toEqual(row.reported ? ['bookings/CREATE_BOOKING'] : []);
    if (row.sent.includes('3DS')) {
      // The step runs on the card provider's intent of the new booking.
      expect(paymentCalls).toEqual([
        { kind: 'handleNextAction', clientSecret: expect.any(String) },
      ]);
      const [{ clientSecret }] = paymentCalls;
      // Shows that the secret handed to the step belongs to an intent the back end knows, and was
      // not made up on the way.
      const intent = findPaymentIntent(service.app.backend, clientSecret.split('_secret_')[0]);
      expect(intent?.clientSecret).toBe(clientSecret);
    }
    // Tested against undefined because false is a real expectation here: the old booking must
    // still be 'confirmed'.
    if (row.oldBookingDeleted !== undefined) {
      expect(stateOf(oldBookingId)).toBe(row.oldBookingDeleted ? 'cancelled' : 'confirmed');
    }

    if (row.rejected) {
      // The same list must come back from the thunk and stand in the state, since a caller may
      // read either.
      expect(outcome.payload).toEqual(row.rejected);
      expect(creating).toMatchObject({ loading: false, success: false, errors: row.rejected });
      // The booking stays as it was, to pay again from the same summary.
      expect(selectNewBookingState(store.getState()).offer).toEqual(args.offer);
      // A failed payment must not be counted as a purchase, so neither event may be sent.
      expect(setValidateBookingEventToBatch).not.toHaveBeenCalled();
      expect(firebasePurchaseEvent).not.toHaveBeenCalled();
      // What follows applies to paid bookings only, including one whose old booking could not be
      // deleted.
      return;
    }
    const { bookingId } = outcome.payload as { bookingId: string };
    expect(stateOf(bookingId)).toBe('confirmed');
    expect(creating).toMatchObject({ loading: false, success: true, bookingId, errors: [] });
    // The paid booking has been cleared from the state. The checks below therefore take the price
    // from `args`, which was copied before the payment.
    expect(selectNewBookingState(store.getState()).offer).toBeNull();
    expect(setValidateBookingEventToBatch).toHaveBeenCalledWith('1001');
    expect(firebasePurchaseEvent).toHaveBeenCalledWith({
      value: args.offer!.calculations.finalPrice,
      transaction_id: bookingId,
      coupon: undefined,
      items: [{ item_id: '1001', item_name: 'park-id' }],
    });
    // From 10:00 to 12:00 is 120 minutes. No code was merged by `readyToPay`, hence
    // `hasDiscountCode: false` here and the undefined coupon above.
    expect(endCheckout).toHaveBeenCalledWith(
      expect.objectContaining({ parkId: '1001', duration: 120, hasDiscountCode: false }),
    );
    // Whether a deletion is expected follows from the row's own request list, which separates a
    // deletion that failed from one that was never tried.
    const deletion = row.sent.includes(DELETE);
    if (deletion && row.oldBookingDeleted) {
      expect(fireBaseCompleteBookingDatesUpdate).toHaveBeenCalledWith(oldBookingId, bookingId);
      expect(creating.oldBookingDeleteFailure).toBeNull();
    } else {
      // Covers both remaining cases: no deletion asked for, and a deletion that failed. The dates
      // count as updated only when the old booking is gone.
      expect(fireBaseCompleteBookingDatesUpdate).not.toHaveBeenCalled();
    }
    if (deletion && !row.oldBookingDeleted) {
      const failure = {
        oldBookingId,
        errors: [expect.objectContaining({ code: 'reservation_not_deleted' })],
      };
      // The thunk is fulfilled although the deletion failed. The new booking is paid by then, so
      // the failure travels beside its id and does not turn the payment into an error.
      expect(outcome.payload).toEqual({ bookingId, oldBookingDeleteFailure: failure });
      expect(creating.oldBookingDeleteFailure).toEqual(failure);
    }
  });

  it('a second Pay while the first runs sends nothing: one reservation, one charge', async () => {
    const args = await readyToPay();
    const before = service.app.backend.store.bookings.length;
    const first = store.dispatch(createBooking(args));
    // Sent without waiting for the first, whose `pending` action has already reached the state.
    // That is what lets the second be turned down before it sends anything.
    const second = store.dispatch(createBooking(args));
    await Promise.all([first, second]);
    // One creation and one transaction for two calls. A second run would add another pair, and
    // another reservation in the check that follows.
    expect(service.takeSent()).toEqual([POST, expect.stringMatching(/^PATCH /)]);
    expect(service.app.backend.store.bookings).toHaveLength(before + 1);
    // Redux Toolkit sets `meta.condition` on the rejected action when the thunk's condition
    // cancelled it, which tells this case from a payment that failed.
    expect((await second).meta).toMatchObject({ condition: true });
    // Once it has ended, Pay works again.
    const again = await readyToPay();
    await store.dispatch(createBooking(again));
    expect(service.takeSent()).toHaveLength(2);
  });
});

describe('getError40XModalType', () => {
  // `AxiosError` takes its arguments by position: message, code, config, request, response. Config
  // and request are left undefined, and the response carries the status and the errors.
  const answer = (errors: unknown, status = 422) =>
    new AxiosError('refused', 'ERR_BAD_REQUEST', undefined, undefined, {
      status,
      data: { errors },
    } as AxiosResponse);

  // The result joins a type and the item's name, so 'full' for 'Park' would give 'full_Park'. When
  // a code fits two types, as in the first row, '_invalid' wins over the mandatory information.
  // 'default' and false differ: the first is a refusal with errors that no type covers, the second
  // means there is no such refusal to show, be it an empty list, a 500, no answer or another
  // error.
  it.each<[string, unknown, string | false]>([
    [
      'a park code holding both',
      answer([{ code: 'x_invalid_missing_mandatory_info', name: 'Park' }]),
      '_invalid_Park',
    ],
    [
      'a mandatory item',
      answer([{ code: 'missing_mandatory_info', name: 'Park' }]),
      'missing_mandatory_info_Park',
    ],
    ['a changed price', answer([{ code: 'price_changed', name: 'Offer' }]), 'invalid_offer_Offer'],
    ['a closed park', answer([{ code: 'closed', name: 'Park' }]), 'exceptionally_closed_Park'],
    [
      'items without a name are skipped',
      answer([{ code: 'full' }, { code: 'payment_error', name: 'User' }]),
      'payment_error_User',
    ],
    ['no item known', answer([{ code: 'a', name: 'b' }]), 'default'],
    ['an empty list', answer([]), false],
    ['a 500', answer([{ code: 'full', name: 'Park' }], 500), false],
    ['no answer', new AxiosError('offline', 'ECONNRESET'), false],
    ['not a request failure', new Error('x'), false],
  ])('%s', (_, failure, type) => {
    // Compared by identity, so undefined or an empty string would not pass for false.
    expect(getError40XModalType(failure)).toBe(type);
  });
});
