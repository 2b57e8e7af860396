import {
  PERMISSIONS,
  permissions,
  RESULTS,
  type LocationPermission,
  type PermissionStatus,
} from '../platform/permissions';
import { IS_IOS } from '../utils/device';
import { log } from './errorReporting';

// The one place where the app reads the device's location permission. It never asks the
// user: the map does that. Off iOS (Android, the browser) the fine-location permission
// is the one that counts.
export class LocationPermissionServiceClass {
  private _wasUserAsked = false;
  private _isLocationAllowed = false;

  private async isGranted(permission: LocationPermission): Promise<boolean> {
    try {
      return this.isResultGranted(await permissions.check(permission));
    } catch (error) {
      return this.errorHandle(error);
    }
  }

  isLocationAlwaysEnabledIOS(): Promise<boolean> {
    return this.isGranted(PERMISSIONS.IOS_LOCATION_ALWAYS);
  }

  isLocationWhenInUseEnabledIOS(): Promise<boolean> {
    return this.isGranted(PERMISSIONS.IOS_LOCATION_WHEN_IN_USE);
  }

  isLocationEnabledAndroid(): Promise<boolean> {
    return this.isGranted(PERMISSIONS.ANDROID_ACCESS_FINE_LOCATION);
  }

  async checkIsLocationAllowed(): Promise<void> {
    if (!this._wasUserAsked) return;
    this._isLocationAllowed = IS_IOS
      ? (await this.isLocationAlwaysEnabledIOS()) || (await this.isLocationWhenInUseEnabledIOS())
      : await this.isLocationEnabledAndroid();
  }

  setWasUserAsked(): void {
    this._wasUserAsked = true;
  }

  get isLocationAllowed(): boolean | null {
    return this._wasUserAsked ? this._isLocationAllowed : null;
  }

  // Records that the user has been asked; a failed read reaches the caller.
  async getLocationPermissionStatus(): Promise<PermissionStatus> {
    this.setWasUserAsked();
    if (!IS_IOS) return permissions.check(PERMISSIONS.ANDROID_ACCESS_FINE_LOCATION);
    const always = await permissions.check(PERMISSIONS.IOS_LOCATION_ALWAYS);
    if (this.isResultGranted(always)) return always;
    return permissions.check(PERMISSIONS.IOS_LOCATION_WHEN_IN_USE);
  }

  errorHandle(error: unknown): false {
    log(error);
    return false;
  }

  isResultGranted(permissionStatus: PermissionStatus): boolean {
    return permissionStatus === RESULTS.GRANTED;
  }
}

export const LocationPermissionService = new LocationPermissionServiceClass();
