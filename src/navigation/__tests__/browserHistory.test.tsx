/*
 * Opens the root stack with a stored booking, goes back the way the browser does, and checks both
 * the screens left and what remains of the booking. The `.web` module stands in for the native
 * one, so the back handling under test is the browser's. Most tests follow one path: sign in,
 * store the booking, open screens, send a back to the container, then read the route names, the
 * tab index and `bookings.newBooking`. The store and the navigation ref both live in the shell
 * that `renderRootStack` returns, so each test begins with its own.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { UnknownAction } from '@reduxjs/toolkit';

import type { UserPaymentMethod } from '../../features/Account/accountTypes';
import { setTokenToStore } from '../../features/Auth/authSlice';
import { setParamsCreateNewBooking } from '../../features/Bookings/bookingsSlice';
import type { BestOffer, Park } from '../../features/Home/parks/parkModel';
import { setI18nConfig } from '../../utils/i18n';
import * as R from '../routeNames';
import { renderRootStack, settle } from '../testing/renderRootStack';

// The browser build's back handling, drawn in the test renderer.
jest.mock('../browserHistory', () => jest.requireActual('../browserHistory.web'));
// Screens read from these clients as they mount, so both answer from memory. The vehicle list gets
// one vehicle, since an empty one would open the new-vehicle form on top and the Back would then
// close the wrong screen.
jest.mock('../../services/api/clients', () => ({
  reservationAPICall: { get: jest.fn(async () => ({ data: { data: [] } })) },
  authApiCall: {
    get: jest.fn(async (url: string) =>
      url === '/vehicles'
        ? { data: { data: [{ type: 'vehicles', id: 'v1', attributes: { name: 'Car' } }] } }
        : { data: {} },
    ),
  },
}));

beforeAll(() => setI18nConfig());
// The fake clock must be in place before a test renders, so that the timers its screens start
// belong to it. Real timers return after each test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

type Shell = ReturnType<typeof renderRootStack>;

/**
 * One user step: `act` applies it and flushes the renders it causes, then `settle` is awaited so
 * that asynchronous follow-ups are done before the caller checks anything. Steps must be awaited
 * one after the other.
 */
const run = async (step: () => void) => {
  act(step);
  await settle();
};
/**
 * `void` drops what the store's dispatch returns, so `act` receives a plain synchronous step.
 */
const dispatch = (shell: Shell, action: UnknownAction) =>
  run(() => void shell.store.dispatch(action));
const open = (shell: Shell, name: string, params?: object) =>
  run(() => shell.ref.navigate(name, params));
/** The browser's Back: the history integration sends a back to the container. */
const historyBack = (shell: Shell) => run(() => shell.ref.goBack());

/**
 * Each field that a back action may clear holds a value unlike its cleared one, such as
 * `professionalUse: true` against `false`. A kept field can thus be told from a reset one. The
 * park, offer and card carry just an id, hence the casts.
 */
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
};

/**
 * The token comes first because the booking screens are registered only for a signed-in user. The
 * park page is then opened so that there is a screen between the tab shell and the one under test:
 * a Back that closed too much would leave only `HOME_ROUTE`.
 */
async function signedInWithBooking() {
  const shell = renderRootStack();
  await dispatch(shell, setTokenToStore('user-token'));
  await dispatch(shell, setParamsCreateNewBooking(booking));
  await open(shell, R.HOME_PARK_DETAILS_ROUTE, { parkId: 'p1' });
  return shell;
}
const newBooking = (shell: Shell) => shell.store.getState().bookings.newBooking;

describe("the browser's Back", () => {
  // Each row gives the route to open, its params and the part of the booking to find after the
  // Back. The two card rows differ only by `ignoreResetState`: without it the payment becomes
  // null, with it `card-1` stays.
  it.each([
    [
      'the checkout clears its choices as its back button does',
      R.BOOKING_SUMMARY_ROUTE,
      { mode: R.MODE_BOOKING_CREATE },
      { professionalUse: false, park: null, offer: null, discount: { code: '', success: false } },
    ],
    [
      'the card step drops the card',
      R.PAYMENTS_ROUTE,
      { mode: R.MODE_BOOKING_CREATE },
      { payment: null, park: { id: 'p1' } },
    ],
    [
      'the card step opened by the checkout keeps it',
      R.PAYMENTS_ROUTE,
      { mode: R.MODE_BOOKING_CREATE, ignoreResetState: true },
      { payment: { id: 'card-1' } },
    ],
    [
      'the vehicle step drops the booking being made',
      R.VEHICLE_LIST_ROUTE,
      { mode: R.MODE_BOOKING_CREATE },
      { payment: null, park: null, parkId: null },
    ],
    [
      'a screen without a back action changes nothing',
      R.BOOKING_ADDITIONAL_INFORMATION,
      { mode: R.MODE_BOOKING_CREATE, additionalInfo: null, offerId: '' },
      { professionalUse: true, payment: { id: 'card-1' }, discount: { code: 'WELCOME' } },
    ],
  ])('%s, then shows the screen before', async (_case, name, params, expected) => {
    const shell = await signedInWithBooking();
    await open(shell, name, params);
    await historyBack(shell);
    expect(shell.routeNames()).toEqual([R.HOME_ROUTE, R.HOME_PARK_DETAILS_ROUTE]);
    // `toMatchObject` looks only at the keys a row names, so a row says nothing about the other
    // fields.
    expect(newBooking(shell)).toMatchObject(expected);
  });

  // In update mode the header has a close button, which drops two screens at once, down to the
  // shell. That removal must not count as a Back, or the card would be cleared as it is when the
  // card step is left backwards.
  it('leaves the back action to the header buttons that close a screen otherwise', async () => {
    const shell = await signedInWithBooking();
    await open(shell, R.PAYMENTS_ROUTE, { mode: R.MODE_BOOKING_UPDATE });
    // Screens lower in the stack can stay mounted with the same labels, so the last match is
    // taken, the one drawn on top.
    const close = screen.getAllByLabelText('Close');
    await run(() => fireEvent.press(close[close.length - 1]));
    expect(shell.routeNames()).toEqual([R.HOME_ROUTE]);
    expect(newBooking(shell).payment).toEqual({ id: 'card-1' });
  });

  it('goes from any tab to the map tab, the first one shown', async () => {
    const shell = renderRootStack();
    await settle();
    const tab = screen.getAllByLabelText('My car parks');
    await run(() => fireEvent.press(tab[tab.length - 1]));
    expect(shell.tabIndex()).toBe(1);
    // Nothing lies above the shell here, so the back is handled by the tabs: from index 1 it goes
    // to 2, where the shell started.
    await historyBack(shell);
    expect(shell.tabIndex()).toBe(2);
  });

  // Builds the stack shell, park page, checkout, confirmation over the given tab. The tab has to
  // be pressed before the other screens cover the bar; it stays selected underneath, which lets
  // the callers see whether closing changes it.
  async function confirmationOver(tab: string) {
    const shell = renderRootStack();
    await dispatch(shell, setTokenToStore('user-token'));
    await dispatch(shell, setParamsCreateNewBooking(booking));
    const tabs = screen.getAllByLabelText(tab);
    await run(() => fireEvent.press(tabs[tabs.length - 1]));
    await open(shell, R.HOME_PARK_DETAILS_ROUTE, { parkId: 'p1' });
    await open(shell, R.BOOKING_SUMMARY_ROUTE, { mode: R.MODE_BOOKING_CREATE });
    await open(shell, R.BOOKING_SUCCESS_ROUTE, { bookingId: '981', mode: R.MODE_BOOKING_CREATE });
    return shell;
  }

  it('closes the confirmation down to the map tab, as its close does', async () => {
    // Starting on tab 1 makes the final index 2 a real change of tab.
    const shell = await confirmationOver('My car parks');
    await historyBack(shell);
    await settle();
    expect(shell.routeNames()).toEqual([R.HOME_ROUTE]);
    expect(shell.tabIndex()).toBe(2);
    expect(newBooking(shell)).toMatchObject({ parkId: null, payment: null });
  });

  it("goes from the confirmation to the booking in steps: the shell, its tab, the booking's page", async () => {
    const shell = await confirmationOver('Search');
    // A bare `act` instead of `run`: settling here would let the later steps go ahead before the
    // state in between, the shell alone on tab 2, could be checked.
    act(() => fireEvent.press(screen.getByRole('button', { name: 'See my booking' })));
    // The way down first, on the tab the shell showed; the rest once the history has it.
    expect(shell.routeNames()).toEqual([R.HOME_ROUTE]);
    expect(shell.tabIndex()).toBe(2);
    // Each step waits for the screens the one before drew.
    for (let step = 0; step < 3; step += 1) await settle();
    expect(shell.routeNames()).toEqual([R.HOME_ROUTE, R.BOOKING_DETAILS_ROUTE]);
    // The bookings tab, index 0, is selected below the page, so leaving the page shows the list.
    // The page gets the id the confirmation was opened with.
    expect(shell.tabIndex()).toBe(0);
    expect(shell.rootState().routes[1]?.params).toEqual({ bookingId: '981' });
  });
});
