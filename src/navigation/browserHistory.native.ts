import { StackActions } from '@react-navigation/native';

import type { BrowserHistory } from './browserHistory.types';
import { HOME_ROUTE } from './routeNames';

export type { RemovalEvent, ShellNavigation } from './browserHistory.types';

// Phones have their own back: the system's back button and gesture, untouched.
export const browserHistory: BrowserHistory = {
  linking: undefined,
  tabBackBehavior: 'firstRoute',
  isHistoryBack: () => false,
  // The system's back button goes back from the container; the back gesture pops the screen
  // it closes.
  isUserBack: (action, routeKey) =>
    (action.type === 'GO_BACK' && action.source === undefined) ||
    (action.type === 'POP' && action.source === routeKey),
  toTab: (navigation, tab, next) => {
    navigation.dispatch(StackActions.popTo(HOME_ROUTE, { screen: tab }));
    next?.();
  },
};
