/*
 * Draws the preview card of one park with its offer, and decides when that card has to be drawn
 * again. Loading, park, rating, offer and actions come in as props; the card passes the price to
 * Price, the stars to Rating and the glyphs to Services. The favourite state is the exception: the
 * heart reads it from the store itself, so it stays current even when the memoised card is not
 * redrawn. An offer counts as bookable once it has an id, which switches between the "Book" button
 * and the notice.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../../../components/Button/Button';
import { Card } from '../../../../components/Cards/Card';
import { HeartSvgIcon } from '../../../../components/icons';
import { Text } from '../../../../components/Text/Text';
import { Touchable } from '../../../../components/Touchable/Touchable';
import { useAppSelector } from '../../../../store';
import { colors, FontSize, theme } from '../../../../theme';
import { t } from '../../../../utils/i18n';
import { selectFavouriteIds } from '../../favouritesSelectors';
import type {
  BestOffer,
  OfferCalculations,
  Park,
  ParkAddress,
  ParkRating,
} from '../../parks/parkModel';
import { Price } from '../Price/Price';
import { Rating } from '../Rating/Rating';
import { Services } from '../Services/Services';
import { PreviewParkCardSkeleton } from './PreviewParkCardSkeleton';

export type PreviewParkCardProps = {
  loading: boolean;
  /**
   * Receives the card's own park and offer. Without a park prop the first argument is the empty
   * default record, so a handler must not count on an id.
   */
  onPress: (park: Partial<Park>, parkOffer?: BestOffer) => void;
  park?: Partial<Park>;
  rating?: Partial<ParkRating>;
  parkOffer?: BestOffer;
  /** Without it the card has no heart. */
  onPressFavourite?: (id: string) => void;
};

/**
 * One shared object rather than a literal in the parameter list: a new one per render would defeat
 * the memo of Services, which compares its park by reference.
 */
const NO_PARK: Partial<Park> = {};
/**
 * Having no keys, it makes the card leave the stars out altogether, while a rating with keys but
 * no reviews still gets Rating's empty box.
 */
const NO_RATING: Partial<ParkRating> = {};

/** The street, then the postal code and the city where they are known. */
export function savePrintAddress({ streetName, postalCode, city }: ParkAddress): string {
  // The first part stays whatever it holds; a later part that is missing or empty goes together
  // with its comma, so 'S', '' and 'C' give "S, C".
  return [streetName, postalCode, city].filter((part, index) => index === 0 || part).join(', ');
}

/**
 * Compares by value, as the calculations may come in a new object with the same amounts. Two
 * missing ones count as equal, since each field then reads undefined on both sides.
 */
const samePrice = (a?: OfferCalculations, b?: OfferCalculations) =>
  a?.finalPrice === b?.finalPrice &&
  a?.priceBeforeDiscount === b?.priceBeforeDiscount &&
  a?.isPriceOnSite === b?.isPriceOnSite;

/**
 * The card is drawn again when what it shows or does changes: the park, the offer's state,
 * id and price, the loading flag, the rating, or the actions it calls. Another record with
 * the same values keeps the card as drawn.
 */
export function arePropsEqual(before: PreviewParkCardProps, after: PreviewParkCardProps): boolean {
  // Actions are compared by identity, so a parent must pass stable functions or the card is
  // redrawn with each of its renders; PreviewPark uses useCallback and a module-level constant for
  // this. Something new shown on the card needs its own comparison here, otherwise a change in it
  // alone leaves the old drawing.
  return (
    before.park?.id === after.park?.id &&
    before.parkOffer?.state === after.parkOffer?.state &&
    before.parkOffer?.offerId === after.parkOffer?.offerId &&
    samePrice(before.parkOffer?.calculations, after.parkOffer?.calculations) &&
    before.loading === after.loading &&
    before.rating?.parkId === after.rating?.parkId &&
    before.onPress === after.onPress &&
    before.onPressFavourite === after.onPressFavourite
  );
}

/**
 * A component of its own so that the store subscription sits below the memoised card: a toggle
 * redraws the heart without passing through arePropsEqual. A press without a park id does nothing.
 */
function FavouriteHeart({ id, onPress }: { id?: string; onPress: (id: string) => void }) {
  const isFavourite = useAppSelector(selectFavouriteIds)[id ?? ''] === true;
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel={t('AppTexts.park.favourite')}
      aria-selected={isFavourite}
      underlayColor={colors.transparent}
      onPress={() => (id ? onPress(id) : undefined)}
      style={styles.heart}
    >
      <HeartSvgIcon
        width={28}
        height={28}
        withCircle
        strokeWidth={0.5}
        type={isFavourite ? 'primary' : 'outline'}
        backgroundColor={isFavourite ? colors.red : colors.transparent}
        heartColor={isFavourite ? colors.white : colors.transparent}
        color={isFavourite ? colors.white : colors.veryDarkGray}
      />
    </Touchable>
  );
}

// One car park and its offer for the search period: name, heart, address, price, stars,
// service glyphs and the "Book" button, or a notice that it cannot be booked for the period.
function PreviewParkCardView({
  loading,
  onPress,
  park = NO_PARK,
  rating = NO_RATING,
  parkOffer,
  onPressFavourite,
}: PreviewParkCardProps) {
  // Shared by the whole card and the "Book" button. It does not check for an offer: in PreviewPark
  // the parent swaps in a handler that does nothing while no offer is selected.
  const press = () => onPress(park, parkOffer);
  const calculations = parkOffer?.calculations;
  // Rests on the offer's id alone. The price also needs calculations, so an offer with an id but
  // no calculations shows the button without an amount.
  const bookable = Boolean(parkOffer?.offerId);
  // Amounts go to Price unformatted, which picks the layout: 20 before discount and 15 to pay
  // gives 15 over a struck 20, unless isPriceOnSite is set, when 20 is shown as the on-site price.
  return (
    <Card
      onPress={press}
      isLoading={loading}
      Loader={<PreviewParkCardSkeleton />}
      style={styles.card}
    >
      <View style={styles.row}>
        <Text bold numberOfLines={2} style={styles.name}>
          {park.name ?? ''}
        </Text>
        {onPressFavourite ? <FavouriteHeart id={park.id} onPress={onPressFavourite} /> : null}
      </View>
      <View style={styles.row}>
        <View style={styles.half}>
          {park.address ? (
            <Text numberOfLines={2} style={[theme.layouts.textLight, styles.address]}>
              {savePrintAddress(park.address)}
            </Text>
          ) : null}
        </View>
        <View style={[styles.half, styles.bottomRight]}>
          {bookable && calculations ? (
            <Price
              isAlignedRight
              price={calculations.priceBeforeDiscount}
              isPriceOnSite={calculations.isPriceOnSite}
              finalPrice={calculations.finalPrice}
            />
          ) : null}
        </View>
      </View>
      <View style={[styles.row, styles.lastRow]}>
        <View style={styles.half}>
          {Object.keys(rating).length > 0 ? <Rating rating={rating} renderEmpty /> : null}
          <Services park={park} />
        </View>
        <View style={[styles.half, styles.bottomRight]}>
          {bookable ? (
            <Button text={t('Map.book')} onPress={press} style={styles.book} />
          ) : (
            <>
              <Text bold style={styles.unavailable}>
                {t('Map.parkingUnavailable.title')}
              </Text>
              <Text style={[styles.unavailable, styles.unavailableHint]}>
                {t('Map.parkingUnavailable.description')}
              </Text>
            </>
          )}
        </View>
      </View>
    </Card>
  );
}

export const PreviewParkCard = memo(PreviewParkCardView, arePropsEqual);
PreviewParkCard.displayName = 'PreviewParkCard';

/**
 * The heart's radius of 14 is half its 28-point icon, which makes the touch area round; change
 * both together.
 */
const styles = StyleSheet.create({
  card: {
    minHeight: 162,
    marginHorizontal: theme.margin / 2,
    marginBottom: theme.margin,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  lastRow: { marginTop: theme.margin / 2 },
  name: { width: '75%', fontSize: FontSize.L, color: colors.darkGray },
  heart: { borderRadius: 14 },
  half: { width: '50%' },
  bottomRight: { justifyContent: 'flex-end', alignItems: 'flex-end' },
  address: {
    fontSize: FontSize.L,
    lineHeight: FontSize.L,
    color: colors.darkGray,
    marginVertical: theme.margin,
  },
  book: { paddingHorizontal: theme.margin * 2 },
  unavailable: { color: colors.red, fontSize: FontSize.M, textAlign: 'right' },
  unavailableHint: { marginTop: theme.margin / 2 },
});
