import type { LinkingOptions, NavigationAction } from '@react-navigation/native';

import type { RootStackParamList } from './paramLists';

/** The removal of a screen, as its `beforeRemove` listener hears it. */
export type RemovalEvent = { data: { action: NavigationAction } };

export type BrowserHistory = {
  /** The navigation container's history integration; none on phones. */
  linking: LinkingOptions<RootStackParamList> | undefined;
  /** Where a tab's back leads: on phones the navigator's own default. */
  tabBackBehavior: 'firstRoute' | 'initialRoute';
  /**
   * Screen listeners that run `onBack` when the browser's Back closes the screen (the back
   * the header's button makes runs its own action); none on phones.
   */
  historyBackListeners: <P>(
    onBack: (props: P) => void,
  ) => ((props: P) => { beforeRemove: (event: RemovalEvent) => void }) | undefined;
};
