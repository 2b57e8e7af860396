import parsePhoneNumberFromString from 'libphonenumber-js';
import type { CountryCode } from 'libphonenumber-js';
import * as yup from 'yup';

import { ruleMessage } from '../../components/Form/formBinding';
import type { ApiError } from '../../services/api/clients';
import { t } from '../../utils/i18n';
import type { User } from './accountTypes';

// The rules of the personal information form, its values read from a user, and the
// identity service's refusals by field.

export type ProfileFormValues = {
  firstName: string;
  lastName: string;
  email: string;
  phone: string;
  phoneCountryId: string;
  address: string;
  zipCode: string;
  city: string;
  countryId: string;
};

export type ProfileField = keyof ProfileFormValues;

/** The country id of both pickers when the profile has none. */
export const DEFAULT_COUNTRY_ID = '1';

const countryIdOf = (id: unknown) =>
  id === undefined || id === null || id === '' ? DEFAULT_COUNTRY_ID : String(id);

export function profileValues(user: User): ProfileFormValues {
  return {
    firstName: user.firstName ?? '',
    lastName: user.lastName ?? '',
    email: user.email ?? '',
    phone: user.mobilePhone ?? '',
    phoneCountryId: countryIdOf(user.phoneCountryId),
    address: user.address ?? '',
    zipCode: user.zipCode ?? '',
    city: user.city ?? '',
    countryId: countryIdOf(user.countryId),
  };
}

const required = (key: string) => yup.string().trim().required(ruleMessage(key));

export const validationSchemaWithEmail = yup.object({
  email: yup
    .string()
    .trim()
    .email(ruleMessage('SignInAndUp.emailValidation'))
    .required(ruleMessage('PersonalInformation.errors.email.required')),
  firstName: required('PersonalInformation.errors.firstName.required'),
  lastName: required('PersonalInformation.errors.lastName.required'),
  phone: required('PersonalInformation.errors.phone.required'),
  zipCode: required('PersonalInformation.errors.zipCode.required'),
  city: required('PersonalInformation.errors.city.required'),
  address: required('PersonalInformation.errors.address.required'),
});

/** The same rules without the e-mail, for the booking step that does not show it. */
export const validationSchemaWithoutEmail = validationSchemaWithEmail.omit(['email']);

const FIELD_OF_CODE: Record<string, ProfileField> = {
  invalid_first_name: 'firstName',
  first_name_too_long: 'firstName',
  first_name_cannot_be_empty: 'firstName',
  last_name_cannot_be_empty: 'lastName',
  invalid_last_name: 'lastName',
  last_name_too_long: 'lastName',
  phone_country_id_cannot_be_empty: 'phone',
  phone_country_id_is_not_number: 'phone',
  mobile_phone_cannot_be_empty: 'phone',
  invalid_phone_number: 'phone',
  city_cannot_be_empty: 'city',
  invalid_city: 'city',
  city_too_long: 'city',
  country_id_is_not_number: 'countryId',
  invalid_country_id: 'countryId',
  country_id_cannot_be_empty: 'countryId',
  email_cannot_be_empty: 'email',
  invalid_email_address: 'email',
  address_cannot_be_empty: 'address',
  address_too_long: 'address',
  zip_code_cannot_be_empty: 'zipCode',
  zip_code_too_long: 'zipCode',
  invalid_zip_code: 'zipCode',
};

/** The field a service code belongs to, or "" for a code no field shows. */
export const matchUserProfileFieldError = (code: string): ProfileField | '' =>
  Object.prototype.hasOwnProperty.call(FIELD_OF_CODE, code) ? FIELD_OF_CODE[code]! : '';

const LABEL_OF_FIELD: Partial<Record<ProfileField, string>> = {
  firstName: 'PersonalInformation.form.firstName.label',
  lastName: 'PersonalInformation.form.lastName.label',
  phone: 'PersonalInformation.form.phone.label',
  address: 'PersonalInformation.form.address.label',
  zipCode: 'PersonalInformation.form.zipCode.label',
  city: 'PersonalInformation.form.city.label',
  countryId: 'PersonalInformation.form.country.label',
};

/** The message of a service refusal on a field other than the e-mail. */
export function matchUserProfileError(field: ProfileField): string {
  const label = LABEL_OF_FIELD[field];
  return t('PersonalInformation.errors.apiValidation.single', {
    fieldName: label ? t(label).toLowerCase() : '',
  });
}

// The text tables hold no message for an empty e-mail: the form's own rule speaks then.
const emailMessage = (code: string) =>
  code === 'email_cannot_be_empty'
    ? t('PersonalInformation.errors.email.required')
    : t(`SignInAndUp.errors.${code}`);

/** The form errors of a refused update, by field; a later item for a field wins. */
export function profileFormErrors(errors: ApiError[]): Partial<Record<ProfileField, string>> {
  const result: Partial<Record<ProfileField, string>> = {};
  for (const { code } of errors) {
    const field = matchUserProfileFieldError(code);
    if (field)
      result[field] = field === 'email' ? emailMessage(code) : matchUserProfileError(field);
  }
  return result;
}

/** A typed number without the non-digits at its end (a "+" typed last vanishes). */
export const trimPhoneEnd = (text: string) => text.replace(/[^\d\s]+$/, '');

/**
 * The number in the country's international format without the country's prefix (a blank
 * may lead), or null when the parser finds no valid number.
 */
export function formatPhoneNumber(phonePrefix: string, phone: string, iso: string): string | null {
  const parsed = parsePhoneNumberFromString(`${phonePrefix}${phone}`, iso as CountryCode);
  if (!parsed || !parsed.isValid()) return null;
  return parsed.formatInternational().replace(phonePrefix, '');
}
