// The page's language follows the app's, so that screen readers speak its texts in it.
export function setDocumentLanguage(languageCode: string): void {
  if (typeof document !== 'undefined') document.documentElement.lang = languageCode;
}
