import type { PermissionStatus } from './types';

// An answer of the device's permission modules on phones: "granted", "denied" or
// "undetermined" (never asked), and whether the user can still be asked.
export type ExpoPermissionAnswer = { status: string; canAskAgain: boolean };

// The modules' answer as the app reads permissions: never asked, or refused but still
// askable, is "denied"; refused for good (only the system settings can change it) is
// "blocked".
export function fromExpoPermission({
  status,
  canAskAgain,
}: ExpoPermissionAnswer): PermissionStatus {
  if (status === 'granted') return 'granted';
  return status === 'denied' && !canAskAgain ? 'blocked' : 'denied';
}
