/// <reference types="dayjs/locale" />
import en from 'dayjs/locale/en';

type DateLocale = typeof en;
type Language = 'en' | 'es' | 'fr';

// The date-formatting locale of each language of the app. In the browser the first chunk
// carries English alone; the start-up fetches the user's language beside its texts
// (loadTranslations in utils/i18n), before any date is shown.
export const dateLocales: Partial<Record<Language, DateLocale>> = { en };

const loaders: Record<Exclude<Language, 'en'>, () => Promise<{ default: DateLocale }>> = {
  es: () => import('dayjs/locale/es'),
  fr: () => import('dayjs/locale/fr'),
};

export const getDateLocale = (language: string): DateLocale =>
  dateLocales[language as Language] ?? en;

/** Fetches a language's locale for getDateLocale; a failed fetch can be tried again. */
export async function loadDateLocale(language: string): Promise<void> {
  const load = loaders[language as keyof typeof loaders];
  if (load && !dateLocales[language as Language]) {
    dateLocales[language as Language] = (await load()).default;
  }
}
