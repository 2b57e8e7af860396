/*
 * Shows a park's photos in a pager with share and favourite buttons laid over them. Sharing is
 * handled here from start to end: the park id becomes a link, the link goes to the platform's
 * share layer, and the outcome ends in a notice, a log entry or nothing. The favourite state
 * belongs to the parent, which passes the flag and the handler.
 */
import React, { PureComponent } from 'react';
import { StyleProp, StyleSheet, TouchableOpacity, View, ViewStyle } from 'react-native';

import { HeartSvgIcon, ShareSvgIcon } from '../../../../components/icons';
import { ImagePager } from '../../../../components/ImagePager/ImagePager';
import { Toast } from '../../../../components/Toast/Toast';
import { shareLayer } from '../../../../platform/share';
import { log } from '../../../../services/errorReporting';
import { colors, theme } from '../../../../theme';
import { WINDOW_WIDTH } from '../../../../utils/device';
import { t } from '../../../../utils/i18n';
import { createLink } from './createLink';

export { createLink } from './createLink';

/** Height of the photo pager, for the screens laid out around it. */
export const SWIPER_HEIGHT = 168;

const BUTTON_SIZE = 40;
/**
 * A shared empty list, so that a park without photos gives the pager the same array at each
 * render.
 */
const NO_PHOTOS: readonly string[] = [];

type Props = {
  style?: StyleProp<ViewStyle>;
  swiperImagesUri?: readonly string[] | null;
  parkId?: string;
  showFavourite?: boolean;
  isFavourite?: boolean;
  onPressFavourite?: () => void;
};

// A park's photos, a page each, with its share button and, when asked, its favourite button
// over their top-right corner (a park without id has neither).
export class Swiper extends PureComponent<Props> {
  /**
   * An arrow property keeps `this` bound when the method is passed as a bare onPress handler. The
   * link is built inside the try, so a failure there is logged like a failed share.
   */
  onShareIconPress = async () => {
    const { parkId } = this.props;
    if (!parkId) return;
    try {
      const { action } = await shareLayer.share({ message: createLink(`/parkings/${parkId}`) });
      // Without a share sheet (some browsers) the link was copied instead: say so.
      if (action === 'copied') Toast.showInfo(t('AppTexts.park.linkCopied'));
    } catch (error) {
      // The error stops here: the button does not wait for the promise, so a rethrow would end as
      // an unhandled rejection.
      log(error);
    }
  };

  renderShareIcon() {
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={t('AppTexts.park.share')}
        onPress={this.onShareIconPress}
        style={styles.button}
      >
        <ShareSvgIcon width={BUTTON_SIZE} height={BUTTON_SIZE} backgroundColor={colors.white} />
      </TouchableOpacity>
    );
  }

  /**
   * A press only calls the parent. The heart changes its colours once the parent passes a new
   * isFavourite, so there is no local state to keep in step.
   */
  renderFavouriteIcon() {
    const { isFavourite = false, onPressFavourite } = this.props;
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={t('AppTexts.park.favourite')}
        aria-selected={isFavourite}
        onPress={onPressFavourite}
        style={styles.button}
      >
        <HeartSvgIcon
          width={BUTTON_SIZE}
          height={BUTTON_SIZE}
          withCircle
          type="primary"
          backgroundColor={isFavourite ? colors.red : colors.white}
          heartColor={isFavourite ? colors.white : colors.transparent}
          color={isFavourite ? colors.red : colors.veryDarkGray}
        />
      </TouchableOpacity>
    );
  }

  render() {
    const { style, swiperImagesUri, parkId, showFavourite } = this.props;
    // The button row spans the full width over the photos. With box-none the row itself takes no
    // touches, only its buttons do, so a swipe that starts beside them still reaches the pager.
    return (
      <View style={[styles.swiper, style]}>
        <ImagePager
          images={swiperImagesUri ?? NO_PHOTOS}
          width={WINDOW_WIDTH}
          height={SWIPER_HEIGHT}
          activeDotColor={colors.darkGray}
          dotColor="rgba(41,53,68,0.5)"
        />
        {parkId ? (
          <View style={styles.buttons} pointerEvents="box-none">
            {this.renderShareIcon()}
            {showFavourite ? this.renderFavouriteIcon() : null}
          </View>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  swiper: { height: SWIPER_HEIGHT },
  buttons: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: BUTTON_SIZE,
    paddingHorizontal: theme.margin,
    paddingTop: theme.margin / 2,
    flexDirection: 'row',
    justifyContent: 'flex-end',
  },
  button: { borderRadius: 18, marginRight: theme.margin / 2 },
});
