import React, { useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '../../../../components/Button/Button';
import { HorizontalActivityIndicator } from '../../../../components/HorizontalActivityIndicator/HorizontalActivityIndicator';
import { Text } from '../../../../components/Text/Text';
import { useAppDispatch, useAppSelector } from '../../../../store';
import { colors, FontSize, theme } from '../../../../theme';
import { t } from '../../../../utils/i18n';
import { FilterPriceGraph } from '../../components/Filters/FilterPriceGraph';
import { FilterSelect } from '../../components/Filters/FilterSelect';
import { ResetFiltersButton } from '../../components/Filters/ResetFiltersButton';
import {
  FilteredParksCount,
  FILTERS,
  FiltersMethods,
  INITIAL_FILTERED_PARKS_COUNT,
  PriceRange,
} from '../../filters/FiltersMethods';
import { selectParksAndClusters, selectParksFiltersInfo } from '../../homeSelectors';
import { setFilterOptions } from '../../homeSlice';
import { MAP_VIEW_MODE, type ParkWithPositionOfferDetails } from '../../homeTypes';
import type { ParkFilterKey } from '../../parks/parkModel';

/** The working range that stands for "no price filter": the bounds, none for [0, 0]. */
const boundsRange = (bounds: PriceRange): PriceRange | null =>
  bounds[0] === 0 && bounds[1] === 0 ? null : bounds;

type Summary = { counts: FilteredParksCount; resultCount: number };

const EMPTY_SUMMARY: Summary = { counts: INITIAL_FILTERED_PARKS_COUNT, resultCount: 0 };

// What the rows and the apply button show for a working selection and range. The result count
// is that of all loaded parks while no filter is in force.
function summarise(
  parks: readonly ParkWithPositionOfferDetails[],
  selection: readonly string[],
  range: PriceRange | null,
  bounds: PriceRange,
): Summary {
  const filtered = FiltersMethods.applyFilterOptions(parks, selection, range);
  return {
    counts:
      filtered.length > 0
        ? FiltersMethods.getParksOptionsSummary(filtered)
        : { ...INITIAL_FILTERED_PARKS_COUNT },
    resultCount: FiltersMethods.checkIsAnyFilterApplied(bounds, selection, range)
      ? filtered.length
      : parks.length,
  };
}

// The filters of the map: a price chart with its slider and one tick row per filter key, with
// the number of parks that would carry it. The screen works on a copy of the applied filters;
// only "Remove all filters" and "Show" write to the store.
export function ParkFilters() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const { mode, parks, parksOrigin, loading } = useAppSelector(selectParksAndClusters);
  const filtersInfo = useAppSelector(selectParksFiltersInfo);
  const { options, minMax, filterRange } = filtersInfo;

  // The working copy, taken from the store once, when the screen opens.
  const [selection, setSelection] = useState<string[]>(() => [...options]);
  const [range, setRange] = useState<PriceRange | null>(() => filterRange ?? boundsRange(minMax));

  // Without an applied price range the slider follows the results' bounds: each new filter
  // record of the store puts it back on them.
  const [followedInfo, setFollowedInfo] = useState(filtersInfo);
  if (followedInfo !== filtersInfo) {
    setFollowedInfo(filtersInfo);
    if (!filtersInfo.filterRange) setRange(boundsRange(filtersInfo.minMax));
  }

  // The counts follow the working copy and the results while the map shows parks; while it
  // shows clusters the last counts stay.
  const liveSummary = useMemo(
    () => (mode === MAP_VIEW_MODE.parks ? summarise(parksOrigin, selection, range, minMax) : null),
    // The markers stand for "the results changed".
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [mode, parks, parksOrigin, selection, range, minMax],
  );
  const [keptSummary, setKeptSummary] = useState(liveSummary ?? EMPTY_SUMMARY);
  if (liveSummary && liveSummary !== keptSummary) setKeptSummary(liveSummary);
  const { counts, resultCount } = liveSummary ?? keptSummary;

  const handleSelectFilter = useCallback((key: ParkFilterKey) => {
    setSelection((keys) =>
      keys.includes(key) ? keys.filter((other) => other !== key) : [...keys, key],
    );
  }, []);

  const removeAllFilters = () => {
    setSelection([]);
    setRange(null);
    dispatch(setFilterOptions({ filteredPriceRange: null, options: [] }));
  };

  const handleSetFilterOption = () => {
    const priceApplied = FiltersMethods.checkIsFilterPriceApplied(minMax, range);
    dispatch(
      setFilterOptions({
        filteredPriceRange: priceApplied ? range : null,
        options: [...selection],
      }),
    );
    navigation.goBack();
  };

  const showReset =
    FiltersMethods.checkIsAnyFilterApplied(minMax, selection, range) ||
    FiltersMethods.checkIsAnyFilterApplied(minMax, options, filterRange);
  const applyLabel =
    resultCount !== 0 ? `${t('FiltersPage.apply')} (${resultCount})` : t('FiltersPage.apply');

  return (
    <View style={styles.page}>
      <HorizontalActivityIndicator loading={loading} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <FilterPriceGraph
          minMaxPrices={minMax}
          filterRange={range}
          parks={parksOrigin}
          sliderOnChange={setRange}
        />
        {FILTERS.map((row) =>
          row.type === 'title' ? (
            <View key={row.value} style={styles.title}>
              <View style={styles.separator} />
              <Text bold accessibilityRole="header" style={styles.titleText}>
                {t(row.label)}
              </Text>
            </View>
          ) : (
            <FilterRow
              key={row.value}
              filterKey={row.value}
              label={t(row.label)}
              tooltip={row.tooltip ? t(row.tooltip) : undefined}
              selected={selection.includes(row.value)}
              count={counts[row.value]}
              onSelect={handleSelectFilter}
            />
          ),
        )}
      </ScrollView>
      <View style={[styles.bottomBar, { paddingBottom: theme.margin + insets.bottom }]}>
        {showReset ? <ResetFiltersButton onPress={removeAllFilters} /> : null}
        <Button text={applyLabel} onPress={handleSetFilterOption} style={styles.apply} />
      </View>
    </View>
  );
}

type FilterRowProps = {
  filterKey: ParkFilterKey;
  label: string;
  tooltip?: string;
  selected: boolean;
  count: number | undefined;
  onSelect: (key: ParkFilterKey) => void;
};

function FilterRow({ filterKey, label, tooltip, selected, count, onSelect }: FilterRowProps) {
  const onPress = useCallback(() => onSelect(filterKey), [onSelect, filterKey]);
  return (
    <FilterSelect
      label={label}
      tooltip={tooltip}
      selected={selected}
      count={count ?? 0}
      disabled={!count}
      onPress={onPress}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  scroll: { flex: 1 },
  content: { paddingBottom: theme.margin * 2 },
  title: { marginTop: theme.margin },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.paleGrey },
  titleText: {
    fontSize: FontSize.XL,
    color: colors.darkGray,
    marginHorizontal: theme.margin * 2,
    marginTop: theme.margin * 2,
    marginBottom: theme.margin / 2,
  },
  bottomBar: {
    flexDirection: 'row',
    paddingHorizontal: theme.margin * 2,
    paddingTop: theme.margin,
    borderTopWidth: 1,
    borderTopColor: colors.paleGrey,
    backgroundColor: colors.white,
  },
  apply: { flex: 1, marginHorizontal: theme.margin / 2 },
});
