import React from 'react';
import { createStackNavigator, TransitionPresets } from '@react-navigation/stack';
import type { StackNavigationOptions } from '@react-navigation/stack';

import { selectIsLogged } from '../Auth/authSlice';
import { browserHistory } from '../../navigation/browserHistory';
import type { RemovalEvent, ShellNavigation } from '../../navigation/browserHistory';
import { headerOptions } from '../../navigation/headerStyles';
import { navigateToTab } from '../../navigation/navigateToTab';
import type { RootRouteName, RootRouteProp, RootStackParamList } from '../../navigation/paramLists';
import { accountRoutes, authRoutes, bookingRoutes, homeRoutes } from '../../navigation/routeLists';
import type { RouteEntry } from '../../navigation/routeLists';
import { HOME_ROUTE } from '../../navigation/routeNames';
import { TabBarHomeStack } from '../../navigation/TabBarHomeStack';
import { useAppDispatch, useAppSelector } from '../../store';
import type { AppDispatch } from '../../store';

const Stack = createStackNavigator<RootStackParamList>();

type ShownRoute<K extends RootRouteName> = Pick<RootRouteProp<K>, 'params'> & { key: string };

const joined = [...accountRoutes, ...bookingRoutes, ...homeRoutes];
const privateRoutes = joined.filter((route) => route.private === true);
const publicRoutes = joined.filter((route) => route.private !== true);

const screenOptions: StackNavigationOptions = {
  ...TransitionPresets.ModalSlideFromBottomIOS,
  ...headerOptions,
  // In the browser the stack lets the page grow past the window for the document to scroll,
  // but the app's page does not scroll: a screen's bottom bar would fall out of reach. Every
  // screen keeps the window's height and scrolls inside itself, as on phones.
  cardStyle: { flex: 1 },
};

// The browser's Back does what the screen's back button does first (the checkout's clean-up,
// the card or the booking being made dropped), then goes back one screen. A screen that
// closes down to a tab instead (the confirmation) does so on the user's back too: the
// browser's Back, or the phone's back button or gesture.
const screen = <K extends RootRouteName>(route: RouteEntry<K>, dispatch: AppDispatch) => {
  const { backAction, backToTab } = route;
  const listeners =
    backAction || backToTab
      ? ({ navigation, route: shown }: { navigation: ShellNavigation; route: ShownRoute<K> }) => ({
          beforeRemove: (event: RemovalEvent) => {
            const { action } = event.data;
            if (backToTab && browserHistory.isUserBack(action, shown.key)) {
              event.preventDefault();
              navigateToTab(navigation, backToTab);
            } else if (backAction && browserHistory.isHistoryBack(action)) {
              const make = backAction(shown.params);
              if (make) dispatch(make());
            }
          },
        })
      : undefined;
  return (
    <Stack.Screen
      key={route.name}
      name={route.name}
      component={route.component}
      options={route.options}
      listeners={listeners}
    />
  );
};

const screens = (routes: RouteEntry[], dispatch: AppDispatch) =>
  routes.map((route) => screen(route, dispatch));

// The root stack: the tab shell at the bottom, then the signed-in or the signed-out set and
// the routes open to everyone. A change of the sign-in state changes the set; routes that
// leave it drop out of the history.
export function RootStack() {
  const isLogged = useAppSelector(selectIsLogged);
  const dispatch = useAppDispatch();
  return (
    <Stack.Navigator initialRouteName={HOME_ROUTE} screenOptions={screenOptions}>
      <Stack.Screen
        name={HOME_ROUTE}
        component={TabBarHomeStack}
        options={{ headerShown: false }}
      />
      {isLogged ? screens(privateRoutes, dispatch) : screens(authRoutes, dispatch)}
      {screens(publicRoutes, dispatch)}
    </Stack.Navigator>
  );
}
