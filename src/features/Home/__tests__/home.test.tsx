/*
 * Checks the home feature from two sides: its thunks dispatched straight into a test store, and
 * the mounted Home screen that starts them by itself. Both sides share a mocked reservation client
 * and spied RateApp methods, reset before each test, so nothing leaves the process. The token in
 * the store decides whether the screen asks for a finished booking, and the answer decides whether
 * the user is marked for the rating request. The period tests read the result back through the
 * selector, not from the action.
 */
import React from 'react';
import { act, render } from '@testing-library/react-native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { setTokenToStore } from '../../Auth/authSlice';
import { RateApp } from '../../App/rateApp';
import { metrics, createTestStore } from '../../../navigation/testing/renderRootStack';
import { Home } from '../screens/Home';
import {
  checkDefaultBookingPeriod,
  checkForAskRateApp,
  selectDefaultBookingDates,
} from '../homeSlice';

jest.mock('../../../services/api/clients', () => ({ reservationAPICall: { get: jest.fn() } }));
jest.mock('../../../services/errorReporting', () => ({
  ...jest.requireActual('../../../services/errorReporting'),
  handleReduxError: jest.fn(),
}));

const { reservationAPICall } = jest.requireMock('../../../services/api/clients');
const { handleReduxError } = jest.requireMock('../../../services/errorReporting');

// Clearing mocks forgets their calls but keeps their implementations, so the default answers are
// set again here. Without that, a rejection arranged by one test would still be in force in the
// next.
beforeEach(() => {
  jest.clearAllMocks();
  reservationAPICall.get.mockResolvedValue({ data: { data: [] } });
  jest.spyOn(RateApp, 'enable').mockResolvedValue(undefined);
  jest.spyOn(RateApp, 'handleAnyFinishedBooking').mockResolvedValue(undefined);
});

/**
 * One booking on one page is enough, since the thunk only needs to know whether a finished booking
 * exists.
 */
const FINISHED_QUERY = {
  params: { page_number: 1, page_size: 1, 'booking-status': 'finished' },
};

describe('checkForAskRateApp', () => {
  it.each([
    [[{ id: 'b1' }], 1],
    [[], 0],
  ])('with finished bookings %j marks the user %i time(s)', async (data, times) => {
    reservationAPICall.get.mockResolvedValue({ data: { data } });
    const store = createTestStore();
    const outcome = await store.dispatch(checkForAskRateApp());
    expect(reservationAPICall.get).toHaveBeenCalledWith('/reservations', FINISHED_QUERY);
    expect(RateApp.handleAnyFinishedBooking).toHaveBeenCalledTimes(times);
    expect(outcome.type).toBe('home/CHECK_FOR_ASK_RATE_APP/fulfilled');
  });

  it.each([
    ['the request', () => reservationAPICall.get.mockRejectedValue(new Error('offline'))],
    [
      'the device store',
      () => {
        // The request has to succeed with a booking here, otherwise handleAnyFinishedBooking would
        // not be reached and its rejection would go untested.
        reservationAPICall.get.mockResolvedValue({ data: { data: [{ id: 'b1' }] } });
        jest.mocked(RateApp.handleAnyFinishedBooking).mockRejectedValue(new Error('full'));
      },
    ],
  ])('reports a failure of %s and still ends fulfilled', async (_what, arrange) => {
    arrange();
    const outcome = await createTestStore().dispatch(checkForAskRateApp());
    expect(handleReduxError).toHaveBeenCalledWith(
      expect.any(Error),
      'home/CHECK_IS_ASK_TO_RATE_APP',
    );
    expect(outcome.type).toBe('home/CHECK_FOR_ASK_RATE_APP/fulfilled');
  });
});

describe('search-period check', () => {
  afterEach(() => jest.useRealTimers());

  it('moves the period forward only once its start is less than 10 s away', async () => {
    jest.useFakeTimers({ now: new Date('2027-03-01T10:07:00+01:00') });
    const store = createTestStore();
    // The slice's start value is computed at load: set a known period first.
    const period = { startDate: '2027-03-01 10:15', endDate: '2027-03-01 12:15' };
    store.dispatch({ type: 'home/CHECK_BOOKING_PERIOD/fulfilled', payload: period });
    expect(selectDefaultBookingDates(store.getState())).toEqual(period);

    // At 10:07 the 10:15 start is still eight minutes away, so the check leaves the period as it
    // is.
    await store.dispatch(checkDefaultBookingPeriod());
    expect(selectDefaultBookingDates(store.getState())).toEqual(period);

    // Now 5 s remain, under the limit of 10 s, so the start goes to the next quarter, 10:30. The
    // end is still ahead and stays at 12:15, which leaves a period of 1 h 45 min.
    jest.setSystemTime(new Date('2027-03-01T10:14:55+01:00'));
    await store.dispatch(checkDefaultBookingPeriod());
    expect(selectDefaultBookingDates(store.getState())).toEqual({
      startDate: '2027-03-01 10:30',
      endDate: '2027-03-01 12:15',
    });
  });

  it('gives a default period of texts from the next quarter hour, two hours long', () => {
    const { startDate, endDate } = selectDefaultBookingDates(createTestStore().getState());
    expect(startDate).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:(00|15|30|45)$/);
    // The space becomes a T so that Date parses both texts as ISO local times; the difference must
    // be 7,200,000 ms.
    expect(
      new Date(endDate.replace(' ', 'T')).getTime() -
        new Date(startDate.replace(' ', 'T')).getTime(),
    ).toBe(2 * 3600 * 1000);
  });
});

describe('Home first show', () => {
  const Tab = createBottomTabNavigator();
  const renderHome = (store = createTestStore()) => {
    render(
      <Provider store={store}>
        <SafeAreaProvider initialMetrics={metrics}>
          <NavigationContainer>
            <Tab.Navigator>
              <Tab.Screen name="map" component={Home} />
            </Tab.Navigator>
          </NavigationContainer>
        </SafeAreaProvider>
      </Provider>,
    );
    return store;
  };

  it('starts the review decision and loads the initial state once; signed out, no check', async () => {
    const store = renderHome();
    // The empty async act lets the effects of the first render and their promises finish before
    // the expectations read the store.
    await act(async () => undefined);
    expect(RateApp.enable).toHaveBeenCalledTimes(1);
    expect(store.getState().app.appHomeLoaded).toBe(true);
    expect(reservationAPICall.get).not.toHaveBeenCalled();
  });

  it('checks for a finished booking when shown signed in and each time the user signs in', async () => {
    const store = createTestStore();
    // The token goes in before the render, so the very first show is already a signed-in one.
    store.dispatch(setTokenToStore('user-token'));
    renderHome(store);
    await act(async () => undefined);
    expect(reservationAPICall.get).toHaveBeenCalledTimes(1);

    // Signing out must ask for nothing; the new token then brings the second request. The review
    // decision stays at one call because it belongs to the first show, not to the sign-in.
    await act(async () => void store.dispatch(setTokenToStore(null)));
    await act(async () => void store.dispatch(setTokenToStore('another-token')));
    expect(reservationAPICall.get).toHaveBeenCalledTimes(2);
    expect(RateApp.enable).toHaveBeenCalledTimes(1);
  });
});
