import { StackActions } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import type { TabRouteName } from './paramLists';
import { HOME_ROUTE } from './routeNames';

/** What is needed to go down to the tab shell: any screen's or header's navigation. */
export type TabShellDispatcher = Pick<NavigationProp<ParamListBase>, 'dispatch'>;

// Back to the tab shell at the bottom of the root stack, with the given tab selected.
export function navigateToTab(navigation: TabShellDispatcher, tabRoute: TabRouteName): void {
  navigation.dispatch(StackActions.popTo(HOME_ROUTE, { screen: tabRoute }));
}
