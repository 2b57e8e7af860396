import type { PermissionStatus } from './permissionStatus';

// No tracking-transparency module is bundled in this build: the permission is unavailable.
export async function requestTrackingPermission(): Promise<PermissionStatus> {
  return 'unavailable';
}
