import type { DevicePositionError, Geolocation } from './positionTypes';

export * from './positionTypes';

// No phone position module is bundled in this build: a position request fails at once.
export const geolocation: Geolocation = {
  getCurrentPosition: () =>
    Promise.reject({ code: 2, message: 'No position service' } satisfies DevicePositionError),
};
