// Scriptable stand-in for the device permission layer.
import type { DevicePermissions, LocationPermission, PermissionStatus } from './types';

export * from './types';

/**
 * An Error in place of a status makes the call reject with it.
 */
type Answer = PermissionStatus | Error;

/**
 * Tests change these entries in place; they are read at call time, so a change applies from the
 * next call on.
 */
export const permissionAnswers: Record<LocationPermission | 'notifications', Answer> = {
  'ios.location.always': 'denied',
  'ios.location.whenInUse': 'denied',
  'android.location.fine': 'denied',
  notifications: 'denied',
};

export const notificationRequests: number[] = [];
/** The answers of location permission requests; the check's answer when none is set. */
export const requestAnswers: Partial<Record<LocationPermission, Answer>> = {};
export const locationRequests: LocationPermission[] = [];

/**
 * Being async, it turns the throw into a rejected promise, as a failing device module would.
 */
const answer = async (value: Answer) => {
  if (value instanceof Error) throw value;
  return value;
};

export const permissions: DevicePermissions = {
  check: (permission) => answer(permissionAnswers[permission]),
  request: (permission) => {
    // Recorded before the answer is worked out, so a request that rejects is logged too.
    locationRequests.push(permission);
    return answer(requestAnswers[permission] ?? permissionAnswers[permission]);
  },
  checkNotifications: () => answer(permissionAnswers.notifications),
  requestNotifications: () => {
    // One timestamp per request; the array's length is the number of requests.
    notificationRequests.push(Date.now());
    return answer(permissionAnswers.notifications);
  },
};

/**
 * Empties the shared objects and arrays instead of replacing them, because importing tests hold
 * references to these same instances.
 */
export function resetPermissions(): void {
  permissionAnswers['ios.location.always'] = 'denied';
  permissionAnswers['ios.location.whenInUse'] = 'denied';
  permissionAnswers['android.location.fine'] = 'denied';
  permissionAnswers.notifications = 'denied';
  notificationRequests.length = 0;
  locationRequests.length = 0;
  for (const key of Object.keys(requestAnswers)) delete requestAnswers[key as LocationPermission];
}
