import type { Page } from 'playwright-core';

import { readTabBar } from '../tabBar';
import { eventually, expect } from './onScreen';

// Steps of the journeys of the browser's Back and Forward buttons.

/** The browser's Back button. */
export async function pressBrowserBack(page: Page) {
  await page.goBack({ waitUntil: 'commit' });
}

/** The browser's Forward button. */
export async function pressBrowserForward(page: Page) {
  await page.goForward({ waitUntil: 'commit' });
}

/** The address's path, which names the screen shown. */
export const shownPath = (page: Page) => new URL(page.url()).pathname;

/** Waits until the address names this path: the app is still the page, on that screen. */
export async function expectPath(page: Page, path: string) {
  await page.waitForURL((url) => url.pathname === path);
}

/** The selected tab of the tab bar is the one of this label. */
export async function expectSelectedTab(page: Page, label: string) {
  await page.waitForFunction(() => document.querySelector('[role="tablist"]') !== null);
  await eventually(async () => {
    const tabs = await readTabBar(page);
    const selected = tabs.filter((tab) => tab.selected).map((tab) => tab.label);
    expect(selected.join() === label, `the selected tab is ${selected.join()}, not ${label}`);
  });
}
