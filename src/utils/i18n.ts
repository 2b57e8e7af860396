import { getLocales } from 'expo-localization';
import { I18n, TranslateOptions } from 'i18n-js';

import { translations } from '../translations';

// The one text lookup of the app (stand-in: the full set-up with its cache replaces it).
export const i18n = new I18n(translations);

export function getAvailableLanguage(): { languageTag: 'en' | 'fr' | 'es'; isRTL: boolean } {
  const codes = Object.keys(translations) as ('en' | 'fr' | 'es')[];
  for (const locale of getLocales()) {
    const match = codes.find((code) => code === locale.languageTag || code === locale.languageCode);
    if (match) return { languageTag: match, isRTL: false };
  }
  return { languageTag: 'en', isRTL: false };
}

export function setI18nConfig(): void {
  i18n.translations = translations;
  i18n.locale = getAvailableLanguage().languageTag;
}

export const t = (key: string, options?: TranslateOptions): string => i18n.t(key, options);
