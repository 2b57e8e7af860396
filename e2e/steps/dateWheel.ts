import type { Locator, Page } from 'playwright-core';

import { settle } from '../harness';
import { expectSoon, whenStill } from './onScreen';

// The date-time wheel (the period selector's, a date field's): its columns by their names,
// turned by the keyboard, and the wait for a column to come to rest. A column glides onto
// its row and only then hands it to the wheel's owner, whose buttons take no press meanwhile.

/** A column of the open wheel by its name in the language (the kit's "Day", "Hour"...). */
export const wheelColumn = (page: Page, name: string) =>
  page.getByRole('slider', { name, exact: true });

/**
 * Waits until the column is still: its rows, which it moves at every frame of a glide, stay
 * where they are (a column may still glide onto the row its owner gave it, a step's date).
 */
export async function wheelStill(column: Locator) {
  await whenStill(() => column.evaluate((element) => element.innerHTML));
}

/** The row a column stands on, once it is still (while it glides it passes other rows). */
export async function wheelRow(column: Locator): Promise<number> {
  await wheelStill(column);
  return Number(await column.getAttribute('aria-valuenow'));
}

/**
 * Waits until the column stands on `row` (or on any row but `from`) and the wheel is at
 * rest: the buttons next to it, which wait while a column turns or glides, take presses.
 */
export async function waitForWheelRest(
  page: Page,
  column: Locator,
  target: { row: number } | { from: number },
) {
  const element = await column.elementHandle();
  await page
    .waitForFunction(
      ([slider, wanted]) => {
        if (!slider) return false;
        const row = Number(slider.getAttribute('aria-valuenow'));
        if ('row' in wanted ? row !== wanted.row : row === wanted.from) return false;
        let around = slider.parentElement;
        while (around && !around.querySelector('[role="button"]')) around = around.parentElement;
        const buttons = around ? Array.from(around.querySelectorAll('[role="button"]')) : [];
        return (
          buttons.length > 0 &&
          buttons.every((button) => button.getAttribute('aria-disabled') !== 'true')
        );
      },
      [element, target] as const,
    )
    .catch(async (error: Error) => {
      const name = await column.getAttribute('aria-label');
      const row = await column.getAttribute('aria-valuenow');
      throw new Error(
        `the ${name} column did not come to rest as wanted (${JSON.stringify(target)}): it stands on ${row}; ${error.message}`,
      );
    });
  await wheelStill(column);
}

/**
 * Turns the column of this name by `rows` rows with the arrow keys (down for later rows, up
 * for earlier ones) and waits until it rests on its new row.
 */
export async function turnWheel(page: Page, name: string, rows: number) {
  const column = wheelColumn(page, name);
  const from = await wheelRow(column);
  const last = Number(await column.getAttribute('aria-valuemax'));
  // The page at rest first: a list that has just closed gives the focus back to its field
  // once it has faded out, and would take it from the column.
  await settle(page);
  await column.focus();
  await expectSoon(
    () => column.evaluate((element) => element === document.activeElement),
    `the ${name} column does not keep the focus`,
  );
  for (let row = 0; row < Math.abs(rows); row += 1) {
    await page.keyboard.press(rows > 0 ? 'ArrowDown' : 'ArrowUp');
  }
  const row = Math.min(Math.max(from + rows, 0), last);
  await waitForWheelRest(page, column, { row });
}

/**
 * Turns the column one notch of the mouse's wheel, over its middle (a row later), and waits
 * until it rests on another row.
 */
export async function scrollWheelOnce(page: Page, column: Locator) {
  const box = await column.boundingBox();
  if (!box) throw new Error('the wheel is not shown');
  const from = await wheelRow(column);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, 40);
  await waitForWheelRest(page, column, { from });
}
