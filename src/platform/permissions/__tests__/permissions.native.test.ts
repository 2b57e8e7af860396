/*
 * Checks how the phone permission layer turns the answers of the location, notification and
 * tracking modules into the app's own statuses. Each test queues one-time answers on the mocked
 * native functions, calls the layer and compares the status, so the JavaScript between the two
 * runs for real. The platform is iOS unless a test switches it, and the hooks clear the recorded
 * calls before a test and put the platform back after it.
 */
import locationModule from 'expo-location/build/ExpoLocation';
import notificationsModule from 'expo-notifications/build/NotificationPermissionsModule';
import trackingModule from 'expo-tracking-transparency/build/ExpoTrackingTransparency';
import { Platform } from 'react-native';

import { permissions } from '../index.native';
import { requestTrackingPermission } from '../../trackingTransparency/index.native';

// The device's permission modules are mocked at their native side (jest-expo's mocks);
// the push service's SDK at its native module (jest.setup.js).
const mocked = (nativeModule: unknown) => nativeModule as Record<string, jest.Mock>;
const location = mocked(locationModule);
const notifications = mocked(notificationsModule);
const tracking = mocked(trackingModule);
const batch = jest.requireMock('@batch.com/react-native-plugin/dist/NativeRNBatchModule').default;

/**
 * Builds a native permission answer. The granted flag follows from the status so the two can't
 * disagree, and extra adds the platform part, such as the iOS scope or the Android accuracy.
 */
const answer = (status: string, canAskAgain = true, extra = {}) => ({
  status,
  canAskAgain,
  granted: status === 'granted',
  expires: 'never',
  ...extra,
});

/**
 * The replaced value lasts until restoreAllMocks runs after the test; without that, later iOS
 * cases would run as Android.
 */
const onAndroid = () => jest.replaceProperty(Platform, 'OS', 'android');

// Clears recorded calls, which the "not called" expectations depend on.
beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.restoreAllMocks());

describe('permission states of the phone modules', () => {
  it.each([
    ['granted', true, 'granted'],
    ['undetermined', true, 'denied'],
    ['denied', true, 'denied'],
    ['denied', false, 'blocked'],
  ])('iOS location %s (can ask again: %s) reads as %s', async (status, canAskAgain, expected) => {
    // Both native reads get the same answer because the two checks differ in their source: "when
    // in use" reads the foreground permission, "always" the background one.
    location.getForegroundPermissionsAsync.mockResolvedValueOnce(answer(status, canAskAgain));
    location.getBackgroundPermissionsAsync.mockResolvedValueOnce(answer(status, canAskAgain));
    expect(await permissions.check('ios.location.whenInUse')).toBe(expected);
    expect(await permissions.check('ios.location.always')).toBe(expected);
  });

  it('reads iOS "always" from the background permission, so "when in use" alone is not it', async () => {
    location.getForegroundPermissionsAsync.mockResolvedValueOnce(
      answer('granted', true, { ios: { scope: 'whenInUse' } }),
    );
    // The background answer is refused for good while the foreground one is granted, so a mix-up
    // of the two reads would show in the results.
    location.getBackgroundPermissionsAsync.mockResolvedValueOnce(answer('denied', false));
    expect(await permissions.check('ios.location.whenInUse')).toBe('granted');
    expect(await permissions.check('ios.location.always')).toBe('blocked');
  });

  it('grants Android fine location only with precise accuracy', async () => {
    onAndroid();
    // The three answers are used up in order. The coarse grant reads as "denied", since precise
    // accuracy can still be asked for; the last is a refusal that can't be asked again, so it
    // reads as "blocked".
    location.getForegroundPermissionsAsync
      .mockResolvedValueOnce(answer('granted', true, { android: { accuracy: 'fine' } }))
      .mockResolvedValueOnce(answer('granted', true, { android: { accuracy: 'coarse' } }))
      .mockResolvedValueOnce(answer('denied', false, { android: { accuracy: 'none' } }));
    expect(await permissions.check('android.location.fine')).toBe('granted');
    expect(await permissions.check('android.location.fine')).toBe('denied');
    expect(await permissions.check('android.location.fine')).toBe('blocked');
  });

  it("answers unavailable for the other platform's permissions", async () => {
    // No native answer is queued: the layer compares the permission's platform with the current
    // one before it reads anything.
    expect(await permissions.check('android.location.fine')).toBe('unavailable');
    onAndroid();
    expect(await permissions.check('ios.location.always')).toBe('unavailable');
    expect(location.getForegroundPermissionsAsync).not.toHaveBeenCalled();
  });

  // Rows 3 and 4 arrive as "undetermined" and would read as "denied" if the iOS status were not
  // looked at before the general mapping.
  it.each([
    [2, 'granted', 'granted'],
    [3, 'undetermined', 'limited'],
    [4, 'undetermined', 'limited'],
    [0, 'undetermined', 'denied'],
    [1, 'denied', 'blocked'],
  ])('iOS notification authorisation %i (%s) reads as %s', async (iosStatus, status, expected) => {
    // Only the "denied" row can't be asked again, which is what turns it into "blocked".
    notifications.getPermissionsAsync.mockResolvedValueOnce(
      answer(status, status !== 'denied', { ios: { status: iosStatus } }),
    );
    expect(await permissions.checkNotifications()).toBe(expected);
  });

  it('has the push service put the notification question, then reads the permission', async () => {
    // The push SDK doesn't report the user's choice, so the result is the permission as read right
    // after the call: still undetermined, hence "denied".
    notifications.getPermissionsAsync.mockResolvedValueOnce(answer('undetermined'));
    expect(await permissions.requestNotifications()).toBe('denied');
    expect(batch.push_requestNotificationAuthorization).toHaveBeenCalledTimes(1);
  });

  it('passes a failed read on to the caller', async () => {
    // A rejected native read must not be turned into a status such as "unavailable".
    location.getForegroundPermissionsAsync.mockRejectedValueOnce(new Error('no module'));
    await expect(permissions.check('ios.location.whenInUse')).rejects.toThrow('no module');
  });
});

describe('tracking transparency on phones', () => {
  it.each([
    ['granted', true, 'granted'],
    ['undetermined', true, 'denied'],
    ['denied', false, 'blocked'],
  ])('iOS %s (can ask again: %s) reads as %s', async (status, canAskAgain, expected) => {
    // The status comes straight from the request's answer, by the same mapping as the location
    // cases.
    tracking.requestPermissionsAsync.mockResolvedValueOnce(answer(status, canAskAgain));
    expect(await requestTrackingPermission()).toBe(expected);
  });

  it('is unavailable on Android, which has no such permission', async () => {
    onAndroid();
    expect(await requestTrackingPermission()).toBe('unavailable');
    expect(tracking.requestPermissionsAsync).not.toHaveBeenCalled();
  });
});
