import { handleFirebaseStatisticEnabling } from '../../services/analytics';
import { LocationPermissionService } from '../../services/locationPermission';
import { saveGeolocationToBatch } from '../../services/push';

// Each time the app comes to the foreground: the analytics collection switch first, then
// the push location sender and the re-read of the location permission, waiting for neither.
export async function manageActiveAppStateListener(state: string): Promise<void> {
  if (state !== 'active') return;
  await handleFirebaseStatisticEnabling();
  void saveGeolocationToBatch();
  void LocationPermissionService.checkIsLocationAllowed();
}
