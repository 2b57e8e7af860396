import { permissions } from '../platform/permissions';
import { push, type PushEventData } from '../platform/push';
import { getDeviceCountry, getPreferredLocales } from '../platform/deviceLocales';
import type { BookingPeriod } from '../utils/bookingPeriod';
import { DateUtils } from '../utils/DateUtils';
import { IS_IOS } from '../utils/device';
import { getUserLocation } from '../utils/deviceServices';
import { log } from './errorReporting';
import { LocationPermissionService } from './locationPermission';

// Every push-service call of the app. None of them waits for the push service, whose
// failures are ignored.

export const TIME_BETWEEN_REQUESTS_TO_BATCH = 300000;

const quietly = (call: () => void): void => {
  try {
    call();
  } catch {
    // the push service's failures are ignored
  }
};

const saveAttribute = (name: string, value: boolean) =>
  quietly(() => push.editUser().setAttribute(name, value).save());

const track = (name: string, label?: string, data?: PushEventData) =>
  quietly(() => push.trackEvent(name, { label, data }));

// "start_date" and "end_date" in GMT when the period has both ends, nothing otherwise.
function periodEventData(period: BookingPeriod): PushEventData {
  if (!period.startDate || !period.endDate) return {};
  const start = DateUtils.dateStringToObject(period.startDate);
  const end = DateUtils.dateStringToObject(period.endDate);
  if (Number.isNaN(start.getTime()) || Number.isNaN(end.getTime())) return {};
  return { start_date: start.toUTCString(), end_date: end.toUTCString() };
}

// Start-up calls of the root

export const requestNotificationPermission = (): void => {
  permissions.requestNotifications().catch(() => undefined);
};

export const setInAppMessagesDoNotDisturb = (enabled: boolean): void =>
  quietly(() => push.setDoNotDisturbEnabled(enabled));

export async function isPushNotificationsEnabled(): Promise<void> {
  let status;
  try {
    status = await permissions.checkNotifications();
  } catch {
    return; // without an answer the attribute stays as it was
  }
  saveAttribute('is_optin_push', status === 'granted');
}

export function setUserLocaleAndLanguageToBatch(): void {
  quietly(() => {
    const language = getPreferredLocales()[0]?.languageCode ?? 'en';
    push.editUser().setLanguage(language).setRegion(getDeviceCountry()).save();
  });
}

// Attributes and identifier

export const setActivatedGeoLocationAttributeToBatch = (isAllowed: boolean): void =>
  saveAttribute('activated_geolocation', isAllowed);

export const trackEventBookingOngoingToBatch = (ongoing: boolean): void =>
  saveAttribute('client_status', ongoing);

export const setCustomUserIdToBatch = (id: string): void =>
  quietly(() => push.editUser().setIdentifier(id).save());

// Events

export const setCreatedAccountEventToBatch = (): void => track('created_account');
export const setLoggedInEventToBatch = (): void => track('logged_in');

export const setPerformedSearchEventToBatch = (query: string, period: BookingPeriod): void =>
  track('performed_search', query, periodEventData(period));

export const setVisitedScreenEventToBatch = (routeName: string, period: BookingPeriod): void =>
  track('visited_screen', routeName, periodEventData(period));

export const setValidateBookingEventToBatch = (parkId: string | number): void =>
  track('validated_booking', String(parkId), { park_id: parkId });

let displayedParkingCard = false;

export function setDisplayedParkingCardEventToBatch(parkId: string | number): void {
  if (displayedParkingCard) return;
  displayedParkingCard = true;
  track('displayed_parking_card', String(parkId));
}

export const setSplashScreenLoadedSuccessfully = (): void => track('AfterSplashScreen');

// Positions

export const setUserGeolocationToBatch = (coords: {
  latitude: number;
  longitude: number;
  accuracy?: number | null;
}): void =>
  quietly(() =>
    push.trackLocation({
      latitude: coords.latitude,
      longitude: coords.longitude,
      accuracy: coords.accuracy,
    }),
  );

async function sendPosition(): Promise<void> {
  try {
    const { coords } = await getUserLocation();
    setUserGeolocationToBatch(coords);
  } catch (error) {
    log(error);
  }
}

// A location sender with its own repeating timer. On iOS with location-always a timer
// sends every 5 minutes (nothing at once); with location-when-in-use one position goes
// now and a running timer keeps going; without either the timer stops. Elsewhere one
// position goes per run when fine location is granted, and no timer is used.
export function createSaveGeolocationToBatch(): () => Promise<void> {
  let timer: ReturnType<typeof setInterval> | undefined;
  return async function saveGeolocation() {
    try {
      if (IS_IOS) {
        if (await LocationPermissionService.isLocationAlwaysEnabledIOS()) {
          if (timer === undefined) {
            timer = setInterval(() => void sendPosition(), TIME_BETWEEN_REQUESTS_TO_BATCH);
          }
        } else if (await LocationPermissionService.isLocationWhenInUseEnabledIOS()) {
          await sendPosition();
        } else if (timer !== undefined) {
          clearInterval(timer);
          timer = undefined;
        }
        return;
      }
      if (await LocationPermissionService.isLocationEnabledAndroid()) await sendPosition();
    } catch (error) {
      log(error);
    }
  };
}

export const saveGeolocationToBatch = createSaveGeolocationToBatch();
