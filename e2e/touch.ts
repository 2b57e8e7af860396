import type { Page } from 'playwright-core';

/**
 * A finger swipe from `from` by `dx` pixels to the side, as touch events a phone would send:
 * the page hears the touch start and the moves, and the scroller under the finger follows.
 */
export async function swipe(page: Page, from: { x: number; y: number }, dx: number) {
  const session = await page.context().newCDPSession(page);
  const point = (x: number) => [{ x: Math.round(x), y: Math.round(from.y) }];
  try {
    await session.send('Input.dispatchTouchEvent', {
      type: 'touchStart',
      touchPoints: point(from.x),
    });
    const steps = 12;
    for (let step = 1; step <= steps; step += 1) {
      await session.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: point(from.x + (dx * step) / steps),
      });
      await page.waitForTimeout(16);
    }
    await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } finally {
    await session.detach();
  }
}
