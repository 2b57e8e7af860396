import { I18nManager } from 'react-native';
import { I18n, TranslateOptions } from 'i18n-js';

import { getPreferredLocales } from '../platform/deviceLocales';
import { setDocumentLanguage } from '../platform/documentLanguage';
import { translations } from '../translations';
import { appTexts } from '../translations/appTexts';
import { LANGUAGE_CODES, type LanguageCode } from '../translations/languages';
import { loadTranslation } from '../translations/tables';
import { loadDateLocale } from './dateLocales';

export type LanguageTag = LanguageCode;
type AvailableLanguage = { languageTag: LanguageTag; isRTL: boolean };

// The app's one text lookup. Its tables and language are installed by setI18nConfig;
// until then a lookup yields the missing-translation text.
export const i18n = new I18n();

// The best of the app's languages among the device's preferred ones, in the user's order:
// a locale matches by its full tag or by its language code. English otherwise.
export function getAvailableLanguage(): AvailableLanguage {
  for (const locale of getPreferredLocales()) {
    const match =
      LANGUAGE_CODES.find((code) => code === locale.languageTag) ??
      LANGUAGE_CODES.find((code) => code === locale.languageCode);
    if (match) return { languageTag: match, isRTL: locale.isRTL };
  }
  return { languageTag: 'en', isRTL: false };
}

// What the lookup holds for each language: its main table, when at hand (in the browser,
// the user's language once fetched), and, under "AppTexts", the app's own texts
// (`t('AppTexts.kit.close')`).
const lookupTables = () =>
  Object.fromEntries(
    LANGUAGE_CODES.map((code) => [code, { ...translations[code], AppTexts: appTexts[code] }]),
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

let textsInstalled = false;

export function setI18nConfig(): void {
  const { languageTag, isRTL } = getAvailableLanguage();
  cache.clear();
  I18nManager.forceRTL(isRTL);
  i18n.translations = lookupTables();
  i18n.locale = languageTag;
  setDocumentLanguage(languageTag);
  textsInstalled = Boolean(translations[languageTag]);
}

/** True once the lookup holds the main table of the user's language. */
export const areTranslationsReady = (): boolean => textsInstalled;

const RETRY_FIRST_MS = 500;
const RETRY_LONGEST_MS = 8000;

let loading: Promise<void> | undefined;

/**
 * Installs the texts of the user's language (setI18nConfig) once they are at hand, and
 * resolves then. Phones have the three tables in their bundle; the browser fetches the
 * language's table and date names first, trying again after a failed fetch until they come.
 */
export function loadTranslations(): Promise<void> {
  loading ??= (async () => {
    const { languageTag } = getAvailableLanguage();
    for (let wait = RETRY_FIRST_MS; ; wait = Math.min(wait * 2, RETRY_LONGEST_MS)) {
      try {
        await Promise.all([loadTranslation(languageTag), loadDateLocale(languageTag)]);
        break;
      } catch {
        await new Promise((resolve) => setTimeout(resolve, wait));
      }
    }
    // On phones the start-up's set-up already holds them: no second install.
    if (!textsInstalled || i18n.locale !== languageTag) setI18nConfig();
  })();
  return loading;
}

export const t = (key: string, options?: TranslateOptions): string => i18n.t(key, options);
