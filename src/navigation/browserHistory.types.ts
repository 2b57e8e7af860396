import type {
  LinkingOptions,
  NavigationAction,
  NavigationProp,
  ParamListBase,
} from '@react-navigation/native';

import type { RootStackParamList, TabRouteName } from './paramLists';
import type { StateLike } from './screenPaths';

/** The removal of a screen, as its `beforeRemove` listener hears it. */
export type RemovalEvent = { data: { action: NavigationAction }; preventDefault: () => void };

/** What the way down to the tab shell takes: the navigation of a root-stack screen. */
export type ShellNavigation = {
  dispatch: NavigationProp<ParamListBase>['dispatch'];
  getState: () => StateLike;
  addListener: (type: 'state', callback: () => void) => () => void;
};

export type BrowserHistory = {
  /** The navigation container's history integration; none on phones. */
  linking: LinkingOptions<RootStackParamList> | undefined;
  /** Where a tab's back leads: on phones the navigator's own default. */
  tabBackBehavior: 'firstRoute' | 'initialRoute';
  /** Whether the removal is the browser's Back (a screen's own back names its route); never
   * on phones. */
  isHistoryBack: (action: NavigationAction) => boolean;
  /** Whether the removal of the screen of route `routeKey` is the user's own back: the
   * browser's Back, or on phones the system's back button or the back gesture. */
  isUserBack: (action: NavigationAction, routeKey: string) => boolean;
  /**
   * Goes down to the tab shell with `tab` selected, then runs `next` (a screen opened over
   * it). In the browser these are steps of the history one after the other: the way down
   * comes back to the shell's own entry and the new tab takes an entry over it, so that Back
   * returns through each and no tab takes the map's place. On phones, one navigation.
   */
  toTab: (navigation: ShellNavigation, tab: TabRouteName, next?: () => void) => void;
};
