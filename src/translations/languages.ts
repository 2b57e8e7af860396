// The app's languages by code, in the order the language choice tries them.
export const LANGUAGE_CODES = ['en', 'fr', 'es'] as const;

export type LanguageCode = (typeof LANGUAGE_CODES)[number];
