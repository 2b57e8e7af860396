/*
 * Answers, for a route name, what the tab bar draws: a label key and an icon component, plus a
 * label size that depends on the window width alone. Both lookups go through the same own-key
 * check, and an unknown route gets an empty label and an icon that draws nothing instead of
 * undefined.
 */
import type { ComponentType } from 'react';

import {
  CalendarSvgIcon,
  CorvaneSvgIcon,
  FavouriteSvgIcon,
  InformationSvgIcon,
  ProfileSvgIcon,
} from '../components/icons';
import type { TabBarIconProps } from '../components/icons';
import * as R from './routeNames';

// The five tabs' bar label keys and icons.
const LABEL_KEYS: Record<string, string> = {
  [R.BOOKINGS_LIST_ROUTE]: 'TabBarNavigation.bookings',
  [R.FAVOURITES_LIST_ROUTE]: 'TabBarNavigation.favourites',
  [R.HOME_MAP_ROUTE]: 'TabBarNavigation.search',
  [R.ACCOUNT_ROUTE]: 'TabBarNavigation.account',
  [R.INFORMATION_ROUTE]: 'TabBarNavigation.info',
};

/**
 * Holds the same routes as LABEL_KEYS. The keys are typed as plain strings, so the compiler does
 * not compare the two tables.
 */
const ICONS: Record<string, ComponentType<TabBarIconProps>> = {
  [R.BOOKINGS_LIST_ROUTE]: CalendarSvgIcon,
  [R.FAVOURITES_LIST_ROUTE]: FavouriteSvgIcon,
  [R.HOME_MAP_ROUTE]: CorvaneSvgIcon,
  [R.ACCOUNT_ROUTE]: ProfileSvgIcon,
  [R.INFORMATION_ROUTE]: InformationSvgIcon,
};

/**
 * Own keys only: plain indexing with 'toString' would return a function inherited from
 * Object.prototype.
 */
const has = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);

export const getTabBarLabel = (routeName: string): string =>
  has(LABEL_KEYS, routeName) ? LABEL_KEYS[routeName] : '';

/**
 * Declared once at module level, so React sees the same component type on each render.
 */
function NoIcon(_props: TabBarIconProps) {
  return null;
}

export const getTabBarIconsByKey = (routeName: string): ComponentType<TabBarIconProps> =>
  has(ICONS, routeName) ? ICONS[routeName] : NoIcon;

// Label size: 10 on narrow windows (375 wide or less), 11 on wider ones.
export const tabBarLabelSize = (windowWidth: number): number => (windowWidth <= 375 ? 10 : 11);
