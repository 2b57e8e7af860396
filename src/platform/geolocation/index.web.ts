/*
 * Asks the browser for one position and turns its two callbacks into a promise. The options go
 * through unchanged, so the browser itself applies the time-out and the maximum age, and no
 * position is kept here between calls.
 */
import { devLine } from '../devConsole';
import { toDevicePosition, type DevicePositionError, type Geolocation } from './types';

export * from './types';

export const geolocation: Geolocation = {
  getCurrentPosition(options) {
    return new Promise((resolve, reject) => {
      // A browser without the API leads to a rejection, the same path as other position failures.
      if (typeof navigator === 'undefined' || !navigator.geolocation) {
        reject({ code: 2, message: 'No position service' } satisfies DevicePositionError);
        return;
      }
      navigator.geolocation.getCurrentPosition(
        (position) => {
          const result = toDevicePosition(position);
          devLine('geolocation', 'position', {
            latitude: result.coords.latitude,
            longitude: result.coords.longitude,
          });
          resolve(result);
        },
        (error) =>
          reject({
            code: error.code as DevicePositionError['code'],
            message: error.message,
          } satisfies DevicePositionError),
        options,
      );
    });
  },
};
