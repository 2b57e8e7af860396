/*
 * Builds the pedestrian tab from the booking details and their park, both read from the store.
 * Address and instructions fall back from the pedestrian fields to the general ones, and the code
 * card depends on the booking's state. Each part below the address row appears only when it has
 * something to show.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../../components/Text/Text';
import { WebViewInfoSection } from '../../../../components/WebViewInfoSection/WebViewInfoSection';
import { useAppSelector } from '../../../../store';
import { colors, FontSize, theme } from '../../../../theme';
import { t } from '../../../../utils/i18n';
import { selectBookingDetails, selectBookingDetailsPark } from '../../bookingsSelectors';
import { AccessCard } from './AccessCard';
import { AccessLine } from './AccessLine';
import { addressText, showsAccessCodes } from './accessInfo';

// The pedestrian entrance, the pedestrian code and the access instructions.
export function ParkAddressTabPedestrian() {
  const booking = useAppSelector(selectBookingDetails).data;
  const park = useAppSelector(selectBookingDetailsPark).data;
  // Without a pedestrian address the general one is shown; if general access instructions exist
  // too, the warning further down is added.
  const address = park?.pedestrianAddress ?? park?.address;
  // Uses || where the address uses ??, so an empty pedestrian text also falls back to the general
  // instructions.
  const instructions = park?.pedestrianAccess || park?.access || '';
  // Stays empty, which hides the card, until the booking is loaded, is in a state that may show
  // codes and has a code.
  const pedestrianCode =
    booking && showsAccessCodes(booking) && booking.pedestrianAccessCode
      ? String(booking.pedestrianAccessCode)
      : '';
  return (
    <View style={styles.tab}>
      <AccessLine
        iconName="pieton"
        text={`${t('ParkAccess.pedestrianAccess')}: ${addressText(address)}`}
      />
      {pedestrianCode ? (
        <AccessCard
          readOnly
          iconName="clavierCode"
          title={t('ParkAccess.modes.pedestrianCode.title')}
          relevantInfo={t('ParkAccess.modes.code.label_code', { code: pedestrianCode })}
        />
      ) : null}
      {park && !park.pedestrianAddress && park.access ? (
        <Text bold style={styles.warning}>
          {t('ParkAccess.pedestrianInfoWarning')}
        </Text>
      ) : null}
      {instructions ? (
        <WebViewInfoSection title={t('ParkAccess.information')} text={instructions} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { padding: theme.margin * 2 },
  warning: { fontSize: FontSize.L, color: colors.darkGray, marginBottom: theme.margin * 2 },
});
