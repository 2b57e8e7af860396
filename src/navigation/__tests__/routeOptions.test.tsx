/*
 * Checks the route tables without rendering a navigator: how many routes there are, which are
 * private, and which header each gets. The options are computed from a route name and its params,
 * so one route can have different buttons depending on its mode. `buttons` reduces them to a short
 * text that the table of cases can compare.
 */
import type { RootRouteName } from '../paramLists';
import { accountRoutes, authRoutes, bookingRoutes, homeRoutes } from '../routeLists';
import type { RouteOptionsProps } from '../routeLists';
import * as R from '../routeNames';
import { routeOptions } from '../testing/routeEntry';
import { setI18nConfig } from '../../utils/i18n';

beforeAll(() => setI18nConfig());

const all = [...authRoutes, ...accountRoutes, ...bookingRoutes, ...homeRoutes];
/**
 * Tells only whether each header side is filled: a left side alone gives `back -`, a right side
 * alone `- close`. It does not look at what the buttons do.
 */
const buttons = <K extends RootRouteName>(name: K, params: RouteOptionsProps<K>['route']) => {
  const options = routeOptions(name, params);
  return [options.headerLeft ? 'back' : '-', options.headerRight ? 'close' : '-'].join(' ');
};

describe('route lists', () => {
  it('hold every route once, private for account and booking routes only', () => {
    // The length fixes the total and the set finds repeats: 21 entries with one name used twice
    // would give a set of 20.
    expect(all).toHaveLength(21);
    expect(new Set(all.map((route) => route.name)).size).toBe(21);
    // `private` has three meanings, so the comparisons are strict: undefined is for signed-out
    // users, true for signed-in ones, and false for both.
    expect(authRoutes.every((route) => route.private === undefined)).toBe(true);
    expect([...accountRoutes, ...bookingRoutes].every((route) => route.private === true)).toBe(
      true,
    );
    expect(homeRoutes.every((route) => route.private === false)).toBe(true);
  });

  // Mind the params: payments lose the close button in create mode only, and the vehicle list
  // swaps its close for a back when it changes a booking's vehicle.
  it.each([
    [R.AUTH_TYPE_SELECT_ROUTE, undefined, '- -'],
    [R.AUTH_TYPE_SELECT_ROUTE, { withBackButton: true }, 'back -'],
    [R.AUTH_SIGN_IN_ROUTE, undefined, 'back -'],
    [R.ACCOUNT_PAYMENT_UPDATE_ROUTE, { mode: R.MODE_DEFAULT }, 'back -'],
    [R.BOOKING_DETAILS_ROUTE, { bookingId: '1' }, 'back close'],
    [R.BOOKING_SUMMARY_ROUTE, { mode: R.MODE_BOOKING_CREATE }, 'back close'],
    [R.BOOKING_SUCCESS_ROUTE, { bookingId: '1', mode: R.MODE_BOOKING_CREATE }, '- close'],
    [R.PAYMENTS_ROUTE, { mode: R.MODE_BOOKING_CREATE }, 'back -'],
    [R.PAYMENTS_ROUTE, { mode: R.MODE_BOOKING_UPDATE }, 'back close'],
    [R.PAYMENTS_ROUTE, { mode: R.MODE_DEFAULT }, 'back close'],
    [R.VEHICLE_LIST_ROUTE, undefined, '- close'],
    [R.VEHICLE_LIST_ROUTE, { mode: R.MODE_BOOKING_UPDATE_VEHICLE, bookingId: '1' }, 'back -'],
    [R.HOME_PARK_DETAILS_ROUTE, { parkId: '1' }, 'back -'],
  ] as const)('%s with %j has %s', (name, params, expected) => {
    expect(buttons(name, { params })).toBe(expected);
  });

  it('titles come from the tables; the place search hides its header', () => {
    const summary = { params: { mode: R.MODE_BOOKING_CREATE } } as const;
    expect(routeOptions(R.BOOKING_SUMMARY_ROUTE, summary).title).toBe('Booking summary');
    expect(routeOptions(R.AUTH_TYPE_SELECT_ROUTE, {}).title).toBe('Login / Sign up');
    expect(routeOptions(R.HOME_SEARCH_PARK_ROUTE, {}).headerShown).toBe(false);
    // The payments title is drawn by a function, so only its type is checked.
    expect(
      routeOptions(R.PAYMENTS_ROUTE, { params: { mode: R.MODE_DEFAULT } }).headerTitle,
    ).toEqual(expect.any(Function));
  });
});
