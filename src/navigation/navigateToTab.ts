import { StackActions } from '@react-navigation/native';

import { HOME_ROUTE } from './routeNames';

type Dispatcher = { dispatch(action: ReturnType<typeof StackActions.popTo>): void };

// Back to the tab shell at the bottom of the root stack, with the given tab selected.
export function navigateToTab(navigation: Dispatcher, tabRoute: string): void {
  navigation.dispatch(StackActions.popTo(HOME_ROUTE, { screen: tabRoute }));
}
