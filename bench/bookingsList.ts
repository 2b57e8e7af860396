// The bookings tab of an account with 200 bookings, scrolled by the mouse wheel page by page
// to the end of the list: the longest main-thread task (PerformanceObserver "longtask") from
// the first scroll to a second after the last page is in (0: none of 50 ms, the shortest the
// browser reports). Goal: none over 100 ms. Three runs, each in a fresh browser context; the
// figure is the longest of the three.
import type { Page } from 'playwright-core';

import { BUSY_BOOKING_COUNT } from '../local-backend/data/bookings';
import { BUSY_USER } from '../local-backend/data/users';
import { DEFAULT_LOCALE, newWatchedContext } from '../e2e/harness';
import { storeDemoSignIn } from '../e2e/steps/checkoutSteps';
import { ENGLISH_TAB_LABELS, waitForTabBar } from '../e2e/tabBar';
import { LONG_TASK_WATCH, longTasksSince } from './mapScene';
import type { BenchContext, Measurement } from './measurement';

const RUNS = 3;
const PAGE_SIZE = 20;
const LAST_PAGE = Math.ceil(BUSY_BOOKING_COUNT / PAGE_SIZE);
const WHEEL_STEP = { pixels: 300, everyMs: 40 };
const SCROLL_LIMIT_MS = 60_000;

/** Scrolls the list down until the last page has arrived and a few more steps after it. */
async function scrollToTheEnd(page: Page, lastPageIn: () => boolean) {
  await page.mouse.move(195, 500);
  const started = Date.now();
  let stepsAfterLastPage = 0;
  while (stepsAfterLastPage < 30) {
    if (Date.now() - started > SCROLL_LIMIT_MS) throw new Error('the list never reached its end');
    await page.mouse.wheel(0, WHEEL_STEP.pixels);
    await page.waitForTimeout(WHEEL_STEP.everyMs);
    if (lastPageIn()) stepsAfterLastPage += 1;
  }
}

async function oneRun({ backend, browser }: BenchContext) {
  const { context } = await newWatchedContext(browser, {
    origin: backend.url,
    locale: DEFAULT_LOCALE,
  });
  try {
    await context.addInitScript(LONG_TASK_WATCH);
    const page = await context.newPage();
    await storeDemoSignIn(page, backend.url, BUSY_USER);
    const pages = new Set<number>();
    page.on('response', (response) => {
      const url = new URL(response.url());
      if (url.pathname === '/booking/reservations' && response.status() === 200)
        pages.add(Number(url.searchParams.get('page_number') ?? 1));
    });
    await page.goto(backend.url);
    await waitForTabBar(page, { expected: ENGLISH_TAB_LABELS });
    await page.getByRole('button', { name: ENGLISH_TAB_LABELS[0], exact: true }).click();
    await page.getByText('Booking #', { exact: false }).first().waitFor({ timeout: 20_000 });
    await page.waitForTimeout(1000);
    const started = await page.evaluate(() => performance.now());
    await scrollToTheEnd(page, () => pages.has(LAST_PAGE));
    await page.waitForTimeout(1000);
    if (pages.size !== LAST_PAGE) throw new Error(`pages read: ${[...pages].join(', ')}`);
    return await longTasksSince(page, started);
  } finally {
    await context.close();
  }
}

async function measure(context: BenchContext): Promise<Measurement[]> {
  const runs = [];
  for (let run = 0; run < RUNS; run += 1) runs.push(await oneRun(context));
  const longest = runs.map((run) => Math.round(run.longest));
  const over = runs.map((run) => run.over);
  console.error(`  longest tasks ${longest.join(', ')} ms; tasks over 100 ms ${over.join(', ')}`);
  return [
    {
      name: 'bookings.list200.longestTask',
      value: Math.max(...longest),
      unit: 'ms',
      samples: longest,
    },
  ];
}

export const bookingsList = { name: 'bookings: list of 200 scrolled to the end', measure };
