/// <reference types="dayjs/locale" />
import en from 'dayjs/locale/en';
import es from 'dayjs/locale/es';
import fr from 'dayjs/locale/fr';

// The date-formatting locale of each language of the app.
export const dateLocales: Record<'en' | 'es' | 'fr', typeof en> = { en, es, fr };

export const getDateLocale = (language: string): typeof en =>
  dateLocales[language as keyof typeof dateLocales] ?? en;
