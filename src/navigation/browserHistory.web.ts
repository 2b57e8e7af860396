import { StackActions } from '@react-navigation/native';
import type { NavigationAction } from '@react-navigation/native';

import type { BrowserHistory, ShellNavigation } from './browserHistory.types';
import { HOME_ROUTE } from './routeNames';
import { pathOfState } from './screenPaths';
import { shownTab } from './shownTab';

export type { RemovalEvent, ShellNavigation } from './browserHistory.types';

// In the browser each screen the user opens is an entry of the browser's history, so that
// Back goes one screen back and Forward returns (the navigation container's history
// integration). The address names the screen (screenPaths.ts), and it is never read back: a
// load or a reload starts at the splash and the tab shell, whatever the address says.

/** The browser's Back: a back that no screen sent (a screen's own back names its route). */
const isHistoryBack = (action: NavigationAction) =>
  action.type === 'GO_BACK' && action.source === undefined;

/** How long the history integration may take to follow a navigation. */
const FOLLOW_MS = 3000;
const POLL_MS = 50;

const nextTask = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Over once the app has drawn its next navigation state; `cancel` ends the wait. */
function nextState(navigation: ShellNavigation) {
  let cancel: () => void = () => undefined;
  const over = new Promise<void>((resolve) => {
    const stop = navigation.addListener('state', () => cancel());
    cancel = () => {
      stop();
      resolve();
    };
  });
  return { over, cancel };
}

/** Over once the address names the screen shown: the history integration has the entry. */
async function addressFollows(navigation: ShellNavigation) {
  if (typeof window === 'undefined' || !window.location) return;
  const until = Date.now() + FOLLOW_MS;
  while (window.location.pathname !== pathOfState(navigation.getState()) && Date.now() < until) {
    await new Promise((resolve) => setTimeout(resolve, POLL_MS));
  }
}

/**
 * Runs a navigation and resolves once the browser's history has taken it in. The history
 * integration takes in one navigation at a time, the latest when it gets to it: a navigation
 * dispatched before it took in the one before would share its entry.
 */
async function followed(navigation: ShellNavigation, run: () => void) {
  const drawn = nextState(navigation);
  const before = navigation.getState();
  run();
  // A navigation that changed nothing makes no entry.
  if (navigation.getState() === before) drawn.cancel();
  await drawn.over;
  await addressFollows(navigation);
  // The integration stores the entry's state right after the move it waits for.
  await nextTask();
}

async function inTurn(navigation: ShellNavigation, steps: (() => void)[]) {
  for (const [index, step] of steps.entries()) {
    if (index === steps.length - 1) step();
    else await followed(navigation, step);
  }
}

export const browserHistory: BrowserHistory = {
  linking: {
    prefixes: [],
    getStateFromPath: () => undefined,
    getPathFromState: (state) => pathOfState(state),
  },
  // Back from any tab goes to the map tab, the one the app starts on, and from there it
  // leaves the app: no tab is a dead end and none replaces the map's entry.
  tabBackBehavior: 'initialRoute',
  isHistoryBack,
  isUserBack: (action) => isHistoryBack(action),
  // Down to the shell on the tab it shows (back to the shell's entry), then the new tab (an
  // entry over it; back to the map's entry for the map), then what opens over it.
  toTab: (navigation, tab, next) => {
    const shown = navigation.getState();
    const steps: (() => void)[] = [];
    if ((shown.index ?? shown.routes.length - 1) > 0) {
      steps.push(() => navigation.dispatch(StackActions.popTo(HOME_ROUTE)));
    }
    if (shownTab(shown) !== tab) {
      steps.push(() => navigation.dispatch(StackActions.popTo(HOME_ROUTE, { screen: tab })));
    }
    if (next) steps.push(next);
    void inTurn(navigation, steps);
  },
};
