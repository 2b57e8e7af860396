import { devLine } from '../devConsole';
import type { DevicePermissions, LocationPermission, PermissionStatus } from './types';

export * from './types';

// A browser permission state ("granted", "denied", or "prompt" / "default": not decided
// yet, the user can still be asked) as the app's answer.
const fromBrowserState = (state: string): PermissionStatus => {
  if (state === 'granted') return 'granted';
  if (state === 'denied') return 'blocked';
  return 'denied';
};

// Long enough for the user to answer the browser's question.
const POSITION_PROMPT_TIMEOUT_MS = 60_000;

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
  // The browser asks its question on the first position request; a refusal is kept by the
  // browser (only its site settings change it).
  async request(permission: LocationPermission) {
    const known = await permissions.check(permission);
    if (known !== 'denied') return known;
    const answer = await new Promise<PermissionStatus>((resolve) =>
      navigator.geolocation.getCurrentPosition(
        () => resolve('granted'),
        (error) =>
          resolve(
            error.code === error.PERMISSION_DENIED ? 'blocked' : permissions.check(permission),
          ),
        { maximumAge: Infinity, timeout: POSITION_PROMPT_TIMEOUT_MS },
      ),
    );
    devLine('permissions', `request ${permission}`, answer);
    return answer;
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
