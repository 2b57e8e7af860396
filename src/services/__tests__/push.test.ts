/*
 * Checks the periodic location sender, the push service's events and user data, and the location
 * permission service against in-memory fakes. A test sets the answers in `permissionAnswers` and
 * `nextPosition`, runs the real service code, then reads what arrived in `pushCalls`,
 * `positionRequests` and `crashCalls`. The sender and the permission service remember things
 * between calls, so both are created anew before each test. Time is faked too, and timers fire
 * only when a test advances the clock.
 */
import {
  fakePosition,
  nextPosition,
  positionRequests,
  resetGeolocation,
} from '../../platform/geolocation/fake';
import { permissionAnswers, resetPermissions } from '../../platform/permissions/fake';
import { pushCalls, resetPush } from '../../platform/push/fake';
import { crashCalls, resetCrashReports } from '../../platform/crashReports/fake';
import { LocationPermissionServiceClass } from '../locationPermission';
import * as pushCallsModule from '../push';

/**
 * Jest hoists the mock factories above these declarations and lets them refer only to outer
 * variables whose names start with `mock`, so the prefix has to stay.
 */
const mockPlatform = { ios: true };
let mockLocales: {
  languageTag: string;
  languageCode: string;
  regionCode: string | null;
  textDirection: string;
}[] = [];
jest.mock('expo-localization', () => ({ getLocales: () => mockLocales }));
jest.mock('../../utils/device', () => ({
  // A getter rather than a fixed value, so that a test can switch platform after the modules are
  // loaded. It works for code that reads `IS_IOS` at the time of the call, not for a copy taken at
  // load.
  get IS_IOS() {
    return mockPlatform.ios;
  },
}));
jest.mock('../../platform/push', () => jest.requireActual('../../platform/push/fake'));
jest.mock('../../platform/permissions', () =>
  jest.requireActual('../../platform/permissions/fake'),
);
jest.mock('../../platform/geolocation', () =>
  jest.requireActual('../../platform/geolocation/fake'),
);
jest.mock('../../platform/crashReports', () =>
  jest.requireActual('../../platform/crashReports/fake'),
);
jest.mock('../../platform/analytics', () => jest.requireActual('../../platform/analytics/fake'));

// Each test takes a fresh sender and permission service, as a new run of the app would.
const push = { ...pushCallsModule };
let LocationPermissionService: LocationPermissionServiceClass;
beforeEach(() => {
  // The fake clock must be in place before a sender starts its timer, otherwise advancing it would
  // not reach that timer.
  jest.useFakeTimers({ now: new Date('2024-03-05T10:07:00+01:00') });
  // Replaces the sender in the spread copy only, as a module's own exports can't be assigned.
  // `mockPlatform` and `mockLocales` are not reset here, so a test that depends on one has to set
  // it.
  push.saveGeolocationToBatch = pushCallsModule.createSaveGeolocationToBatch();
  LocationPermissionService = new LocationPermissionServiceClass();
  resetPush();
  resetPermissions();
  resetGeolocation();
  resetCrashReports();
  nextPosition.value = fakePosition(48.85, 2.35);
});
// Drops the fake clock together with any timer still running on it, so a sender left active by one
// test can't send during the next.
afterEach(() => jest.useRealTimers());

const locations = () => pushCalls.filter((call) => call.kind === 'location');
const FIVE_MINUTES = 300000;

describe('location sender', () => {
  it('on iOS with location-always starts one 5-minute timer and sends nothing at once', async () => {
    mockPlatform.ios = true;
    permissionAnswers['ios.location.always'] = 'granted';
    await push.saveGeolocationToBatch();
    await push.saveGeolocationToBatch();
    expect(locations()).toHaveLength(0);

    // The async variant also lets pending promises settle. The permission and position reads
    // behind a send are asynchronous, so the plain variant could return before the send was
    // recorded.
    await jest.advanceTimersByTimeAsync(FIVE_MINUTES);
    // Two activations came before this, so a second timer would show up here as two locations.
    expect(locations()).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(FIVE_MINUTES);
    expect(locations()).toEqual([
      { kind: 'location', coords: { latitude: 48.85, longitude: 2.35, accuracy: 5 } },
      { kind: 'location', coords: { latitude: 48.85, longitude: 2.35, accuracy: 5 } },
    ]);
    expect(positionRequests[0]).toEqual({
      timeout: 8000,
      maximumAge: 10000,
      enableHighAccuracy: false,
    });
  });

  it('on iOS starts one timer when two activations run at once', async () => {
    mockPlatform.ios = true;
    permissionAnswers['ios.location.always'] = 'granted';
    // Both calls start before the permission read of either has settled. A check for an existing
    // timer made only before that wait would let both through, which the one-after-the-other test
    // above can't show.
    await Promise.all([push.saveGeolocationToBatch(), push.saveGeolocationToBatch()]);
    await jest.advanceTimersByTimeAsync(FIVE_MINUTES);
    expect(locations()).toHaveLength(1);
  });

  it('on iOS keeps the timer after a downgrade to when-in-use and stops it without permission', async () => {
    mockPlatform.ios = true;
    permissionAnswers['ios.location.always'] = 'granted';
    await push.saveGeolocationToBatch();

    permissionAnswers['ios.location.always'] = 'denied';
    permissionAnswers['ios.location.whenInUse'] = 'granted';
    await push.saveGeolocationToBatch();
    // The activation with when-in-use permission sends one position at once, and the timer kept
    // from before adds the second after five minutes.
    expect(locations()).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(FIVE_MINUTES);
    expect(locations()).toHaveLength(2);

    permissionAnswers['ios.location.whenInUse'] = 'blocked';
    await push.saveGeolocationToBatch();
    // Three periods would have added three locations if the timer were still alive; the count
    // stays at 2.
    await jest.advanceTimersByTimeAsync(3 * FIVE_MINUTES);
    expect(locations()).toHaveLength(2);
  });

  it('elsewhere sends one position per activation with fine location, and never a timer', async () => {
    mockPlatform.ios = false;
    await push.saveGeolocationToBatch();
    expect(locations()).toHaveLength(0);

    permissionAnswers['android.location.fine'] = 'granted';
    await push.saveGeolocationToBatch();
    await jest.advanceTimersByTimeAsync(3 * FIVE_MINUTES);
    expect(locations()).toHaveLength(1);
  });

  it('reports a missing position or a failed permission read and sends nothing', async () => {
    mockPlatform.ios = false;
    permissionAnswers['android.location.fine'] = 'granted';
    // Code 3 is the geolocation API's timeout error. The fake hands it out in place of a position.
    nextPosition.value = { code: 3, message: 'Timed out' };
    await push.saveGeolocationToBatch();

    // An `Error` as the answer makes the permission read itself fail. Both awaited calls must
    // still resolve, since a rejection would end the test here.
    permissionAnswers['android.location.fine'] = new Error('permission service down');
    await push.saveGeolocationToBatch();
    expect(locations()).toHaveLength(0);
    expect(crashCalls.filter((call) => call.kind === 'message')).toEqual([
      { kind: 'message', message: 'Unknown: : error: Timed out', level: 'error' },
      { kind: 'message', message: 'Unknown: : error: permission service down', level: 'error' },
    ]);
  });
});

describe('push calls', () => {
  it('writes the opt-in attribute from the notification permission, nothing without an answer', async () => {
    permissionAnswers.notifications = 'granted';
    await push.isPushNotificationsEnabled();
    // A failed read is not the same as a refusal: the attribute must stay as it was instead of
    // being written as false, so the single entry from the granted case is all that is expected.
    permissionAnswers.notifications = new Error('no answer');
    await push.isPushNotificationsEnabled();
    expect(pushCalls).toEqual([{ kind: 'userData', changes: { is_optin_push: true } }]);
  });

  it.each([
    [
      [{ languageTag: 'fr-BE', languageCode: 'fr', regionCode: 'BE', textDirection: 'ltr' }],
      { language: 'fr', region: 'BE' },
    ],
    [[], { language: 'en', region: null }],
  ])('sends the language and region of %j', (locales, changes) => {
    // Assigning a new array is enough, because the mocked `getLocales` reads the variable on each
    // call. With no locale at all, the language falls back to `en` and the region to null.
    mockLocales = locales;
    push.setUserLocaleAndLanguageToBatch();
    expect(pushCalls).toEqual([{ kind: 'userData', changes }]);
  });

  it('sends period data in GMT only with both dates, and the parking card once per run', () => {
    // On this winter date the local time is one hour ahead of GMT, so 14:30 is sent as 13:30 and
    // 16:30 as 15:30. The search below has no end date and therefore sends an empty data object,
    // not half a period.
    push.setVisitedScreenEventToBatch('HOME_MAP_ROUTE', {
      startDate: '2024-03-05 14:30',
      endDate: '2024-03-05 16:30',
    });
    push.setPerformedSearchEventToBatch('Lyon', { startDate: '2024-03-05 14:30' });
    push.setDisplayedParkingCardEventToBatch(12);
    // Dropped although the park differs: the limit is per run, not per park. `beforeEach` does not
    // renew it, so another test in this file that shows the card would get no event.
    push.setDisplayedParkingCardEventToBatch(13);
    push.setValidateBookingEventToBatch(12);
    // An empty identifier is passed on as it is, not skipped.
    push.setCustomUserIdToBatch('');
    expect(pushCalls).toEqual([
      {
        kind: 'event',
        name: 'visited_screen',
        label: 'HOME_MAP_ROUTE',
        data: {
          start_date: 'Tue, 05 Mar 2024 13:30:00 GMT',
          end_date: 'Tue, 05 Mar 2024 15:30:00 GMT',
        },
      },
      { kind: 'event', name: 'performed_search', label: 'Lyon', data: {} },
      { kind: 'event', name: 'displayed_parking_card', label: '12', data: undefined },
      { kind: 'event', name: 'validated_booking', label: '12', data: { park_id: 12 } },
      { kind: 'userData', changes: { identifier: '' } },
    ]);
  });
});

describe('location permission service', () => {
  it('reads null until the map asked, false until the next activation, then the re-read value', async () => {
    mockPlatform.ios = true;
    permissionAnswers['ios.location.whenInUse'] = 'granted';
    // The permission is already granted, yet the value stays null, because this check must not
    // count before the map has asked for the first time.
    await LocationPermissionService.checkIsLocationAllowed();
    expect(LocationPermissionService.isLocationAllowed).toBeNull();

    await expect(LocationPermissionService.getLocationPermissionStatus()).resolves.toBe('granted');
    expect(LocationPermissionService.isLocationAllowed).toBe(false);

    await LocationPermissionService.checkIsLocationAllowed();
    expect(LocationPermissionService.isLocationAllowed).toBe(true);
  });

  it('answers the always status when granted, else the when-in-use one; a failed read reaches the map', async () => {
    mockPlatform.ios = true;
    permissionAnswers['ios.location.always'] = 'granted';
    await expect(LocationPermissionService.getLocationPermissionStatus()).resolves.toBe('granted');
    permissionAnswers['ios.location.always'] = 'denied';
    permissionAnswers['ios.location.whenInUse'] = 'blocked';
    await expect(LocationPermissionService.getLocationPermissionStatus()).resolves.toBe('blocked');

    mockPlatform.ios = false;
    permissionAnswers['android.location.fine'] = new Error('broken');
    await expect(LocationPermissionService.getLocationPermissionStatus()).rejects.toThrow('broken');
    // The same broken read has two outcomes: the map's request rejects so that the caller can
    // react, while this check resolves and leaves the value false.
    await LocationPermissionService.checkIsLocationAllowed();
    expect(LocationPermissionService.isLocationAllowed).toBe(false);
  });
});
