/*
 * Holds one price range as state: the slider reports a move through onChange, and the next render
 * rewrites the caption and recolours the bars from it.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, FontSize } from '../../theme';
import { BarChart } from '../../components/BarChart/BarChart';
import { RangeSlider } from '../../components/RangeSlider/RangeSlider';
import { Text } from '../../components/Text/Text';

/**
 * One count per price step of 1, starting at MIN; the eight counts make the slider run from 4 to
 * 12.
 */
const COUNTS = [2, 5, 3, 0, 6, 4, 1, 3];
const MIN = 4;

// Gallery page of the bar chart and the two-thumb slider: the bars inside the range are dark.
export function ChartGallery() {
  const [range, setRange] = useState<[number, number]>([6, 10]);
  // At least one count must be above 0, as the heights are divided by this.
  const tallest = Math.max(...COUNTS);
  // Heights are percentages of the tallest bar, so 3 of 6 gives 50. A bar is placed by its upper
  // price: for 6 to 10, indexes 2 to 5 (upper prices 7 to 10) are inside.
  const bars = COUNTS.map((count, index) => ({
    value: (count / tallest) * 100,
    color:
      count === 0
        ? colors.transparent
        : MIN + index + 1 > range[0] && MIN + index + 1 <= range[1]
          ? colors.green
          : 'rgba(0, 128,128, 0.6)',
  }));
  return (
    <View>
      <Text style={styles.caption} accessibilityLabel="chosen range">
        {`€${range[0]} - €${range[1]}`}
      </Text>
      <BarChart bars={bars} height={120} sideInset={30} accessibilityLabel="Parks by price" />
      <RangeSlider
        min={MIN}
        max={MIN + COUNTS.length}
        values={range}
        length={240}
        onChange={setRange}
        lowLabel="Lowest price"
        highLabel="Highest price"
        formatValue={(value) => `€${value}`}
        style={styles.slider}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  caption: { fontSize: FontSize.L, color: colors.dusk },
  slider: { alignSelf: 'center', marginTop: -25 },
});
