import type { ComponentType } from 'react';
import { TransitionPresets } from '@react-navigation/stack';
import type { StackNavigationOptions } from '@react-navigation/stack';

import { t } from '../utils/i18n';
import { placeholderScreen } from './placeholderScreen';
import * as R from './routeNames';

export type RouteEntry = {
  private?: boolean;
  name: string;
  component: ComponentType<any>;
  options: (props: { navigation: unknown; route: { params?: any } }) => StackNavigationOptions;
};

const horizontal = TransitionPresets.SlideFromRightIOS;
const vertical = TransitionPresets.ModalSlideFromBottomIOS;

const entry = (
  name: string,
  titleKey: string | null,
  transition: StackNavigationOptions,
  isPrivate?: boolean,
): RouteEntry => ({
  ...(isPrivate === undefined ? {} : { private: isPrivate }),
  name,
  component: placeholderScreen(name),
  options: () => ({
    ...transition,
    ...(titleKey ? { title: t(titleKey) } : { headerShown: false }),
  }),
});

export const authRoutes: RouteEntry[] = [
  entry(R.AUTH_TYPE_SELECT_ROUTE, 'Tabs.Login.title', horizontal),
  entry(R.AUTH_TERMS_CONDITIONS_ROUTE, 'TermsAndConditions.headerTitle', vertical),
  entry(R.AUTH_SIGN_IN_ROUTE, 'SignInAndUp.login.headerTitle', vertical),
  entry(R.AUTH_SIGN_UP_ROUTE, 'SignInAndUp.signUp.headerTitle', vertical),
  entry(R.AUTH_WITH_APPLE_ROUTE, 'AuthRedirection.headerTitle', vertical),
];

export const accountRoutes: RouteEntry[] = [
  entry(
    R.ACCOUNT_PAYMENT_UPDATE_ROUTE,
    'PaymentMethodsForm.headerTitleRegisterMethod',
    horizontal,
    true,
  ),
  entry(R.ACCOUNT_ADD_VEHICLE_ROUTE, 'VehicleInformation.headerTitle', horizontal, true),
  entry(R.ACCOUNT_PROFILE_ROUTE, 'Tabs.MyInformations.title', horizontal, true),
  entry(R.AUTH_CHANGE_PASSWORD_ROUTE, 'ChangePassword.headerTitle', horizontal, true),
];

export const bookingRoutes: RouteEntry[] = [
  entry(R.BOOKING_DETAILS_ROUTE, 'BookingDetails.headerTitle', vertical, true),
  entry(R.BOOKING_PARK_ACCESS_ROUTE, 'ParkAccess.headerTitle', vertical, true),
  entry(R.BOOKING_ACCESS_BY_MODE_ROUTE, 'ParkAccess.headerTitle', vertical, true),
  entry(R.BOOKING_SUMMARY_ROUTE, 'BookingSummary.headerTitle', horizontal, true),
  entry(R.BOOKING_SUCCESS_ROUTE, 'BookingSuccess.headerTitle', vertical, true),
  entry(R.BOOKING_ADDITIONAL_INFORMATION, 'AdditionalInformation.headerTitle', vertical, true),
  entry(R.PAYMENTS_ROUTE, 'PaymentMethodsForm.headerTitleRegisterMethod', horizontal, true),
  entry(R.VEHICLE_LIST_ROUTE, 'VehicleInformation.headerTitle', horizontal, true),
  entry(R.VEHICLE_ADD_NEW_ROUTE, 'VehicleInformation.headerTitle', vertical, true),
];

export const homeRoutes: RouteEntry[] = [
  entry(R.HOME_SEARCH_PARK_ROUTE, null, vertical, false),
  entry(R.HOME_PARK_DETAILS_ROUTE, 'Details.details', horizontal, false),
  entry(R.HOME_PARK_FILTERS_ROUTE, 'Map.filters', vertical, false),
];
