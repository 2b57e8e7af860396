import { devLine } from './devConsole';
import type { DevicePermissions, LocationPermission, PermissionStatus } from './permissionStatus';

export * from './permissionStatus';

// The browser has one geolocation permission: every location permission reads it.
const fromBrowserState = (state: string): PermissionStatus => {
  if (state === 'granted') return 'granted';
  if (state === 'denied') return 'blocked';
  return 'denied'; // "prompt": not decided yet, the user can still be asked
};

const fromNotificationPermission = (value: string): PermissionStatus => {
  if (value === 'granted') return 'granted';
  if (value === 'denied') return 'blocked';
  return 'denied';
};

const hasNotifications = () => typeof Notification !== 'undefined';

export const permissions: DevicePermissions = {
  async check(permission: LocationPermission) {
    if (typeof navigator === 'undefined' || !navigator.geolocation) return 'unavailable';
    if (!navigator.permissions?.query) return 'denied';
    const { state } = await navigator.permissions.query({ name: 'geolocation' });
    const status = fromBrowserState(state);
    devLine('permissions', `check ${permission}`, status);
    return status;
  },
  async checkNotifications() {
    if (!hasNotifications()) return 'unavailable';
    return fromNotificationPermission(Notification.permission);
  },
  async requestNotifications() {
    if (!hasNotifications()) return 'unavailable';
    const answer =
      Notification.permission === 'default'
        ? await Notification.requestPermission()
        : Notification.permission;
    devLine('permissions', 'notifications', answer);
    return fromNotificationPermission(answer);
  },
};
