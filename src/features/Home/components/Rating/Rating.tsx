import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../../components/Text/Text';
import { colors, FontSize, theme } from '../../../../theme';
import { IS_IOS } from '../../../../utils/device';
import { t } from '../../../../utils/i18n';
import type { ParkRating } from '../../parks/parkModel';
import { StarRating } from '../StarRating/StarRating';

type Props = { rating?: Partial<ParkRating> | null; renderEmpty?: boolean };

/** A park's review summary: its stars and the count of reviews; without reviews, nothing or
 * a box of the line's height that keeps the layout of the block around it. */
export const Rating = memo(function Rating({ rating, renderEmpty }: Props) {
  if (!rating?.numberOfReviews) return renderEmpty ? <View style={styles.empty} /> : null;
  return (
    <View style={styles.row}>
      <StarRating rating={rating.mean ?? 0} disabled />
      <Text style={styles.count}>
        {t('Details.Ratings.ratingsCount', { count: rating.numberOfReviews })}
      </Text>
    </View>
  );
});
Rating.displayName = 'Rating';

const styles = StyleSheet.create({
  empty: { height: IS_IOS ? 12.5 : 14 },
  row: { flexDirection: 'row', alignItems: 'center' },
  count: {
    color: colors.dusk,
    fontSize: FontSize.S,
    lineHeight: 12,
    marginLeft: theme.margin,
  },
});
