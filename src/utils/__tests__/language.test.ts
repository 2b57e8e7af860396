/*
 * Checks how the device's locales lead to a language and a country, how text lookups are
 * remembered, and how typed texts and OS versions are cleaned. The locale tests fill
 * `mockLocales`, which the mocked getLocales returns. The language and country functions read it
 * when called, whereas `t` and i18n.locale change only once setI18nConfig has run again.
 */
import { I18n } from 'i18n-js';

import { chooseCountry, getCountryCode } from '../countries';
import { parseSystemVersion } from '../device';
import { getAvailableLanguage, i18n, setI18nConfig, t } from '../i18n';
import { StringUtils } from '../StringUtils';

type MockLocale = {
  languageTag: string;
  languageCode: string | null;
  regionCode: string | null;
  textDirection: 'ltr' | 'rtl';
};
let mockLocales: MockLocale[] = [];
jest.mock('expo-localization', () => ({ getLocales: () => mockLocales }));

// Two short keys per language are enough: a plain text, and a plural node whose `one` or `other`
// form i18n-js picks from `count`.
jest.mock('../../translations', () => ({
  translations: {
    en: {
      Greeting: {
        hello: 'Hello',
        parks: { one: '{{count}} car park', other: '{{count}} car parks' },
      },
    },
    fr: {
      Greeting: {
        hello: 'Bonjour',
        parks: { one: '{{count}} parking', other: '{{count}} parkings' },
      },
    },
    es: {
      Greeting: { hello: 'Hola', parks: { one: '{{count}} parking', other: '{{count}} parkings' } },
    },
  },
}));

const locale = (languageTag: string, textDirection: 'ltr' | 'rtl' = 'ltr'): MockLocale => {
  // Expects "language" or "language-region"; a tag with a script in the middle would put the
  // script in the region's place.
  const [languageCode, regionCode] = languageTag.split('-');
  return { languageTag, languageCode, regionCode: regionCode ?? null, textDirection };
};

describe('language and country choice', () => {
  // The first supported language in the user's order wins, whatever its region: German and Italian
  // are passed over to reach fr-BE. English serves when none matches or the list is empty.
  it.each([
    [['es-ES', 'fr-FR'], 'es'],
    [['de-DE'], 'en'],
    [['fr-CA'], 'fr'],
    [['de-DE', 'it-IT', 'fr-BE'], 'fr'],
    [['en-US', 'es-ES'], 'en'],
    [[], 'en'],
  ])('preferred languages %j give %s', (tags, expected) => {
    mockLocales = tags.map((tag) => locale(tag));
    expect(getAvailableLanguage()).toEqual({ languageTag: expected, isRTL: false });
  });

  it('takes the direction of the matching language only', () => {
    // Arabic comes first but is not supported, so its right-to-left direction must not leak into
    // the Spanish result.
    mockLocales = [locale('ar-EG', 'rtl'), locale('es-ES')];
    expect(getAvailableLanguage()).toEqual({ languageTag: 'es', isRTL: false });
  });

  // The region counts, not the language: nl-BE gives BE though Dutch is no app language. A locale
  // without region is passed over, and a country outside the three markets gives FR.
  it.each([
    [['fr-FR'], 'FR'],
    [['nl-BE'], 'BE'],
    [['es-ES'], 'ES'],
    [['de-DE'], 'FR'],
    [['en', 'es-ES'], 'ES'],
    [['en'], 'FR'],
  ])('device locales %j give the country %s', (tags, expected) => {
    mockLocales = tags.map((tag) => locale(tag));
    expect(getCountryCode()).toBe(expected);
  });

  it('accepts a country code in any case', () => {
    expect(chooseCountry('be')).toBe('BE');
    expect(chooseCountry(null)).toBe('FR');
  });
});

describe('memoised text lookup', () => {
  beforeEach(() => {
    mockLocales = [locale('en-GB')];
    setI18nConfig();
  });

  it('looks a key up once per key and options until the language is set again', () => {
    // The spy still runs the real method, so its count is the number of lookups that the memo did
    // not answer.
    const translate = jest.spyOn(I18n.prototype, 'translate');
    expect(t('Greeting.hello')).toBe('Hello');
    expect(t('Greeting.hello')).toBe('Hello');
    expect(translate).toHaveBeenCalledTimes(1);

    expect(t('Greeting.parks', { count: 1 })).toBe('1 car park');
    expect(t('Greeting.parks', { count: 2 })).toBe('2 car parks');
    expect(t('Greeting.parks', { count: 2 })).toBe('2 car parks');
    // One lookup for hello and one for each count. The repeated { count: 2 } is a new object, so
    // options are matched by content, not identity.
    expect(translate).toHaveBeenCalledTimes(3);

    mockLocales = [locale('fr-FR')];
    setI18nConfig();
    expect(i18n.locale).toBe('fr');
    expect(t('Greeting.hello')).toBe('Bonjour');
    // The same key is looked up again, as a remembered "Hello" would be wrong in French.
    expect(translate).toHaveBeenCalledTimes(4);
    translate.mockRestore();
  });
});

describe('StringUtils and device values', () => {
  // Null means the value was no text at all, even for the number 1234; a text without digits gives
  // the empty text.
  it.each([
    ['AB 12-34 c5', '12345'],
    ['no digits', ''],
    [1234, null],
    [undefined, null],
  ])('extractNumbers(%j) is %j', (value, expected) => {
    expect(StringUtils.extractNumbers(value)).toBe(expected);
  });

  it('trims and collapses blanks, keeping tabs and line breaks inside', () => {
    expect(StringUtils.trimSpaces('  Golf   GTI  blue ')).toBe('Golf GTI blue');
    // Only the space character separates pieces, so the line break is kept as a piece of its own.
    expect(StringUtils.trimSpaces('a\tb \n c')).toBe('a\tb \n c');
    expect(StringUtils.trimSpaces()).toBe('');
  });

  it('cleans e-mail addresses without the device locale rules', () => {
    expect(StringUtils.cleanEmail(' Jean.Dupré+Park@Example.COM ')).toBe(
      'jean.dupr+park@example.com',
    );
    // Imitates a Turkish device. Had cleanEmail used this method, "INFO" would become "ınfo" and
    // the filter would leave "nfo".
    const toLocaleLowerCase = jest
      .spyOn(String.prototype, 'toLocaleLowerCase')
      .mockImplementation(function (this: string) {
        return this.toLowerCase().replace(/i/g, 'ı');
      });
    expect(StringUtils.cleanEmail('INFO@X.COM')).toBe('info@x.com');
    toLocaleLowerCase.mockRestore();
    expect(StringUtils.cleanEmail()).toBe('');
  });

  it.each([
    ['17.4.1', 17],
    ['14', 14],
    [33, 33],
    ['', 9],
    [undefined, 9],
  ])('the OS version %j reads as %i', (version, expected) => {
    expect(parseSystemVersion(version)).toBe(expected);
  });
});
