/*
 * Runs `addPaymentMethod` on the real reducer, with scripted service clients and the payment fake,
 * and checks the order of the requests and the state they leave. `script` sets up the steps of a
 * case and records requests in the shared `log`. A first read puts two held cards in the store,
 * then the thunk runs, and the log, the account state and the reporting calls are compared with
 * the case's row. `log` and the fake are reset before each case.
 */
import { configureStore } from '@reduxjs/toolkit';

import {
  paymentCalls,
  resetPayments,
  scriptConfirmSetupIntent,
} from '../../../../platform/payments/fake';
import type { ConfirmSetupIntentResult } from '../../../../platform/payments';
import { reducer } from '../../../../store';
import { setI18nConfig } from '../../../../utils/i18n';
import { getUserPayments } from '../../accountSlice';
import { addPaymentMethod } from '../addPaymentMethod';

// These mocks have no behaviour of their own; `script` gives them one for each case, before the
// first dispatch.
jest.mock('../../../../services/api/clients', () => ({
  authApiCall: { get: jest.fn(), post: jest.fn(), delete: jest.fn() },
  paymentApiCall: { post: jest.fn() },
}));
jest.mock('../../../../services/errorReporting', () => ({
  ...jest.requireActual('../../../../services/errorReporting'),
  handleReduxError: jest.fn(),
}));
jest.mock('../../../../services/analytics', () => ({
  ...jest.requireActual('../../../../services/analytics'),
  validatePaymentInfo: jest.fn(),
  validatePaymentInfoError: jest.fn(),
}));

/**
 * Returns the mocked modules registered above, so the functions scripted and counted here are the
 * ones the thunk calls.
 */
const { authApiCall, paymentApiCall } = jest.requireMock('../../../../services/api/clients');
const { handleReduxError } = jest.requireMock('../../../../services/errorReporting');
const analytics = jest.requireMock('../../../../services/analytics');

/**
 * The resource id and the 'source-id' differ on purpose in the sample: '701' against 'pm_701'. The
 * deletions and the final list are expected to use the first.
 */
const cardResource = (id: string, last4: string) => ({
  id,
  attributes: {
    'payment-method-type-id': 1,
    card: {
      'card-data': {
        brand: 'Visa',
        'card-number': `**** ${last4}`,
        'expires-at': '2030-12-01',
        'source-id': `pm_${id}`,
      },
    },
  },
});
/**
 * Two held cards, so that a case can show both being deleted in order, or the second left alone
 * when the first deletion fails.
 */
const HELD_DOC = { data: [cardResource('701', '4242'), cardResource('702', '5555')] };
const SAVED_DOC = { data: [cardResource('703', '3155')] };

/**
 * With an empty `errors` array the expected outcome is an empty error list, as in the failed
 * deletion.
 */
const failure = (status: number, errors: object[]) =>
  Object.assign(new Error(`Request failed with status code ${status}`), {
    response: { status, data: { errors } },
  });

/**
 * A step left out succeeds, so a row names just the step that fails.
 */
type Script = {
  confirm?: ConfirmSetupIntentResult | Error;
  save?: Error;
  deletion?: Error;
  reread?: Error;
};

let log: string[] = [];

// Every request in the order sent; the confirmation shows where it stood between them.
function script({ confirm, save, deletion, reread }: Script) {
  // Counts the confirmations already logged. The fake keeps its own list of calls, so `note`
  // compares its length at each request. If the list grew from 0 to 1 since the last entry,
  // 'confirm' is written before the new request.
  let confirmations = 0;
  const note = (entry: string) => {
    if (paymentCalls.length > confirmations) {
      confirmations = paymentCalls.length;
      log.push('confirm');
    }
    log.push(entry);
  };
  if (confirm) scriptConfirmSetupIntent(confirm);
  // No case makes this request fail; failures start at the confirmation.
  paymentApiCall.post.mockImplementation(async (path: string) => {
    note(`POST payment ${path}`);
    return { data: { data: { attributes: { client_secret: 'seti_1_secret_x' } } } };
  });
  authApiCall.post.mockImplementation(async (path: string, body: unknown) => {
    // Logged before any throw, so a failing request still shows in the list.
    note(`POST ${path} ${JSON.stringify(body)}`);
    if (save) throw save;
    return { data: {} };
  });
  authApiCall.delete.mockImplementation(async (path: string) => {
    note(`DELETE ${path}`);
    if (deletion) throw deletion;
  });
  authApiCall.get.mockImplementation(async (path: string) => {
    note(`GET ${path}`);
    // The request is already in the log here, so a count of 1 means the very first read, made
    // while the case is being set up. Later reads get the saved card or the `reread` error.
    if (log.filter((entry) => entry.startsWith('GET')).length === 1) return { data: HELD_DOC };
    if (reread) throw reread;
    return { data: SAVED_DOC };
  });
  return () => {
    // A confirmation is written only when something follows it, so this extra entry brings out one
    // that came last; `slice` then drops the entry again. Call the returned function once per
    // case, as a second call would find the earlier 'end' in the log.
    note('end');
    return log.slice(0, -1);
  };
}

/**
 * Compared as text, so the order of the keys counts. The description is 'My card', although the
 * test passes it with extra blanks around and inside.
 */
const SAVE = `POST /payment-methods ${JSON.stringify({
  data: {
    type: 'payment-methods',
    attributes: { description: 'My card', card: { 'card-data': { 'card-token': 'pm_fake_card' } } },
  },
})}`;
/**
 * The opening GET belongs to the test's own setup, not to `addPaymentMethod`.
 */
const START = ['GET /payment-methods', 'POST payment /stripe/setup-intents', 'confirm'];
const declined = { code: 'cardNumber', name: 'Your card was declined.' };
const unknown = {
  code: 'cardNumber',
  name: 'An error occurred while processing your card. Please check your payment details and try again.',
};
/**
 * `error` is spread last, so a case can replace the default 'Failed', as the cancelled one does.
 * `as never` lets the partial object pass the type check.
 */
const sdkError = (error: object): ConfirmSetupIntentResult => ({
  error: { code: 'Failed', message: 'failed', ...error } as never,
});

beforeAll(() => setI18nConfig());
// The log and the fake's calls must start empty, since `script` counts from 0 and the test looks
// at `paymentCalls[0]`. `clearAllMocks` resets the call counts but keeps implementations, which
// `script` then replaces.
beforeEach(() => {
  log = [];
  resetPayments();
  jest.clearAllMocks();
});

describe('addPaymentMethod', () => {
  // The columns are the name, the script, the requests in order, the outcome and whether the
  // failure is reported. In these rows, an error returned by the confirmation is not reported,
  // while a thrown one is.
  it.each<[string, Script, string[], object[] | 'saved', boolean]>([
    [
      'saves, then deletes both held cards, then reads the list',
      {},
      [
        ...START,
        SAVE,
        'DELETE /payment-methods/701',
        'DELETE /payment-methods/702',
        'GET /payment-methods',
      ],
      'saved',
      false,
    ],
    [
      'a bare "Failed" is the 3-D Secure failure',
      { confirm: sdkError({}) },
      START,
      [{ code: 'booking_failed_3d_secure', name: '' }],
      false,
    ],
    [
      'a provider code gives its text',
      { confirm: sdkError({ stripeErrorCode: 'card_declined', type: 'card_error' }) },
      START,
      [declined],
      false,
    ],
    [
      '"Failed" with a decline code is not a 3-D Secure failure',
      { confirm: sdkError({ declineCode: 'insufficient_funds' }) },
      START,
      [unknown],
      false,
    ],
    [
      'a cancelled confirmation',
      { confirm: sdkError({ code: 'Canceled' }) },
      START,
      [unknown],
      false,
    ],
    [
      'a failing SDK call with a known message',
      { confirm: new Error('Your card number is incorrect.') },
      START,
      [{ code: 'cardNumber', name: 'The Credit Card number is not valid' }],
      true,
    ],
    [
      'a 422 of the save gives the text of its first code, nothing deleted',
      { save: failure(422, [{ code: 'card_declined_stripe_error', name: 'PaymentMethod' }]) },
      [...START, SAVE],
      [declined],
      true,
    ],
    [
      'another failed save rejects with the service errors',
      { save: failure(500, [{ code: 'internal_error', name: 'Internal' }]) },
      [...START, SAVE],
      [{ code: 'internal_error', name: 'Internal' }],
      true,
    ],
    [
      'a failed deletion after the save stops there',
      { deletion: failure(500, []) },
      [...START, SAVE, 'DELETE /payment-methods/701'],
      [],
      true,
    ],
    [
      'a failed read after the save',
      { reread: new Error('Network Error') },
      [
        ...START,
        SAVE,
        'DELETE /payment-methods/701',
        'DELETE /payment-methods/702',
        'GET /payment-methods',
      ],
      [],
      true,
    ],
  ])('%s', async (_, steps, requests, outcome, reported) => {
    const store = configureStore({ reducer });
    // Has to come before the first dispatch, because the setup read below already uses the
    // scripted `get`.
    const sent = script(steps);
    await store.dispatch(getUserPayments());
    // Puts a profile into the store without a request, so no extra entry lands in the log; its
    // email is expected in the billing details below.
    store.dispatch({ type: 'account/GET_USER_PROFILE/fulfilled', payload: { email: 'a@b.c' } });
    // Kept by reference: the failure branch uses `toBe`, which would also catch an equal copy.
    const held = store.getState().account.payments;
    await store.dispatch(addPaymentMethod({ description: '  My   card ' }));

    expect(sent()).toEqual(requests);
    const account = store.getState().account;
    if (outcome === 'saved') {
      // The list must come from the read after the deletions: '703' exists only in the second
      // document.
      expect(account.payments.map((card) => card.paymentMethodId)).toEqual(['703']);
      expect(account.addPaymentSuccess).toBe(true);
      expect(analytics.validatePaymentInfo).toHaveBeenCalledTimes(1);
    } else {
      // An empty list is a possible outcome: after a failed deletion or reread there are no error
      // entries, yet `addPaymentSuccess` stays false.
      expect(account.addPaymentErrors).toEqual(outcome);
      expect(account.addPaymentSuccess).toBe(false);
      // until the next read, the held cards stay as they were
      expect(account.payments).toBe(held);
    }
    // Checked on both branches, as the form disables its button while this flag is set.
    expect(account.addPaymentLoading).toBe(false);
    // Zero is asserted too, so a refused card that was reported as a fault would fail the case.
    expect(handleReduxError).toHaveBeenCalledTimes(reported ? 1 : 0);
    expect(analytics.validatePaymentInfoError).toHaveBeenCalledTimes(reported ? 1 : 0);
    if (paymentCalls.length > 0) {
      expect(paymentCalls[0]).toEqual({
        kind: 'confirmSetupIntent',
        clientSecret: 'seti_1_secret_x',
        params: {
          paymentMethodType: 'Card',
          paymentMethodData: { billingDetails: { email: 'a@b.c' } },
        },
      });
    }
  });
});
