import type { CardBrand, CardFieldDetails, CardValidity } from '../../platform/payments/types';

// The browser card field's rules: the brand read from the number's first digits, the length
// and checksum (Luhn) of the number, an expiry month not past, and a security code of the
// brand's length. Each part is "Incomplete" while it is being typed.

/** What the card field holds: the texts of its three parts, as typed. */
export type CardEntry = { number: string; expiry: string; cvc: string };

export const digitsOf = (text: string) => text.replace(/\D/g, '');

/** The brand a number starts with: Visa 4; MasterCard 51–55 and 2221–2720; American Express 34, 37. */
export function cardBrand(number: string): CardBrand {
  const digits = digitsOf(number);
  if (digits.startsWith('4')) return 'Visa';
  if (/^3[47]/.test(digits)) return 'AmericanExpress';
  const two = Number(digits.slice(0, 2));
  if (digits.length >= 2 && two >= 51 && two <= 55) return 'MasterCard';
  const four = Number(digits.slice(0, 4));
  if (digits.length >= 4 && four >= 2221 && four <= 2720) return 'MasterCard';
  return 'Unknown';
}

export const numberLength = (brand: CardBrand) => (brand === 'AmericanExpress' ? 15 : 16);

export const cvcLength = (brand: CardBrand) => (brand === 'AmericanExpress' ? 4 : 3);

/** The Luhn checksum: doubling every second digit from the right, the sum ends in 0. */
export function luhnValid(digits: string): boolean {
  if (!/^\d+$/.test(digits)) return false;
  let sum = 0;
  for (let index = 0; index < digits.length; index += 1) {
    let digit = Number(digits[digits.length - 1 - index]);
    if (index % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0;
}

export function numberValidity(number: string): CardValidity {
  const digits = digitsOf(number);
  const length = numberLength(cardBrand(digits));
  if (digits.length < length) return 'Incomplete';
  return digits.length === length && luhnValid(digits) ? 'Valid' : 'Invalid';
}

/** The number as typed, cut to its brand's length and grouped: 4 4 4 4, or 4 6 5 for American Express. */
export function formatCardNumber(text: string): string {
  const brand = cardBrand(text);
  const digits = digitsOf(text).slice(0, numberLength(brand));
  const groups = brand === 'AmericanExpress' ? [4, 6, 5] : [4, 4, 4, 4];
  const parts: string[] = [];
  let at = 0;
  for (const size of groups) {
    if (at >= digits.length) break;
    parts.push(digits.slice(at, at + size));
    at += size;
  }
  return parts.join(' ');
}

/** The month and the two-digit year typed ("4" becomes "04"); the slash comes with the third digit. */
export function formatExpiry(text: string): string {
  let digits = digitsOf(text);
  if (/^[2-9]/.test(digits)) digits = `0${digits}`;
  digits = digits.slice(0, 4);
  return digits.length > 2 ? `${digits.slice(0, 2)}/${digits.slice(2)}` : digits;
}

/** Month and four-digit year of a complete expiry, or undefined. */
export function expiryOf(expiry: string): { month: number; year: number } | undefined {
  const digits = digitsOf(formatExpiry(expiry));
  if (digits.length !== 4) return undefined;
  return { month: Number(digits.slice(0, 2)), year: 2000 + Number(digits.slice(2)) };
}

/** Valid from the current month on; a month that does not exist is invalid at once. */
export function expiryValidity(expiry: string, now: Date): CardValidity {
  const digits = digitsOf(formatExpiry(expiry));
  if (digits.length >= 2) {
    const month = Number(digits.slice(0, 2));
    if (month < 1 || month > 12) return 'Invalid';
  }
  const parsed = expiryOf(expiry);
  if (!parsed) return 'Incomplete';
  const monthNow = now.getFullYear() * 12 + now.getMonth();
  return parsed.year * 12 + parsed.month - 1 >= monthNow ? 'Valid' : 'Invalid';
}

export function cvcValidity(cvc: string, brand: CardBrand): CardValidity {
  const length = cvcLength(brand);
  if (cvc.length < length) return 'Incomplete';
  return cvc.length === length && /^\d+$/.test(cvc) ? 'Valid' : 'Invalid';
}

/** What the field reports for what it holds. */
export function cardDetails(entry: CardEntry, now: Date): CardFieldDetails {
  const brand = cardBrand(entry.number);
  const validNumber = numberValidity(entry.number);
  const validExpiryDate = expiryValidity(entry.expiry, now);
  const validCVC = cvcValidity(entry.cvc, brand);
  const expiry = expiryOf(entry.expiry);
  return {
    brand,
    last4: validNumber === 'Incomplete' ? '' : digitsOf(entry.number).slice(-4),
    ...(expiry ? { expiryMonth: expiry.month, expiryYear: expiry.year } : {}),
    validNumber,
    validExpiryDate,
    validCVC,
    complete: validNumber === 'Valid' && validExpiryDate === 'Valid' && validCVC === 'Valid',
  };
}
