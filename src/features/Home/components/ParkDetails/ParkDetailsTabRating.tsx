/*
 * Loads and lists the selected park's reviews one page at a time. The page number is local state,
 * while the reviews, their page count and the loading flag live in the store. Pressing the button
 * raises the page, which makes an effect dispatch getParkReviews, and the tab redraws from what
 * the store then holds. showMoreReviews decides whether the button is offered.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FullWidthButton } from '../../../../components/Button/FullWidthButton';
import { Text } from '../../../../components/Text/Text';
import { urlOpener } from '../../../../platform/urlOpener';
import { viewParkReviews } from '../../../../services/analytics';
import { useAppDispatch, useAppSelector } from '../../../../store';
import { colors, FontSize, theme } from '../../../../theme';
import { t } from '../../../../utils/i18n';
import { selectSelectedPark, selectSelectedParkReviews } from '../../homeSelectors';
import { getParkReviews, resetSelectedParkReviews } from '../../homeSlice';
import { ParkPresentation } from '../ParkPresentation/ParkPresentation';
import { createLink } from '../Swiper/createLink';
import { ReviewItem } from './ReviewItem';
import { showMoreReviews } from './reviewsPaging';

/**
 * A link that fails to open is ignored on purpose: the catch prevents an unhandled rejection and
 * the tab stays as it is.
 */
const openReviewsPolicy = () => {
  urlOpener.openURL(createLink('/reviews_policy')).catch(() => undefined);
};

// The park page's reviews tab: how reviews are collected, then the park's reviews page by
// page. Each visit starts again from the first page: leaving the tab empties the list.
export function ParkDetailsTabRating() {
  const dispatch = useAppDispatch();
  const { park, rating } = useAppSelector(selectSelectedPark);
  const reviews = useAppSelector(selectSelectedParkReviews);
  // Pages count from 1. Being component state, the number starts over on a new mount, in step with
  // the list that the cleanup below empties.
  const [page, setPage] = useState(1);
  const parkId = park?.id;

  // Separate from the loading effect so that a page change neither counts as another view nor
  // clears the list. A store's dispatch keeps its identity, so the cleanup waits for the unmount.
  useEffect(() => {
    viewParkReviews();
    return () => {
      dispatch(resetSelectedParkReviews());
    };
  }, [dispatch]);

  // Runs at mount and whenever the page or the park changes: a press that moves page from 1 to 2
  // requests page 2. Nothing is requested until a park id is known.
  useEffect(() => {
    if (parkId) void dispatch(getParkReviews({ page, parkId }));
  }, [dispatch, page, parkId]);

  if (!park) return null;
  // The count must be exactly 0 for the "no result" text. With no rating loaded, or a null count,
  // this is false and the list is mapped instead, even if it is still empty.
  const noReview = rating?.numberOfReviews === 0;
  const withMore = showMoreReviews({
    rating,
    page,
    totalPages: reviews.totalPages,
    loadedCount: reviews.data.length,
  });

  return (
    <View style={styles.tab}>
      <ParkPresentation park={park} isLarge withParkId parkRating={rating} />
      <View style={styles.column}>
        <Text style={styles.description}>
          {t('Details.Ratings.description')}
          <Text style={styles.link} onPress={openReviewsPolicy} accessibilityRole="link">
            {t('Details.Ratings.learnMore')}
          </Text>
        </Text>
        {noReview ? (
          <Text style={styles.noResult}>{t('Details.Ratings.noResult')}</Text>
        ) : (
          reviews.data.map((review, index) => (
            <ReviewItem key={`${review.id}-${index}`} review={review} />
          ))
        )}
      </View>
      {withMore ? (
        <FullWidthButton
          label={t('Details.Ratings.displayMoreResult')}
          labelColor={colors.blue}
          isLoading={reviews.loading}
          onPress={() => setPage((current) => current + 1)}
          style={styles.more}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { marginBottom: theme.margin * 2 },
  column: { paddingHorizontal: theme.margin * 2 },
  description: {
    fontSize: FontSize.M,
    lineHeight: FontSize.M * 1.2,
    color: colors.dusk,
    marginVertical: theme.margin,
  },
  link: { color: colors.blue, textDecorationLine: 'underline' },
  noResult: { textAlign: 'center', color: colors.dusk, marginTop: theme.margin * 3 },
  more: { marginTop: theme.margin * 2 },
});
