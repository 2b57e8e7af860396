/*
 * Checks the distance texts and the timing of the place search without a screen. Each search made
 * by start puts its requests in calls, where they wait until the test settles them, and its
 * outcomes in answers and failures. All three are reset before every test, under a fake clock.
 */
import { abbreviateDistance, abbreviateNumber } from '../abbreviateDistance';
import { createPlaceSearch } from '../placeSearch';

describe('distance texts', () => {
  // 123.9 is cut to the number 123, not a text, and toBe tells the two apart. 9.996 keeps two
  // decimals although it rounds up to 10.00.
  it.each([
    [3.456, '3.46'],
    [42.34, '42.3'],
    [123.9, 123],
    [1234, '1K'],
    [0, '0.00'],
    [9.996, '10.00'],
    [1999.6, '2K'],
  ])('%j km shows as %j', (distance, text) => {
    expect(abbreviateDistance(distance)).toBe(text);
  });

  // 2 540 000 with one decimal is 2.54 million, shown as "2.5M"; 1e12 with two decimals gets no
  // trailing zeros.
  it.each([
    [999, 0, 999],
    [1500, 0, '2K'],
    [2_540_000, 1, '2.5M'],
    [3e9, 0, '3B'],
    [1e12, 2, '1T'],
  ])('%j with %j decimals is %j', (value, decimals, text) => {
    expect(abbreviateNumber(value, decimals)).toBe(text);
  });
});

describe('place search timing', () => {
  type Call = {
    query: string;
    signal: AbortSignal;
    settle: (answer: string) => void;
    fail: () => void;
  };
  let calls: Call[];
  let answers: string[];
  let failures: number;
  const start = () =>
    createPlaceSearch<string>({
      search: (query, signal) =>
        new Promise<string>((resolve, reject) => {
          calls.push({ query, signal, settle: resolve, fail: () => reject(new Error('down')) });
        }),
      onAnswer: (answer) => void answers.push(answer),
      onFailure: () => void (failures += 1),
    });

  beforeEach(() => {
    jest.useFakeTimers();
    calls = [];
    answers = [];
    failures = 0;
  });
  afterEach(() => jest.useRealTimers());

  it('searches the last text 500 ms after it stopped changing', () => {
    const search = start();
    search.schedule('Pa');
    jest.advanceTimersByTime(400);
    search.schedule('Par');
    // "Par" restarted the delay at 400 ms, so at 899 ms nothing has left, although "Pa" alone
    // would have gone at 500.
    jest.advanceTimersByTime(499);
    expect(calls).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(calls.map((call) => call.query)).toEqual(['Par']);
  });

  it('never lets the answer to an older text replace a newer one', async () => {
    const search = start();
    search.schedule('Ly');
    jest.advanceTimersByTime(500);
    search.schedule('Lyon');
    jest.advanceTimersByTime(500);
    const [older, newer] = calls;
    expect(older.signal.aborted).toBe(true);
    newer.settle('Lyon places');
    // This fake search ignores its signal, so the older promise still resolves after being aborted
    // and its answer has to be dropped.
    older.settle('Ly places');
    older.fail();
    // Promise callbacks run in a later microtask; the checks wait for them.
    await Promise.resolve();
    expect(answers).toEqual(['Lyon places']);
    expect(failures).toBe(0);
  });

  it('drops the search waiting and the one in flight when cancelled', async () => {
    const search = start();
    search.schedule('Lyon');
    jest.advanceTimersByTime(500);
    // Leaves one search in flight and one waiting, so cancel is tested on both.
    search.schedule('Lyons');
    search.cancel();
    jest.advanceTimersByTime(1000);
    expect(calls).toHaveLength(1);
    expect(calls[0].signal.aborted).toBe(true);
    calls[0].settle('late');
    await Promise.resolve();
    expect(answers).toEqual([]);
  });

  it('reports the failure of the latest search', async () => {
    const search = start();
    search.schedule('Lyon');
    jest.advanceTimersByTime(500);
    calls[0].fail();
    // Two turns, so that a rejection passing through a then on its way to a catch has time to
    // arrive.
    await Promise.resolve();
    await Promise.resolve();
    expect(failures).toBe(1);
  });
});
