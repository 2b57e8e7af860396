import React from 'react';
import type { FunctionComponent } from 'react';
import { Text } from 'react-native';
import { TransitionPresets } from '@react-navigation/stack';
import type { StackNavigationOptions } from '@react-navigation/stack';
import type { UnknownAction } from '@reduxjs/toolkit';

import {
  resetNewBookingState,
  initialNewBooking,
  setParamsCreateNewBooking,
} from '../features/Bookings/bookingsSlice';
import { t } from '../utils/i18n';
import { NavigateGoBack, NavigateGoHome } from './HeaderButtons';
import { headerStyles } from './headerStyles';
import { formScreen, lazyScreen } from './lazyScreen';
import { navigateToTab } from './navigateToTab';
import type { TabShellDispatcher } from './navigateToTab';
import type {
  RootRouteName,
  RootRouteProp,
  RootStackScreenProps,
  TabRouteName,
} from './paramLists';
import * as R from './routeNames';

/** What a route's header options are made from: its parameters, and the way back to a tab. */
export type RouteOptionsProps<K extends RootRouteName> = {
  navigation: TabShellDispatcher;
  route: Pick<RootRouteProp<K>, 'params'>;
};

/** The screen of route `K`: drawn with that route's properties, of which it may read some. */
type ScreenOf<K extends RootRouteName> = (
  props: RootStackScreenProps<K>,
) => ReturnType<FunctionComponent>;

/** What the back button of a route dispatches before it goes back, when anything. */
type BackAction<K extends RootRouteName> = (
  params: RootRouteProp<K>['params'],
) => (() => UnknownAction) | undefined;

type RouteEntryOf<K extends RootRouteName> = {
  private?: boolean;
  name: K;
  component: ScreenOf<K>;
  options: (props: RouteOptionsProps<K>) => StackNavigationOptions;
  /** Run by the header's back button, and by the browser's Back on the web. */
  backAction?: BackAction<K>;
  /** The user's back (the browser's Back, the phone's back button or gesture) closes the
   * screen down to the tab shell on this tab, as its close button does, in place of one
   * screen back. */
  backToTab?: TabRouteName;
};

/** One screen of a route list; `RouteEntry` alone is an entry of any route. */
export type RouteEntry<K extends RootRouteName = RootRouteName> = {
  [Name in RootRouteName]: RouteEntryOf<Name>;
}[K];

const horizontal = TransitionPresets.SlideFromRightIOS;
const vertical = TransitionPresets.ModalSlideFromBottomIOS;

type Header = Pick<StackNavigationOptions, 'headerLeft' | 'headerRight' | 'headerTitle'>;

type EntrySpec<K extends RootRouteName> = {
  name: K;
  /** The screen, fetched on its first show: `lazyScreen(() => import('…'), 'Name')` or
   * `formScreen('Name')`. */
  screen: ScreenOf<K>;
  /** Translation key of the title; none hides the header. */
  titleKey: string | null;
  transition: StackNavigationOptions;
  isPrivate?: boolean;
  twoLineTitle?: boolean;
  header?: (props: RouteOptionsProps<K>) => Header;
  backAction?: BackAction<K>;
  backToTab?: TabRouteName;
};

const back = () => <NavigateGoBack />;
const close = () => <NavigateGoHome />;
const backOnly = () => ({ headerLeft: back });

const twoLines = (title: string) =>
  function TwoLineTitle() {
    return (
      <Text numberOfLines={2} style={[headerStyles.headerTitle, headerStyles.multiLineTitle]}>
        {title}
      </Text>
    );
  };

const entry = <K extends RootRouteName>({
  name,
  screen,
  titleKey,
  transition,
  isPrivate,
  twoLineTitle,
  header,
  backAction,
  backToTab,
}: EntrySpec<K>): RouteEntryOf<K> => ({
  ...(isPrivate === undefined ? {} : { private: isPrivate }),
  name,
  component: screen,
  options: (props) => {
    if (!titleKey) return { ...transition, headerShown: false };
    const title = t(titleKey);
    return {
      ...transition,
      title,
      ...(twoLineTitle ? { headerTitle: twoLines(title) } : {}),
      ...header?.(props),
    };
  },
  ...(backAction ? { backAction } : {}),
  ...(backToTab ? { backToTab } : {}),
});

// The booking being made keeps its park id, period, vehicle, card, additional information
// and options; the offer, park, discount, loyalty card and professional use are cleared.
const checkoutCleanUp = () => {
  const { professionalUse, offer, park, discountData, discountType, discount, loyalty } =
    initialNewBooking;
  return setParamsCreateNewBooking({
    professionalUse,
    offer,
    park,
    discountData,
    discountType,
    discount,
    loyalty,
  });
};

const clearPayment = () => setParamsCreateNewBooking({ payment: null });

// What each back button dispatches first: the card step drops the card chosen, the vehicle
// step of a flow the whole booking being made, unless the checkout opened them.
const paymentsBack: BackAction<typeof R.PAYMENTS_ROUTE> = (params) =>
  params.ignoreResetState === true ? undefined : clearPayment;
const vehiclesBack: BackAction<typeof R.VEHICLE_LIST_ROUTE> = (params) =>
  params?.mode && params.ignoreResetState !== true ? resetNewBookingState : undefined;

export const authRoutes: RouteEntry[] = [
  entry({
    name: R.AUTH_TYPE_SELECT_ROUTE,
    screen: formScreen('AuthTypeSelect'),
    titleKey: 'Tabs.Login.title',
    transition: horizontal,
    header: ({ route }) => (route.params?.withBackButton === true ? { headerLeft: back } : {}),
  }),
  entry({
    name: R.AUTH_TERMS_CONDITIONS_ROUTE,
    screen: formScreen('TermsAndConditions'),
    titleKey: 'TermsAndConditions.headerTitle',
    transition: horizontal,
    header: backOnly,
  }),
  entry({
    name: R.AUTH_SIGN_IN_ROUTE,
    screen: formScreen('SignIn'),
    titleKey: 'SignInAndUp.login.headerTitle',
    transition: horizontal,
    header: backOnly,
  }),
  entry({
    name: R.AUTH_SIGN_UP_ROUTE,
    screen: formScreen('SignUp'),
    titleKey: 'SignInAndUp.signUp.headerTitle',
    transition: horizontal,
    header: backOnly,
  }),
  entry({
    name: R.AUTH_WITH_APPLE_ROUTE,
    screen: formScreen('AuthWithApple'),
    titleKey: 'AuthRedirection.headerTitle',
    transition: horizontal,
    header: backOnly,
  }),
];

export const accountRoutes: RouteEntry[] = [
  entry({
    name: R.ACCOUNT_PAYMENT_UPDATE_ROUTE,
    screen: formScreen('PaymentUpdate'),
    titleKey: 'PaymentMethodsForm.headerTitleRegisterMethod',
    transition: horizontal,
    isPrivate: true,
    twoLineTitle: true,
    header: backOnly,
  }),
  entry({
    name: R.ACCOUNT_ADD_VEHICLE_ROUTE,
    screen: formScreen('VehicleAddNew'),
    titleKey: 'VehicleInformation.headerTitle',
    transition: horizontal,
    isPrivate: true,
    header: backOnly,
  }),
  entry({
    name: R.ACCOUNT_PROFILE_ROUTE,
    screen: formScreen('MyInformation'),
    titleKey: 'Tabs.MyInformations.title',
    transition: horizontal,
    isPrivate: true,
    header: backOnly,
  }),
  entry({
    name: R.AUTH_CHANGE_PASSWORD_ROUTE,
    screen: formScreen('ChangePassword'),
    titleKey: 'ChangePassword.headerTitle',
    transition: horizontal,
    isPrivate: true,
    header: backOnly,
  }),
];

export const bookingRoutes: RouteEntry[] = [
  entry({
    name: R.BOOKING_DETAILS_ROUTE,
    screen: lazyScreen(
      () => import('../features/Bookings/screens/BookingDetails'),
      'BookingDetails',
    ),
    titleKey: 'BookingDetails.headerTitle',
    transition: vertical,
    isPrivate: true,
    header: ({ navigation }) => ({
      headerLeft: () => (
        <NavigateGoBack onPress={() => navigateToTab(navigation, R.BOOKINGS_LIST_ROUTE)} />
      ),
      headerRight: close,
    }),
  }),
  entry({
    name: R.BOOKING_PARK_ACCESS_ROUTE,
    screen: lazyScreen(
      () => import('../features/Bookings/screens/ParkAccessTabs'),
      'ParkAccessTabs',
    ),
    titleKey: 'ParkAccess.headerTitle',
    transition: vertical,
    isPrivate: true,
    header: backOnly,
  }),
  entry({
    name: R.BOOKING_ACCESS_BY_MODE_ROUTE,
    screen: lazyScreen(() => import('../features/Bookings/screens/AccessByMode'), 'AccessByMode'),
    titleKey: 'ParkAccess.headerTitle',
    transition: vertical,
    isPrivate: true,
    header: backOnly,
  }),
  entry({
    name: R.BOOKING_SUMMARY_ROUTE,
    screen: formScreen('BookingSummary'),
    titleKey: 'BookingSummary.headerTitle',
    transition: horizontal,
    isPrivate: true,
    header: () => ({
      headerLeft: () => <NavigateGoBack actionToDispatch={checkoutCleanUp} />,
      headerRight: () => <NavigateGoHome actionToDispatch={resetNewBookingState} />,
    }),
    backAction: () => checkoutCleanUp,
  }),
  entry({
    name: R.BOOKING_SUCCESS_ROUTE,
    screen: formScreen('BookingSuccess'),
    titleKey: 'BookingSuccess.headerTitle',
    transition: vertical,
    isPrivate: true,
    header: ({ navigation }) => ({
      headerRight: () => (
        <NavigateGoHome onPress={() => navigateToTab(navigation, R.HOME_MAP_ROUTE)} />
      ),
    }),
    // Going back would show the checkout of a booking already made: the back closes it.
    backToTab: R.HOME_MAP_ROUTE,
  }),
  entry({
    name: R.BOOKING_ADDITIONAL_INFORMATION,
    screen: formScreen('AdditionalInformation'),
    titleKey: 'AdditionalInformation.headerTitle',
    transition: vertical,
    isPrivate: true,
    header: backOnly,
  }),
  entry({
    name: R.PAYMENTS_ROUTE,
    screen: formScreen('PaymentMethods'),
    titleKey: 'PaymentMethodsForm.headerTitleRegisterMethod',
    transition: horizontal,
    isPrivate: true,
    twoLineTitle: true,
    header: ({ route }) => ({
      headerLeft: () => <NavigateGoBack actionToDispatch={paymentsBack(route.params)} />,
      ...(route.params.mode === R.MODE_BOOKING_CREATE ? {} : { headerRight: close }),
    }),
    backAction: paymentsBack,
  }),
  entry({
    name: R.VEHICLE_LIST_ROUTE,
    screen: lazyScreen(() => import('../features/Account/screens/Vehicles'), 'Vehicles'),
    titleKey: 'VehicleInformation.headerTitle',
    transition: horizontal,
    isPrivate: true,
    header: ({ route }) => {
      if (!route.params?.mode) return { headerRight: close };
      return {
        headerLeft: () => <NavigateGoBack actionToDispatch={vehiclesBack(route.params)} />,
      };
    },
    backAction: vehiclesBack,
  }),
  entry({
    name: R.VEHICLE_ADD_NEW_ROUTE,
    screen: formScreen('VehicleAddNew'),
    titleKey: 'VehicleInformation.headerTitle',
    transition: vertical,
    isPrivate: true,
    header: backOnly,
  }),
];

export const homeRoutes: RouteEntry[] = [
  entry({
    name: R.HOME_SEARCH_PARK_ROUTE,
    screen: lazyScreen(
      () => import('../features/Home/screens/SearchPark/SearchPark'),
      'SearchPark',
    ),
    titleKey: null,
    transition: vertical,
    isPrivate: false,
  }),
  entry({
    name: R.HOME_PARK_DETAILS_ROUTE,
    screen: lazyScreen(() => import('../features/Home/screens/ParkDetails'), 'ParkDetails'),
    titleKey: 'Details.details',
    transition: horizontal,
    isPrivate: false,
    header: backOnly,
  }),
  entry({
    name: R.HOME_PARK_FILTERS_ROUTE,
    screen: lazyScreen(() => import('../features/Home/screens/Filters/ParkFilters'), 'ParkFilters'),
    titleKey: 'Map.filters',
    transition: vertical,
    isPrivate: false,
    header: backOnly,
  }),
];
