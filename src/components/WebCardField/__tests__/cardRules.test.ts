/** @jest-environment node */
import {
  cardBrand,
  cardDetails,
  cvcValidity,
  expiryValidity,
  formatCardNumber,
  formatExpiry,
  luhnValid,
  numberValidity,
} from '../cardRules';

/**
 * Months count from 0 here, so 2 is March. Passing a fixed date keeps the results independent of
 * the clock.
 */
const NOW = new Date(2027, 2, 15, 12); // 15 March 2027

describe('card rules', () => {
  // Tests both edges of each MasterCard range with their outer neighbours: 50 and 56, 2220 and
  // 2721. A lone "5" stays unknown because that range needs two digits.
  it.each([
    ['4', 'Visa'],
    ['4000 0025', 'Visa'],
    ['51', 'MasterCard'],
    ['5555 5555', 'MasterCard'],
    ['50', 'Unknown'],
    ['56', 'Unknown'],
    ['2221', 'MasterCard'],
    ['2720 99', 'MasterCard'],
    ['2220', 'Unknown'],
    ['2721', 'Unknown'],
    ['34', 'AmericanExpress'],
    ['3782 822463', 'AmericanExpress'],
    ['35', 'Unknown'],
    ['5', 'Unknown'],
    ['', 'Unknown'],
  ])('the brand of "%s" is %s', (number, brand) => {
    expect(cardBrand(number)).toBe(brand);
  });

  // For 79927398713 the digits from the right, every second one doubled and reduced by 9 when
  // above 9, give 3+2+7+7+9+6+7+4+9+9+7 = 70, hence valid; ending in 0 instead gives 67. The empty
  // text would sum to 0, so it is refused before adding.
  it.each([
    ['4242424242424242', true],
    ['4000002500003155', true],
    ['4000000000009995', true],
    ['378282246310005', true],
    ['4242424242424241', false],
    ['79927398710', false],
    ['79927398713', true],
    ['', false],
  ])('Luhn of %s: %s', (digits, valid) => {
    expect(luhnValid(digits)).toBe(valid);
  });

  // An unknown brand is held to 16 digits, so the number of nines passes on length and checksum.
  // Fourteen digits are incomplete for American Express, which needs 15.
  it.each([
    ['', 'Incomplete'],
    ['4242 4242 4242', 'Incomplete'],
    ['4242 4242 4242 4242', 'Valid'],
    ['4242 4242 4242 4241', 'Invalid'],
    ['3782 822463 10005', 'Valid'],
    ['3782 822463 1000', 'Incomplete'],
    ['9999 9999 9999 9995', 'Valid'],
  ])('the number "%s" is %s', (number, validity) => {
    expect(numberValidity(number)).toBe(validity);
  });

  it('groups the number by brand and cuts it at its length', () => {
    expect(formatCardNumber('40000025000031559999')).toBe('4000 0025 0000 3155');
    expect(formatCardNumber('378282246310005123')).toBe('3782 822463 10005');
    expect(formatCardNumber('42a4-2')).toBe('4242');
  });

  // No month starts with 4, so "4" becomes "04" at once, while "1" waits because 10 to 12 are
  // possible. "9/28" loses its slash, becomes 0928 and is split again.
  it.each([
    ['4', '04'],
    ['1', '1'],
    ['12', '12'],
    ['123', '12/3'],
    ['0526', '05/26'],
    ['12/345', '12/34'],
    ['9/28', '09/28'],
  ])('writes the expiry "%s" as "%s"', (typed, shown) => {
    expect(formatExpiry(typed)).toBe(shown);
  });

  // Months are compared as one count: 03/27 gives 2027 × 12 + 2 = 24326, equal to the current
  // month and so still valid; 02/27 gives 24325. "13" fails before any year is typed.
  it.each([
    ['03/27', 'Valid'],
    ['12/99', 'Valid'],
    ['02/27', 'Invalid'],
    ['12/26', 'Invalid'],
    ['13', 'Invalid'],
    ['00/30', 'Invalid'],
    ['1', 'Incomplete'],
    ['12/3', 'Incomplete'],
  ])('the expiry "%s" is %s in March 2027', (expiry, validity) => {
    expect(expiryValidity(expiry, NOW)).toBe(validity);
  });

  // `as const` keeps the brands as literal types, which `cvcValidity` requires.
  it.each([
    ['12', 'Visa', 'Incomplete'],
    ['123', 'Visa', 'Valid'],
    ['1234', 'Visa', 'Invalid'],
    ['123', 'AmericanExpress', 'Incomplete'],
    ['1234', 'AmericanExpress', 'Valid'],
  ] as const)('the code "%s" of a %s card is %s', (cvc, brand, validity) => {
    expect(cvcValidity(cvc, brand)).toBe(validity);
  });

  it('reports the brand, the last four, the expiry and each part', () => {
    expect(
      cardDetails({ number: '4000 0025 0000 3155', expiry: '12/30', cvc: '123' }, NOW),
    ).toEqual({
      brand: 'Visa',
      last4: '3155',
      expiryMonth: 12,
      expiryYear: 2030,
      validNumber: 'Valid',
      validExpiryDate: 'Valid',
      validCVC: 'Valid',
      complete: true,
    });
    // The same three-digit code that completes a Visa is incomplete here, and the last four stay
    // empty until the number has its full length.
    expect(cardDetails({ number: '3782 8224', expiry: '12/2', cvc: '123' }, NOW)).toEqual({
      brand: 'AmericanExpress',
      last4: '',
      validNumber: 'Incomplete',
      validExpiryDate: 'Incomplete',
      validCVC: 'Incomplete',
      complete: false,
    });
  });
});
