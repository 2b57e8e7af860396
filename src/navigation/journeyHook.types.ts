/*
 * Pairs the navigation container with the three store methods a park search uses: dispatch, read,
 * subscribe.
 */
import type { NavigationContainerRef } from '@react-navigation/native';

import type { AppStore } from '../store';
import type { RootStackParamList } from './paramLists';

export type JourneyHookTargets = {
  navigation: NavigationContainerRef<RootStackParamList>;
  store: Pick<AppStore, 'dispatch' | 'getState' | 'subscribe'>;
};
