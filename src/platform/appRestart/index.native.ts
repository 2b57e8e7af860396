/*
 * Restarts the app through Expo's reload, without awaiting its promise.
 */
import { reloadAppAsync } from 'expo';

export const appRestart = {
  restart(): void {
    void reloadAppAsync('restart after a crash');
  },
};
