import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon } from '../../../../components/Icon/Icon';
import { colors } from '../../../../theme';
import { i18n, t } from '../../../../utils/i18n';

type StarFill = 'full' | 'half' | 'empty';

const LINE_WIDTH = 72.2;
const STAR_SIZE = 11;

/** Each star of the line for a mark on a scale of `maxStars`, to the nearest half star. */
export function starFills(rating: number, maxStars = 5): StarFill[] {
  const halves = Number.isFinite(rating) ? Math.round(rating * 2) : 0;
  return Array.from({ length: Math.max(0, maxStars) }, (_, index) => {
    const left = halves - index * 2;
    if (left >= 2) return 'full';
    return left === 1 ? 'half' : 'empty';
  });
}

// The mark as people read it in the current language: one decimal at most, with the
// language's decimal sign.
const spokenMark = (rating: number) => {
  const text = String(Math.round(rating * 10) / 10);
  return i18n.locale === 'en' ? text : text.replace('.', ',');
};

type Props = { rating: number; maxStars?: number; disabled?: boolean };

/** A line of gold stars for a mark; a half star for a mark halfway between two. */
export const StarRating = memo(function StarRating({ rating, maxStars = 5 }: Props) {
  const fills = starFills(rating, maxStars);
  const cell = { width: LINE_WIDTH / Math.max(1, maxStars) };
  return (
    <View
      style={styles.line}
      accessible
      accessibilityRole="image"
      accessibilityLabel={t('AppTexts.park.stars', { rating: spokenMark(rating), max: maxStars })}
    >
      {fills.map((fill, index) => (
        <View key={index} style={[styles.cell, cell]}>
          <Icon
            name="star"
            size={STAR_SIZE}
            color={fill === 'full' ? colors.gold : colors.paleGrey}
            style={styles.star}
          />
          {fill === 'half' ? (
            <View style={styles.half}>
              <Icon name="star" size={STAR_SIZE} color={colors.gold} style={styles.star} />
            </View>
          ) : null}
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  line: { flexDirection: 'row', width: LINE_WIDTH, height: STAR_SIZE },
  cell: { height: STAR_SIZE },
  star: { lineHeight: STAR_SIZE, height: STAR_SIZE },
  // The left half of a gold star over the grey one.
  half: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: STAR_SIZE / 2,
    height: STAR_SIZE,
    overflow: 'hidden',
  },
});
