/*
 * Draws the visual pieces of a park: a photo pager with buttons over it, a row of stars, and a
 * card with name, address and price. The components hold no state and read no store; the park, the
 * offer and the favourite flag come in as props, and presses go back through callbacks. Sharing is
 * the exception, as Swiper builds the link and opens the share layer itself.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Card } from '../../../../components/Cards/Card';
import { Icon } from '../../../../components/Icon/Icon';
import { ImagePager } from '../../../../components/ImagePager/ImagePager';
import { HeartSvgIcon, ShareSvgIcon } from '../../../../components/icons';
import { Text } from '../../../../components/Text/Text';
import { Touchable } from '../../../../components/Touchable/Touchable';
import { shareLayer } from '../../../../platform/share';
import { log } from '../../../../services/errorReporting';
import { colors, FontSize, theme } from '../../../../theme';
import { WINDOW_WIDTH } from '../../../../utils/device';
import { t } from '../../../../utils/i18n';
import { webSiteLink } from '../../../App/webSiteLinks';
import type { BestOffer, Park, ParkRating } from '../../parks/parkModel';
import { Price } from '../Price/Price';

// The park pieces the park page and the favourites tab draw: the photo pager with its share
// and favourite buttons, the review stars, the web-site link and the park card. Kept in one
// module so that the shared pieces replace these in one place.

export const SWIPER_HEIGHT = 168;

/**
 * The path starts with a slash, as in /parkings/ab7, and webSiteLink turns it into the full link.
 */
export const createLink = (path: string): string => webSiteLink(path);

/**
 * Everything is optional: without images the pager gets an empty list, and without parkId no
 * buttons are drawn, whatever showFavourite says.
 */
type SwiperProps = {
  swiperImagesUri?: readonly string[] | null;
  parkId?: string;
  showFavourite?: boolean;
  /**
   * Controlled by the parent: a press on the heart calls onPressFavourite, and the colours change
   * once this prop does.
   */
  isFavourite?: boolean;
  onPressFavourite?: () => void;
};

export function Swiper({
  swiperImagesUri,
  parkId,
  showFavourite,
  isFavourite,
  onPressFavourite,
}: SwiperProps) {
  // The button that calls this is drawn only when parkId is set, so the link has a real id in it.
  // A rejected share is logged and nothing is shown to the user.
  const share = () => {
    shareLayer.share({ message: createLink(`/parkings/${parkId}`) }).catch((error) => log(error));
  };
  return (
    <View style={styles.swiper}>
      <ImagePager
        images={swiperImagesUri ?? []}
        width={WINDOW_WIDTH}
        height={SWIPER_HEIGHT}
        activeDotColor={colors.darkGray}
        dotColor="rgba(41,53,68,0.5)"
      />
      {parkId ? (
        <View style={styles.buttons}>
          <Touchable
            accessibilityRole="button"
            accessibilityLabel={t('AppTexts.parkDetails.share')}
            underlayColor={colors.transparent}
            onPress={share}
            style={styles.button}
          >
            <ShareSvgIcon width={40} height={40} backgroundColor={colors.white} />
          </Touchable>
          {showFavourite ? (
            <Touchable
              accessibilityRole="button"
              accessibilityLabel={t('AppTexts.parkDetails.favourite')}
              accessibilityState={{ selected: isFavourite }}
              underlayColor={colors.transparent}
              onPress={onPressFavourite}
              style={styles.button}
            >
              <HeartSvgIcon
                width={40}
                height={40}
                withCircle
                type="primary"
                backgroundColor={isFavourite ? colors.red : colors.white}
                heartColor={isFavourite ? colors.white : colors.transparent}
                color={isFavourite ? colors.red : colors.veryDarkGray}
              />
            </Touchable>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Colours whole stars, rounding the mean to the nearest one: 3.4 gives three gold stars and 3.5
 * gives four. The accessibility label keeps the unrounded value, so 3.4 is announced as 3.4/5.
 */
export function StarRating({ rating }: { rating: number; disabled?: boolean }) {
  return (
    <View style={styles.stars} accessibilityLabel={`${rating}/5`}>
      {[1, 2, 3, 4, 5].map((star) => (
        <Icon
          key={star}
          name="star"
          size={11}
          color={star <= Math.round(rating) ? colors.gold : colors.paleGrey}
        />
      ))}
    </View>
  );
}

type CardProps = {
  loading: boolean;
  /**
   * Called with the same park and offer that the card shows. The offer may be undefined, so the
   * handler must cope with a park that has none.
   */
  onPress: (park: Partial<Park>, parkOffer?: BestOffer) => void;
  park?: Partial<Park>;
  rating?: Partial<ParkRating>;
  parkOffer?: BestOffer;
  /**
   * Its presence also decides whether the heart is drawn at all; a card without this handler has
   * no favourite button.
   */
  onPressFavourite?: (id: string) => void;
  isFavourite?: boolean;
};

/**
 * Works with a partly loaded park: a missing name or address leaves its text empty, and a press on
 * the heart does nothing until the park has an id.
 */
export function PreviewParkCard({
  onPress,
  park = {},
  parkOffer,
  onPressFavourite,
  isFavourite,
}: CardProps) {
  const calculations = parkOffer?.calculations;
  // Being available is not enough for a price: the offer's calculations must be there too. A card
  // with no offer, another state or no calculations shows the unavailable text instead.
  const bookable = parkOffer?.state === 'available';
  return (
    <Card onPress={() => onPress(park, parkOffer)} style={styles.card}>
      <View style={styles.row}>
        <Text bold numberOfLines={2} style={styles.name}>
          {park.name ?? ''}
        </Text>
        {onPressFavourite ? (
          <Touchable
            accessibilityRole="button"
            accessibilityLabel={t('AppTexts.parkDetails.favourite')}
            accessibilityState={{ selected: isFavourite }}
            underlayColor={colors.transparent}
            onPress={() => (park.id ? onPressFavourite(park.id) : undefined)}
          >
            <HeartSvgIcon
              width={28}
              height={28}
              withCircle
              type={isFavourite ? 'primary' : 'outline'}
              backgroundColor={isFavourite ? colors.red : colors.transparent}
              heartColor={isFavourite ? colors.white : colors.transparent}
              color={isFavourite ? colors.white : colors.veryDarkGray}
            />
          </Touchable>
        ) : null}
      </View>
      <View style={styles.row}>
        <Text numberOfLines={2} style={styles.address}>
          {park.address ? `${park.address.streetName}, ${park.address.city}` : ''}
        </Text>
        {bookable && calculations ? (
          <Price
            isAlignedRight
            price={calculations.priceBeforeDiscount}
            isPriceOnSite={calculations.isPriceOnSite}
            finalPrice={calculations.finalPrice}
          />
        ) : (
          <Text bold style={styles.unavailable}>
            {t('Map.parkingUnavailable.title')}
          </Text>
        )}
      </View>
    </Card>
  );
}

/**
 * The buttons are positioned absolutely so that they lie over the photos and take no height from
 * the pager. In the stars row, five icons of 11 fill 55 of the 72.2, and space-between splits the
 * other 17.2 into four gaps of 4.3; a new icon size would need a new width.
 */
const styles = StyleSheet.create({
  swiper: { height: SWIPER_HEIGHT },
  buttons: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 40,
    paddingHorizontal: theme.margin,
    paddingTop: theme.margin / 2,
    flexDirection: 'row',
    justifyContent: 'flex-end',
  },
  button: { borderRadius: 18, marginRight: 4 },
  stars: { flexDirection: 'row', width: 72.2, height: 11, justifyContent: 'space-between' },
  card: { marginHorizontal: theme.margin / 2, marginBottom: theme.margin },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  name: { width: '75%', fontSize: FontSize.L, color: colors.darkGray },
  address: { flex: 1, fontSize: FontSize.L, color: colors.darkGray, marginVertical: theme.margin },
  unavailable: { color: colors.red, fontSize: FontSize.M, textAlign: 'right' },
});
