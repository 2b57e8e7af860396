/*
 * Draws the screen for one access mode, named by the route params, from the booking and park
 * already in the store; it requests nothing itself. Helpers turn the mode into a title, a card
 * description and an optional card action. A mode with a card description gets the card, and the
 * QR code mode gets a square image. The park's sections follow below, each left out while the park
 * is missing.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '../../../components/Text/Text';
import { WebViewInfoSection } from '../../../components/WebViewInfoSection/WebViewInfoSection';
import { useRootRoute } from '../../../navigation/navigationHooks';
import type { BOOKING_ACCESS_BY_MODE_ROUTE } from '../../../navigation/routeNames';
import { log } from '../../../services/errorReporting';
import { useAppSelector } from '../../../store';
import { colors, FontSize, theme } from '../../../theme';
import { WINDOW_WIDTH } from '../../../utils/device';
import { t } from '../../../utils/i18n';
import { ACCESS_MODE_QR_CODE, ACCESS_MODE_VALET } from '../accessModes';
import { selectBookingDetails, selectBookingDetailsPark } from '../bookingsSelectors';
import {
  getAccessCardAction,
  getTitleByMode,
  meetingPlacesOf,
} from '../components/AccessByMode/accessByMode';
import { MeetingPlaces } from '../components/AccessByMode/MeetingPlaces';
import { useFullBrightness } from '../components/AccessByMode/useFullBrightness';
import { AccessCard } from '../components/ParkAccess/AccessCard';
import { getAccessInfoByMode, showsAccessCodes } from '../components/ParkAccess/accessInfo';
import { CorvanePlaces } from '../components/ParkAccess/CorvanePlaces';

/**
 * Worked out once, when the module loads: a window 400 wide gives a square of 280.
 */
const QR_SIDE = 0.7 * WINDOW_WIDTH;

// One way of getting into the booking's car park, with its card (or the booking's QR code,
// the screen then at full brightness) and the park's instructions.
export function AccessByMode() {
  const { mode } = useRootRoute<typeof BOOKING_ACCESS_BY_MODE_ROUTE>().params;
  const booking = useAppSelector(selectBookingDetails).data;
  const park = useAppSelector(selectBookingDetailsPark).data;
  // Called before the early return below, because hooks must run in the same order on each render.
  useFullBrightness(mode === ACCESS_MODE_QR_CODE);
  if (!mode) return <View style={styles.screen} />;

  // Undefined until the booking is loaded. The render then takes the square branch, which stays
  // blank because qrCodeUrl is null too.
  const info = booking ? getAccessInfoByMode(park, booking)[mode] : undefined;
  // Without an action the card is read-only and gets no press handler.
  const action = getAccessCardAction(mode, park);
  // The URL alone is not enough: showsAccessCodes must accept the booking, otherwise an empty
  // square is drawn.
  const qrCodeUrl = booking && showsAccessCodes(booking) ? booking.qrCodeUrl : null;
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <Text style={styles.intro}>{getTitleByMode(mode)}</Text>
      {info && mode !== ACCESS_MODE_QR_CODE ? (
        <AccessCard
          iconName={info.iconName}
          title={info.title}
          relevantInfo={info.relevantInfo}
          readOnly={!action}
          onPress={
            action &&
            (() => {
              // A rejected action is logged and nothing is shown to the user.
              action().catch((error: unknown) => log(error));
            })
          }
        />
      ) : (
        <View style={styles.qrBox}>
          {qrCodeUrl ? (
            <Image
              source={{ uri: qrCodeUrl }}
              style={styles.qr}
              accessibilityLabel={t('ParkAccess.modes.qrcode')}
            />
          ) : (
            <View style={styles.qr} />
          )}
        </View>
      )}
      {mode === ACCESS_MODE_VALET && park ? (
        <MeetingPlaces
          {...meetingPlacesOf(booking?.additionalInformation, park)}
          style={styles.block}
        />
      ) : null}
      {park ? <CorvanePlaces park={park} style={styles.block} /> : null}
      {park?.access ? (
        <WebViewInfoSection title={t('ParkAccess.information')} text={park.access} />
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: theme.margin * 2, paddingBottom: theme.margin * 4 },
  intro: { fontSize: FontSize.L, color: colors.darkGray, marginBottom: theme.margin * 2 },
  qrBox: { alignItems: 'center', marginBottom: theme.margin * 2 },
  qr: { width: QR_SIDE, height: QR_SIDE },
  block: { marginBottom: theme.margin * 3 },
});
