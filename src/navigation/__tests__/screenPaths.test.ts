/*
 * Checks how a navigation state becomes the path shown in the address bar. The focused route
 * decides; for the tab shell, the focused tab does, or the tab asked for in its params while it
 * has no state of its own. A route without a path falls back to `/`.
 */
import * as R from '../routeNames';
import { pathOfState, SCREEN_PATHS } from '../screenPaths';

/**
 * The state of the tab shell: `tabs(2)` focuses the map, `tabs(0)` the bookings.
 */
const tabs = (index: number) => ({
  index,
  routes: [
    { name: R.BOOKINGS_LIST_ROUTE },
    { name: R.FAVOURITES_LIST_ROUTE },
    { name: R.HOME_MAP_ROUTE },
  ],
});

describe('screen paths', () => {
  // In the row with three routes, index 1 picks the checkout although payments come after it: the
  // index counts, not the last place.
  it.each([
    ['the map tab', { index: 0, routes: [{ name: R.HOME_ROUTE, state: tabs(2) }] }, '/'],
    ['another tab', { index: 0, routes: [{ name: R.HOME_ROUTE, state: tabs(0) }] }, '/bookings'],
    [
      'the tab shell asked for a tab it has not drawn yet',
      { routes: [{ name: R.HOME_ROUTE, params: { screen: R.FAVOURITES_LIST_ROUTE } }] },
      '/favourites',
    ],
    [
      'the screen on top of the stack',
      {
        index: 1,
        routes: [
          { name: R.HOME_ROUTE, state: tabs(0) },
          { name: R.HOME_PARK_DETAILS_ROUTE, params: { parkId: '1001' } },
        ],
      },
      '/park',
    ],
    [
      'a screen below the top, the focused one',
      {
        index: 1,
        routes: [
          { name: R.HOME_ROUTE },
          { name: R.BOOKING_SUMMARY_ROUTE },
          { name: R.PAYMENTS_ROUTE },
        ],
      },
      '/checkout',
    ],
    ['a route of no list', { routes: [{ name: 'UNKNOWN' }] }, '/'],
  ])('%s', (_case, state, path) => {
    expect(pathOfState(state)).toBe(path);
  });

  it("takes none of the services' or the gallery's paths, which the server answers itself", () => {
    // Matches a whole first segment: `/booking` and `/booking/1` are taken, `/bookings` is free.
    const taken = /^\/(identity|search|booking|payment|local|kit-gallery)(\/|$)/;
    expect(Object.values(SCREEN_PATHS).filter((path) => taken.test(path))).toEqual([]);
  });
});
