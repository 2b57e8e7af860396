/*
 * Confirms a booking from two sources: the route params give its id and mode, and the creation
 * state in the store tells whether a replaced booking could not be deleted. That failure is copied
 * into local state on the first render, because the effect's cleanup resets the store slice it
 * comes from. The copy and the mode together choose between the update texts and the new-booking
 * texts, and the copy alone decides whether the red notice shows. Mounting reports the
 * confirmation to analytics, and the button leads through the bookings tab to the details.
 */
import React, { useEffect } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { FullWidthButton } from '../../../components/Button/FullWidthButton';
import { Text } from '../../../components/Text/Text';
import { urlOpener } from '../../../platform/urlOpener';
import { navigateToTab } from '../../../navigation/navigateToTab';
import type { RootScreenProps } from '../../../navigation/paramLists';
import {
  BOOKING_DETAILS_ROUTE,
  BOOKING_SUCCESS_ROUTE,
  BOOKINGS_LIST_ROUTE,
  MODE_BOOKING_UPDATE,
} from '../../../navigation/routeNames';
import { bookingConfirmation, clickBookingSummary } from '../../../services/analytics';
import { useAppDispatch, useAppSelector } from '../../../store';
import { colors, FontSize, images, theme } from '../../../theme';
import { t } from '../../../utils/i18n';
import { getIllustrationDimensions } from '../../Auth/illustrationDimensions';
import { createLink } from '../../Home/components/Swiper/createLink';
import { resetNewBookingState, selectNewBookingCreatingState } from '../bookingFlowStore';

type Props = RootScreenProps<
  typeof BOOKING_SUCCESS_ROUTE,
  'navigate' | 'dispatch' | 'getState' | 'addListener'
>;

const TEXTS = 'BookingSuccess';

// The confirmation after a booking was created, or replaced another one (a date change);
// leaving it clears the booking being made.
export function BookingSuccess({ route, navigation }: Props) {
  const { bookingId, mode } = route.params;
  const dispatch = useAppDispatch();
  // Only the deletion failure is read from the creation state. Null and absent both end up as null
  // in the copy below, so a single truthiness test covers them. In update mode, a null copy gives
  // the update texts; a copy holding an oldBookingId gives the new-booking texts plus the notice.
  const creation = useAppSelector(selectNewBookingCreatingState) as {
    oldBookingDeleteFailure?: { oldBookingId: string } | null;
  };
  // Read once: the reset when leaving clears it.
  const [stillActive] = React.useState(creation.oldBookingDeleteFailure ?? null);
  // A date change whose old booking is still active replaced nothing: the new-booking
  // texts, with the notice about the old one.
  const isUpdate = mode === MODE_BOOKING_UPDATE && !stillActive;

  // The empty dependency list ties this to mounting and unmounting: a re-render neither reports
  // the booking twice nor clears the state early. The cleanup waits for the unmount, so merely
  // losing focus does not trigger it.
  useEffect(() => {
    // Analytics takes a number, so an id of "42" is reported as 42. Without an id nothing is
    // reported, and the button below is left out as well.
    if (bookingId) bookingConfirmation(Number(bookingId));
    return () => {
      dispatch(resetNewBookingState());
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const illustration = getIllustrationDimensions();
  const seeBooking = () => {
    clickBookingSummary();
    // Opening the details is handed over as a callback, so navigateToTab decides when it happens
    // in relation to the switch to the bookings list.
    navigateToTab(navigation, BOOKINGS_LIST_ROUTE, () =>
      navigation.navigate(BOOKING_DETAILS_ROUTE, { bookingId }),
    );
  };

  // The illustration's computed size comes last in its style array, so it wins over the static
  // style if both set the same property. The button needs an id because the details route is
  // opened with it.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <Image source={images.bookingSuccess} style={[styles.illustration, illustration]} />
      <Text bold style={styles.main}>
        {t(`${TEXTS}.${isUpdate ? 'updateText' : 'mainText'}`)}
      </Text>
      <View style={styles.row}>
        <Image source={images.check} style={styles.mark} />
        <Text style={styles.rowText}>
          <Text bold>{t(`${TEXTS}.success.bold`)}</Text>
          {isUpdate
            ? `${t(`${TEXTS}.success.update.main1`)} ${t(`${TEXTS}.success.update.main2`)} ${t(`${TEXTS}.success.update.main3`)}`
            : `${t(`${TEXTS}.success.main1`)} ${t(`${TEXTS}.success.main2`)} `}
        </Text>
      </View>
      <View style={styles.row}>
        <Image source={images.cross} style={styles.mark} />
        <Text style={styles.rowText}>
          <Text bold>{t(`${TEXTS}.error.create.bold`)}</Text>
          {t(`${TEXTS}.error.create.main`)}
          <Text
            accessibilityRole="link"
            style={styles.link}
            onPress={() => void urlOpener.openURL(createLink('/contact'))}
          >
            {`${t(`${TEXTS}.error.customerSupportLink`)}.`}
          </Text>
        </Text>
      </View>
      {stillActive ? (
        <View style={styles.notice}>
          <Text style={styles.noticeText}>{t('AppTexts.bookings.oldBookingStillActive')}</Text>
        </View>
      ) : null}
      {bookingId ? (
        <FullWidthButton label={t(`${TEXTS}.cta`)} onPress={seeBooking} style={styles.button} />
      ) : null}
    </ScrollView>
  );
}

/**
 * The flex on rowText gives the text the width left beside the 20-wide mark, so long translations
 * wrap instead of running past the edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: theme.margin * 2, alignItems: 'stretch' },
  illustration: { alignSelf: 'center', resizeMode: 'contain' },
  main: { fontSize: FontSize.XL, textAlign: 'center', marginVertical: theme.margin * 2 },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: theme.margin * 2 },
  mark: { width: 20, height: 20, marginRight: theme.margin, marginTop: 2 },
  rowText: { flex: 1 },
  link: { color: colors.blue, textDecorationLine: 'underline' },
  notice: {
    borderColor: colors.red,
    borderWidth: 1,
    borderRadius: 4,
    padding: theme.margin,
    marginBottom: theme.margin * 2,
  },
  noticeText: { color: colors.red },
  button: { backgroundColor: colors.gold, marginTop: theme.margin },
});
