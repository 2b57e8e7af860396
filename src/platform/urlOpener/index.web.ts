import type { UrlOpener } from './types';

export type { UrlOpener } from './types';

const SAFE_SCHEMES = /^(https?:|mailto:|tel:)/i;

// Pages open in a new tab; mail and telephone links go to the browser's handlers.
// Every opened link is also kept in `window.__openedUrls`, which the browser journeys read.
export const urlOpener: UrlOpener = {
  async canOpenURL(url) {
    return SAFE_SCHEMES.test(url);
  },
  async openURL(url) {
    if (!SAFE_SCHEMES.test(url)) throw new Error('Unsupported link');
    const opened = ((window as { __openedUrls?: string[] }).__openedUrls ??= []);
    opened.push(url);
    if (/^https?:/i.test(url)) window.open(url, '_blank', 'noopener,noreferrer');
    else window.location.assign(url);
  },
  async openSettings() {},
};
