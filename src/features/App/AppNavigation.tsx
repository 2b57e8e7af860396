import React, { useEffect } from 'react';
import { AppState } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, TransitionPresets } from '@react-navigation/stack';
import { isAxiosError } from 'axios';

import { getUserProfile } from '../Account/accountSlice';
import { logout, selectIsLogged } from '../Auth/authSlice';
import { useCheckDefaultBookingPeriod } from '../Home/useCheckDefaultBookingPeriod';
import {
  accountRoutes,
  authRoutes,
  bookingRoutes,
  homeRoutes,
  RouteEntry,
} from '../../navigation/routeLists';
import { HOME_ROUTE } from '../../navigation/routeNames';
import { TabBarHomeStack } from '../../navigation/TabBarHomeStack';
import { launchScreen } from '../../platform/launchScreen';
import { getClientToken } from '../../services/api/clients';
import { TokenStore } from '../../services/api/tokenStore';
import { useAppDispatch, useAppSelector } from '../../store';
import { selectAppReady } from './appSlice';
import { SplashScreen } from './SplashScreen';
import { withBugTracker, withNetAccess, withTranslation } from './wrappers';

const Stack = createStackNavigator();

const joined = [...accountRoutes, ...bookingRoutes, ...homeRoutes];
const privateRoutes = joined.filter((route) => route.private === true);
const publicRoutes = joined.filter((route) => route.private !== true);

const screens = (routes: RouteEntry[]) =>
  routes.map((route) => (
    <Stack.Screen
      key={route.name}
      name={route.name}
      component={route.component}
      options={route.options}
    />
  ));

// A refused grant (4xx) signs the user out; no answer or a server error keeps the
// stored sign-in, and the next search request retries.
const isRefusal = (error: unknown) => {
  const status = isAxiosError(error) ? error.response?.status : undefined;
  return status !== undefined && status >= 400 && status < 500;
};

export function manageActiveAppStateListener(state: string): Promise<void> {
  if (state !== 'active') return Promise.resolve();
  return Promise.resolve();
}

function Navigation() {
  useCheckDefaultBookingPeriod();
  const dispatch = useAppDispatch();
  const ready = useAppSelector(selectAppReady);
  const isLogged = useAppSelector(selectIsLogged);

  useEffect(() => {
    void TokenStore.init().then(() => dispatch(getUserProfile()));
    if (TokenStore.shouldRefreshClientToken()) {
      getClientToken().catch((error) => {
        if (isRefusal(error)) void dispatch(logout());
      });
    }
    launchScreen.hide();
    const subscription = AppState.addEventListener('change', manageActiveAppStateListener);
    return () => subscription.remove();
  }, [dispatch]);

  return (
    <NavigationContainer>
      {ready ? (
        <Stack.Navigator
          initialRouteName={HOME_ROUTE}
          screenOptions={{ ...TransitionPresets.ModalSlideFromBottomIOS, headerLeft: () => null }}
        >
          <Stack.Screen
            name={HOME_ROUTE}
            component={TabBarHomeStack}
            options={{ headerShown: false }}
          />
          {isLogged ? screens(privateRoutes) : screens(authRoutes)}
          {screens(publicRoutes)}
        </Stack.Navigator>
      ) : (
        <SplashScreen />
      )}
    </NavigationContainer>
  );
}

export const AppNavigation = withBugTracker(withTranslation(withNetAccess(Navigation)));
