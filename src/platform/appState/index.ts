import { AppState } from 'react-native';

// App-state events ("active", "background", "inactive"); in the browser they follow the
// page's visibility.
export type AppStateListener = (state: string) => void;

export function addAppStateListener(listener: AppStateListener): { remove(): void } {
  return AppState.addEventListener('change', listener);
}
