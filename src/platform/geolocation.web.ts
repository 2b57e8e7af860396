/*
 * Wraps the browser's callback-style position request in a promise that settles once, either with
 * a plain position record or with a code and message record that is not an `Error` instance.
 */
import { devLine } from './devConsole';
import type { DevicePosition, DevicePositionError, Geolocation } from './positionTypes';

export * from './positionTypes';

/**
 * Copied field by field because the browser exposes these values as getters on the prototype,
 * which an object spread would miss.
 */
const toPosition = ({ coords, timestamp }: GeolocationPosition): DevicePosition => ({
  coords: {
    latitude: coords.latitude,
    longitude: coords.longitude,
    accuracy: coords.accuracy,
    altitude: coords.altitude,
    altitudeAccuracy: coords.altitudeAccuracy,
    heading: coords.heading,
    speed: coords.speed,
  },
  timestamp,
});

export const geolocation: Geolocation = {
  getCurrentPosition(options) {
    return new Promise((resolve, reject) => {
      // `typeof` avoids a ReferenceError where no `navigator` global exists.
      if (typeof navigator === 'undefined' || !navigator.geolocation) {
        reject({ code: 2, message: 'No position service' } satisfies DevicePositionError);
        return;
      }
      navigator.geolocation.getCurrentPosition(
        (position) => {
          const result = toPosition(position);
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
