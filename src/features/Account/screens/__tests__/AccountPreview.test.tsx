/*
 * Renders the account tab with the app's real reducer inside a stack navigator, with mocked API
 * clients, error handler and alert layer. A test first calls answer to set the replies, then
 * renderTab to mount the tab, then settle to let replies and transitions finish. Two logs serve as
 * evidence: requests holds the GET and DELETE calls, actions the types of the actions that reach
 * the reducer. With them the tests check what a focus reloads, when the card delete is locked and
 * that a declined dialog changes nothing.
 */
import 'react-native-gesture-handler/jestSetup';
import React from 'react';
import { Text } from 'react-native';
import { configureStore, Middleware } from '@reduxjs/toolkit';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { metrics } from '../../../../navigation/testing/renderRootStack';
import { ACCOUNT_PAYMENT_UPDATE_ROUTE } from '../../../../navigation/routeNames';
import { reducer } from '../../../../store';
import { setI18nConfig } from '../../../../utils/i18n';
import { AccountPreview } from '../AccountPreview';

// Jest hoists these calls above the imports, so the screen and the store already load the mocked
// clients. The functions are bare here; answer gives the ones under test their replies.
jest.mock('../../../../services/api/clients', () => ({
  authApiCall: { get: jest.fn(), post: jest.fn(), delete: jest.fn() },
  reservationAPICall: { get: jest.fn() },
  paymentApiCall: { post: jest.fn() },
  searchAPICall: { get: jest.fn() },
}));
// The module's other exports stay real; only handleReduxError is replaced.
jest.mock('../../../../services/errorReporting', () => ({
  ...jest.requireActual('../../../../services/errorReporting'),
  handleReduxError: jest.fn(),
}));
// This alert layer keeps the open dialog for the tests to read, and press answers it by the label
// of a button.
jest.mock('../../../../platform/alert', () => ({
  alertLayer: jest.requireActual('../../../../platform/alert/fake').createRecordingAlert(),
}));

/**
 * These are the same objects the app code imports, so a reply set on them is the one the screen
 * gets.
 */
const { authApiCall, reservationAPICall } = jest.requireMock('../../../../services/api/clients');
const { alertLayer } = jest.requireMock('../../../../platform/alert') as {
  alertLayer: ReturnType<typeof import('../../../../platform/alert/fake').createRecordingAlert>;
};

// The tests find elements by their translated texts, so the translations must be set up before the
// first render.
beforeAll(() => setI18nConfig());

/**
 * The expiry 2027-05-31 appears on screen as 05/27, and the id 701 returns in the path of the
 * delete request.
 */
const CARD_DOC = {
  data: [
    {
      id: '701',
      attributes: {
        'payment-method-type-id': 1,
        card: {
          'card-data': {
            brand: 'Visa',
            'card-number': '**** **** **** 4242',
            'expires-at': '2027-05-31',
            'source-id': 'pm_1',
          },
        },
      },
    },
  ],
};
/**
 * The tile joins plate and model, so this entry is found as "AB-1 - Scenic".
 */
const VEHICLE_DOC = {
  data: [
    { id: '501', attributes: { name: 'Car', 'license-plate': 'AB-1', 'vehicle-model': 'Scenic' } },
  ],
};

/**
 * The state of the booking check: nothing found, one booking found, or a request that throws.
 */
type Bookings = 'none' | 'confirmed' | 'failing';
let requests: string[] = [];

function answer(bookings: Bookings) {
  // A fresh log for each test, since the variable is shared by the whole module.
  requests = [];
  authApiCall.get.mockImplementation(async (path: string) => {
    requests.push(`GET ${path}`);
    // Any path other than /vehicles gets the card document, /payment-methods included.
    return { data: path === '/vehicles' ? VEHICLE_DOC : CARD_DOC };
  });
  authApiCall.delete.mockImplementation(async (path: string) => {
    requests.push(`DELETE ${path}`);
  });
  // The path is ignored and the log shows the requested booking status instead. The outer data is
  // the response body, the inner one the list within it.
  reservationAPICall.get.mockImplementation(
    async (_: string, { params }: { params: Record<string, unknown> }) => {
      requests.push(`GET /reservations ${params['booking-status']}`);
      if (bookings === 'failing') throw new Error('Network Error');
      return { data: { data: bookings === 'confirmed' ? [{ id: '1' }] : [] } };
    },
  );
}

const Stack = createStackNavigator();
const CardScreen = () => <Text>card screen</Text>;
const navigation = createNavigationContainerRef<any>();

function renderTab() {
  const actions: string[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push((action as { type: string }).type);
    return next(action);
  };
  const store = configureStore({
    reducer,
    // Placed after the default middleware, the recorder sees only what the thunk middleware lets
    // through: plain actions with a type, not the thunk functions.
    middleware: (defaults) => defaults().concat(recorder),
  });
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={store}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator>
            <Stack.Screen name="ACCOUNT_ROUTE" component={AccountPreview} />
            <Stack.Screen name={ACCOUNT_PAYMENT_UPDATE_ROUTE} component={CardScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </SafeAreaProvider>,
  );
  return { store, actions };
}

// Answers and the stack's transitions run on fake timers, and end inside act.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
/**
 * The async variant also lets promise callbacks run between timers, so a request started by an
 * earlier reply is finished too.
 */
const settle = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(1000);
  });

/**
 * The order counts, since toEqual compares the lists item by item.
 */
const RELOAD = [
  'account/GET_USER_PAYMENTS/pending',
  'bookings/CHECK_ANY_CONFIRMED_OR_STARTED_BOOKING/pending',
  'account/GET_USER_VEHICLES/pending',
  'account/RESET_ADD_NEW_VEHICLE',
];
/**
 * Leaves out the fulfilled and rejected actions, so the comparison covers what a focus starts and
 * not how the requests end.
 */
const reloads = (actions: string[]) =>
  actions.filter((type) => type.endsWith('/pending') || type === 'account/RESET_ADD_NEW_VEHICLE');

describe('account tab', () => {
  it('reloads cards, the booking check and vehicles on every focus, and shows the card', async () => {
    answer('none');
    const { actions } = renderTab();
    await settle();
    expect(reloads(actions)).toEqual(RELOAD);
    expect(screen.getByText('Expires on 05/27')).toBeTruthy();
    expect(screen.getByText('**** **** **** 4242')).toBeTruthy();
    expect(screen.getByText('AB-1 - Scenic')).toBeTruthy();

    fireEvent.press(screen.getByText('Change the method of payment'));
    await settle();
    expect(screen.getByText('card screen')).toBeTruthy();
    // Emptied in place, because the recorder keeps pushing to this same array. What follows then
    // comes from the second focus alone.
    actions.length = 0;
    act(() => navigation.goBack());
    await settle();
    expect(reloads(actions)).toEqual(RELOAD);
  });

  // A failed check locks the delete just as a confirmed booking does.
  it.each<[Bookings, boolean]>([
    ['none', false],
    ['confirmed', true],
    ['failing', true],
  ])('with bookings %s, the card delete is locked: %s', async (bookings, locked) => {
    answer(bookings);
    renderTab();
    await settle();
    fireEvent.press(screen.getByText('Delete my payment method '));
    if (locked) {
      // When locked, the press opens no dialog; the reason is shown through the information
      // button.
      expect(alertLayer.current()).toBeUndefined();
      fireEvent.press(screen.getByLabelText('More information'));
      expect(
        screen.getByText(
          'You cannot delete your payment method while you have a confirmed or started booking.',
        ),
      ).toBeTruthy();
      fireEvent.press(screen.getByText('Got it!'));
      expect(screen.queryByText('Got it!')).toBeNull();
      return;
    }
    expect(alertLayer.current()?.message).toBe('Do you really want to delete this payment method?');
    // Drops the requests of the first load, so that the log shows only what the two answers cause.
    requests = [];
    alertLayer.press('No');
    await settle();
    expect(requests).toEqual([]);
    fireEvent.press(screen.getByText('Delete my payment method '));
    act(() => alertLayer.press('Yes'));
    await settle();
    // The cards are loaded again after the delete, in that order.
    expect(requests).toEqual(['DELETE /payment-methods/701', 'GET /payment-methods']);
  });

  it('"No" to deleting a vehicle or to signing out changes nothing', async () => {
    answer('none');
    const { actions } = renderTab();
    await settle();
    // Both logs are cleared after the load, so the empty lists expected at the end cover just the
    // two declined dialogs.
    requests = [];
    actions.length = 0;
    fireEvent.press(screen.getByText('Delete this vehicle'));
    expect(alertLayer.current()?.title).toBe('Are you sure you want to delete this vehicle?');
    alertLayer.press('No');
    fireEvent.press(screen.getByText('Logout'));
    expect(alertLayer.current()?.title).toBe('Are you sure you want to disconnect?');
    alertLayer.press('No');
    await settle();
    expect(requests).toEqual([]);
    expect(actions).toEqual([]);
    expect(screen.getByText('AB-1 - Scenic')).toBeTruthy();
  });
});
