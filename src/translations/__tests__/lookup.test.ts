/*
 * Checks the texts as screens receive them: each case builds an I18n instance over the real
 * tables, asks it for a key and compares the finished string. Duration forms, placeholders, whole
 * nodes and dayjs patterns go through the lookup directly. Money goes through
 * currencyFormatOptions first, whose result is handed to numberToCurrency. The last group passes a
 * small t function to translateKnown and expects an empty string wherever a value does not lead to
 * a text.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/es';
import { I18n } from 'i18n-js';

import { currencyFormatOptions, hasTranslation, translateKnown, translations } from '..';

// A lookup set up the way the app installs the tables: the whole registry, no fallback.
function lookupIn(locale: keyof typeof translations): I18n {
  // A fresh instance for each call keeps the locale set on the next line from leaking into another
  // case.
  const i18n = new I18n(translations);
  i18n.locale = locale;
  return i18n;
}

describe('texts through the lookup', () => {
  it.each([
    ['en', '1 hour', '2 hours', '1 minute', '45 minutes'],
    ['fr', '1 heure', '2 heures', '1 minute', '45 minutes'],
    ['es', '1 hora', '2 horas', '1 minuto', '45 minutos'],
  ] as const)('picks the %s duration form by count', (locale, oneHour, twoHours, oneMin, mins) => {
    // The count does two jobs: it selects the "one" or "other" child of the node and fills
    // {{count}} in it. In English, 1 gives "{{count}} hour" and so "1 hour", while 2 gives "2
    // hours".
    const i18n = lookupIn(locale);
    expect(i18n.t('formats.duration.hours', { count: 1 })).toBe(oneHour);
    expect(i18n.t('formats.duration.hours', { count: 2 })).toBe(twoHours);
    expect(i18n.t('formats.duration.minutes', { count: 1 })).toBe(oneMin);
    expect(i18n.t('formats.duration.minutes', { count: 45 })).toBe(mins);
  });

  it.each([
    ['en', 'enter 1234', 'enter 1234 then #'],
    ['fr', 'tapez 1234', 'tapez 1234 puis #'],
    ['es', 'introduce 1234', 'introduce 1234 y pulsa #'],
  ] as const)('fills the percent placeholders of the %s keypad texts', (locale, code, suffix) => {
    // These texts use the %{name} style instead of {{name}}, and the library fills both. "enter
    // %{code} then %{suffix}" with 1234 and "#" becomes "enter 1234 then #".
    const i18n = lookupIn(locale);
    expect(i18n.t('ParkAccess.modes.code.label_code', { code: 1234 })).toBe(code);
    expect(
      i18n.t('ParkAccess.modes.code.label_code_with_suffix', { code: 1234, suffix: '#' }),
    ).toBe(suffix);
  });

  it('fills double-brace placeholders and ignores values the text does not name', () => {
    const i18n = lookupIn('fr');
    expect(i18n.t('MyBookings.bookingNumber', { number: 'ZQ42', unused: 'x' })).toBe(
      'Réservation n°ZQ42',
    );
    // The text itself decides on which side the symbol stands, so callers pass price and symbol by
    // name and must not join them on their own.
    expect(i18n.t('formats.currency', { price: '12,50', symbol: '€' })).toBe('12,50 €');
    expect(lookupIn('en').t('formats.currency', { price: '12,50', symbol: '€' })).toBe('€12,50');
  });

  it('gives a node whole and an empty text as the empty text', () => {
    const i18n = lookupIn('en');
    // A key that stops at a node returns the object below it, so a caller that wants a string has
    // to name a leaf.
    expect(i18n.t('Details.authorizedVehicles.moto')).toEqual({ title: 'Motorbike', tooltip: '' });
    // An empty text is a present entry: the lookup must return it as it is and not report the key
    // as missing.
    expect(i18n.t('DateTimePicker.startDate.subtitle')).toBe('');
  });

  it('writes the Spanish review month with its preposition', () => {
    // The preposition has to be bracketed in the pattern, because dayjs reads a bare "d" as the
    // weekday number: an unescaped "de" would print "2e" for this Tuesday. The month name comes
    // from the es locale imported at the top.
    const pattern = lookupIn('es').t('Details.Ratings.dateFormat');
    expect(dayjs('2023-03-14').locale('es').format(pattern)).toBe('marzo de 2023');
  });

  it('writes the checkout time with each language’s word', () => {
    // The timestamp has no zone, so dayjs takes it as local time and the hour prints as 09 on
    // every machine. The words need brackets as in the English "[At] HH[H]mm"; a bare "A" would
    // print AM or PM.
    const at = (locale: keyof typeof translations) =>
      dayjs('2024-05-10T09:30:00').format(lookupIn(locale).t('BookingSummary.dateFormats.time'));
    expect([at('en'), at('fr'), at('es')]).toEqual(['At 09H30', 'À 09H30', 'A las 09H30']);
  });
});

describe('currencyFormatOptions', () => {
  it('turns the text precision into a number', () => {
    // The precision must come out as the number 2, since toEqual does not accept the text "2" in
    // its place.
    expect(currencyFormatOptions(translations.fr)).toEqual({
      precision: 2,
      separator: ',',
      delimiter: ' ',
      format: '%n %u',
      unit: '€',
    });
  });

  it('is needed: the lookup refuses the tables’ text precision on its own', () => {
    // Without options the formatter takes its settings from the table's own
    // number.currency.format, where precision is the text "2". The call sits in an arrow function
    // so that expect can catch the throw.
    expect(() => lookupIn('en').numberToCurrency(1)).toThrow();
  });

  it.each([
    ['en', 50, '€0.50'],
    ['fr', 50, '0,50 €'],
    ['es', 50, '0,50 €'],
    ['en', 123456789, '€1 234 567.89'],
    ['fr', 123450, '1 234,50 €'],
    ['en', 500, '€5.00'],
  ] as const)('formats %s cents %s as %s', (locale, cents, expected) => {
    const i18n = lookupIn(locale);
    // Amounts are listed in cents and the formatter takes whole units, hence the division:
    // 123456789 becomes 1234567.89 and, with a space as delimiter and "%u%n" as format, "€1 234
    // 567.89". The row with 500 shows that decimals are padded to the precision.
    expect(i18n.numberToCurrency(cents / 100, currencyFormatOptions(translations[locale]))).toBe(
      expected,
    );
  });

  it('falls back to two decimals when a table holds no whole number', () => {
    // Every level down to the changed one is spread into a new object, so the shared English table
    // stays untouched for the other tests. Number("x") is NaN, which is not an integer, and the
    // default of 2 applies.
    const table = {
      ...translations.en,
      number: {
        currency: { format: { ...translations.en.number.currency.format, precision: 'x' } },
      },
    };
    expect(currencyFormatOptions(table).precision).toBe(2);
  });
});

describe('translateKnown', () => {
  // One English lookup serves the whole group, which works because these cases only read from it.
  const i18n = lookupIn('en');
  // The arrow keeps the method bound to its instance when translateKnown receives it as a plain
  // function.
  const t = (key: string, options?: object) => i18n.t(key, options);

  // The first column only names the case. Numbers and numeric text both reach the grades because
  // object keys are strings. Values with a dot, such as 4.5 or "moto.title", must not be read as a
  // longer path, and "constructor" must not find what plain objects inherit.
  it.each([
    ['a known booking state', 'MyBookings.bookingState', 'started', undefined, 'Started'],
    ['a rating given as a number', 'Details.Ratings.grade', 4, undefined, 'Very good'],
    ['a rating given as text', 'Details.Ratings.grade', '5', undefined, 'Excellent'],
    ['an unknown state, no fallback', 'MyBookings.bookingState', 'created', undefined, ''],
    ['a rating out of range', 'Details.Ratings.grade', 9, undefined, ''],
    ['a fractional rating', 'Details.Ratings.grade', 4.5, undefined, ''],
    ['a value that walks deeper', 'Details.authorizedVehicles', 'moto.title', undefined, ''],
    ['a value naming a node', 'Details', 'authorizedVehicles', undefined, ''],
    ['an inherited property name', 'MyBookings.bookingState', 'constructor', undefined, ''],
    ['a missing value', 'SignInAndUp.errors', undefined, undefined, ''],
    ['a non-text value', 'SignInAndUp.errors', { code: 'x' }, undefined, ''],
    [
      'an unknown code with a fallback',
      'PaymentMethodsForm.errors',
      'weird_code',
      'PaymentMethodsForm.errors.unknownError',
      'An error occurred while processing your card. Please check your payment details and try again.',
    ],
    ['a fallback that is not a text', 'SignInAndUp.errors', 'nope', 'SignInAndUp.errors', ''],
  ])('handles %s', (_case, prefix, value, fallbackKey, expected) => {
    const text = translateKnown(t, prefix, value, fallbackKey);
    expect(text).toBe(expected);
    // The library answers an absent key with a "[missing … translation]" message; that text must
    // not reach a screen.
    expect(text).not.toMatch(/missing/);
  });

  it('passes placeholder values to the text it finds', () => {
    // The placeholder values are the fifth argument, so a call without a fallback key has to pass
    // undefined in its place.
    expect(
      translateKnown(t, 'BookingDetails', 'bookingNumber', undefined, { bookingNumber: 7 }),
    ).toBe('Booking number: 7');
  });

  it('tells texts from nodes and absent keys', () => {
    // Presence is what counts, not content: this entry is an empty string and still a text.
    expect(hasTranslation('DateTimePicker.startDate.subtitle')).toBe(true);
    expect(hasTranslation('Details.authorizedVehicles.moto')).toBe(false);
    // The form section has a real_time_arrival_station entry but the errors section has none, so a
    // key built from a field name can miss.
    expect(hasTranslation('AdditionalInformation.errors.real_time_arrival_station.required')).toBe(
      false,
    );
    expect(hasTranslation('')).toBe(false);
  });
});
