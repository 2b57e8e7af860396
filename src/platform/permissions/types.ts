// The answers of the device's permission service.
export type PermissionStatus = 'granted' | 'denied' | 'blocked' | 'limited' | 'unavailable';

export const RESULTS = {
  GRANTED: 'granted',
  DENIED: 'denied',
  BLOCKED: 'blocked',
  LIMITED: 'limited',
  UNAVAILABLE: 'unavailable',
} as const satisfies Record<string, PermissionStatus>;

// The location permissions the app reads: the two iOS ones and Android's fine location.
export type LocationPermission =
  'ios.location.always' | 'ios.location.whenInUse' | 'android.location.fine';

export const PERMISSIONS = {
  IOS_LOCATION_ALWAYS: 'ios.location.always',
  IOS_LOCATION_WHEN_IN_USE: 'ios.location.whenInUse',
  ANDROID_ACCESS_FINE_LOCATION: 'android.location.fine',
} as const satisfies Record<string, LocationPermission>;

export interface DevicePermissions {
  check(permission: LocationPermission): Promise<PermissionStatus>;
  /** Asks the user (the system prompt) unless the answer is already known; the answer. */
  request(permission: LocationPermission): Promise<PermissionStatus>;
  checkNotifications(): Promise<PermissionStatus>;
  requestNotifications(): Promise<PermissionStatus>;
}
