import type { UrlOpener } from './types';

// Records what the app asked to open; `refuse` makes canOpenURL answer false.
export function createRecordingUrlOpener(options: { refuse?: boolean } = {}) {
  const opened: string[] = [];
  const opener: UrlOpener & { opened: string[] } = {
    opened,
    canOpenURL: async () => !options.refuse,
    openURL: async (url) => void opened.push(url),
    openSettings: async () => void opened.push('app-settings:'),
  };
  return opener;
}
