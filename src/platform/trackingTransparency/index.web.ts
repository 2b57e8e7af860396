import type { PermissionStatus } from '../permissions/types';

// Browsers have no app-tracking-transparency permission.
export async function requestTrackingPermission(): Promise<PermissionStatus> {
  return 'unavailable';
}
