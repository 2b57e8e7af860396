/*
 * Plays out several app starts against RateAppClass and checks in which of them the review request
 * goes out. One run() call stands for one start: it builds a new instance with its own request
 * mock, while a deviceStore passed to several runs carries the remembered keys from start to
 * start. The clock is faked, so the time between starts is set by hand before the next enable().
 */
import { RateAppClass } from '../rateApp';

/**
 * A missing key reads as null, and the map is handed out as well so that a test can look at what
 * was written.
 */
function deviceStore(initial: Record<string, string> = {}) {
  const values = new Map(Object.entries(initial));
  return {
    values,
    getItem: async (key: string) => values.get(key) ?? null,
    setItem: async (key: string, value: string) => void values.set(key, value),
  };
}

const DAY = 24 * 60 * 60 * 1000;
// No daylight-saving change in the 60 days that follow (rate dates move by calendar days).
const START = new Date('2027-05-10T09:00:00.000Z');

function run(store: ReturnType<typeof deviceStore>, answer = true) {
  const review = { requestReview: jest.fn().mockResolvedValue(answer) };
  return { rateApp: new RateAppClass(store, review), review };
}

// The date stands still at START until a test moves it, so the 60-day limit can be hit to the
// millisecond.
beforeEach(() => jest.useFakeTimers({ now: START }));
afterEach(() => jest.useRealTimers());

describe('review prompt', () => {
  it('marks a user with a finished booking and asks on the next start, not this one', async () => {
    const store = deviceStore();
    const first = run(store);
    await first.rateApp.enable();
    await first.rateApp.handleAnyFinishedBooking();
    expect(first.review.requestReview).not.toHaveBeenCalled();
    expect(store.values.get('USER_ACTIVE_KEY')).toBe('true');

    const second = run(store);
    await second.rateApp.enable();
    expect(second.review.requestReview).toHaveBeenCalledTimes(1);
    // A second enable() on the same instance must not ask again; only a new start may.
    await second.rateApp.enable();
    expect(second.review.requestReview).toHaveBeenCalledTimes(1);
  });

  it('after a yes, waits 60 days; after a no, asks again at the next start', async () => {
    const store = deviceStore({
      USER_ACTIVE_KEY: 'false',
      RATE_STORAGE_KEY: JSON.stringify(new Date(START.getTime() - 30 * DAY)),
    });
    await run(store, true).rateApp.enable();
    // One minute short of the limit: with START on 10 May 09:00 UTC this is 9 July 08:59, and
    // 09:00 is the first moment that counts as due.
    jest.setSystemTime(START.getTime() + 60 * DAY - 60_000);
    const early = run(store);
    await early.rateApp.enable();
    expect(early.review.requestReview).not.toHaveBeenCalled();
    jest.setSystemTime(START.getTime() + 60 * DAY);
    const due = run(store, false);
    await due.rateApp.enable();
    expect(due.review.requestReview).toHaveBeenCalledTimes(1);
    // The clock has not moved since the refused request, so a second request here shows that a no
    // does not start the 60-day wait.
    const again = run(store);
    await again.rateApp.enable();
    expect(again.review.requestReview).toHaveBeenCalledTimes(1);
  });

  it('never asks without a rate date, and never asks users not marked active', async () => {
    const unmarked = run(deviceStore());
    await unmarked.rateApp.enable();
    expect(unmarked.rateApp.loaded).toBe(false);
    const noDate = run(deviceStore({ USER_ACTIVE_KEY: 'true' }));
    await noDate.rateApp.enable();
    expect(noDate.review.requestReview).not.toHaveBeenCalled();
    expect(noDate.rateApp.loaded).toBe(true);
  });

  it('tries again within the run when the review request fails', async () => {
    const store = deviceStore({
      USER_ACTIVE_KEY: 'true',
      RATE_STORAGE_KEY: JSON.stringify(new Date(START.getTime() - 31 * DAY)),
    });
    const { rateApp, review } = run(store);
    // Only the first call rejects; later ones fall back to the resolved answer. Because loaded
    // stays false after the failure, the same instance can ask again.
    review.requestReview.mockRejectedValueOnce(new Error('store unavailable'));
    await expect(rateApp.enable()).rejects.toThrow('store unavailable');
    expect(rateApp.loaded).toBe(false);
    await rateApp.enable();
    expect(review.requestReview).toHaveBeenCalledTimes(2);
  });
});
