/*
 * Checks two pieces of reporting around startup: which tab changes are reported from the root
 * navigation state, and what the app-state handler does when the app becomes active or leaves the
 * foreground. The platform modules are replaced by their recording fakes, so the services run for
 * real and their effects are read from the call arrays. Those arrays are shared by the tests and
 * are emptied before each handler test.
 */
import { analyticsCalls, resetAnalytics } from '../../../platform/analytics/fake';
import { permissionAnswers, resetPermissions } from '../../../platform/permissions/fake';
import { pushCalls, resetPush } from '../../../platform/push/fake';
import { fakePosition, nextPosition } from '../../../platform/geolocation/fake';
import { LocationPermissionService } from '../../../services/locationPermission';
import { manageActiveAppStateListener } from '../manageActiveAppStateListener';
import { getTabChange } from '../navigationReporting';

// Fixes the platform to Android, to go with the 'android.location.fine' answer given below.
jest.mock('../../../utils/device', () => ({ IS_IOS: false, IS_ANDROID: true }));
jest.mock('../../../platform/analytics', () =>
  jest.requireActual('../../../platform/analytics/fake'),
);
jest.mock('../../../platform/push', () => jest.requireActual('../../../platform/push/fake'));
jest.mock('../../../platform/permissions', () =>
  jest.requireActual('../../../platform/permissions/fake'),
);
jest.mock('../../../platform/geolocation', () =>
  jest.requireActual('../../../platform/geolocation/fake'),
);
jest.mock('../../../platform/crashReports', () =>
  jest.requireActual('../../../platform/crashReports/fake'),
);

/**
 * The position in this list is the tab index used below: 0 is the bookings list and 2 the map.
 */
const tabs = [
  'BOOKINGS_LIST_ROUTE',
  'FAVOURITES_LIST_ROUTE',
  'HOME_MAP_ROUTE',
  'ACCOUNT_ROUTE',
  'INFO_ROUTE',
];
/**
 * Builds a root stack whose first route holds the tabs and whose further routes are screens opened
 * above them. Without a tabIndex the first route has no nested state, as before the tab navigator
 * has rendered.
 */
const rootState = (tabIndex?: number, above: string[] = []) => ({
  index: above.length,
  routes: [
    {
      name: 'HOME_ROUTE',
      state:
        tabIndex === undefined
          ? undefined
          : { index: tabIndex, routes: tabs.map((name) => ({ name })) },
    },
    ...above.map((name) => ({ name })),
  ],
});

describe('tab-change reporting', () => {
  it('reports the map after the splash, then each change of tab and nothing for screens above', () => {
    // Feeds each reported index back in, as a caller has to. Starting from 0, the states give
    // nothing, map (2), nothing, nothing, bookings (0), nothing, map (2).
    let last = 0;
    const reported: string[] = [];
    const states = [
      rootState(undefined),
      rootState(2),
      rootState(2, ['HOME_PARK_DETAILS_ROUTE']),
      rootState(2),
      rootState(0),
      rootState(0),
      rootState(2),
    ];
    for (const state of states) {
      const change = getTabChange(state, last);
      if (change) {
        reported.push(change.routeName);
        last = change.index;
      }
    }
    expect(reported).toEqual(['HOME_MAP_ROUTE', 'BOOKINGS_LIST_ROUTE', 'HOME_MAP_ROUTE']);
    expect(getTabChange(rootState(0), 0)).toBeNull();
    expect(getTabChange(undefined, 0)).toBeNull();
  });
});

describe('app-state handler', () => {
  beforeEach(() => {
    resetAnalytics();
    resetPush();
    resetPermissions();
  });

  it('on activation sets the collection switch first, then sends the position and re-reads the permission', async () => {
    permissionAnswers['android.location.fine'] = 'granted';
    nextPosition.value = fakePosition(45.76, 4.83);
    LocationPermissionService.setWasUserAsked();

    await manageActiveAppStateListener('active');
    // The handler awaits only the collection switch, so this can be checked as soon as it
    // resolves.
    expect(analyticsCalls).toEqual([{ kind: 'collection', enabled: true }]);
    // The position and the permission are not awaited by the handler; setImmediate lets their
    // pending promises settle before the checks.
    await new Promise((resolve) => setImmediate(resolve));
    expect(pushCalls).toEqual([
      { kind: 'location', coords: { latitude: 45.76, longitude: 4.83, accuracy: 5 } },
    ]);
    expect(LocationPermissionService.isLocationAllowed).toBe(true);
  });

  it('does nothing when the app leaves the foreground', async () => {
    await manageActiveAppStateListener('background');
    // The same wait as above, so that a late call would still be caught.
    await new Promise((resolve) => setImmediate(resolve));
    expect([analyticsCalls, pushCalls]).toEqual([[], []]);
  });
});
