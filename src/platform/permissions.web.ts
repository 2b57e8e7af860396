import { devLine } from './devConsole';
import type { DevicePermissions, LocationPermission, PermissionStatus } from './permissionStatus';

export * from './permissionStatus';

// A browser permission state ("granted", "denied", or "prompt" / "default": not decided
// yet, the user can still be asked) as the app's answer.
const fromBrowserState = (state: string): PermissionStatus => {
  if (state === 'granted') return 'granted';
  if (state === 'denied') return 'blocked';
  return 'denied';
};

const hasNotifications = () => typeof Notification !== 'undefined';

export const permissions: DevicePermissions = {
  // The browser has one geolocation permission: every location permission reads it.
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
    return fromBrowserState(Notification.permission);
  },
  async requestNotifications() {
    if (!hasNotifications()) return 'unavailable';
    const answer =
      Notification.permission === 'default'
        ? await Notification.requestPermission()
        : Notification.permission;
    devLine('permissions', 'notifications', answer);
    return fromBrowserState(answer);
  },
};
