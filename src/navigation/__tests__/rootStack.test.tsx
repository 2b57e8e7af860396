/*
 * Drives the whole root stack through its header buttons, system back and gesture, and checks
 * where each one lands and what it clears. Signing in or out changes which routes are registered,
 * and the stack drops the screens that are gone. Each test renders a new shell, puts it in a state
 * through the store, opens screens through the navigation ref, then compares the open routes, the
 * tab index and `bookings.newBooking`. The helpers settle after each step, so the steps have to be
 * awaited in order.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { UnknownAction } from '@reduxjs/toolkit';

import { setTokenToStore } from '../../features/Auth/authSlice';
import {
  getBookingDetails,
  setParamsCreateNewBooking,
} from '../../features/Bookings/bookingsSlice';
import { DEMO_PARK, demoBooking } from '../../features/Bookings/testing/demoBookings';
import type { UserPaymentMethod } from '../../features/Account/accountTypes';
import type { BestOffer, Park } from '../../features/Home/parks/parkModel';
import { setI18nConfig } from '../../utils/i18n';
import * as R from '../routeNames';
import { renderRootStack, settle } from '../testing/renderRootStack';

// The screens ask for data as they mount; these answers keep them off the network.
jest.mock('../../services/api/clients', () => ({
  reservationAPICall: { get: jest.fn(async () => ({ data: { data: [] } })) },
  // One vehicle, so that the vehicle list does not open the new-vehicle form by itself.
  authApiCall: {
    get: jest.fn(async (url: string) =>
      url === '/vehicles'
        ? { data: { data: [{ type: 'vehicles', id: 'v1', attributes: { name: 'Car' } }] } }
        : { data: {} },
    ),
  },
}));

beforeAll(() => setI18nConfig());

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Navigates through the container's ref, so a test can open a registered screen without the
 * buttons that lead to it.
 */
const open = async (shell: ReturnType<typeof renderRootStack>, name: string, params?: object) => {
  act(() => shell.ref.navigate(name, params));
  await settle();
};

const dispatch = async (shell: ReturnType<typeof renderRootStack>, action: UnknownAction) => {
  act(() => void shell.store.dispatch(action));
  await settle();
};

const signIn = (shell: ReturnType<typeof renderRootStack>) =>
  dispatch(shell, setTokenToStore('user-token'));

/**
 * Covered screens and the tab bar may show the same label. The last match belongs to what was
 * drawn last, the screen on top.
 */
const press = async (label: string) => {
  const buttons = screen.getAllByLabelText(label);
  fireEvent.press(buttons[buttons.length - 1]);
  await settle();
};

describe('root stack route sets', () => {
  it('drops the sign-in screens on sign-in and the private screens on sign-out, on its own', async () => {
    const shell = renderRootStack();
    await open(shell, R.AUTH_TYPE_SELECT_ROUTE);
    await open(shell, R.AUTH_SIGN_IN_ROUTE);
    expect(shell.routeNames()).toEqual([
      R.HOME_ROUTE,
      R.AUTH_TYPE_SELECT_ROUTE,
      R.AUTH_SIGN_IN_ROUTE,
    ]);

    // Only the token changes here, with no navigation call: the sign-in routes stop being
    // registered, so the navigator removes both open ones and the shell remains.
    await signIn(shell);
    expect(shell.routeNames()).toEqual([R.HOME_ROUTE]);
    expect(screen.getByTestId('home-screen')).toBeTruthy();

    await open(shell, R.HOME_PARK_DETAILS_ROUTE, { parkId: '1' });
    await open(shell, R.VEHICLE_LIST_ROUTE);
    // A null token signs out. The vehicle list is private and goes; the park page below it is
    // registered either way and stays.
    await dispatch(shell, setTokenToStore(null));
    expect(shell.routeNames()).toEqual([R.HOME_ROUTE, R.HOME_PARK_DETAILS_ROUTE]);
  });

  it('signed out, registers no booking screen; signed in, no sign-in screen', async () => {
    const shell = renderRootStack();
    // `routeNames` of the navigator's state lists the registered routes, whereas
    // `shell.routeNames()` gives the open ones.
    const names = () => shell.rootState().routeNames;
    expect(names()).toContain(R.AUTH_SIGN_IN_ROUTE);
    expect(names()).not.toContain(R.BOOKING_SUMMARY_ROUTE);
    expect(names()).toContain(R.HOME_PARK_FILTERS_ROUTE);
    await signIn(shell);
    expect(names()).not.toContain(R.AUTH_SIGN_IN_ROUTE);
    expect(names()).toContain(R.BOOKING_SUMMARY_ROUTE);
    expect(names()).toContain(R.ACCOUNT_PROFILE_ROUTE);
    expect(names()).toContain(R.HOME_PARK_FILTERS_ROUTE);
  });
});

describe('booking steps header buttons', () => {
  // One selected option, to tell a checkout back, which keeps the options, from a close, which
  // empties them.
  const option = { isSelected: true, key: 'single_entree_option', price: 0, optionType: 'single' };
  const booking = {
    parkId: 'p1',
    startDate: '2030-06-03 10:00',
    endDate: '2030-06-03 12:00',
    professionalUse: true,
    park: { id: 'p1' } as Park,
    offer: { id: 'o1' } as BestOffer,
    discountType: 'discount' as const,
    discount: { loading: false, code: 'WELCOME', error: false, success: true },
    payment: { id: 'card-1' } as UserPaymentMethod,
    options: [option],
  };

  // Stops at the tab shell, with index 2 selected, so each test decides which screens lie under
  // the one it leaves.
  async function signedInWithBooking() {
    const shell = renderRootStack();
    await signIn(shell);
    await dispatch(shell, setParamsCreateNewBooking(booking));
    return shell;
  }
  const newBooking = (shell: ReturnType<typeof renderRootStack>) =>
    shell.store.getState().bookings.newBooking;

  it('checkout back clears only the offer, park, discount, loyalty and professional use', async () => {
    const shell = await signedInWithBooking();
    await open(shell, R.HOME_PARK_DETAILS_ROUTE, { parkId: 'p1' });
    await open(shell, R.BOOKING_SUMMARY_ROUTE, { mode: R.MODE_BOOKING_CREATE });
    await press('Back');
    expect(shell.routeNames()).toEqual([R.HOME_ROUTE, R.HOME_PARK_DETAILS_ROUTE]);
    // The card and the options are listed with the cleared fields on purpose: going one step back
    // must not lose them.
    expect(newBooking(shell)).toMatchObject({
      professionalUse: false,
      park: null,
      offer: null,
      discountType: null,
      discount: { code: '', success: false },
      loyalty: { loyaltyCardNumber: '', partnerId: '' },
      payment: { id: 'card-1' },
      options: [option],
    });
  });

  it('checkout close resets the whole booking and lands on the map tab', async () => {
    const shell = await signedInWithBooking();
    // Moves away from the map tab first; otherwise index 2 at the end would hold even if the close
    // never changed the tab.
    await press('Bookings');
    expect(shell.tabIndex()).toBe(0);
    await open(shell, R.BOOKING_SUMMARY_ROUTE, { mode: R.MODE_BOOKING_CREATE });
    await press('Close');
    expect(shell.routeNames()).toEqual([R.HOME_ROUTE]);
    expect(shell.tabIndex()).toBe(2);
    expect(newBooking(shell)).toMatchObject({ payment: null, park: null, options: [] });
  });

  // The shell shows tab 2 and the park page lies in between, yet back passes over that page and
  // selects tab 0. It does not depend on where the details were opened from.
  it('booking details back always lands on the bookings tab', async () => {
    const shell = await signedInWithBooking();
    await open(shell, R.HOME_PARK_DETAILS_ROUTE, { parkId: 'p1' });
    await open(shell, R.BOOKING_DETAILS_ROUTE, { bookingId: 'b1' });
    await press('Back');
    expect(shell.routeNames()).toEqual([R.HOME_ROUTE]);
    expect(shell.tabIndex()).toBe(0);
  });

  it('booking details of a booking in error lead back to the map tab from their modal', async () => {
    const shell = await signedInWithBooking();
    await press('Bookings');
    await open(shell, R.BOOKING_DETAILS_ROUTE, { bookingId: '' });
    // The booking arrives in the error state, as a read of its details would give it.
    const record = demoBooking({ state: 'error' });
    // Dispatching the thunk's fulfilled action runs the reducers as a finished request would, with
    // no request made. `'r'` is just a request id, and the argument repeats the `bookingId` of the
    // open route.
    await dispatch(
      shell,
      getBookingDetails.fulfilled({ booking: record, park: DEMO_PARK }, 'r', { bookingId: '' }),
    );
    // The button is part of the modal that the error state brings up, so finding it also proves
    // that the modal is shown.
    fireEvent.press(screen.getByRole('button', { name: 'Go back to the map' }));
    await settle();
    expect(shell.routeNames()).toEqual([R.HOME_ROUTE]);
    expect(shell.tabIndex()).toBe(2);
  });

  // Going back drops the chosen card by default; `ignoreResetState` in the route's params keeps
  // it, for a caller that still needs the choice.
  it.each([
    [{ mode: R.MODE_BOOKING_UPDATE }, null],
    [{ mode: R.MODE_BOOKING_UPDATE, ignoreResetState: true }, { id: 'card-1' }],
  ])('payments back with %j leaves the card %j', async (params, payment) => {
    const shell = await signedInWithBooking();
    await open(shell, R.PAYMENTS_ROUTE, params);
    await press('Back');
    expect(shell.routeNames()).toEqual([R.HOME_ROUTE]);
    expect(newBooking(shell).payment).toEqual(payment);
  });

  // The same flag as for payments, but here the park tells the outcome: null when the booking is
  // reset, `p1` when it is kept.
  it.each([
    [{ mode: R.MODE_BOOKING_CREATE }, { park: null }],
    [{ mode: R.MODE_BOOKING_CREATE, ignoreResetState: true }, { park: { id: 'p1' } }],
  ])('vehicle list back with %j leaves %j', async (params, expected) => {
    const shell = await signedInWithBooking();
    await open(shell, R.VEHICLE_LIST_ROUTE, params);
    await press('Back');
    expect(shell.routeNames()).toEqual([R.HOME_ROUTE]);
    expect(newBooking(shell)).toMatchObject(expected);
  });

  // Two ways to leave without touching a header button. Both must end as the close button does,
  // and not on the checkout, which is the screen just below the confirmation.
  it.each([
    ['the system back button', (shell: ReturnType<typeof renderRootStack>) => shell.ref.goBack()],
    [
      'the back gesture',
      (shell: ReturnType<typeof renderRootStack>) => {
        // The stack view reports a finished gesture as a pop that names the closed route as
        // `source` and the navigator as `target`. This differs from `goBack()`, so it is built by
        // hand from the current state.
        const root = shell.rootState();
        shell.ref.dispatch({
          ...StackActions.pop(),
          source: root.routes[root.index]?.key,
          target: root.key,
        });
      },
    ],
  ])('%s closes the confirmation down to the map tab, as its close does', async (_case, back) => {
    const shell = await signedInWithBooking();
    // Any tab but the map one would do: the final index 2 then shows that closing selects it.
    await press('My car parks');
    await open(shell, R.HOME_PARK_DETAILS_ROUTE, { parkId: 'p1' });
    await open(shell, R.BOOKING_SUMMARY_ROUTE, { mode: R.MODE_BOOKING_CREATE });
    await open(shell, R.BOOKING_SUCCESS_ROUTE, { bookingId: '981', mode: R.MODE_BOOKING_CREATE });
    act(() => back(shell));
    await settle();
    expect(shell.routeNames()).toEqual([R.HOME_ROUTE]);
    expect(shell.tabIndex()).toBe(2);
    // The whole booking is reset, card included, unlike a back from the checkout, which keeps the
    // card.
    expect(newBooking(shell)).toMatchObject({ parkId: null, payment: null, park: null });
  });

  // No booking is put in the store, so the checkout has nothing to show. It leaves by itself while
  // `open` settles, and takes the park page with it: from tab 0 with two screens above, the stack
  // ends as the shell on tab 2.
  it('a checkout opened with nothing to check out closes down to the map tab', async () => {
    const shell = renderRootStack();
    await signIn(shell);
    await press('Bookings');
    await open(shell, R.HOME_PARK_DETAILS_ROUTE, { parkId: 'p1' });
    await open(shell, R.BOOKING_SUMMARY_ROUTE, { mode: R.MODE_BOOKING_CREATE });
    expect(shell.routeNames()).toEqual([R.HOME_ROUTE]);
    expect(shell.tabIndex()).toBe(2);
  });
});
