import type { TabRouteName } from './paramLists';
import * as R from './routeNames';
import type { StateLike } from './screenPaths';

const TABS: Readonly<Record<TabRouteName, true>> = {
  [R.BOOKINGS_LIST_ROUTE]: true,
  [R.FAVOURITES_LIST_ROUTE]: true,
  [R.HOME_MAP_ROUTE]: true,
  [R.ACCOUNT_ROUTE]: true,
  [R.INFORMATION_ROUTE]: true,
};

const isTab = (name: unknown): name is TabRouteName =>
  typeof name === 'string' && Object.prototype.hasOwnProperty.call(TABS, name);

/** The tab that the tab shell at the bottom of the root stack shows: the one asked for
 * before the tabs have a state of their own, the map before anything. */
export function shownTab(root: StateLike): TabRouteName {
  const shell = root.routes.find((route) => route.name === R.HOME_ROUTE);
  const tabs = shell?.state;
  const tab = tabs?.routes[tabs.index ?? 0]?.name;
  if (isTab(tab)) return tab;
  const asked = shell?.params && 'screen' in shell.params ? shell.params.screen : undefined;
  return isTab(asked) ? asked : R.HOME_MAP_ROUTE;
}
