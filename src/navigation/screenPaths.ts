import type { RootRouteName, TabRouteName } from './paramLists';
import * as R from './routeNames';

// The address the browser shows for each screen. It names the screen and nothing else: the
// app does not open a screen from its address (a reload starts at the tab shell), and the
// browser's Back and Forward come back to the screens they left, parameters included.
// No path is one of the services' (/identity, /search, /booking, /payment, /local) or the
// development gallery's (/kit-gallery): the server answers those itself.
export const SCREEN_PATHS: Readonly<Record<RootRouteName | TabRouteName, string>> = {
  [R.HOME_ROUTE]: '/',
  [R.HOME_MAP_ROUTE]: '/',
  [R.BOOKINGS_LIST_ROUTE]: '/bookings',
  [R.FAVOURITES_LIST_ROUTE]: '/favourites',
  [R.ACCOUNT_ROUTE]: '/account',
  [R.INFORMATION_ROUTE]: '/information',
  [R.AUTH_TYPE_SELECT_ROUTE]: '/sign-in',
  [R.AUTH_TERMS_CONDITIONS_ROUTE]: '/sign-in/conditions',
  [R.AUTH_SIGN_IN_ROUTE]: '/sign-in/e-mail',
  [R.AUTH_SIGN_UP_ROUTE]: '/sign-up',
  [R.AUTH_WITH_APPLE_ROUTE]: '/sign-in/apple',
  [R.ACCOUNT_PAYMENT_UPDATE_ROUTE]: '/account/card',
  [R.ACCOUNT_ADD_VEHICLE_ROUTE]: '/account/new-vehicle',
  [R.ACCOUNT_PROFILE_ROUTE]: '/account/profile',
  [R.AUTH_CHANGE_PASSWORD_ROUTE]: '/account/password',
  [R.BOOKING_DETAILS_ROUTE]: '/bookings/details',
  [R.BOOKING_PARK_ACCESS_ROUTE]: '/bookings/access',
  [R.BOOKING_ACCESS_BY_MODE_ROUTE]: '/bookings/access/mode',
  [R.BOOKING_SUMMARY_ROUTE]: '/checkout',
  [R.BOOKING_SUCCESS_ROUTE]: '/checkout/done',
  [R.BOOKING_ADDITIONAL_INFORMATION]: '/checkout/information',
  [R.PAYMENTS_ROUTE]: '/checkout/card',
  [R.VEHICLE_LIST_ROUTE]: '/vehicles',
  [R.VEHICLE_ADD_NEW_ROUTE]: '/vehicles/new',
  [R.HOME_SEARCH_PARK_ROUTE]: '/place-search',
  [R.HOME_PARK_DETAILS_ROUTE]: '/park',
  [R.HOME_PARK_FILTERS_ROUTE]: '/filters',
};

export type StateLike = {
  index?: number;
  routes: readonly { name: string; params?: object; state?: StateLike }[];
};

const isScreen = (name: unknown): name is keyof typeof SCREEN_PATHS =>
  typeof name === 'string' && Object.prototype.hasOwnProperty.call(SCREEN_PATHS, name);

const pathOf = (name: unknown) => (isScreen(name) ? SCREEN_PATHS[name] : undefined);

/** The path of the screen a navigation state shows: its focused route, nested ones first. */
export function pathOfState(state: StateLike): string {
  const route = state.routes[state.index ?? state.routes.length - 1];
  if (!route) return SCREEN_PATHS[R.HOME_ROUTE];
  if (route.state) return pathOfState(route.state);
  // The tab shell before its tabs have a state: the tab it was asked to show.
  const tab = route.params && 'screen' in route.params ? pathOf(route.params.screen) : undefined;
  return tab ?? pathOf(route.name) ?? SCREEN_PATHS[R.HOME_ROUTE];
}
