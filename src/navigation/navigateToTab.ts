import { browserHistory } from './browserHistory';
import type { ShellNavigation } from './browserHistory.types';
import type { TabRouteName } from './paramLists';

/** What goes down to the tab shell: the navigation of any root-stack screen or its header. */
export type TabShellDispatcher = ShellNavigation;

/**
 * Back to the tab shell at the bottom of the root stack, with the given tab selected; then
 * `next`, when given, opens a screen over it. In the browser the steps are entries of the
 * history one after the other, so that Back from the new tab stays in the app.
 */
export function navigateToTab(
  navigation: TabShellDispatcher,
  tabRoute: TabRouteName,
  next?: () => void,
): void {
  browserHistory.toTab(navigation, tabRoute, next);
}
