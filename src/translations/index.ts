import { en } from './en';
import { es } from './es';
import { fr } from './fr';

export type { TranslationTable } from './en';
export type { AppTextsTable } from './appTexts';
export { appTexts } from './appTexts';
export { currencyFormatOptions } from './currencyFormatOptions';
export type { CurrencyFormatOptions } from './currencyFormatOptions';
export { hasTranslation, hasTranslationEntry, translateKnown } from './translateKnown';

// The app's text tables by language code, in the order the language choice tries them.
export const translations = { en, fr, es };

export type LanguageCode = keyof typeof translations;
