/*
 * Collects refusal codes for a partial profile update and turns them into 422 error items at the
 * end; an empty list means nothing was refused. A shared check covers the name, city and address
 * fields, while postcode, phone, locale and countries have their own rules. Each text field adds
 * at most one code, since its tests form an else chain.
 */
import type { ApiErrorItem } from '../jsonapi';
import type { SeedCountry } from '../data/countries';

// The operator's checks of a profile update, on the attributes a PATCH /user sends (those it
// leaves out are not checked), every refusal at once.

const NAME = /^[\p{L}' .-]+$/u;
const ZIP = /^[A-Za-z0-9 -]{2,10}$/;
const PHONE = /^[\d\s().-]+$/;
/** A language tag such as "fr" or "en-GB". */
const LOCALE = /^[A-Za-z]{2,3}(?:[-_][A-Za-z0-9]{1,8}){0,3}$/;
const MAX = 255;

/**
 * Trimmed text, or undefined for a value that is not a string, which the callers then treat like
 * an absent attribute.
 */
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : undefined);

export function profileRefusals(
  attributes: Record<string, unknown>,
  countries: readonly SeedCountry[],
): ApiErrorItem[] {
  const found: string[] = [];
  const check = (name: string, prefix: string, pattern?: RegExp) => {
    const value = text(attributes[name]);
    if (value === undefined) return;
    if (value === '') found.push(`${prefix}_cannot_be_empty`);
    else if (value.length > MAX) found.push(`${prefix}_too_long`);
    else if (pattern && !pattern.test(value)) found.push(`invalid_${prefix}`);
  };
  check('first-name', 'first_name', NAME);
  check('last-name', 'last_name', NAME);
  check('city', 'city', NAME);
  check('address', 'address');

  const zip = text(attributes['zip-code']);
  if (zip !== undefined) {
    if (zip === '') found.push('zip_code_cannot_be_empty');
    else if (zip.length > 10) found.push('zip_code_too_long');
    else if (!ZIP.test(zip)) found.push('invalid_zip_code');
  }

  const phone = text(attributes['mobile-phone']);
  if (phone !== undefined) {
    // Separators are left out of the count: "(01) 23-45" has 10 characters but 6 digits, just
    // enough.
    const digits = phone.replace(/\D/g, '');
    if (phone === '') found.push('mobile_phone_cannot_be_empty');
    else if (!PHONE.test(phone) || digits.length < 6 || digits.length > 15) {
      found.push('invalid_phone_number');
    }
  }

  const locale = attributes.locale;
  // Unlike the text fields, a null or other non-string locale is refused, and spaces around it are
  // not trimmed.
  if (locale !== undefined && (typeof locale !== 'string' || !LOCALE.test(locale))) {
    found.push('invalid_locale');
  }

  // Ids are compared as text, so 33 and "33" find the same country.
  const known = (id: unknown) => countries.some((country) => country.id === String(id));
  const phoneCountry = attributes['phone-country-id'];
  if (phoneCountry !== undefined && phoneCountry !== null && !known(phoneCountry)) {
    found.push('phone_country_id_is_not_number');
  }
  const country = attributes['country-id'];
  if (country !== undefined && country !== null && !known(country)) {
    found.push('invalid_country_id');
  }
  return found.map((code) => ({ code, name: 'User', status: '422' }));
}
