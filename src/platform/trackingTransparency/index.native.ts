import { isAvailable, requestTrackingPermissionsAsync } from 'expo-tracking-transparency';
import { Platform } from 'react-native';

import { fromExpoPermission } from '../permissions/expoPermissionStatus';
import type { PermissionStatus } from '../permissions/types';

// The iOS app-tracking-transparency permission: Android has none, so there it reads as
// unavailable; on iOS a refusal is final, so it reads as blocked.
export async function requestTrackingPermission(): Promise<PermissionStatus> {
  if (Platform.OS !== 'ios' || !isAvailable()) return 'unavailable';
  return fromExpoPermission(await requestTrackingPermissionsAsync());
}
