/*
 * Renders `PaymentsForm` with a real store and navigator, and drives it through the fake card
 * field. The first group checks when card errors appear while typing; the second checks which text
 * each refusal ends up as. For the second, the real browser payment layer runs on a stub client
 * whose answer comes from `mockProvider`, so a case sets that answer before it presses Save.
 */
import 'react-native-gesture-handler/jestSetup';
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { MODE_DEFAULT } from '../../../../navigation/routeNames';
import { createTestStore, metrics } from '../../../../navigation/testing/renderRootStack';
import type { CardFieldDetails } from '../../../../platform/payments';
import { cardField, VALID_CARD_DETAILS } from '../../../../platform/payments/fake';
import type { ProviderCardError } from '../../../../platform/payments/providerClient';
import { setI18nConfig } from '../../../../utils/i18n';
import { PaymentsForm } from '../PaymentsForm';

// The card form with the browser's own payment layer behind it: its confirmation turns the
// card provider's answers into the errors the form shows.

const mockProvider: { answer: () => Promise<unknown> } = {
  // Replaced by each refusal case. The stub client reads it at call time through arrow functions,
  // which matters because jest lifts `jest.mock` above the imports and its factory can run before
  // this constant is set.
  answer: async () => ({}),
};
jest.mock('../../../../platform/payments', () => {
  const fake = jest.requireActual('../../../../platform/payments/fake');
  const { createWebPayments: create } = jest.requireActual(
    '../../../../platform/payments/webPayments',
  );
  const client = {
    pageUrl: (path: string) => path,
    // All three intent calls give the same scripted answer, so a case need not know which of them
    // the layer uses.
    confirmSetupIntent: () => mockProvider.answer(),
    readSetupIntent: () => mockProvider.answer(),
    readPaymentIntent: () => mockProvider.answer(),
  };
  const layer = create({
    client,
    // The card is fixed: what a test reports through `cardField.change` steers the form's
    // validation, not the card the layer reads.
    readCard: () => ({ number: '4242424242424242', expMonth: 12, expYear: 2040, cvc: '123' }),
    openChallenge: async () => 'fail',
  });
  // The order matters: the two overrides follow the spread, so they replace the fake's versions
  // while its card field stays in use.
  return { ...fake, payments: layer, confirmSetupIntent: layer.confirmSetupIntent };
});
// The setup request succeeds in every case, so that a refusal can come only from the scripted
// provider answer.
jest.mock('../../../../services/api/clients', () => ({
  ...jest.requireActual('../../../../services/api/clients'),
  paymentApiCall: {
    post: jest.fn(async () => ({
      data: { data: { attributes: { client_secret: 'seti_1_secret_x' } } },
    })),
  },
  authApiCall: { get: jest.fn(), post: jest.fn(), delete: jest.fn() },
}));
jest.mock('../../../../services/errorReporting', () => ({
  ...jest.requireActual('../../../../services/errorReporting'),
  handleReduxError: jest.fn(),
}));

// The assertions compare displayed texts, so the translations must be loaded before the first
// render.
beforeAll(() => setI18nConfig());

/**
 * The form reads `mode` from its route's params, so it needs a real screen around it with
 * `initialParams`.
 */
const Stack = createStackNavigator();
function renderForm() {
  const store = createTestStore();
  render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen
              name="CARD"
              component={PaymentsForm}
              initialParams={{ mode: MODE_DEFAULT }}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  // Handed back so that a test can compare the stored errors with the text on screen.
  return store;
}

const save = () => screen.getByRole('button', { name: 'Register a payment method' });
const NOT_VALID = 'The Card information you have provided is not valid';
/**
 * The async `act` lets the promises started by the change, such as the form's validation, settle
 * before the assertions.
 */
const change = (details: Partial<CardFieldDetails>) => act(async () => cardField.change(details));
const name = (text: string) => fireEvent.changeText(screen.getByLabelText('Card name'), text);

describe('the card while it is typed', () => {
  it('is judged once its parts are complete or at a submit, not at every key', async () => {
    renderForm();
    await act(async () => name('Personal'));
    // "4242 42": being typed, no error yet and Save still offered.
    await change({ brand: 'Visa', validNumber: 'Incomplete' });
    expect(screen.queryByText(NOT_VALID)).toBeNull();
    // An error hidden by typing must not disable Save either, as pressing it is a way to have the
    // card judged.
    expect(save()).toBeEnabled();
    // The description typed meanwhile runs the rules: still no error for the half card.
    await act(async () => name('Personal card'));
    expect(screen.queryByText(NOT_VALID)).toBeNull();

    // Saved half typed: now the card is judged.
    await act(async () => fireEvent.press(save()));
    expect(screen.getByText(NOT_VALID)).toBeTruthy();
    // The submit ended the typing state, so the same half card now counts as an error and blocks
    // the button.
    expect(save()).toBeDisabled();

    // Typed on: the error gives way while the number is being typed again...
    await change({ brand: 'Visa', validNumber: 'Incomplete' });
    // The new 'Incomplete' report starts the typing state again, which hides the error without the
    // card being valid yet.
    expect(screen.queryByText(NOT_VALID)).toBeNull();
    // ... and a complete card passes.
    await change(VALID_CARD_DETAILS);
    expect(screen.queryByText(NOT_VALID)).toBeNull();
    expect(save()).toBeEnabled();
  });

  // Neither case has a submit or a blur: a part reported as 'Invalid' ends the grace on its own,
  // even next to a valid number.
  it.each([
    ['a number typed to the end that is wrong', { brand: 'Visa', validNumber: 'Invalid' }],
    [
      'a valid number with an expiry in the past',
      { ...VALID_CARD_DETAILS, validExpiryDate: 'Invalid', complete: false },
    ],
  ] as const)('shows at once %s', async (_case, details) => {
    renderForm();
    await act(async () => name('Personal'));
    await change(details);
    expect(screen.getByText(NOT_VALID)).toBeTruthy();
    expect(save()).toBeDisabled();
  });
});

/**
 * A refusal that arrives as a normal answer: the promise resolves with a setup intent that carries
 * the error. Returns a function, as `mockProvider.answer` is called anew for each request.
 */
const refused = (error: ProviderCardError) => async () => ({
  id: 'seti_1',
  client_secret: 'seti_1_secret_x',
  status: 'requires_payment_method',
  payment_method: null,
  next_action: null,
  last_setup_error: error,
});
/**
 * The default message 'refused' occurs in none of the expected texts, so a case that relies on it
 * passes only if the text was chosen from the code.
 */
const cardError = (code: string, message = 'refused'): ProviderCardError => ({
  code,
  message,
  type: 'card_error',
});
/**
 * The other way to refuse: the request itself rejects with an axios-like error, and the code sits
 * in the response body. With 402 and 'expired_card' it must end in the same text as the resolved
 * refusal with that code.
 */
const requestRefused = (status: number, code: string) => async () => {
  throw Object.assign(new Error(`Request failed with status code ${status}`), {
    isAxiosError: true,
    response: { status, data: { errors: [{ code, name: 'refused' }] } },
  });
};

describe('the card provider’s refusals, through the browser payment layer', () => {
  // Each row gives a name, the provider's answer and the text expected. A number refused as
  // 'incorrect_number' and a service that does not answer share the general text.
  it.each([
    [
      'declined',
      refused({ ...cardError('card_declined'), decline_code: 'insufficient_funds' }),
      'Your card was declined.',
    ],
    ['expired', refused(cardError('expired_card')), 'Your card has expired.'],
    [
      'a wrong security code',
      refused(cardError('incorrect_cvc')),
      "Your card's security code is incorrect.",
    ],
    [
      'a processing error',
      refused(cardError('processing_error')),
      'An error occurred while processing your card. Try again in a little bit.',
    ],
    [
      'a number it does not know',
      refused(cardError('incorrect_number', 'Your card number is incorrect.')),
      'An error occurred while processing your card. Please check your payment details and try again.',
    ],
    [
      'an expired card, as a refused request',
      requestRefused(402, 'expired_card'),
      'Your card has expired.',
    ],
    [
      'a service that does not answer',
      async () => {
        // This error has no `response`, so there is no code to look up.
        throw Object.assign(new Error('Network Error'), { isAxiosError: true });
      },
      'An error occurred while processing your card. Please check your payment details and try again.',
    ],
  ])('%s: its text under the card field', async (_case, answer, text) => {
    // Set before the press, because the saving asks for it then. It outlives the case, so each row
    // sets its own.
    mockProvider.answer = answer;
    const store = renderForm();
    await act(async () => name('Personal'));
    await change(VALID_CARD_DETAILS);
    await act(async () => fireEvent.press(save()));
    // `findByText` retries until the text appears, as the saving may go on after the press has
    // been handled.
    expect(await screen.findByText(text)).toBeTruthy();
    // Exactly one entry is stored, under the code that the form copies into its `cardNumber`
    // error, with the text already translated.
    expect(store.getState().account.addPaymentErrors).toEqual([{ code: 'cardNumber', name: text }]);
  });
});
