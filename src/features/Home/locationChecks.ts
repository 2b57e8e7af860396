import { locationServices } from '../../platform/locationServices';
import { PERMISSIONS, permissions, RESULTS } from '../../platform/permissions';
import { LocationPermissionService } from '../../services/locationPermission';
import { setActivatedGeoLocationAttributeToBatch } from '../../services/push';
import { IS_IOS } from '../../utils/device';
import { t } from '../../utils/i18n';

// Whether the map may show the user: the location permission (asked when it can be) and, on
// Android, the device's location services.

export type LocationCheckResult = {
  isAllowed: boolean;
  /** The permission state found, or "no-status" for anything else. */
  status: string;
};

const NO_STATUS = 'no-status';

const LOCATION_PERMISSION = IS_IOS
  ? PERMISSIONS.IOS_LOCATION_ALWAYS
  : PERMISSIONS.ANDROID_ACCESS_FINE_LOCATION;

/** Puts the system's location question; true when the answer is a grant. */
export async function askForLocationPermission(): Promise<boolean> {
  return (await permissions.request(LOCATION_PERMISSION)) === RESULTS.GRANTED;
}

export async function checkLocationPermissionAndAskIfPossible(
  canAsk: boolean,
): Promise<LocationCheckResult> {
  const status: string = await LocationPermissionService.getLocationPermissionStatus();
  switch (status) {
    case RESULTS.GRANTED:
      return { isAllowed: true, status };
    case RESULTS.UNAVAILABLE:
      return { isAllowed: await askForLocationPermission(), status };
    case RESULTS.DENIED:
      return { isAllowed: canAsk ? await askForLocationPermission() : false, status };
    case RESULTS.LIMITED:
    case RESULTS.BLOCKED:
      return { isAllowed: false, status };
    default:
      return { isAllowed: false, status: NO_STATUS };
  }
}

/**
 * True when the device's location services are on (always so on iOS); on Android a device
 * with them off is offered to turn them on (`openLocationServices`: the app always offers).
 */
export function checkLocationServicesEnabled(openLocationServices: boolean): Promise<boolean> {
  if (IS_IOS) return Promise.resolve(true);
  return locationServices.ensureEnabled({
    offer: openLocationServices,
    message: t('LocationAccess.askForLocalisationServicesActivation'),
    ok: t('LocationAccess.ok'),
    cancel: t('LocationAccess.no'),
  });
}

/**
 * The permission, then the location services. A failure of the permission facility counts
 * as not allowed; it never rejects.
 */
export async function checkLocationIsAllowed(canAsk: boolean): Promise<LocationCheckResult> {
  let result: LocationCheckResult;
  try {
    result = await checkLocationPermissionAndAskIfPossible(canAsk);
  } catch {
    result = { isAllowed: false, status: NO_STATUS };
  }
  setActivatedGeoLocationAttributeToBatch(result.isAllowed);
  if (!result.isAllowed) return result;
  return { isAllowed: await checkLocationServicesEnabled(canAsk), status: result.status };
}
