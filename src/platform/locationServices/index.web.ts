import type { LocationServices } from './types';

export type { LocationServices, LocationServicesPrompt } from './types';

// The browser has no switch of its own for location services: its permission is all.
export const locationServices: LocationServices = {
  ensureEnabled: async () => true,
};
