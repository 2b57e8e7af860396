import { BatchPush } from '@batch.com/react-native-plugin';
import {
  getBackgroundPermissionsAsync,
  getForegroundPermissionsAsync,
  requestBackgroundPermissionsAsync,
  requestForegroundPermissionsAsync,
  type LocationPermissionResponse,
} from 'expo-location';
// Only the permission part of the notifications module: push tokens and the handling of
// notifications belong to the push service's SDK.
import { getPermissionsAsync } from 'expo-notifications/build/NotificationPermissions';
import { IosAuthorizationStatus } from 'expo-notifications/build/NotificationPermissions.types';
import { Platform } from 'react-native';

import { fromExpoPermission } from './expoPermissionStatus';
import type { DevicePermissions, LocationPermission, PermissionStatus } from './types';

export * from './types';

// Location: iOS "always" is the background permission and "when in use" the foreground
// one (granted too when "always" is); Android's fine location is the foreground
// permission with precise accuracy, so a grant of the approximate position alone reads
// as not granted yet. A permission of the other platform is unavailable.
//
// Asking: iOS puts the "always" question only once "when in use" is granted, so that one is
// asked first; a user who keeps "when in use" lets the app locate them all the same, and the
// request answers with that grant.
const fineLocation = (answer: LocationPermissionResponse): PermissionStatus =>
  answer.granted && answer.android?.accuracy !== 'fine' ? 'denied' : fromExpoPermission(answer);

async function requestAlways(): Promise<PermissionStatus> {
  const whenInUse = fromExpoPermission(await requestForegroundPermissionsAsync());
  if (whenInUse !== 'granted') return whenInUse;
  await requestBackgroundPermissionsAsync();
  return whenInUse;
}

const locationReaders: Record<
  LocationPermission,
  {
    os: typeof Platform.OS;
    read: () => Promise<PermissionStatus>;
    request: () => Promise<PermissionStatus>;
  }
> = {
  'ios.location.always': {
    os: 'ios',
    read: async () => fromExpoPermission(await getBackgroundPermissionsAsync()),
    request: requestAlways,
  },
  'ios.location.whenInUse': {
    os: 'ios',
    read: async () => fromExpoPermission(await getForegroundPermissionsAsync()),
    request: async () => fromExpoPermission(await requestForegroundPermissionsAsync()),
  },
  'android.location.fine': {
    os: 'android',
    read: async () => fineLocation(await getForegroundPermissionsAsync()),
    request: async () => fineLocation(await requestForegroundPermissionsAsync()),
  },
};

// Notifications: iOS's provisional and ephemeral grants (quiet delivery, no opt-in by
// the user) read as limited.
const QUIET_GRANTS: (IosAuthorizationStatus | undefined)[] = [
  IosAuthorizationStatus.PROVISIONAL,
  IosAuthorizationStatus.EPHEMERAL,
];

async function checkNotifications(): Promise<PermissionStatus> {
  const answer = await getPermissionsAsync();
  if (QUIET_GRANTS.includes(answer.ios?.status)) return 'limited';
  return fromExpoPermission(answer);
}

export const permissions: DevicePermissions = {
  async check(permission) {
    const reader = locationReaders[permission];
    return reader.os === Platform.OS ? reader.read() : 'unavailable';
  },
  async request(permission) {
    const reader = locationReaders[permission];
    return reader.os === Platform.OS ? reader.request() : 'unavailable';
  },
  checkNotifications,
  // The push service's SDK puts the question to the user and registers the device for
  // push messages; it does not report the answer, so this reads the permission as it
  // stands when the question is put.
  async requestNotifications() {
    BatchPush.requestNotificationAuthorization();
    return checkNotifications();
  },
};
