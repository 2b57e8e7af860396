/// <reference types="dayjs/locale" />
import en from 'dayjs/locale/en';
import es from 'dayjs/locale/es';
import fr from 'dayjs/locale/fr';

// The date-formatting locale of each language of the app. Phones have the three in their
// bundle; the browser fetches the user's alone (dateLocales.web.ts).
export const dateLocales: Record<'en' | 'es' | 'fr', typeof en> = { en, es, fr };

export const getDateLocale = (language: string): typeof en =>
  dateLocales[language as keyof typeof dateLocales] ?? en;

/** Makes a language's locale ready for getDateLocale: here it is at once. */
export const loadDateLocale = (_language: string): Promise<void> => Promise.resolve();
