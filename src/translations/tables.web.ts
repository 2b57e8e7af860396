import type { TranslationTable } from './en';
import type { LanguageCode } from './languages';
// The three tables quote the operator's details: this keeps that module in the first chunk,
// as the web export would otherwise hoist a module shared by lazy chunks into a common chunk
// that the page loads up front.
import './operator';

// In the browser the first chunk carries none of the text tables: the start-up fetches the
// table of the user's language alone, in a chunk of its own (loadTranslations in
// utils/i18n), and the shell waits for it. `translations` holds the tables fetched so far;
// nothing reads one before the start-up has it.
export const translations = {} as Record<LanguageCode, TranslationTable>;

const loaders: Record<LanguageCode, () => Promise<TranslationTable>> = {
  en: () => import('./en').then((module) => module.en),
  fr: () => import('./fr').then((module) => module.fr),
  es: () => import('./es').then((module) => module.es),
};

/** The table of a language, fetched on the first call; a failed fetch can be tried again. */
export async function loadTranslation(code: LanguageCode): Promise<TranslationTable> {
  translations[code] ??= await loaders[code]();
  return translations[code];
}
