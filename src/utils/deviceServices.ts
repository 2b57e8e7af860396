import { geolocation, type DevicePosition } from '../platform/geolocation';
import { requestTrackingPermission } from '../platform/trackingTransparency';

const POSITION_TIMEOUT_MS = 8000;
const POSITION_MAXIMUM_AGE_MS = 10000;

// One request for the device's current position; a position up to 10 s old is accepted.
export function getUserLocation(): Promise<DevicePosition> {
  return geolocation.getCurrentPosition({
    timeout: POSITION_TIMEOUT_MS,
    maximumAge: POSITION_MAXIMUM_AGE_MS,
    enableHighAccuracy: false,
  });
}

const TRACKING_ALLOWED = ['granted', 'limited', 'unavailable'];

// Asks for the tracking-transparency permission (the system asks the user once and then
// answers with the stored choice); a failed request counts as a refusal.
export async function isAppTrackingTransparencyEnabled(): Promise<boolean> {
  try {
    return TRACKING_ALLOWED.includes(await requestTrackingPermission());
  } catch {
    return false;
  }
}
