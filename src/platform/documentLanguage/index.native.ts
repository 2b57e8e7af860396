// A phone app has no page: its language is the system's.
export function setDocumentLanguage(_languageCode: string): void {}
