import React from 'react';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { TransitionPresets } from '@react-navigation/stack';
import type { StackNavigationOptions } from '@react-navigation/stack';

import {
  resetNewBookingState,
  initialNewBooking,
  setParamsCreateNewBooking,
} from '../features/Bookings/bookingsSlice';
import { t } from '../utils/i18n';
import { NavigateGoBack, NavigateGoHome } from './HeaderButtons';
import { headerStyles } from './headerStyles';
import { formScreen, lazyScreen } from './lazyScreen';
import type { LazyComponent } from './lazyScreen';
import { navigateToTab } from './navigateToTab';
import { placeholderScreen } from './placeholderScreen';
import * as R from './routeNames';

export type RouteOptionsProps = {
  navigation: any;
  route: { params?: Readonly<object | undefined> };
};

const paramsOf = (route: RouteOptionsProps['route']) =>
  (route.params ?? {}) as Record<string, unknown>;

export type RouteEntry = {
  private?: boolean;
  name: string;
  component: ComponentType<any>;
  options: (props: RouteOptionsProps) => StackNavigationOptions;
};

const horizontal = TransitionPresets.SlideFromRightIOS;
const vertical = TransitionPresets.ModalSlideFromBottomIOS;

type Header = Pick<StackNavigationOptions, 'headerLeft' | 'headerRight' | 'headerTitle'>;

type EntrySpec = {
  name: string;
  /** The screen, fetched on its first show: `lazyScreen(() => import('…'), 'Name')` or
   * `formScreen('Name')`; a named stand-in while there is none. */
  screen?: LazyComponent<any>;
  /** Translation key of the title; none hides the header. */
  titleKey: string | null;
  transition: StackNavigationOptions;
  isPrivate?: boolean;
  twoLineTitle?: boolean;
  header?: (props: RouteOptionsProps) => Header;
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

const entry = ({
  name,
  screen,
  titleKey,
  transition,
  isPrivate,
  twoLineTitle,
  header,
}: EntrySpec): RouteEntry => ({
  ...(isPrivate === undefined ? {} : { private: isPrivate }),
  name,
  component: screen ?? placeholderScreen(name),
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
});

// The booking being made keeps its park id, period, vehicle, card, additional information
// and options; the offer, park, discount, loyalty card and professional use are cleared.
export const checkoutCleanUp = () => {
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

export const authRoutes: RouteEntry[] = [
  entry({
    name: R.AUTH_TYPE_SELECT_ROUTE,
    screen: formScreen('AuthTypeSelect'),
    titleKey: 'Tabs.Login.title',
    transition: horizontal,
    header: ({ route }) => (paramsOf(route).withBackButton === true ? { headerLeft: back } : {}),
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
      headerLeft: () =>
        paramsOf(route).ignoreResetState === true ? (
          <NavigateGoBack />
        ) : (
          <NavigateGoBack actionToDispatch={clearPayment} />
        ),
      ...(paramsOf(route).mode === R.MODE_BOOKING_CREATE ? {} : { headerRight: close }),
    }),
  }),
  entry({
    name: R.VEHICLE_LIST_ROUTE,
    screen: lazyScreen(() => import('../features/Account/screens/Vehicles'), 'Vehicles'),
    titleKey: 'VehicleInformation.headerTitle',
    transition: horizontal,
    isPrivate: true,
    header: ({ route }) => {
      if (!paramsOf(route).mode) return { headerRight: close };
      return {
        headerLeft: () =>
          paramsOf(route).ignoreResetState === true ? (
            <NavigateGoBack />
          ) : (
            <NavigateGoBack actionToDispatch={resetNewBookingState} />
          ),
      };
    },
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
