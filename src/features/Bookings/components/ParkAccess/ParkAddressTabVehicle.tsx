/*
 * Builds the vehicle tab from the booking details and their park, both read from the store.
 * vehicleAccessCards picks between a single door-opening card, which opens a web page, and a list
 * of cards, one per access mode, each leading to the access screen with its mode as the route
 * parameter. The address row and the phone line depend on the park alone, so they can show before
 * the booking is there.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useRootNavigation } from '../../../../navigation/navigationHooks';
import * as R from '../../../../navigation/routeNames';
import { urlOpener } from '../../../../platform/urlOpener';
import { log } from '../../../../services/errorReporting';
import { useAppSelector } from '../../../../store';
import { theme } from '../../../../theme';
import { t } from '../../../../utils/i18n';
import { phoneLineOf } from '../../../Home/components/ShuttleValetPhoneNumber/ShuttleValetPhoneNumber';
import { selectBookingDetails, selectBookingDetailsPark } from '../../bookingsSelectors';
import { AccessCard } from './AccessCard';
import { AccessLine } from './AccessLine';
import { addressText, vehicleAccessCards } from './accessInfo';
import { doorOpen } from './doorOpen';
import { LinkPhoneNumber } from './LinkPhoneNumber';

// The vehicle entrance, the valet or shuttle phone and one card per way of getting in.
export function ParkAddressTabVehicle() {
  const navigation = useRootNavigation();
  const booking = useAppSelector(selectBookingDetails).data;
  const park = useAppSelector(selectBookingDetailsPark).data;
  const phoneLine = park ? phoneLineOf(park) : null;
  // Null while the park or booking is missing or the park lists no access modes; then neither card
  // branch renders. A park with a door code gives the door card only while the booking may show
  // codes, and otherwise its mode cards. For example, a park listing keypad code and plate
  // recognition yields just the plate card when the keypad code may not be shown.
  const cards = vehicleAccessCards(park, booking);
  return (
    <View style={styles.tab}>
      {park?.address ? (
        <AccessLine
          iconName="monVehicule"
          text={`${t('ParkAccess.vehicleAccess')}: ${addressText(park.address)}`}
        />
      ) : null}
      {phoneLine ? (
        <LinkPhoneNumber
          label={t(phoneLine.labelKey)}
          phone={phoneLine.number}
          containerStyle={styles.phone}
        />
      ) : null}
      {cards?.kind === 'door' ? (
        <AccessCard
          iconSource={doorOpen}
          title={t('ParkAccess.modes.openingButton.title')}
          relevantInfo={t('ParkAccess.modes.openingButton.message')}
          onPress={() => {
            // Opening the page can fail, for instance when nothing handles the address; the
            // failure is logged and the tab stays as it is.
            urlOpener.openURL(cards.url).catch((error: unknown) => log(error));
          }}
        />
      ) : null}
      {cards?.kind === 'modes'
        ? cards.cards.map((info) => (
            <AccessCard
              key={info.mode + info.iconName + info.title}
              iconName={info.iconName}
              title={info.title}
              relevantInfo={info.relevantInfo}
              onPress={() =>
                navigation.navigate(R.BOOKING_ACCESS_BY_MODE_ROUTE, { mode: info.mode })
              }
            />
          ))
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { padding: theme.margin * 2 },
  phone: { marginBottom: theme.margin * 2 },
});
