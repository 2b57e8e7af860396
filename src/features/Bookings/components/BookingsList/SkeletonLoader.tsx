/*
 * Draws a fixed grey outline of the bookings list while there is nothing to show yet. One table of
 * bar sizes is drawn twice, once in each bordered card, under a pill aligned to the right. Nothing
 * here depends on data, so the outline is the same on each draw.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  SkeletonBlock,
  SkeletonPlaceholder,
} from '../../../../components/Skeleton/SkeletonPlaceholder';
import { colors, theme } from '../../../../theme';

/**
 * Width and height of each bar, from top to bottom. Widths are shares of the card's inner width;
 * the heights add up to 215 before margins, so a changed entry changes the height of both cards.
 */
const BARS: readonly [width: `${number}%`, height: number][] = [
  ['100%', 30],
  ['100%', 30],
  ['70%', 15],
  ['50%', 30],
  ['70%', 25],
  ['65%', 25],
  ['50%', 25],
  ['60%', 35],
];

// The list's first load: the filter pill and two cards in outline.
export function SkeletonLoader() {
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <SkeletonPlaceholder>
        <View style={styles.pillRow}>
          <SkeletonBlock style={styles.pill} />
        </View>
        {[0, 1].map((card) => (
          <View key={card} style={styles.card}>
            {BARS.map(([width, height], index) => (
              <SkeletonBlock key={index} style={[styles.bar, { width, height }]} />
            ))}
          </View>
        ))}
      </SkeletonPlaceholder>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: theme.margin * 2 },
  pillRow: { alignItems: 'flex-end', marginBottom: theme.margin * 2 },
  pill: { width: '30%', height: 20, borderRadius: 10 },
  card: {
    borderRadius: 6,
    borderWidth: 1,
    borderColor: colors.paleGrey,
    padding: theme.margin * 2,
    marginBottom: theme.margin * 2,
  },
  bar: { borderRadius: 4, marginBottom: theme.margin },
});
