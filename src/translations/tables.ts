import { en } from './en';
import type { TranslationTable } from './en';
import { es } from './es';
import { fr } from './fr';
import type { LanguageCode } from './languages';

// The three text tables, by language code. Phones (and the tests, journeys and benchmark,
// which run in Node) have them all in their bundle; the browser fetches the user's alone
// (tables.web.ts).
export const translations = { en, fr, es };

/** The table of a language, once it is at hand: here, at once. */
export const loadTranslation = (code: LanguageCode): Promise<TranslationTable> =>
  Promise.resolve(translations[code]);
