import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type {
  CompositeScreenProps,
  NavigatorScreenParams,
  RouteProp,
} from '@react-navigation/native';
import type { StackNavigationProp, StackScreenProps } from '@react-navigation/stack';

import type { AdditionalInfoValues } from '../features/Bookings/additionalInfo';
import * as R from './routeNames';

// The routes of the two navigators and the parameters each one takes. Every navigation call,
// screen and header is checked against these lists: a route name that is not here, or a
// route opened without the parameters it needs, does not compile.

/** The value of a route's `mode` parameter on the account and booking screens. */
export type RouteMode =
  | typeof R.MODE_DEFAULT
  | typeof R.MODE_BOOKING_CREATE
  | typeof R.MODE_BOOKING_UPDATE
  | typeof R.MODE_UPDATE_ADDITIONAL_INFO
  | typeof R.MODE_BOOKING_UPDATE_VEHICLE;

/** The five tabs of the tab shell; none takes parameters. */
export type TabParamList = {
  [R.BOOKINGS_LIST_ROUTE]: undefined;
  [R.FAVOURITES_LIST_ROUTE]: undefined;
  [R.HOME_MAP_ROUTE]: undefined;
  [R.ACCOUNT_ROUTE]: undefined;
  [R.INFORMATION_ROUTE]: undefined;
};

/** The root stack: the tab shell at the bottom, and every screen laid over it. */
export type RootStackParamList = {
  /** The tab shell; `screen` picks the tab it shows. */
  [R.HOME_ROUTE]: NavigatorScreenParams<TabParamList> | undefined;

  /** With `withBackButton` (the park page's booking step) its header has a back button. */
  [R.AUTH_TYPE_SELECT_ROUTE]: { withBackButton?: boolean } | undefined;
  /** `onAcceptConditions` starts the chosen sign-in once the user accepts. */
  [R.AUTH_TERMS_CONDITIONS_ROUTE]: { onAcceptConditions: () => void };
  [R.AUTH_SIGN_IN_ROUTE]: undefined;
  [R.AUTH_SIGN_UP_ROUTE]: undefined;
  [R.AUTH_WITH_APPLE_ROUTE]: undefined;

  [R.ACCOUNT_PAYMENT_UPDATE_ROUTE]: { mode: RouteMode };
  [R.ACCOUNT_ADD_VEHICLE_ROUTE]: undefined;
  /** In the booking step, `onSuccess` runs once the profile is saved. */
  [R.ACCOUNT_PROFILE_ROUTE]: {
    mode: typeof R.MODE_DEFAULT | typeof R.MODE_BOOKING_CREATE;
    onSuccess?: () => void;
  };
  [R.AUTH_CHANGE_PASSWORD_ROUTE]: undefined;

  [R.BOOKING_DETAILS_ROUTE]: { bookingId: string };
  [R.BOOKING_PARK_ACCESS_ROUTE]: { bookingId: string };
  /** `mode` is an access mode of the park (accessModes.ts), not a route mode. */
  [R.BOOKING_ACCESS_BY_MODE_ROUTE]: { mode: string };
  [R.BOOKING_SUMMARY_ROUTE]: { mode: RouteMode };
  [R.BOOKING_SUCCESS_ROUTE]: { bookingId: string; mode: RouteMode };
  /** `additionalInfo` holds the answers given before, when there are any. */
  [R.BOOKING_ADDITIONAL_INFORMATION]: {
    mode: RouteMode;
    additionalInfo: AdditionalInfoValues | null;
    offerId: string;
  };
  /** `ignoreResetState`: the back button keeps the card chosen (opened from the checkout). */
  [R.PAYMENTS_ROUTE]: { mode: RouteMode; ignoreResetState?: boolean };
  /** `bookingId` is the booking whose vehicle changes; `ignoreResetState` as above. */
  [R.VEHICLE_LIST_ROUTE]:
    { mode?: RouteMode; bookingId?: string; ignoreResetState?: boolean } | undefined;
  [R.VEHICLE_ADD_NEW_ROUTE]: undefined;

  [R.HOME_SEARCH_PARK_ROUTE]: undefined;
  [R.HOME_PARK_DETAILS_ROUTE]: { parkId: string };
  [R.HOME_PARK_FILTERS_ROUTE]: undefined;
};

export type RootRouteName = keyof RootStackParamList;
export type TabRouteName = keyof TabParamList;

/** A root-stack route to open with its parameters: `navigation.navigate(target)`. */
export type RouteTarget<K extends RootRouteName = RootRouteName> = K extends unknown
  ? { name: K; params: RootStackParamList[K] }
  : never;

/** The route of a root-stack screen, with its parameters. */
export type RootRouteProp<K extends RootRouteName> = RouteProp<RootStackParamList, K>;

/** The navigation of the root stack: what its screens and anything they draw may open. */
export type RootNavigation<K extends RootRouteName = RootRouteName> = StackNavigationProp<
  RootStackParamList,
  K
>;

/** Properties of a root-stack screen. */
export type RootStackScreenProps<K extends RootRouteName> = StackScreenProps<RootStackParamList, K>;

/** What a root-stack screen reads of its properties: its route, and the navigation methods
 * `M` it calls (the screen is drawn with all of them). */
export type RootScreenProps<K extends RootRouteName, M extends keyof RootNavigation<K>> = {
  route: RootRouteProp<K>;
  navigation: Pick<RootNavigation<K>, M>;
};

/** Properties of a tab screen: its tab, inside the root stack. */
type TabScreenProps<K extends TabRouteName> = CompositeScreenProps<
  BottomTabScreenProps<TabParamList, K>,
  RootStackScreenProps<typeof R.HOME_ROUTE>
>;

/** The navigation of a tab screen and of what it draws: the tabs and the root stack's routes. */
export type TabNavigation<K extends TabRouteName = TabRouteName> = TabScreenProps<K>['navigation'];

// A plain `useNavigation()` is checked against the root stack too.
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
