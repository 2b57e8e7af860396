/*
 * Checks the form rules as plain functions, with no screen or store: how service error codes
 * become messages under a field, how a profile becomes form values, how phone numbers are trimmed
 * and formatted, and which passwords pass. Validation schemes go through runRules, which resolves
 * to an object with one message per failing field, so an empty object means valid. Messages are
 * compared as displayed text, which is why the language is configured first.
 */
import { runRules } from '../../../components/Form/formBinding';
import { setI18nConfig } from '../../../utils/i18n';
import { userFrom } from '../accountTypes';
import { changePasswordValidationScheme } from '../changePasswordValidationScheme';
import {
  formatPhoneNumber,
  matchUserProfileFieldError,
  profileFormErrors,
  profileValues,
  trimPhoneEnd,
  validationSchemaWithEmail,
} from '../profileRules';
import {
  getNewVehicleFieldError,
  matchNewVehicleFieldError,
  newVehicleFormErrors,
} from '../vehicleErrors';

beforeAll(() => setI18nConfig());

/**
 * The name repeats the code because the expected messages depend on the code alone.
 */
const error = (code: string) => ({ code, name: code });

describe('vehicle creation codes', () => {
  // The first code is spelled "licence", the others "license". The spelling has to match exactly:
  // the next test shows that invalid_license_plate gives nothing.
  it.each([
    ['invalid_licence_plate', 'licensePlate', 'Incorrect license plate, please verify it.'],
    ['license_plate_too_long', 'licensePlate', 'License Plate too long'],
    ['license_plate_cannot_be_empty', 'licensePlate', 'License Plate field is required'],
    ['invalid_vehicle_model', 'model', 'Incorrect vehicle model, please verify it.'],
    ['vehicle_model_too_long', 'model', 'Vehicle model too long'],
    ['vehicle_model_cannot_be_empty', 'model', 'Model field is required'],
    ['vehicle_name_too_long', 'title', 'Vehicle name too long'],
  ])('%s shows under %s', (code, field, text) => {
    expect(matchNewVehicleFieldError(code)).toBe(field);
    expect(newVehicleFormErrors([error(code)])).toEqual({ [field]: text });
  });

  it('shows nothing for other codes, and a later code on a field wins', () => {
    // "toString" exists on every plain object, so a careless lookup by key would return an
    // inherited function instead of the empty string.
    for (const code of ['invalid_license_plate', 'toString', 'unknown']) {
      expect(matchNewVehicleFieldError(code)).toBe('');
      expect(getNewVehicleFieldError(code)).toBe('');
    }
    // Two codes target licensePlate; the last in the list gives the message and "other" adds no
    // key.
    expect(
      newVehicleFormErrors([
        error('license_plate_too_long'),
        error('other'),
        error('invalid_licence_plate'),
      ]),
    ).toEqual({ licensePlate: 'Incorrect license plate, please verify it.' });
  });
});

describe('profile values and rules', () => {
  it('reads a user without countries as country "1" for both pickers', () => {
    const user = { ...userFrom(), firstName: 'Ada', mobilePhone: '612', phoneCountryId: undefined };
    // The cast lets an undefined phone country through the types, as a stored user may lack it.
    expect(profileValues(user as never)).toEqual(
      expect.objectContaining({
        firstName: 'Ada',
        phone: '612',
        phoneCountryId: '1',
        countryId: '1',
      }),
    );
    // Numeric ids come out as strings: 3 becomes "3".
    expect(profileValues({ ...userFrom(), countryId: 3, phoneCountryId: 2 })).toEqual(
      expect.objectContaining({ phoneCountryId: '2', countryId: '3' }),
    );
  });

  it('requires every field after trimming, and a valid e-mail', async () => {
    // Two spaces count as empty, while "ada@" is present but malformed and gets the format
    // message. The countries raise no error because profileValues fills them with "1".
    const values = { ...profileValues(userFrom()), firstName: '  ', email: 'ada@' };
    expect(await runRules(validationSchemaWithEmail, values)).toEqual({
      email: 'The email is not valid.',
      firstName: 'You must enter a first name.',
      lastName: 'You must enter a last name.',
      phone: 'You must enter a phone number.',
      zipCode: 'Please enter your zip code',
      city: 'Please enter your city',
      address: 'Please enter your address',
    });
  });
});

describe('profile service codes', () => {
  // A bad phone country is reported under the phone field, not under the country picker, which
  // belongs to the address country.
  it.each([
    ['invalid_first_name', 'firstName', 'The first name you have provided is not valid'],
    ['last_name_too_long', 'lastName', 'The last name you have provided is not valid'],
    ['invalid_phone_number', 'phone', 'The phone number you have provided is not valid'],
    ['phone_country_id_is_not_number', 'phone', 'The phone number you have provided is not valid'],
    ['city_too_long', 'city', 'The city you have provided is not valid'],
    ['invalid_country_id', 'countryId', 'The country you have provided is not valid'],
    ['address_too_long', 'address', 'The address you have provided is not valid'],
    ['invalid_zip_code', 'zipCode', 'The zip code you have provided is not valid'],
    ['invalid_email_address', 'email', 'email address is invalid'],
    ['email_cannot_be_empty', 'email', 'You must enter an email address.'],
  ])('%s shows under %s', (code, field, text) => {
    expect(profileFormErrors([error(code)])).toEqual({ [field]: text });
  });

  it('gives one message for two codes of a field and none for other codes', () => {
    expect(
      profileFormErrors([error('invalid_city'), error('city_too_long'), error('nope')]),
    ).toEqual({
      city: 'The city you have provided is not valid',
    });
    // Another inherited key, like "toString" for the vehicle codes: it must not match a field.
    expect(matchUserProfileFieldError('constructor')).toBe('');
  });
});

describe('phone numbers', () => {
  // Cuts what follows the last digit or space and leaves the rest alone: "06 12-34 ()" loses its
  // brackets but keeps the space before them, and "+" leaves nothing.
  it.each([
    ['612345678+', '612345678'],
    ['06 12-34 ()', '06 12-34 '],
    ['(06) 12-34', '(06) 12-34'],
    ['+', ''],
  ])('%j is held as %j', (typed, held) => {
    expect(trimPhoneEnd(typed)).toBe(held);
  });

  // The result is the part shown after the prefix, hence its leading space. A national zero is
  // dropped, so 0612345678 and 612345678 give the same text. Input that cannot be read as a number
  // for the country gives null.
  it.each([
    ['+33', '612345678', 'FR', ' 6 12 34 56 78'],
    ['+33', '0612345678', 'FR', ' 6 12 34 56 78'],
    ['+34', '612345678', 'ES', ' 612 34 56 78'],
    ['+32', '470123456', 'BE', ' 470 12 34 56'],
    ['+44', '7400123456', 'GB', ' 7400 123456'],
    ['+33', '12', 'FR', null],
    ['+33', 'abc', 'FR', null],
  ])('%s %s (%s) is formatted as %j', (prefix, phone, iso, formatted) => {
    expect(formatPhoneNumber(prefix, phone, iso)).toBe(formatted);
  });
});

describe('password change rules', () => {
  // A valid set that each row overlays with its own change. The current password has three
  // characters and passes, so the length rule does not apply to it; an empty one is still refused.
  const values = {
    oldPassword: 'old',
    newPassword: 'abcdef12',
    newPasswordConfirmation: 'abcdef12',
  };
  const RULE =
    'Your password should contain at least 8 characters, including a digit or a special symbol.';
  // Rows about the new password change the confirmation too, so both fields fail on the rule and
  // not on a mismatch. The space, tilde and accent rows are long enough and contain a digit, which
  // leaves the character itself as the reason for refusal.
  it.each([
    ['good values', {}, {}],
    ['no current password', { oldPassword: '' }, { oldPassword: RULE }],
    [
      'a short new password',
      { newPassword: 'ab1', newPasswordConfirmation: 'ab1' },
      { newPassword: RULE, newPasswordConfirmation: RULE },
    ],
    [
      'a different confirmation',
      { newPasswordConfirmation: 'abcdef13' },
      { newPasswordConfirmation: 'The two password are different' },
    ],
    [
      'a space',
      { newPassword: 'abc def12', newPasswordConfirmation: 'abc def12' },
      { newPassword: RULE, newPasswordConfirmation: RULE },
    ],
    [
      'a tilde',
      { newPassword: 'abcdef~12', newPasswordConfirmation: 'abcdef~12' },
      { newPassword: RULE, newPasswordConfirmation: RULE },
    ],
    [
      'an accent',
      { newPassword: 'abcdéf12', newPasswordConfirmation: 'abcdéf12' },
      { newPassword: RULE, newPasswordConfirmation: RULE },
    ],
  ])('%s', async (_, change, expected) => {
    expect(await runRules(changePasswordValidationScheme, { ...values, ...change })).toEqual(
      expected,
    );
  });
});
