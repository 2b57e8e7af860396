import { CommonActions } from '@react-navigation/native';

import { getParksAndClusters } from '../features/Home/homeSlice';
import type { MapScreenPosition } from '../features/Home/homeTypes';
import type { JourneyHookTargets } from './journeyHook.types';

type JourneyHook = {
  /** Opens a route of the root stack, as a link into the app would: names and parameters
   * come from the journey, unchecked. */
  navigate: (name: string, params?: object) => void;
  /**
   * Searches the parks of an area as the map does once its camera settles; resolves once
   * every park found has its details and its offer.
   */
  searchArea: (position: MapScreenPosition) => Promise<void>;
};

declare global {
  interface Window {
    __journey?: JourneyHook;
  }
}

// In test exports only (EXPO_PUBLIC_KIT_GALLERY=1), the browser journeys reach screens whose
// way in is not on screen yet through `window.__journey`.
export function installJourneyHook({ navigation, store }: JourneyHookTargets): void {
  if (process.env.EXPO_PUBLIC_KIT_GALLERY !== '1' || typeof window === 'undefined') return;
  window.__journey = {
    navigate: (name, params) => navigation.dispatch(CommonActions.navigate(name, params)),
    searchArea: async (position) => {
      await store.dispatch(getParksAndClusters(position));
      const loaded = () => {
        const { parksPositions, parksDetails, parksOffers } = store.getState().home;
        return parksPositions.every((pin) => parksDetails[pin.id] && parksOffers[pin.id]);
      };
      await new Promise<void>((resolve) => {
        if (loaded()) return resolve();
        const unsubscribe = store.subscribe(() => {
          if (!loaded()) return;
          unsubscribe();
          resolve();
        });
      });
    },
  };
}
