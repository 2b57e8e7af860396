/*
 * Runs the location check against a scripted permission layer, as iOS and as Android, and compares
 * what it returns, which permissions it asks the user for and which value it pushes as an
 * attribute. Each test first calls loadChecks, which builds a separate set of modules for one
 * platform, then writes answers into the fake belonging to that set, and only then runs the check.
 * Answers written to another set would not be seen.
 */
import type { PermissionStatus } from '../../../platform/permissions/types';

type Platform = 'ios' | 'android';
type Answer = PermissionStatus | Error;

// The checks as each platform runs them, on the scriptable permission layer.
function loadChecks(platform: Platform) {
  // The assignment happens inside the isolateModules callback, which runs before the return; the
  // compiler cannot see that, hence the "!".
  let loaded!: {
    checks: typeof import('../locationChecks');
    fake: typeof import('../../../platform/permissions/fake');
    ensureEnabled: jest.Mock;
    attribute: jest.Mock;
  };
  // A registry of its own makes locationChecks load again, with this platform's constants. doMock
  // is not hoisted, so the factories may use platform and the local mocks, but each must be
  // registered before locationChecks is required.
  jest.isolateModules(() => {
    jest.doMock('../../../utils/device', () => ({
      ...jest.requireActual('../../../utils/device'),
      IS_IOS: platform === 'ios',
      IS_ANDROID: platform === 'android',
    }));
    jest.doMock('../../../platform/permissions', () =>
      jest.requireActual('../../../platform/permissions/fake'),
    );
    // Services count as enabled unless a test overrides this, so the Android rows depend on the
    // permission alone.
    const ensureEnabled = jest.fn(async () => true);
    jest.doMock('../../../platform/locationServices', () => ({
      locationServices: { ensureEnabled },
    }));
    const attribute = jest.fn();
    jest.doMock('../../../services/push', () => ({
      setActivatedGeoLocationAttributeToBatch: attribute,
    }));
    jest.requireActual('../../../utils/i18n').setI18nConfig();
    loaded = {
      checks: jest.requireActual('../locationChecks'),
      fake: jest.requireMock('../../../platform/permissions'),
      ensureEnabled,
      attribute,
    };
  });
  return loaded;
}

describe('checkLocationIsAllowed', () => {
  // The status is the state found before the question, not the answer: found 'denied', answered
  // 'granted' gives isAllowed true with status 'denied'.
  it.each<[Platform, string, Answer, Answer | null, boolean, string, boolean]>([
    // platform, case, state found, answer to the question (null: not asked), allowed, status, attribute
    ['ios', 'granted', 'granted', null, true, 'granted', true],
    ['android', 'granted', 'granted', null, true, 'granted', true],
    ['ios', 'never asked, accepted', 'denied', 'granted', true, 'denied', true],
    ['android', 'never asked, accepted', 'denied', 'granted', true, 'denied', true],
    ['android', 'never asked, refused', 'denied', 'blocked', false, 'denied', false],
    ['ios', 'blocked: no question', 'blocked', null, false, 'blocked', false],
    ['android', 'limited', 'limited', null, false, 'limited', false],
    ['android', 'unavailable: asked', 'unavailable', 'granted', true, 'unavailable', true],
    [
      'ios',
      'a failing permission facility',
      new Error('no facility'),
      null,
      false,
      'no-status',
      false,
    ],
  ])('%s, %s', async (platform, _case, found, answer, allowed, status, attribute) => {
    const { checks, fake, attribute: pushAttribute } = loadChecks(platform);
    const permission = platform === 'ios' ? 'ios.location.always' : 'android.location.fine';
    fake.permissionAnswers[permission] = found;
    // Both iOS permissions get the same state, because a while-in-use grant alone is enough to be
    // allowed.
    if (platform === 'ios') fake.permissionAnswers['ios.location.whenInUse'] = found;
    if (answer) fake.requestAnswers[permission] = answer;
    await expect(checks.checkLocationIsAllowed(true)).resolves.toEqual({
      isAllowed: allowed,
      status,
    });
    // On iOS the question goes to 'ios.location.always' alone, and a null answer means that no
    // request was made.
    expect(fake.locationRequests).toEqual(answer ? [permission] : []);
    expect(pushAttribute).toHaveBeenCalledWith(attribute);
  });

  it('counts the iOS while-in-use grant as allowed', async () => {
    const { checks, fake } = loadChecks('ios');
    fake.permissionAnswers['ios.location.always'] = 'denied';
    fake.permissionAnswers['ios.location.whenInUse'] = 'granted';
    await expect(checks.checkLocationIsAllowed(true)).resolves.toEqual({
      isAllowed: true,
      status: 'granted',
    });
  });

  it('on Android asks for the location services once the permission is granted', async () => {
    const { checks, fake, ensureEnabled, attribute } = loadChecks('android');
    fake.permissionAnswers['android.location.fine'] = 'granted';
    // Permission and services are separate conditions: the status stays 'granted' while isAllowed
    // turns false.
    ensureEnabled.mockResolvedValue(false);
    await expect(checks.checkLocationIsAllowed(true)).resolves.toEqual({
      isAllowed: false,
      status: 'granted',
    });
    expect(ensureEnabled).toHaveBeenCalledWith({
      offer: true,
      message: 'To continue, activate the location of the device, which uses the location service',
      ok: 'Ok',
      cancel: 'No thanks',
    });
    // The attribute says the permission, set before the services are asked.
    expect(attribute).toHaveBeenCalledWith(true);
  });

  it('never asks for location services on iOS', async () => {
    const { checks, fake, ensureEnabled } = loadChecks('ios');
    fake.permissionAnswers['ios.location.always'] = 'granted';
    await checks.checkLocationIsAllowed(true);
    expect(ensureEnabled).not.toHaveBeenCalled();
  });
});
