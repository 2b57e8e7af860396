/*
 * Draws a review as a memoised row, so a redraw of the list skips rows whose review object is
 * unchanged. The rating feeds both the stars and the choice of a translated grade word, while the
 * month and the message are left out when the review has none.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../../components/Text/Text';
import { colors, FontSize, theme } from '../../../../theme';
import { formatReviewMonth } from '../../../../utils/dates';
import { t } from '../../../../utils/i18n';
import type { Review } from '../../parks/parkModel';
import { StarRating } from '../StarRating/StarRating';

/**
 * Guards the translation key built from the rating: 4 gives Details.Ratings.grade.4, whereas 4.5
 * or 0 is not in the set and shows its stars without a word.
 */
const GRADES = new Set([1, 2, 3, 4, 5]);

// One customer review: author and month, stars with their grade word, then the message.
export const ReviewItem = memo(function ReviewItem({ review }: { review: Review }) {
  // A missing rating becomes 0, so StarRating still gets a number, and as 0 is outside GRADES no
  // grade word appears beside it.
  const rating = review.rating ?? 0;
  return (
    <View testID="ReviewItem" style={styles.review}>
      <View style={styles.header}>
        <Text bold style={styles.author}>
          {review.author}
        </Text>
        {review.createdAt ? (
          <Text style={styles.text}>
            {t('Details.Ratings.parking')}
            <Text bold>{formatReviewMonth(review.createdAt)}</Text>
          </Text>
        ) : null}
      </View>
      <View style={styles.stars}>
        <StarRating rating={rating} disabled />
        {GRADES.has(rating) ? (
          <Text bold style={styles.grade}>
            {t(`Details.Ratings.grade.${rating}`)}
          </Text>
        ) : null}
      </View>
      {review.message ? <Text style={styles.message}>{review.message}</Text> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  review: { marginTop: theme.margin * 2 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginBottom: theme.margin / 2,
  },
  author: { color: colors.darkGray, flexShrink: 1 },
  text: { color: colors.dusk },
  stars: { flexDirection: 'row', alignItems: 'center' },
  grade: { marginLeft: theme.margin / 2, color: colors.green },
  message: {
    fontSize: FontSize.L,
    lineHeight: FontSize.L,
    color: colors.dusk,
    marginTop: theme.margin,
  },
});
