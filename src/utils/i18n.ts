import { I18nManager } from 'react-native';
import { I18n, TranslateOptions } from 'i18n-js';

import { getPreferredLocales } from '../platform/deviceLocales';
import { translations } from '../translations';
import { appTexts } from '../translations/appTexts';

export type LanguageTag = 'en' | 'fr' | 'es';
export type AvailableLanguage = { languageTag: LanguageTag; isRTL: boolean };

// The app's one text lookup. Its tables and language are installed by setI18nConfig;
// until then a lookup yields the missing-translation text.
export const i18n = new I18n();

// The best of the app's languages among the device's preferred ones, in the user's order:
// a locale matches by its full tag or by its language code. English otherwise.
export function getAvailableLanguage(): AvailableLanguage {
  const codes = Object.keys(translations) as LanguageTag[];
  for (const locale of getPreferredLocales()) {
    const match =
      codes.find((code) => code === locale.languageTag) ??
      codes.find((code) => code === locale.languageCode);
    if (match) return { languageTag: match, isRTL: locale.isRTL };
  }
  return { languageTag: 'en', isRTL: false };
}

// What the lookup holds for each language: its main table and, under "AppTexts", the app's
// own texts (`t('AppTexts.kit.close')`).
const lookupTables = Object.fromEntries(
  (Object.keys(translations) as LanguageTag[]).map((code) => [
    code,
    { ...translations[code], AppTexts: appTexts[code] },
  ]),
);

// Texts are cached per key and options until the language is set again.
const cache = new Map<string, unknown>();

const cacheKey = (key: string, options?: TranslateOptions): string =>
  JSON.stringify(key) + (options ? JSON.stringify(options) : '');

function memoisedTranslate(this: I18n, key: string, options?: TranslateOptions): string {
  const entry = cacheKey(key, options);
  if (cache.has(entry)) return cache.get(entry) as string;
  const text = I18n.prototype.translate.call(i18n, key, options);
  cache.set(entry, text);
  return text as string;
}

i18n.t = memoisedTranslate as I18n['t'];

export function setI18nConfig(): void {
  const { languageTag, isRTL } = getAvailableLanguage();
  cache.clear();
  I18nManager.forceRTL(isRTL);
  i18n.translations = lookupTables;
  i18n.locale = languageTag;
}

export const t = (key: string, options?: TranslateOptions): string => i18n.t(key, options);
