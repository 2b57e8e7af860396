import React from 'react';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { selectIsLogged } from '../features/Auth/authSlice';
import { useAppSelector } from '../store';
import { t } from '../utils/i18n';
import { placeholderScreen } from './placeholderScreen';
import * as R from './routeNames';

const Tab = createBottomTabNavigator();

const SignInChoice = placeholderScreen('AuthTypeSelect');
const Bookings = placeholderScreen('Bookings');
const Favourite = placeholderScreen('Favourite');
const Home = placeholderScreen('Home');
const AccountPreview = placeholderScreen('AccountPreview');
const Information = placeholderScreen('Information');

const TAB_LABEL_KEYS: Record<string, string> = {
  [R.BOOKINGS_LIST_ROUTE]: 'TabBarNavigation.bookings',
  [R.FAVOURITES_LIST_ROUTE]: 'TabBarNavigation.favourites',
  [R.HOME_MAP_ROUTE]: 'TabBarNavigation.search',
  [R.ACCOUNT_ROUTE]: 'TabBarNavigation.account',
  [R.INFORMATION_ROUTE]: 'TabBarNavigation.info',
};

export const getTabBarLabel = (routeName: string): string => TAB_LABEL_KEYS[routeName] ?? '';

// The five-tab shell, map tab first. Stand-in bar; the app's own tab bar replaces it.
export function TabBarHomeStack() {
  const isLogged = useAppSelector(selectIsLogged);
  const label = (route: string) => ({
    tabBarLabel: t(getTabBarLabel(route)),
    title: t(getTabBarLabel(route)),
  });
  return (
    <Tab.Navigator initialRouteName={R.HOME_MAP_ROUTE}>
      <Tab.Screen
        name={R.BOOKINGS_LIST_ROUTE}
        component={isLogged ? Bookings : SignInChoice}
        options={label(R.BOOKINGS_LIST_ROUTE)}
      />
      <Tab.Screen
        name={R.FAVOURITES_LIST_ROUTE}
        component={Favourite}
        options={label(R.FAVOURITES_LIST_ROUTE)}
      />
      <Tab.Screen
        name={R.HOME_MAP_ROUTE}
        component={Home}
        options={{ ...label(R.HOME_MAP_ROUTE), headerShown: false }}
      />
      <Tab.Screen
        name={R.ACCOUNT_ROUTE}
        component={isLogged ? AccountPreview : SignInChoice}
        options={label(R.ACCOUNT_ROUTE)}
      />
      <Tab.Screen
        name={R.INFORMATION_ROUTE}
        component={Information}
        options={label(R.INFORMATION_ROUTE)}
      />
    </Tab.Navigator>
  );
}
