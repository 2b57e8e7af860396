// Scriptable stand-in for the tracking-transparency permission.
import type { PermissionStatus } from '../permissions/types';

/**
 * An object, so that tests can change `value` for later requests; an Error is thrown instead of
 * returned.
 */
export const trackingAnswer: { value: PermissionStatus | Error } = { value: 'unavailable' };

export async function requestTrackingPermission(): Promise<PermissionStatus> {
  if (trackingAnswer.value instanceof Error) throw trackingAnswer.value;
  return trackingAnswer.value;
}
