/*
 * Draws a park as a card, with a price and a booking button when there is an offer to book.
 * PreviewPark decides whether anything shows, then hands its park, offer and loading flag to
 * PreviewParkCard, which does the drawing. Neither keeps state, so what appears follows from the
 * props alone.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../../../components/Button/Button';
import { Card } from '../../../../components/Cards/Card';
import { Text } from '../../../../components/Text/Text';
import { colors, FontSize } from '../../../../theme';
import { t } from '../../../../utils/i18n';
import type { BestOffer, Park } from '../../parks/parkModel';
import { Price } from '../Price/Price';

// Stand-in preview card and strip until the real ones land.

type CardProps = {
  loading?: boolean;
  park?: Park;
  parkOffer?: BestOffer;
  onPress: (park: Park, offer?: BestOffer) => void;
  onPressFavourite?: (id: string) => void;
};

/**
 * The card and its button both call onPress with the same park and offer, and a press without a
 * park does nothing. An offer lacking an offerId leaves only the name, so calculations is read
 * only once an offer is known to exist.
 */
export function PreviewParkCard({ loading, park, parkOffer, onPress }: CardProps) {
  return (
    <Card isLoading={loading} onPress={() => park && onPress(park, parkOffer)} style={styles.card}>
      <Text bold style={styles.name}>
        {park?.name ?? ''}
      </Text>
      {parkOffer?.offerId ? (
        <View style={styles.row}>
          <Price
            price={parkOffer.calculations.priceBeforeDiscount}
            finalPrice={parkOffer.calculations.finalPrice}
            isPriceOnSite={parkOffer.calculations.isPriceOnSite}
          />
          <Button text={t('Map.book')} onPress={() => park && onPress(park, parkOffer)} />
        </View>
      ) : null}
    </Card>
  );
}

type PreviewParkProps = {
  park?: Park;
  isParkSelected: boolean;
  selectedOfferId?: string;
  isLoadingPark: boolean;
  parksIds: string[];
  offer?: BestOffer;
};

export function PreviewPark({ park, isParkSelected, isLoadingPark, offer }: PreviewParkProps) {
  // Loading alone does not bring the card up: a park must be both selected and present.
  if (!isParkSelected || !park) return null;
  return (
    <PreviewParkCard
      loading={isLoadingPark}
      park={park}
      parkOffer={offer}
      onPress={() => undefined}
    />
  );
}

/**
 * The minimum height keeps a card without the price row from shrinking to its name.
 */
const styles = StyleSheet.create({
  card: { minHeight: 120, marginHorizontal: 4, marginBottom: 8 },
  name: { fontSize: FontSize.L, color: colors.darkGray },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    marginTop: 8,
  },
});
