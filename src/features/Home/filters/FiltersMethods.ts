/*
 * Narrows a list of items by feature flags and price, and derives the figures a filter screen
 * shows about them. No state is kept: bounds, selected range and options all come in as arguments,
 * and the inputs are left unchanged. Prices are read through `safeNumber`, which turns a missing
 * price into 0. The range filter compares that 0 like a real price, while the bounds and the
 * histogram skip it as no price. A range that is not a two-element array means that no price
 * filter is set.
 */
import { colors } from '../../../theme/colors';
import { WINDOW_WIDTH } from '../../../utils/device';
import { STATE_UNAVAILABLE, type ParkFilterKey, type ParkFiltersOptions } from '../parks/parkModel';

// The map filters: which loaded parks pass, how many carry each key, the price bounds of
// the results and the price chart's one-euro bars. Pure functions over plain records.

/** Below this map zoom the map shows the service's clusters instead of parks. */
export const ZOOM_WHEN_SHOW_CLUSTERS = 12;

/** Length of the filters screen's price slider. */
export const filterWidth = WINDOW_WIDTH * 0.8;

/** [low, high] in euros, both included. */
export type PriceRange = [number, number];

export type FilteredParksCount = Record<ParkFilterKey, number>;

/**
 * Serves as the starting tally and as the source of `FILTER_KEYS`, so a key absent here would not
 * be counted. It is shared and therefore frozen; `getParksOptionsSummary` counts in a copy.
 */
export const INITIAL_FILTERED_PARKS_COUNT: Readonly<FilteredParksCount> = Object.freeze({
  maxHeightOver190: 0,
  multipleEntries: 0,
  quickAccess: 0,
  covered: 0,
  uncovered: 0,
  recharge: 0,
  elevator: 0,
  walk: 0,
  shuttle: 0,
  public_transport: 0,
  taxi: 0,
  moto: 0,
  city_car: 0,
  sedan_car: 0,
  family_car: 0,
  utility_car: 0,
});

const FILTER_KEYS = Object.keys(INITIAL_FILTERED_PARKS_COUNT) as ParkFilterKey[];

/** An item of the filters: the offer of its period (absent while loading) and its flags. */
export type FilterableItem = {
  offer?: { state: string; calculations: { finalPrice: number | null } } | null;
  filterOptions?: ParkFiltersOptions | null;
};

/**
 * The `type` tells the two apart: a title's value is a free identifier, a field's value must be a
 * filter key because it is what gets matched against an item's flags.
 */
export type FilterEntry =
  | { type: 'title'; label: string; value: string }
  | { type: 'field'; label: string; value: ParkFilterKey; tooltip?: string };

/**
 * Order carries meaning: a field belongs to the title that precedes it, and nothing else links the
 * two. Labels and tooltips are dotted text keys, not the words to display.
 */
export const FILTERS: readonly FilterEntry[] = [
  { type: 'title', value: 'title-car-park-filter', label: 'FiltersPage.categoryTitle.carPark' },
  { type: 'field', value: 'covered', label: 'FiltersPage.categoryOptions.carPark.covered' },
  { type: 'field', value: 'uncovered', label: 'FiltersPage.categoryOptions.carPark.external' },
  {
    type: 'title',
    value: 'title-vehicle-type-filter',
    label: 'FiltersPage.categoryTitle.vehicleTypes',
  },
  { type: 'field', value: 'moto', label: 'FiltersPage.categoryOptions.vehicleTypes.moto' },
  {
    type: 'field',
    value: 'city_car',
    label: 'FiltersPage.categoryOptions.vehicleTypes.cityCar',
    tooltip: 'FiltersPage.tooltips.cityCar',
  },
  {
    type: 'field',
    value: 'sedan_car',
    label: 'FiltersPage.categoryOptions.vehicleTypes.sedan',
    tooltip: 'FiltersPage.tooltips.sedan',
  },
  {
    type: 'field',
    value: 'family_car',
    label: 'FiltersPage.categoryOptions.vehicleTypes.familyCar',
    tooltip: 'FiltersPage.tooltips.familyCar',
  },
  {
    type: 'field',
    value: 'utility_car',
    label: 'FiltersPage.categoryOptions.vehicleTypes.utilityCar',
    tooltip: 'FiltersPage.tooltips.utilityCar',
  },
  {
    type: 'title',
    value: 'title-car-park-height-filter',
    label: 'FiltersPage.categoryTitle.carParkHeight',
  },
  {
    type: 'field',
    value: 'maxHeightOver190',
    label: 'FiltersPage.categoryOptions.carParkHeight.over190',
  },
  { type: 'title', value: 'title-services-filter', label: 'FiltersPage.categoryTitle.services' },
  {
    type: 'field',
    value: 'recharge',
    label: 'FiltersPage.categoryOptions.services.evse',
    tooltip: 'FiltersPage.tooltips.evse',
  },
  {
    type: 'field',
    value: 'multipleEntries',
    label: 'FiltersPage.categoryOptions.services.multipleEntries',
    tooltip: 'FiltersPage.tooltips.multipleEntries',
  },
  {
    type: 'field',
    value: 'quickAccess',
    label: 'FiltersPage.categoryOptions.services.quickAccess',
    tooltip: 'FiltersPage.tooltips.quickAccess',
  },
  { type: 'field', value: 'elevator', label: 'FiltersPage.categoryOptions.services.elevator' },
  {
    type: 'title',
    value: 'title-airport-filter',
    label: 'FiltersPage.categoryTitle.transferToAirport',
  },
  {
    type: 'field',
    value: 'walk',
    label: 'FiltersPage.categoryOptions.transferToAirport.onFoot',
    tooltip: 'FiltersPage.tooltips.onFoot',
  },
  {
    type: 'field',
    value: 'shuttle',
    label: 'FiltersPage.categoryOptions.transferToAirport.shuttle',
    tooltip: 'FiltersPage.tooltips.shuttle',
  },
  {
    type: 'field',
    value: 'public_transport',
    label: 'FiltersPage.categoryOptions.transferToAirport.publicTransport',
    tooltip: 'FiltersPage.tooltips.publicTransport',
  },
  {
    type: 'field',
    value: 'taxi',
    label: 'FiltersPage.categoryOptions.transferToAirport.taxi',
    tooltip: 'FiltersPage.tooltips.taxi',
  },
];

/**
 * The value is a percentage of the tallest bar: 0 for an empty bar, otherwise 1 to 100.
 */
export type PriceHistogramBar = { value: number; color: string };

/** A bar whose prices are not all inside the selected range. */
export const OUT_OF_RANGE_BAR_COLOR = 'rgba(0, 128,128, 0.6)';

/**
 * Handed out as a copy, so a caller that changes its bounds cannot alter the default for later
 * calls.
 */
const DEFAULT_BOUNDS: PriceRange = [1, 10];

type PricedOffer = { calculations?: { finalPrice?: number | null } } | null | undefined;
/** Offers by park id, or a list of them. */
type OffersById = Record<string, PricedOffer> | readonly PricedOffer[];

/**
 * Settles in one place whether a range is set: null, undefined or an array of another length
 * counts as none.
 */
const isRange = (range: PriceRange | null | undefined): range is PriceRange =>
  Array.isArray(range) && range.length === 2;

export class FiltersMethods {
  /**
   * Everything is static, so instances are ruled out at compile time.
   */
  private constructor() {}

  /**
   * The empty values become 0 and the rest goes through `Number`: '12.5' gives 12.5, and text that
   * is no number gives NaN, which the bounds and the histogram skip.
   */
  static safeNumber(value: unknown): number {
    if (value === undefined || value === null || value === 0 || value === false || value === '') {
      return 0;
    }
    return Number(value);
  }

  /**
   * An item must pass the availability switch, the range and the options alike. The result is a
   * new array holding the same item objects in their input order.
   */
  static applyFilterOptions<T extends FilterableItem>(
    items: readonly T[],
    options: readonly string[],
    range?: PriceRange | null,
    onlyAvailable?: boolean,
  ): T[] {
    // An item whose offer is still absent has an undefined state, so the switch keeps it; only a
    // known unavailable state removes it. The other branch copies the list so that the input array
    // itself is not returned.
    const available = onlyAvailable
      ? items.filter((item) => item.offer?.state !== STATE_UNAVAILABLE)
      : [...items];
    const withRange = isRange(range);
    if (options.length === 0 && !withRange) return available;
    return available.filter((item) => {
      if (withRange) {
        // Without an offer there is nothing to compare, so setting a range hides items that are
        // still loading.
        if (!item.offer) return false;
        // An offer without a price counts as 0 here: the range [0, 6] keeps it, [5, 12] drops it.
        const price = FiltersMethods.safeNumber(item.offer.calculations?.finalPrice);
        if (price < range[0] || price > range[1]) return false;
      }
      if (options.length > 0) {
        const flags = item.filterOptions as Record<string, boolean> | null | undefined;
        if (!flags) return false;
        // All chosen keys must be exactly true; a key the flags do not hold drops the item.
        for (const key of options) if (flags[key] !== true) return false;
      }
      return true;
    });
  }

  /**
   * One item can add to several keys, so the counts may sum to more than the number of items.
   */
  static getParksOptionsSummary(items: readonly FilterableItem[]): FilteredParksCount {
    const counts: FilteredParksCount = { ...INITIAL_FILTERED_PARKS_COUNT };
    for (const item of items) {
      const flags = item.filterOptions;
      if (!flags) continue;
      for (const key of FILTER_KEYS) if (flags[key] === true) counts[key] += 1;
    }
    return counts;
  }

  static checkIsFilterPriceApplied(bounds: PriceRange, range?: PriceRange | null): boolean {
    if (!isRange(range)) return false;
    // Only a range that cuts into the bounds counts. With bounds [5, 8], [6, 8] is a filter, while
    // [5, 8] and the wider [4, 9] are not.
    return range[0] > bounds[0] || range[1] < bounds[1];
  }

  static checkIsAnyFilterApplied(
    bounds: PriceRange,
    options: readonly string[],
    range?: PriceRange | null,
  ): boolean {
    return FiltersMethods.checkIsFilterPriceApplied(bounds, range) || options.length > 0;
  }

  /** The price bounds of the offers, [1, 10] without any price; never below 0. */
  static getOffersMinMaxValue(offersById?: OffersById | null): PriceRange {
    if (!offersById) return [...DEFAULT_BOUNDS];
    let count = 0;
    let smallest = Infinity;
    let largest = -Infinity;
    const offers = Array.isArray(offersById) ? offersById : Object.values(offersById);
    for (const offer of offers) {
      const price = FiltersMethods.safeNumber(offer?.calculations?.finalPrice);
      // Skipping 0 keeps offers without a price from pulling the low bound down to 0.
      if (price === 0 || Number.isNaN(price)) continue;
      count += 1;
      if (price < smallest) smallest = price;
      if (price > largest) largest = price;
    }
    if (count === 0) return [...DEFAULT_BOUNDS];
    // A single price is widened by one euro each way so that the bounds span something: 12 gives
    // [11, 13], 12.5 gives [11, 14], and 0.5 gives [0, 2] because -1 is raised to 0.
    if (count === 1) return [Math.max(0, Math.floor(smallest) - 1), Math.ceil(smallest) + 1];
    // Rounds outwards so that both extremes stay inside: 3.2 and 12 give [3, 12]. Equal whole
    // prices give bounds of no width, such as [5, 5].
    return [Math.max(0, Math.floor(smallest)), Math.ceil(largest)];
  }

  /** The bounds of the offers, widened to hold the applied range. */
  static getMinMaxParkPrices(
    offersById: OffersById | null | undefined,
    appliedRange?: PriceRange | null,
  ): PriceRange {
    const bounds = FiltersMethods.getOffersMinMaxValue(offersById);
    if (!isRange(appliedRange)) return bounds;
    return [
      Math.max(0, Math.min(bounds[0], appliedRange[0])),
      Math.max(bounds[1], appliedRange[1]),
    ];
  }

  /** One bar per euro across the bounds, cheapest first; empty without any price. */
  static getPriceHistogram(
    items: readonly FilterableItem[],
    bounds: PriceRange,
    selected: PriceRange,
  ): PriceHistogramBar[] {
    const [min, max] = bounds;
    const bars = Math.ceil(Math.abs(max - min));
    const counts = new Array<number>(bars).fill(0);
    const allSelected = new Array<boolean>(bars).fill(true);
    let tallied = 0;
    for (const item of items) {
      if (!item.offer) continue;
      const price = FiltersMethods.safeNumber(item.offer.calculations?.finalPrice);
      if (price === 0 || Number.isNaN(price)) continue;
      // Counted before the bounds check: when prices exist but all lie outside the bounds, the
      // result is a row of empty bars, not an empty list.
      tallied += 1;
      if (price < min || price > max) continue;
      // Each bar excludes its lower edge and includes its upper one, except that the first also
      // takes a price equal to `min`. With `min` 5, the prices 5, 5.5 and 6 go to bar 0 and 7.5
      // goes to bar 2.
      const index = Math.max(1, Math.ceil(price - min)) - 1;
      // Reached when the bounds have no width: there are no bars, yet a price equal to both bounds
      // gets index 0.
      if (index >= bars) continue;
      counts[index] += 1;
      // One price outside the selection is enough to recolour the whole bar.
      if (price < selected[0] || price > selected[1]) allSelected[index] = false;
    }
    if (tallied === 0 || bars === 0) return [];
    const tallest = Math.max(...counts);
    return counts.map((count, index) =>
      count === 0
        ? { value: 0, color: colors.transparent }
        : {
            value: Math.ceil((count / tallest) * 100),
            color: allSelected[index] ? colors.green : OUT_OF_RANGE_BAR_COLOR,
          },
    );
  }
}
