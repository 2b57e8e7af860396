export type { TranslationTable } from './en';
export type { AppTextsTable } from './appTexts';
export { appTexts } from './appTexts';
export { currencyFormatOptions } from './currencyFormatOptions';
export type { CurrencyFormatOptions } from './currencyFormatOptions';
export { hasTranslation, hasTranslationEntry, translateKnown } from './translateKnown';
export { LANGUAGE_CODES } from './languages';
export type { LanguageCode } from './languages';
// The app's text tables by language code (in the browser, those fetched so far).
export { translations } from './tables';
