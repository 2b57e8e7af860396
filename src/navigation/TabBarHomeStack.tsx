import React, { useEffect } from 'react';
import { useStore } from 'react-redux';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';

import { selectIsLogged } from '../features/Auth/authSlice';
import { selectSearchAnswered } from '../features/Home/homeSelectors';
import { Home } from '../features/Home/screens/Home';
import { type RootState, useAppSelector } from '../store';
import { t } from '../utils/i18n';
import { browserHistory } from './browserHistory';
import { headerOptions } from './headerStyles';
import { formScreen, lazyScreen } from './lazyScreen';
import type { TabParamList } from './paramLists';
import * as R from './routeNames';
import { TarBarMenu } from './TarBarMenu';

export { getTabBarIconsByKey, getTabBarLabel } from './tabBarItems';

const Tab = createBottomTabNavigator<TabParamList>();

// Tabs other than the map arrive in chunks of their own, fetched once the map's first search
// has its answer (its parks and their offers), so that they do not come down while the map's
// code and markers do; a tab's press fetches its chunk at once.
const Information = lazyScreen(() => import('../features/App/Information'), 'Information');
const SignInChoice = formScreen('AuthTypeSelect');
const Favourite = lazyScreen(() => import('../features/Home/screens/Favourites'), 'Favourite');
const AccountPreview = lazyScreen(
  () => import('../features/Account/screens/AccountPreview'),
  'AccountPreview',
);
const Bookings = lazyScreen(() => import('../features/Bookings/screens/Bookings'), 'Bookings');
const LATER_TABS = [Information, SignInChoice, Favourite, AccountPreview, Bookings];

const titled = (key: string): BottomTabNavigationOptions => ({ title: t(key) });

// The five-tab shell under the root stack, map tab first, drawn with the app's own bar.
// Signed out, the bookings and account tabs show the sign-in choice.
export function TabBarHomeStack() {
  const isLogged = useAppSelector(selectIsLogged);
  const store = useStore<RootState>();
  const signInTitle = 'Tabs.Login.title';
  useEffect(() => {
    const preload = () => LATER_TABS.forEach((tab) => tab.preload().catch(() => undefined));
    if (selectSearchAnswered(store.getState())) return preload();
    const unsubscribe = store.subscribe(() => {
      if (!selectSearchAnswered(store.getState())) return;
      unsubscribe();
      preload();
    });
    return unsubscribe;
  }, [store]);
  return (
    <Tab.Navigator
      initialRouteName={R.HOME_MAP_ROUTE}
      backBehavior={browserHistory.tabBackBehavior}
      screenOptions={headerOptions}
      tabBar={(props) => <TarBarMenu state={props.state} navigation={props.navigation} />}
    >
      <Tab.Screen
        name={R.BOOKINGS_LIST_ROUTE}
        component={isLogged ? Bookings : SignInChoice}
        options={titled(isLogged ? 'MyBookings.headerTitle' : signInTitle)}
      />
      <Tab.Screen
        name={R.FAVOURITES_LIST_ROUTE}
        component={Favourite}
        options={titled('FavouritePage.title')}
      />
      <Tab.Screen
        name={R.HOME_MAP_ROUTE}
        component={Home}
        options={{ ...titled('TabBarNavigation.search'), headerShown: false }}
      />
      <Tab.Screen
        name={R.ACCOUNT_ROUTE}
        component={isLogged ? AccountPreview : SignInChoice}
        options={titled(isLogged ? 'AccountPage.title' : signInTitle)}
      />
      <Tab.Screen
        name={R.INFORMATION_ROUTE}
        component={Information}
        options={titled('TabBarNavigation.info')}
      />
    </Tab.Navigator>
  );
}
