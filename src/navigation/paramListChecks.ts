import type { NavigationProp } from '@react-navigation/native';

import { navigateToTab } from './navigateToTab';
import type {
  RootNavigation,
  RootRouteProp,
  RootScreenProps,
  RouteTarget,
  TabNavigation,
} from './paramLists';
import type { RouteEntry } from './routeLists';
import * as R from './routeNames';

// What the type check holds the navigation to. Nothing runs this: every line marked
// `@ts-expect-error` has to fail to compile (the check fails when one of them compiles), and
// the other lines have to compile.
export function paramListChecks(
  root: RootNavigation,
  tab: TabNavigation,
  /** What a plain `useNavigation()` gives. */
  plain: NavigationProp<ReactNavigation.RootParamList>,
) {
  root.navigate(R.HOME_PARK_DETAILS_ROUTE, { parkId: '42' });
  root.navigate(R.AUTH_TYPE_SELECT_ROUTE);
  root.navigate(R.VEHICLE_LIST_ROUTE, { mode: R.MODE_BOOKING_CREATE });
  root.navigate(R.AUTH_TERMS_CONDITIONS_ROUTE, { onAcceptConditions: () => undefined });
  root.navigate({ name: R.BOOKING_SUMMARY_ROUTE, params: { mode: R.MODE_BOOKING_UPDATE } });
  tab.navigate(R.HOME_MAP_ROUTE);
  tab.navigate(R.BOOKING_DETAILS_ROUTE, { bookingId: '5019' });
  navigateToTab(root, R.BOOKINGS_LIST_ROUTE);

  // @ts-expect-error: a route name that no navigator has
  root.navigate('HOME_PARK_DETAIL_ROUTE', { parkId: '42' });
  // @ts-expect-error: the same through a plain `useNavigation()`
  plain.navigate('BOOKING_DETAIL_ROUTE', { bookingId: '5019' });
  // @ts-expect-error: the park page needs its park id
  root.navigate(R.HOME_PARK_DETAILS_ROUTE);
  // @ts-expect-error: the same through a plain `useNavigation()`
  plain.navigate(R.BOOKING_DETAILS_ROUTE);
  // @ts-expect-error: a booking id is a text
  root.navigate(R.BOOKING_DETAILS_ROUTE, { bookingId: 5019 });
  // @ts-expect-error: the checkout needs its mode
  root.navigate(R.BOOKING_SUMMARY_ROUTE, {});
  // @ts-expect-error: a mode that is none of the route modes
  root.navigate(R.PAYMENTS_ROUTE, { mode: 'MODE_CREATE' });
  // @ts-expect-error: the conditions need the sign-in to start on acceptance
  root.navigate(R.AUTH_TERMS_CONDITIONS_ROUTE);
  // @ts-expect-error: that is an operation, not a flag
  root.navigate(R.AUTH_TERMS_CONDITIONS_ROUTE, { onAcceptConditions: true });
  // @ts-expect-error: the profile's `onSuccess` is an operation too
  root.navigate(R.ACCOUNT_PROFILE_ROUTE, { mode: R.MODE_BOOKING_CREATE, onSuccess: 'next' });
  // @ts-expect-error: a parameter that the route does not take
  root.navigate(R.HOME_PARK_FILTERS_ROUTE, { parkId: '42' });
  // @ts-expect-error: a tab is reached from the root stack through `navigateToTab`
  root.navigate(R.HOME_MAP_ROUTE);
  // @ts-expect-error: only a tab can be selected
  navigateToTab(root, R.HOME_PARK_DETAILS_ROUTE);
}

export function routeParamChecks(
  parkPage: RootRouteProp<typeof R.HOME_PARK_DETAILS_ROUTE>,
  vehicles: RootRouteProp<typeof R.VEHICLE_LIST_ROUTE>,
) {
  const parkId: string = parkPage.params.parkId;
  // @ts-expect-error: the park page has no booking id
  const bookingId: string = parkPage.params.bookingId;
  // @ts-expect-error: the vehicle list may be opened without parameters
  const mode: string = vehicles.params.mode;

  const next: RouteTarget = { name: R.PAYMENTS_ROUTE, params: { mode: R.MODE_BOOKING_CREATE } };
  // @ts-expect-error: a route target holds the parameters of its own route
  const wrong: RouteTarget = { name: R.PAYMENTS_ROUTE, params: { parkId: '42' } };
  return [parkId, bookingId, mode, next, wrong];
}

export function routeEntryChecks(
  summaryScreen: (props: RootScreenProps<typeof R.BOOKING_SUMMARY_ROUTE, 'navigate'>) => null,
) {
  const summary: RouteEntry<typeof R.BOOKING_SUMMARY_ROUTE>['component'] = summaryScreen;
  // @ts-expect-error: a screen is registered under the route whose properties it reads
  const parkPage: RouteEntry<typeof R.HOME_PARK_DETAILS_ROUTE>['component'] = summaryScreen;
  const header: RouteEntry<typeof R.PAYMENTS_ROUTE>['options'] = ({ route }) => ({
    title: route.params.mode,
  });
  const wrongHeader: RouteEntry<typeof R.HOME_PARK_DETAILS_ROUTE>['options'] = ({ route }) => ({
    // @ts-expect-error: a header reads the parameters of its own route only
    title: route.params.mode,
  });
  return [summary, parkPage, header, wrongHeader];
}
