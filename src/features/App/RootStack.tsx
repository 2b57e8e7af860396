import React from 'react';
import { createStackNavigator, TransitionPresets } from '@react-navigation/stack';
import type { StackNavigationOptions } from '@react-navigation/stack';

import { selectIsLogged } from '../Auth/authSlice';
import { headerOptions } from '../../navigation/headerStyles';
import type { RootRouteName, RootStackParamList } from '../../navigation/paramLists';
import { accountRoutes, authRoutes, bookingRoutes, homeRoutes } from '../../navigation/routeLists';
import type { RouteEntry } from '../../navigation/routeLists';
import { HOME_ROUTE } from '../../navigation/routeNames';
import { TabBarHomeStack } from '../../navigation/TabBarHomeStack';
import { useAppSelector } from '../../store';

const Stack = createStackNavigator<RootStackParamList>();

const joined = [...accountRoutes, ...bookingRoutes, ...homeRoutes];
export const privateRoutes = joined.filter((route) => route.private === true);
export const publicRoutes = joined.filter((route) => route.private !== true);

const screenOptions: StackNavigationOptions = {
  ...TransitionPresets.ModalSlideFromBottomIOS,
  ...headerOptions,
  // In the browser the stack lets the page grow past the window for the document to scroll,
  // but the app's page does not scroll: a screen's bottom bar would fall out of reach. Every
  // screen keeps the window's height and scrolls inside itself, as on phones.
  cardStyle: { flex: 1 },
};

const screen = <K extends RootRouteName>(route: RouteEntry<K>) => (
  <Stack.Screen
    key={route.name}
    name={route.name}
    component={route.component}
    options={route.options}
  />
);

const screens = (routes: RouteEntry[]) => routes.map((route) => screen(route));

// The root stack: the tab shell at the bottom, then the signed-in or the signed-out set and
// the routes open to everyone. A change of the sign-in state changes the set; routes that
// leave it drop out of the history.
export function RootStack() {
  const isLogged = useAppSelector(selectIsLogged);
  return (
    <Stack.Navigator initialRouteName={HOME_ROUTE} screenOptions={screenOptions}>
      <Stack.Screen
        name={HOME_ROUTE}
        component={TabBarHomeStack}
        options={{ headerShown: false }}
      />
      {isLogged ? screens(privateRoutes) : screens(authRoutes)}
      {screens(publicRoutes)}
    </Stack.Navigator>
  );
}
