import type { Page } from 'playwright-core';

import { AppIdentity } from '../../src/features/App/AppIdentity';
import type { LanguageCode } from '../../src/translations';
import { WAIT_TIMEOUT_MS } from '../harness';
import { eventually } from './onScreen';

// What assistive technologies get from the page as a whole: its language, its title, and
// a name of their own for the fields on screen.

export const APP_NAME = AppIdentity.displayName;

/** The page's `lang` is the app's language. */
export async function expectPageLanguage(page: Page, language: LanguageCode) {
  await eventually(async () => {
    const lang = await page.evaluate(() => document.documentElement.lang);
    if (lang !== language) throw new Error(`the page's language is "${lang}", not "${language}"`);
  });
}

/** The browser tab's title becomes `title`. */
export async function expectTitle(page: Page, title: string) {
  await page
    .waitForFunction((expected) => document.title === expected, title, {
      timeout: WAIT_TIMEOUT_MS,
    })
    .catch(async () => {
      throw new Error(`the page's title is "${await page.title()}", not "${title}"`);
    });
}

/**
 * The title is a text shown on screen (the header's title or the selected tab's label) or
 * the app's name, never a route name.
 */
export async function expectTitleShown(page: Page) {
  await eventually(async () => {
    const title = await page.title();
    if (title === APP_NAME) return;
    if (/^[A-Z0-9_]+$/.test(title) || title.trim() === '') {
      throw new Error(`the page's title is "${title}"`);
    }
    const shown = await page.getByText(title, { exact: true }).locator('visible=true').count();
    if (shown === 0) throw new Error(`the page's title "${title}" is not shown on screen`);
  });
}

// Runs in the page: the visible text fields and buttons that have no name (a field's
// placeholder is no name), described for the failure message.
const UNNAMED_FIELDS_SOURCE = `() => {
  const shown = (el) => el.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  const nameOf = (el) => {
    const labelledBy = (el.getAttribute('aria-labelledby') || '')
      .split(/\\s+/).map((id) => document.getElementById(id)?.textContent || '').join(' ');
    return (el.getAttribute('aria-label') || labelledBy || (el.labels?.[0]?.textContent ?? '')).trim();
  };
  const fields = [...document.querySelectorAll('input:not([type=hidden]), textarea')].filter(shown);
  const buttons = [...document.querySelectorAll('[role="button"]')].filter(shown);
  return [
    ...fields
      .filter((el) => !nameOf(el))
      .map((el) => 'field ' + (el.getAttribute('placeholder') || el.outerHTML.slice(0, 80))),
    ...buttons
      .filter((el) => !nameOf(el) && !(el.innerText || '').trim())
      .map((el) => 'button ' + el.outerHTML.slice(0, 120)),
  ];
}`;

/** Fails when a visible field or button on screen has no name of its own. */
export async function expectFieldsNamed(page: Page, where: string) {
  await eventually(async () => {
    const unnamed = await page.evaluate<string[]>(`(${UNNAMED_FIELDS_SOURCE})()`);
    if (unnamed.length > 0) throw new Error(`unnamed on ${where}: ${unnamed.join('; ')}`);
  });
}
