import React, { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { BarChart } from '../../../../components/BarChart/BarChart';
import { HorizontalActivityIndicator } from '../../../../components/HorizontalActivityIndicator/HorizontalActivityIndicator';
import { Text } from '../../../../components/Text/Text';
import { RangeSlider } from '../../../../components/RangeSlider/RangeSlider';
import { colors, FontSize, theme } from '../../../../theme';
import { t } from '../../../../utils/i18n';
import {
  FilterableItem,
  filterWidth,
  FiltersMethods,
  PriceRange,
} from '../../filters/FiltersMethods';

type FilterPriceGraphProps = {
  /** The slider's bounds; [0, 10] when absent. */
  minMaxPrices?: PriceRange | null;
  /** The selected range; [0, 10] when absent, a missing end reads 0. */
  filterRange?: Partial<PriceRange> | null;
  parks: readonly FilterableItem[];
  sliderOnChange: (range: PriceRange) => void;
};

const DEFAULT_RANGE: PriceRange = [0, 10];
const CHART_HEIGHT = 160;
const CHART_SIDE_SPACE = 30;
// The slider's track lies on the chart's baseline.
const SLIDER_OVERLAP = 25;

// The price section of the filters screen: the number of parks per euro as bars, green where
// all of a bar's prices are in the selected range, and the slider that selects it. Without
// any priced park it shows only the loading bar.
export const FilterPriceGraph = memo(function FilterPriceGraph({
  minMaxPrices,
  filterRange,
  parks,
  sliderOnChange,
}: FilterPriceGraphProps) {
  const [min, max] = minMaxPrices ?? DEFAULT_RANGE;
  const low = filterRange ? (filterRange[0] ?? 0) : DEFAULT_RANGE[0];
  const high = filterRange ? (filterRange[1] ?? 0) : DEFAULT_RANGE[1];
  const bars = useMemo(
    () => FiltersMethods.getPriceHistogram(parks, [min, max], [low, high]),
    [parks, min, max, low, high],
  );
  const values = useMemo((): [number, number] => [low, high], [low, high]);

  if (bars.length === 0) return <HorizontalActivityIndicator loading />;
  return (
    <View style={styles.section}>
      <Text bold style={styles.title}>
        {t('Filter.priceRange')}
      </Text>
      <Text style={styles.range}>{`€${low} - €${high}`}</Text>
      <BarChart
        bars={bars}
        height={CHART_HEIGHT}
        sideInset={CHART_SIDE_SPACE}
        animationDuration={300}
        accessibilityLabel={t('AppTexts.filters.priceChart')}
      />
      <RangeSlider
        min={min}
        max={max}
        values={values}
        step={1}
        length={filterWidth}
        onChange={sliderOnChange}
        lowLabel={t('AppTexts.filters.lowestPrice')}
        highLabel={t('AppTexts.filters.highestPrice')}
        formatValue={(value) => `€${value}`}
        style={styles.slider}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  section: { paddingTop: theme.margin * 2, paddingBottom: theme.margin },
  title: { fontSize: FontSize.XL, color: colors.darkGray, marginHorizontal: theme.margin * 2 },
  range: {
    fontSize: FontSize.L,
    color: colors.dusk,
    marginHorizontal: theme.margin * 2,
    marginTop: theme.margin / 2,
  },
  slider: { alignSelf: 'center', marginTop: -SLIDER_OVERLAP },
});
