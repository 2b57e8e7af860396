import type { PermissionStatus } from './permissionStatus';

// Browsers have no app-tracking-transparency permission.
export async function requestTrackingPermission(): Promise<PermissionStatus> {
  return 'unavailable';
}
