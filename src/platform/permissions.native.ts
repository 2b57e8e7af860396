import type { DevicePermissions } from './permissionStatus';

export * from './permissionStatus';

// No phone permission module is bundled in this build: every permission reads as unavailable.
export const permissions: DevicePermissions = {
  check: async () => 'unavailable',
  checkNotifications: async () => 'unavailable',
  requestNotifications: async () => 'unavailable',
};
