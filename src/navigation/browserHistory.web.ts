import type { NavigationAction } from '@react-navigation/native';

import type { BrowserHistory } from './browserHistory.types';
import { pathOfState } from './screenPaths';

export type { RemovalEvent } from './browserHistory.types';

// In the browser each screen the user opens is an entry of the browser's history, so that
// Back goes one screen back and Forward returns (the navigation container's history
// integration). The address names the screen (screenPaths.ts), and it is never read back: a
// load or a reload starts at the splash and the tab shell, whatever the address says.

/** The browser's Back: a back that no screen sent (a screen's own back names its route). */
const isHistoryBack = (action: NavigationAction) =>
  action.type === 'GO_BACK' && action.source === undefined;

export const browserHistory: BrowserHistory = {
  linking: {
    prefixes: [],
    getStateFromPath: () => undefined,
    getPathFromState: (state) => pathOfState(state),
  },
  // Back from any tab goes to the map tab, the one the app starts on, and from there it
  // leaves the app: no tab is a dead end and none replaces the map's entry.
  tabBackBehavior: 'initialRoute',
  historyBackListeners: (onBack) => (props) => ({
    beforeRemove: (event) => {
      if (isHistoryBack(event.data.action)) onBack(props);
    },
  }),
};
