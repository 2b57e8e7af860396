/*
 * Draws a booking as a card in the bookings list. The state alone drives the band colour, the
 * greyed dates and whether the body can be pressed, while the subscription fields decide on the
 * end date and on booking again. The card navigates by itself to the details and access screens,
 * passing just the booking's id. Directions and booking again are left to the list's callbacks,
 * which receive the whole item.
 */
import React, { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../../../components/Button/Button';
import { ButtonRow } from '../../../../components/Button/ButtonRow';
import { Icon } from '../../../../components/Icon/Icon';
import { Separator } from '../../../../components/Separator/Separator';
import { Text } from '../../../../components/Text/Text';
import { Touchable } from '../../../../components/Touchable/Touchable';
import {
  BOOKING_DETAILS_ROUTE,
  BOOKING_PARK_ACCESS_ROUTE,
} from '../../../../navigation/routeNames';
import { useTabNavigation } from '../../../../navigation/navigationHooks';
import { colors, FontSize, theme } from '../../../../theme';
import { DateUtils } from '../../../../utils/DateUtils';
import { t } from '../../../../utils/i18n';
import { Price } from '../../../Home/components/Price/Price';
import type { BookingListItem } from '../../bookingModel';
import {
  BOOKING_STATE_CANCELLED,
  BOOKING_STATE_COLORS,
  BOOKING_STATE_FINISHED,
  type ListedBookingState,
} from '../../bookingStates';

/**
 * The card is wrapped in memo, which compares props shallowly: the list should pass stable
 * callbacks and keep the same item object, or the card renders again each time the list does.
 */
type Props = {
  item: BookingListItem;
  onPressShowDirection: (item: BookingListItem) => void;
  onPressShowBookAgain: (item: BookingListItem) => void;
};

/**
 * Finished and cancelled both count as past, and cancelled is set on top of that. The cast does
 * not check the state: one without an entry in the colour table falls back to cloudyBlue and,
 * being neither finished nor cancelled, is treated as a booking to come.
 */
const stateFlags = (state: string) => ({
  isPast: state === BOOKING_STATE_FINISHED || state === BOOKING_STATE_CANCELLED,
  isCancelled: state === BOOKING_STATE_CANCELLED,
  band: BOOKING_STATE_COLORS[state as ListedBookingState] ?? colors.cloudyBlue,
});

// One booking of the list: its state band, park, number, period, vehicle and price, and
// the actions of a booking to come (directions, access) or of a past one (book again).
export const BookingCard = memo(function BookingCard({
  item,
  onPressShowDirection,
  onPressShowBookAgain,
}: Props) {
  const navigation = useTabNavigation();
  // Recomputed only when the state text changes; the other fields of the item play no part in the
  // flags.
  const { isPast, isCancelled, band } = useMemo(() => stateFlags(item.state), [item.state]);
  // Anything not above zero is shown as 0: a paidPrice of -3 gives 0, one of 12.5 stays 12.5.
  const price = item.paidPrice > 0 ? item.paidPrice : 0;
  // Empty parts are dropped before joining so no stray comma appears: "1 Main Street", "" and
  // "Paris" give "1 Main Street, Paris". If all three are empty the result is an empty text, and
  // the address line is left out below.
  const address = [item.address.address, item.address.zipcode, item.address.city]
    .filter(Boolean)
    .join(', ');
  // The past style comes second so that its paler colour overrides the one in styles.date.
  const dateStyle = [styles.date, isPast && styles.pastDate];
  // A subscription that runs on has no end yet: its card shows its start alone.
  const openEnded = item.isSubscription && !item.endDateSubscription;
  // Attached to the card body, which is disabled for a cancelled booking; its chevron is hidden as
  // well, so the card does not look as if it opened.
  const openDetails = () => navigation.navigate(BOOKING_DETAILS_ROUTE, { bookingId: item.id });

  // The action rows sit outside the pressable body, so a cancelled booking can still be booked
  // again although its details do not open. The two rows exclude each other: a booking to come
  // gets directions and access, a past one gets "book again" unless it is a subscription. A past
  // subscription therefore ends with the body and has no separator either.
  return (
    <View style={styles.card}>
      <View style={[styles.band, { backgroundColor: band }]}>
        <Text bold style={styles.bandText}>
          {t(`MyBookings.bookingState.${item.state}`)}
        </Text>
      </View>
      <Touchable
        accessibilityRole={isCancelled ? undefined : 'button'}
        disabled={isCancelled}
        onPress={openDetails}
        style={styles.body}
      >
        <View style={styles.left}>
          <Text bold style={styles.title}>
            {item.title}
          </Text>
          {address ? <Text style={styles.address}>{address}</Text> : null}
          <Text style={styles.number}>
            {t('MyBookings.bookingNumber', { number: item.bookingNumber })}
          </Text>
          <Text style={dateStyle}>
            {t('MyBookings.from', {
              dateString: DateUtils.formatDateWithTimeAndWeekDay(item.dates.startDate),
            })}
          </Text>
          {openEnded ? null : (
            <Text style={dateStyle}>
              {t('MyBookings.to', {
                dateString: DateUtils.formatDateWithTimeAndWeekDay(item.dates.endDate),
              })}
            </Text>
          )}
          <View style={styles.vehicle}>
            <Icon name="monVehicule" size={20} color={colors.dusk} />
            <Text style={styles.vehicleText}>
              {[item.vehicle.licensePlate, item.vehicle.model].join(' - ')}
            </Text>
          </View>
        </View>
        <View style={styles.right}>
          <Price finalPrice={price} />
        </View>
        {isCancelled ? null : <Icon name="chevron-right" size={16} color={colors.dusk} />}
      </Touchable>
      {isPast ? null : (
        <>
          <Separator />
          <ButtonRow style={styles.actions}>
            <Button
              outline
              iconName="map"
              text={t('MyBookings.directions')}
              onPress={() => onPressShowDirection(item)}
            />
            <Button
              text={t('MyBookings.parkAccess')}
              onPress={() => navigation.navigate(BOOKING_PARK_ACCESS_ROUTE, { bookingId: item.id })}
            />
          </ButtonRow>
        </>
      )}
      {isPast && !item.isSubscription ? (
        <>
          <Separator />
          <ButtonRow style={styles.actions}>
            <Button
              text={t('commonTranslations.bookAgain')}
              onPress={() => onPressShowBookAgain(item)}
            />
          </ButtonRow>
        </>
      ) : null}
    </View>
  );
});

/**
 * The hidden overflow on the card clips the coloured band to the rounded corners; without it the
 * band's square corners would stick out.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: colors.paleGrey,
    marginHorizontal: theme.margin * 2,
    marginBottom: theme.margin * 2,
    overflow: 'hidden',
  },
  band: { paddingHorizontal: theme.margin * 2, paddingVertical: 6 },
  bandText: { color: colors.white, fontSize: FontSize.M },
  body: { flexDirection: 'row', alignItems: 'center', padding: theme.margin * 2 },
  left: { flex: 1 },
  right: { marginHorizontal: theme.margin },
  title: { color: colors.darkGray, fontSize: FontSize.XL },
  address: { color: colors.dusk, fontSize: FontSize.M, marginTop: 2 },
  number: { color: colors.dusk, fontSize: FontSize.M, marginTop: theme.margin },
  date: { color: colors.darkGray, fontSize: FontSize.M, marginTop: 2 },
  pastDate: { color: colors.cloudyBlue },
  vehicle: { flexDirection: 'row', alignItems: 'center', marginTop: theme.margin },
  vehicleText: { color: colors.dusk, fontSize: FontSize.M, marginLeft: theme.margin },
  actions: { padding: theme.margin * 2 },
});
