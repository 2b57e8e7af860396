/*
 * Checks what the phone push layer hands to the native module of the push SDK for events, profile
 * edits, the user id, positions and do-not-disturb. The SDK's own JavaScript runs, so the expected
 * values are in its native format, with typed attributes and lists of edit operations. Recorded
 * calls are cleared before each test, which the call counts and full call lists rely on.
 */
import { push } from '../index.native';

// The push service's SDK ships no jest mock: jest.setup.js replaces its native module, so
// these tests see what its JavaScript hands to the phone.
const batch = jest.requireMock('@batch.com/react-native-plugin/dist/NativeRNBatchModule')
  .default as Record<string, jest.Mock>;

beforeEach(() => jest.clearAllMocks());

describe('push service on phones', () => {
  it('sends an event label as the reserved "$label" attribute, beside the event data', () => {
    push.trackEvent('visited_screen', {
      label: 'HOME_MAP_ROUTE',
      data: { start_date: 'Wed, 01 May 2030 08:00:00 GMT', park_id: 42 },
    });
    // Options with neither label nor data reach the native side as null, not as an empty attribute
    // object.
    push.trackEvent('logged_in', {});
    expect(batch.profile_trackEvent).toHaveBeenNthCalledWith(1, 'visited_screen', {
      $label: { type: 'string', value: 'HOME_MAP_ROUTE' },
      start_date: { type: 'string', value: 'Wed, 01 May 2030 08:00:00 GMT' },
      park_id: { type: 'integer', value: 42 },
    });
    expect(batch.profile_trackEvent).toHaveBeenNthCalledWith(2, 'logged_in', null);
  });

  it('saves attributes, language and region in one edit of the profile', () => {
    push.editUser().setAttribute('is_optin_push', true).save();
    // Each save sends one native call with its operations in the order they were set; the null
    // region is passed on as a value, not dropped.
    push.editUser().setLanguage('fr').setRegion(null).save();
    expect(batch.profile_saveEditor.mock.calls).toEqual([
      [[{ type: 'setAttribute', key: 'is_optin_push', value: true }]],
      [
        [
          { type: 'setLanguage', value: 'fr' },
          { type: 'setRegion', value: null },
        ],
      ],
    ]);
  });

  it('identifies the profile by the user id, and an empty id detaches the device', () => {
    push.editUser().setIdentifier('1234').save();
    push.editUser().setIdentifier('').save();
    expect(batch.profile_identify.mock.calls).toEqual([['1234'], [null]]);
    // The identifier has its own native call, so an edit that holds nothing else sends no profile
    // edit.
    expect(batch.profile_saveEditor).not.toHaveBeenCalled();
  });

  it('sends positions with their accuracy and sets the in-app do-not-disturb mode', () => {
    push.trackLocation({ latitude: 45.76, longitude: 4.83, accuracy: 5 });
    // A null accuracy has to arrive as an undefined precision, while 5 is passed through
    // unchanged.
    push.trackLocation({ latitude: 48.85, longitude: 2.35, accuracy: null });
    push.setDoNotDisturbEnabled(true);
    expect(batch.profile_trackLocation.mock.calls).toEqual([
      [{ latitude: 45.76, longitude: 4.83, precision: 5, date: undefined }],
      [{ latitude: 48.85, longitude: 2.35, precision: undefined, date: undefined }],
    ]);
    expect(batch.messaging_setNotDisturbed).toHaveBeenCalledWith(true);
  });
});
