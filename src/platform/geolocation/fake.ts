// Scriptable stand-in for the position layer.
import type { DevicePosition, DevicePositionError, Geolocation, PositionOptions } from './types';

export * from './types';

/**
 * Module state shared by all importers; it grows with each request until `resetGeolocation` runs.
 */
export const positionRequests: PositionOptions[] = [];
/**
 * The value stays in force until replaced, so repeated requests get the same answer.
 */
export const nextPosition: { value: DevicePosition | DevicePositionError } = {
  value: { code: 2, message: 'No position' },
};

export const fakePosition = (latitude: number, longitude: number): DevicePosition => ({
  coords: {
    latitude,
    longitude,
    accuracy: 5,
    altitude: null,
    altitudeAccuracy: null,
    heading: null,
    speed: null,
  },
  timestamp: Date.now(),
});

export const geolocation: Geolocation = {
  async getCurrentPosition(options) {
    positionRequests.push(options);
    const value = nextPosition.value;
    // The presence of `coords` tells a position from an error record; the latter is thrown and so
    // rejects the promise.
    if ('coords' in value) return value;
    throw value;
  },
};

export function resetGeolocation(): void {
  // Emptied in place, because importers hold this same array.
  positionRequests.length = 0;
  nextPosition.value = { code: 2, message: 'No position' };
}
