// The app's default booking period starts at the next quarter hour and moves on once the
// clock comes within 10 s of it, opening a notice over the checkout and the park page. A
// period taken in the first minute after a quarter hour starts at that quarter hour, already
// gone, and moves on at the app's first period check, 5 s after start. A journey or a bench
// scene that would start in either of those moments would meet the notice (or a search button
// gone) at a moment of its own choosing, so it waits until the minute after the quarter hour
// is over and the first check has passed.
const QUARTER_HOUR_MS = 15 * 60_000;
const BEFORE_QUARTER_HOUR_MS = 75_000;
const AFTER_QUARTER_HOUR_MS = 70_000;

/** How long a run starting at `nowMs` waits for a steady search period. */
export function waitForSteadyPeriodMs(nowMs: number): number {
  const intoQuarter = nowMs % QUARTER_HOUR_MS;
  if (intoQuarter < AFTER_QUARTER_HOUR_MS) return AFTER_QUARTER_HOUR_MS - intoQuarter;
  const untilNext = QUARTER_HOUR_MS - intoQuarter;
  return untilNext < BEFORE_QUARTER_HOUR_MS ? untilNext + AFTER_QUARTER_HOUR_MS : 0;
}

export async function startClearOfQuarterHour() {
  const wait = waitForSteadyPeriodMs(Date.now());
  if (wait > 0) await new Promise((resolve) => setTimeout(resolve, wait));
}
