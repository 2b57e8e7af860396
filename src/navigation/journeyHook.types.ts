import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';

import type { AppStore } from '../store';

export type JourneyHookTargets = {
  navigation: NavigationContainerRef<ParamListBase>;
  store: Pick<AppStore, 'dispatch' | 'getState' | 'subscribe'>;
};
