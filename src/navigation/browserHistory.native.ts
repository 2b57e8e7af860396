import type { BrowserHistory } from './browserHistory.types';

export type { RemovalEvent } from './browserHistory.types';

// Phones have their own back: the system's back button and gesture, untouched.
export const browserHistory: BrowserHistory = {
  linking: undefined,
  tabBackBehavior: 'firstRoute',
  historyBackListeners: () => undefined,
};
