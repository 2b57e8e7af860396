import type { Page } from 'playwright-core';

import { WAIT_TIMEOUT_MS } from '../harness';

// What every journey checks on screen: the visible text or button of a name, a plain
// condition that fails the journey with a message, and checks of the page that are tried
// again until they hold.

/** The visible element holding exactly this text. */
export const visibleText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).locator('visible=true').first();

/** The visible button of this name. */
export const visibleButton = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).locator('visible=true').first();

/**
 * Fails the journey with `message` unless `condition` holds: for what is read already (a log
 * of the requests sent, the back end's answer), or for what must not have happened once the
 * page is at rest. What the page shows is checked with `expectSoon` or `eventually`.
 */
export function expect(condition: boolean, message: string) {
  if (!condition) throw new Error(message);
}

const RETRY_EVERY_MS = 100;

/**
 * Runs `check` until it passes (returns without throwing) and gives its result; when it has
 * not passed within the wait limit, fails with its last error. For every check that reads
 * the page: the page may still be on its way to what is checked (an answer to come, a modal
 * fading in), and a check read once would then depend on the machine's speed.
 */
export async function eventually<T>(
  check: () => Promise<T> | T,
  { timeout = WAIT_TIMEOUT_MS }: { timeout?: number } = {},
): Promise<T> {
  const until = Date.now() + timeout;
  for (;;) {
    try {
      return await check();
    } catch (error) {
      if (Date.now() >= until) throw error;
    }
    await new Promise((resolve) => setTimeout(resolve, RETRY_EVERY_MS));
  }
}

/** Waits until `holds` reads true on the page, else fails with `message`. */
export async function expectSoon(
  holds: () => Promise<boolean> | boolean,
  message: string | (() => string),
  options?: { timeout?: number },
): Promise<void> {
  await eventually(async () => {
    expect(await holds(), typeof message === 'string' ? message : message());
  }, options);
}

/**
 * Reads `read` until it gives the same value for `stillMs` on end, and gives that value: for
 * what glides to its place (a bar's fill, a column), read once it is there.
 */
export async function whenStill<T>(
  read: () => Promise<T>,
  { stillMs = 200, timeout = WAIT_TIMEOUT_MS }: { stillMs?: number; timeout?: number } = {},
): Promise<T> {
  const until = Date.now() + timeout;
  let value = await read();
  let since = Date.now();
  for (;;) {
    await new Promise((resolve) => setTimeout(resolve, RETRY_EVERY_MS / 2));
    const now = await read();
    if (JSON.stringify(now) !== JSON.stringify(value)) {
      value = now;
      since = Date.now();
    } else if (Date.now() - since >= stillMs) {
      return value;
    }
    if (Date.now() >= until) throw new Error(`still moving after ${timeout} ms: ${String(now)}`);
  }
}

/** Waits until the page has drawn its next frame (what an input just did is on screen). */
export async function nextFrame(page: Page) {
  await page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => resolve())),
      ),
  );
}
