/*
 * Turns the selected park, its offer and its rating from the store into one column of sections.
 * The park goes through getSectionData with three icon mappings, and the resulting lists feed the
 * section components; the services list is read again at the end to decide on the note about
 * services paid on site. The offer matters here for its multiple-entry terms, and the default
 * booking dates for the start that the cancellation block needs.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { BookingEditInformation } from '../../../Bookings/components/BookingEditInformation';
import { Text } from '../../../../components/Text/Text';
import { useAppSelector } from '../../../../store';
import { colors, FontSize, theme } from '../../../../theme';
import { DateUtils } from '../../../../utils/DateUtils';
import { t } from '../../../../utils/i18n';
import { selectDefaultBookingDates, selectSelectedPark } from '../../homeSelectors';
import {
  ACCESSIBILITY_ICON_MAPPING,
  CHARACTERISTIC_ICON_MAPPING,
  PARK_SERVICE_ICON_MAPPING,
} from '../../parkIcons';
import { ParkPresentation } from '../ParkPresentation/ParkPresentation';
import { AuthorizedVehicles } from './AuthorizedVehicles';
import { ParkDetailsInfo, SectionTitle } from './ParkDetailsInfo';
import { getSectionData, hasChargedByPartnerService } from './sectionData';
import { SingleMultipleEntryOptions } from './SingleMultipleEntryOptions';

/**
 * Kept as a number because ParkDetailsInfo takes it as a prop, while the styles below reuse it to
 * give the other blocks the same side margin.
 */
const SIDE = theme.margin * 2;

// The park page's first tab: what the selected park offers for the search period, from its
// accessibility to the cancellation terms. It reads everything from the store.
export function ParkDetailsTabPresentation() {
  const { park, offer, rating } = useAppSelector(selectSelectedPark);
  const { startDate } = useAppSelector(selectDefaultBookingDates);
  // Stays below both selectors, since hooks must run in the same order on each render. Past this
  // point the park is known, but the offer may still be absent, hence the optional chaining on it.
  if (!park) return null;

  // The mapping decides which services belong to a section: with toilets, covered and always_open,
  // the last one comes out here, covered under characteristics and toilets under services.
  const accessibility = getSectionData(park, ACCESSIBILITY_ICON_MAPPING);
  const characteristics = getSectionData(park, CHARACTERISTIC_ICON_MAPPING);
  const services = getSectionData(park, PARK_SERVICE_ICON_MAPPING);
  // Built once for whichever accessibility branch is drawn. Without terms it renders nothing, so
  // the first branch can include it unchecked; the second tests the terms first, or a title would
  // stand above an empty space.
  const entries = <SingleMultipleEntryOptions multipleEntries={offer?.multipleEntries} />;

  return (
    <View style={styles.tab}>
      <ParkPresentation park={park} isLarge withParkId parkRating={rating} />
      {accessibility.length > 0 ? (
        <ParkDetailsInfo
          title={t('Details.accessibility.title')}
          iconNamesAndLabels={accessibility}
          marginHorizontal={SIDE}
          style={styles.section}
        >
          {entries}
        </ParkDetailsInfo>
      ) : offer?.multipleEntries ? (
        // Without accessibility services the section still says how the driver may come
        // and go.
        <View style={[styles.section, styles.sides]}>
          <SectionTitle title={t('Details.accessibility.title')} />
          {entries}
        </View>
      ) : null}
      <ParkDetailsInfo
        title={t('Details.characteristics.title')}
        iconNamesAndLabels={characteristics}
        marginHorizontal={SIDE}
        style={styles.section}
      />
      <AuthorizedVehicles
        authorizedCarTypes={park.vehicleTypes}
        parkMaxHeight={park.maxHeightInfo}
        style={styles.vehicles}
      />
      <ParkDetailsInfo
        title={t('Details.parkServices.title')}
        iconNamesAndLabels={services}
        marginHorizontal={SIDE}
        style={styles.section}
      />
      <BookingEditInformation
        showTitle
        showCancelMessage
        showUpdateMessage
        startDate={DateUtils.dateStringToObject(startDate)}
        cancellationDelay={park.maxCancellationDelay}
        containerStyle={styles.cancellation}
      />
      {hasChargedByPartnerService(services) ? (
        <Text style={styles.note}>{`*${t('Details.parkServices.chargedByPartner')}`}</Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { marginBottom: theme.margin * 2, backgroundColor: colors.white },
  section: { marginTop: theme.margin * 2 },
  sides: { marginHorizontal: SIDE },
  vehicles: { padding: SIDE },
  cancellation: { marginVertical: theme.margin, marginHorizontal: SIDE },
  note: {
    fontSize: FontSize.L,
    color: colors.darkGray,
    marginHorizontal: SIDE,
    marginVertical: theme.margin,
  },
});
