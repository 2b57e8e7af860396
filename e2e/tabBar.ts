import type { Page } from 'playwright-core';

import { LanguageCode, translations } from '../src/translations';
import { WAIT_TIMEOUT_MS } from './harness';

/** One tab button of the app's tab bar, as the page shows it. */
export type ShownTab = { label: string; selected: boolean; x: number };

export const ENGLISH_TAB_LABELS = ['Bookings', 'My car parks', 'Search', 'Account', 'Information'];

/** The tab bar's labels in one of the app's languages, left to right. */
export function tabLabels(language: LanguageCode): string[] {
  const { bookings, favourites, search, account, info } = translations[language].TabBarNavigation;
  return [bookings, favourites, search, account, info];
}

// Runs in the page, so it is kept as source text (a compiled function could carry helpers
// that only exist in Node). Given the expected labels it finds the visible tab or button
// carrying each label; without them it reads whatever tabs are shown. Tabs come left to right.
const TAB_BAR_SOURCE = `(expected) => {
  const strip = (text) => (text || '').replace(/\\s+/g, ' ').replace(/^[^\\p{L}\\p{N}]+|[^\\p{L}\\p{N}]+$/gu, '');
  const onScreen = (el) => {
    if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
    const r = el.getBoundingClientRect();
    return r.width > 0 && r.height > 0 && r.bottom > 0 && r.top < innerHeight && r.right > 0 && r.left < innerWidth;
  };
  const labelOf = (el) => strip(el.innerText) || strip(el.getAttribute('aria-label'));
  const isSelected = (el) =>
    el.getAttribute('aria-selected') === 'true' || ['page', 'true'].includes(el.getAttribute('aria-current'));
  let items;
  if (expected) {
    const candidates = [...document.querySelectorAll('[role="tab"], [role="button"]')].filter(onScreen);
    items = expected
      .map((label) => candidates.find((el) => labelOf(el) === label || el.getAttribute('aria-label') === label))
      .filter(Boolean);
  } else {
    items = [...document.querySelectorAll('[role="tab"]')].filter(onScreen);
    if (items.length === 0) items = [...document.querySelectorAll('[role="tablist"] [role="button"]')].filter(onScreen);
  }
  return items
    .map((el) => ({ label: labelOf(el), selected: isSelected(el), x: Math.round(el.getBoundingClientRect().left) }))
    .sort((a, b) => a.x - b.x);
}`;

const call = (expected?: string[]) => `(${TAB_BAR_SOURCE})(${JSON.stringify(expected ?? null)})`;

/** The tabs shown now (all of them, or those carrying the given labels), left to right. */
export function readTabBar(page: Page, expected?: string[]): Promise<ShownTab[]> {
  return page.evaluate(call(expected)) as Promise<ShownTab[]>;
}

/**
 * Waits until the tab bar shows `count` tabs (or every expected label) and returns them.
 * Resolves on the first animation frame where that holds.
 */
export async function waitForTabBar(
  page: Page,
  { expected, count = expected?.length ?? 5 }: { expected?: string[]; count?: number } = {},
  timeout = WAIT_TIMEOUT_MS,
): Promise<ShownTab[]> {
  const handle = await page.waitForFunction(
    `(() => { const tabs = ${call(expected)}; return tabs.length >= ${count} ? tabs : false; })()`,
    undefined,
    { polling: 'raf', timeout },
  );
  return (await handle.jsonValue()) as ShownTab[];
}

/** Like waitForTabBar, but gives the page's clock (ms since navigation start) at that frame. */
export async function timeToTabBar(page: Page, expected: string[], timeout = WAIT_TIMEOUT_MS) {
  const handle = await page.waitForFunction(
    `(() => ${call(expected)}.length >= ${expected.length} ? performance.now() : false)()`,
    undefined,
    { polling: 'raf', timeout },
  );
  return (await handle.jsonValue()) as number;
}
