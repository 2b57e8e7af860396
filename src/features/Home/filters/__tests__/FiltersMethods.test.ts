/** @jest-environment node */
import { colors } from '../../../../theme/colors';
import type { ParkFiltersOptions } from '../../parks/parkModel';
import {
  FILTERS,
  FiltersMethods,
  INITIAL_FILTERED_PARKS_COUNT,
  OUT_OF_RANGE_BAR_COLOR,
  PriceRange,
} from '../FiltersMethods';

/**
 * Only the keys of this copy are used, so `flags` covers new filter keys without being edited.
 */
const NO_FLAGS = { ...INITIAL_FILTERED_PARKS_COUNT } as unknown as Record<
  keyof ParkFiltersOptions,
  0
>;
/**
 * Starts with every key at false and switches on those named, so a key left out is an explicit
 * false.
 */
const flags = (...on: (keyof ParkFiltersOptions)[]): ParkFiltersOptions => {
  const options = Object.fromEntries(Object.keys(NO_FLAGS).map((key) => [key, false]));
  on.forEach((key) => (options[key] = true));
  return options as ParkFiltersOptions;
};

type Item = {
  name: string;
  offer?: { state: string; calculations: { finalPrice: number | null } };
  filterOptions?: ParkFiltersOptions;
};
/**
 * An undefined price leaves the offer out, as for a park still loading; null gives an offer that
 * has no price. Without options the item has no `filterOptions` at all.
 */
const item = (
  name: string,
  price: number | null | undefined,
  state = 'available',
  options?: ParkFiltersOptions,
): Item => ({
  name,
  ...(price !== undefined && { offer: { state, calculations: { finalPrice: price } } }),
  ...(options && { filterOptions: options }),
});
const names = (items: Item[]) => items.map((entry) => entry.name);
/**
 * Keys the offers by position, so equal prices remain separate entries.
 */
const offersOf = (...prices: (number | null)[]) =>
  Object.fromEntries(
    prices.map((price, index) => [String(index), { calculations: { finalPrice: price } }]),
  );

describe('applyFilterOptions', () => {
  // Each item stands for one case: no offer yet, an offer without a price, one flag of two, both
  // flags, and a price without flags.
  const items = [
    item('loading', undefined, undefined, flags('covered', 'moto')),
    item('unavailable', null, 'unavailable', flags('covered', 'moto')),
    item('cheap', 5, 'available', flags('covered')),
    item('both', 12, 'pending', flags('covered', 'moto')),
    item('no details', 8),
  ];

  // Each row gives the options, the range, the availability switch and the names expected to pass.
  // In the last row 'loading' survives the switch but falls to the range, 'unavailable' falls to
  // the switch, and 'no details' falls to the missing flags.
  it.each([
    [
      'nothing applied',
      [],
      undefined,
      false,
      ['loading', 'unavailable', 'cheap', 'both', 'no details'],
    ],
    ['only available', [], undefined, true, ['loading', 'cheap', 'both', 'no details']],
    [
      'a range drops parks without offer, whatever the switch',
      [],
      [5, 12],
      false,
      ['cheap', 'both', 'no details'],
    ],
    [
      'a range from 0 lets an offer without price pass',
      [],
      [0, 6],
      false,
      ['unavailable', 'cheap'],
    ],
    [
      'keys combine with AND; no details never passes',
      ['covered', 'moto'],
      undefined,
      false,
      ['loading', 'unavailable', 'both'],
    ],
    ['keys, range and switch together', ['covered'], [1, 20], true, ['cheap', 'both']],
  ])('%s', (_case, options, range, onlyAvailable, expected) => {
    const passed = FiltersMethods.applyFilterOptions(
      items,
      options,
      range as PriceRange | undefined,
      onlyAvailable,
    );
    // Comparing name lists also pins the order, which must follow the input.
    expect(names(passed)).toEqual(expected);
    // `toContain` compares by identity, so this fails if the filter returns copies of the items.
    passed.forEach((entry) => expect(items).toContain(entry));
  });
});

describe('counts and applied filters', () => {
  it('counts the items carrying each key; items without details count nothing', () => {
    const counts = FiltersMethods.getParksOptionsSummary([
      item('a', 1, 'available', flags('covered', 'moto')),
      item('b', 1, 'available', flags('covered')),
      item('c', 1),
    ]);
    expect(counts).toEqual({ ...INITIAL_FILTERED_PARKS_COUNT, covered: 2, moto: 1 });
    // Runs after a tally that found matches, so it would also expose counts leaking into the
    // shared zero table.
    expect(FiltersMethods.getParksOptionsSummary([])).toEqual(INITIAL_FILTERED_PARKS_COUNT);
    expect(Object.isFrozen(INITIAL_FILTERED_PARKS_COUNT)).toBe(true);
  });

  // The bounds stay at [5, 8] while the range varies: equal or wider is no filter, and moving
  // either end inwards is one.
  it.each([
    [[5, 8], false],
    [[6, 8], true],
    [[5, 7], true],
    [[4, 9], false],
    [undefined, false],
  ])('with bounds [5, 8], the range %j is a price filter: %j', (range, applied) => {
    expect(FiltersMethods.checkIsFilterPriceApplied([5, 8], range as PriceRange)).toBe(applied);
    // One chosen option makes the answer true whatever the range; with no options, the check below
    // must follow the price result alone.
    expect(FiltersMethods.checkIsAnyFilterApplied([5, 8], ['taxi'], range as PriceRange)).toBe(
      true,
    );
    expect(FiltersMethods.checkIsAnyFilterApplied([5, 8], [], range as PriceRange)).toBe(applied);
  });

  // The values that mean "nothing" must all give 0, while numeric text and numbers keep their
  // amount.
  it.each([
    [undefined, 0],
    [null, 0],
    [false, 0],
    ['', 0],
    ['12.5', 12.5],
    [7, 7],
  ])('safeNumber(%j) is %j', (value, number) => {
    expect(FiltersMethods.safeNumber(value)).toBe(number);
  });
});

describe('price bounds', () => {
  // Covers the default bounds, the widening of a single price, its floor at 0 and the outward
  // rounding. In the row with several prices the null must not count, or the low bound would be 0
  // instead of 3.
  it.each([
    ['no offers', undefined, [1, 10]],
    ['offers without price', offersOf(null, 0), [1, 10]],
    ['one price of 12', offersOf(12), [11, 13]],
    ['one price of 12.5', offersOf(12.5), [11, 14]],
    ['one price of 0.5: the low bound stays at 0', offersOf(0.5), [0, 2]],
    ['several prices', offersOf(3.2, 7.8, 12, null), [3, 12]],
    ['two prices of exactly 5', offersOf(5, 5), [5, 5]],
  ])('%s', (_case, offers, bounds) => {
    expect(FiltersMethods.getOffersMinMaxValue(offers)).toEqual(bounds);
  });

  // A range wider than the offers stretches the bounds, a narrower one leaves them alone, and no
  // range gives the plain bounds.
  it('always holds the applied range', () => {
    expect(FiltersMethods.getMinMaxParkPrices(offersOf(5, 20), [2, 30])).toEqual([2, 30]);
    expect(FiltersMethods.getMinMaxParkPrices(offersOf(5, 20), [6, 10])).toEqual([5, 20]);
    expect(FiltersMethods.getMinMaxParkPrices(offersOf(5, 20))).toEqual([5, 20]);
  });
});

describe('price histogram', () => {
  // Names are just positions here; the histogram reads only the offers.
  const priced = (...prices: (number | null)[]) =>
    prices.map((price, index) => item(String(index), price));
  const green = colors.green;

  // Rows give the items, the bounds, the selected range and the expected bars. For 5, 5.5 and 7.5
  // within [5, 8], the first two share bar 0 and set the 100 mark, and 7.5 alone in bar 2 reaches
  // 50. The last two rows differ only by the price 5.5, which lies below the selected 6 and so
  // recolours the bar it shares with 6.
  it.each([
    [
      'one park at 12',
      priced(12),
      [11, 13],
      [11, 13],
      [
        { value: 100, color: green },
        { value: 0, color: colors.transparent },
      ],
    ],
    [
      'prices 5, 5.5 and 7.5',
      priced(5, 5.5, 7.5),
      [5, 8],
      [5, 8],
      [
        { value: 100, color: green },
        { value: 0, color: colors.transparent },
        { value: 50, color: green },
      ],
    ],
    ['two parks at 5', priced(5, 5), [5, 5], [5, 5], []],
    ['no price at all', priced(null, null), [1, 10], [1, 10], []],
    [
      '5.5 and 6 in (5, 6] with the range [6, 8]',
      priced(5.5, 6),
      [5, 8],
      [6, 8],
      [
        { value: 100, color: OUT_OF_RANGE_BAR_COLOR },
        { value: 0, color: colors.transparent },
        { value: 0, color: colors.transparent },
      ],
    ],
    [
      '6 alone in (5, 6] with the range [6, 8]',
      priced(6),
      [5, 8],
      [6, 8],
      [
        { value: 100, color: green },
        { value: 0, color: colors.transparent },
        { value: 0, color: colors.transparent },
      ],
    ],
  ])('%s', (_case, items, bounds, selected, bars) => {
    expect(
      FiltersMethods.getPriceHistogram(items, bounds as PriceRange, selected as PriceRange),
    ).toEqual(bars);
  });

  // With bounds [1, 3], the 300 prices of 2 fill bar 0 and the single 3 fills bar 1. Its share is
  // a third of a percent, which must round up to 1.
  it('gives every non-empty bar at least 1', () => {
    const items = [...priced(...new Array(300).fill(2)), ...priced(3)];
    const bars = FiltersMethods.getPriceHistogram(items, [1, 3], [1, 3]);
    expect(bars.map((bar) => bar.value)).toEqual([100, 1]);
  });
});

describe('FILTERS', () => {
  it('lays out 5 titles and the 16 keys once each', () => {
    expect(FILTERS).toHaveLength(21);
    expect(FILTERS.filter((entry) => entry.type === 'title')).toHaveLength(5);
    const keys = FILTERS.filter((entry) => entry.type === 'field').map((entry) => entry.value);
    // Both sides are sorted because the screen's order differs from the key order of the table; a
    // missing, repeated or unknown key still fails.
    expect([...keys].sort()).toEqual(Object.keys(INITIAL_FILTERED_PARKS_COUNT).sort());
  });
});
