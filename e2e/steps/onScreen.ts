import type { Page } from 'playwright-core';

// What every journey checks on screen: the visible text or button of a name, and a plain
// condition that fails the journey with a message.

/** The visible element holding exactly this text. */
export const visibleText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).locator('visible=true').first();

/** The visible button of this name. */
export const visibleButton = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).locator('visible=true').first();

export function expect(condition: boolean, message: string) {
  if (!condition) throw new Error(message);
}
