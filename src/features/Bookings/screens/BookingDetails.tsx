/*
 * Loads one booking by the route's id and shows it, with actions that depend on its state. The
 * booking, its park, the load status and the cancellation result live in the store, so other
 * screens can change what is shown here; only the modal flags are local. Until both booking and
 * park are present, a progress bar or a retry is drawn instead. After that, the bottom button
 * opens the access screen, a modal or a reload according to the state, and the modals' close
 * handlers reload or leave.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '../../../components/Button/Button';
import { FullWidthButton } from '../../../components/Button/FullWidthButton';
import { VehicleTileView } from '../../../components/Cards/VehicleTileView';
import { HorizontalActivityIndicator } from '../../../components/HorizontalActivityIndicator/HorizontalActivityIndicator';
import { Text } from '../../../components/Text/Text';
import {
  BOOKING_ADDITIONAL_INFORMATION,
  BOOKING_DETAILS_ROUTE,
  BOOKING_PARK_ACCESS_ROUTE,
  HOME_MAP_ROUTE,
  MODE_BOOKING_UPDATE_VEHICLE,
  MODE_UPDATE_ADDITIONAL_INFO,
  VEHICLE_LIST_ROUTE,
} from '../../../navigation/routeNames';
import { navigateToTab } from '../../../navigation/navigateToTab';
import { useRootNavigation } from '../../../navigation/navigationHooks';
import type { RootRouteProp } from '../../../navigation/paramLists';
import { useAppDispatch, useAppSelector } from '../../../store';
import { colors, FontSize, theme } from '../../../theme';
import { DateUtils } from '../../../utils/DateUtils';
import { t } from '../../../utils/i18n';
import { getUserPayments, getUserVehicles } from '../../Account/accountThunks';
import { ParkPresentation } from '../../Home/components/ParkPresentation/ParkPresentation';
import { ShuttleValetPhoneNumber } from '../../Home/components/ShuttleValetPhoneNumber/ShuttleValetPhoneNumber';
import { Swiper } from '../../Home/components/Swiper/Swiper';
import { selectDefaultBookingDates } from '../../Home/homeSelectors';
import type { Booking } from '../bookingModel';
import { getBookingDetails } from '../bookingRequests';
import {
  selectBookingCancelState,
  selectBookingDetails,
  selectBookingDetailsPark,
} from '../bookingsSelectors';
import { resetCancelBookingState } from '../bookingsSlice';
import {
  BOOKING_STATE_CANCELLED,
  BOOKING_STATE_CONFIRMED,
  BOOKING_STATE_CREATED,
  BOOKING_STATE_ERROR,
  BOOKING_STATE_FINISHED,
  BOOKING_STATE_RECOVERING,
  BOOKING_STATE_STARTED,
  isActiveBooking,
} from '../bookingStates';
import { BookingTerminationInfo } from '../components/BookingTerminationInfo/BookingTerminationInfo';
import { BookingUpdateDates } from '../components/BookingUpdateDates/BookingUpdateDates';
import { BookingDates } from '../components/BookingDates';
import {
  BookingCancelError,
  BookingCancelSuccess,
  BookingStateCreated,
  ViewInvoice,
} from '../components/BookingDetails/BookingDetailsModals';
import { BookingStateError } from '../components/CreationErrorModals/BookingStateError';
import { BookingSummaryTable } from '../components/BookingSummaryTable';

type Props = { route: RootRouteProp<typeof BOOKING_DETAILS_ROUTE> };

/**
 * Closed bookings lose the access button. A finished one gets the invoice and the book-again
 * button instead, a cancelled one gets no bottom button.
 */
const isClosed = (state: string) =>
  state === BOOKING_STATE_CANCELLED || state === BOOKING_STATE_FINISHED;

/** The period the dates row shows: a running subscription shows its start alone, at the end side. */
function shownPeriod(booking: Booking): { start?: string; end?: string } {
  // An ordinary booking shows both of its dates, whatever the subscription fields hold.
  if (!booking.isSubscription) return { start: booking.startDate, end: booking.endDate };
  // Once a subscription has an end, the row shows a full period, ending on that date and not on
  // endDate.
  if (booking.endDateSubscription)
    return { start: booking.startDate, end: booking.endDateSubscription };
  // The start is left out on purpose: the screen tests for it and puts the subscription's start
  // label in its place. A subscription with startDate 'A' and no end gives { end: 'A' }.
  return { end: booking.startDate };
}

/**
 * Decides whether the link to change the additional information is offered; the caller also
 * requires the booking to be active.
 */
function isAdditionalInfoEditable(info: Booking['additionalInformation']): boolean {
  const keys = Object.keys(info ?? {});
  if (keys.length === 0) return false;
  // A filled-in loyalty number alone offers nothing to edit: { partner_loyalty_number: '42' }
  // gives false, and the same object with a second key gives true.
  return !(keys.length === 1 && !!info.partner_loyalty_number);
}

/**
 * The formatter takes a pair, so the same text goes in at both ends and only the start is kept.
 * Missing or empty text gives null.
 */
const asDate = (text?: string) =>
  text ? DateUtils.bookingDatesFormatAsObjects({ startDate: text, endDate: text }).startDate : null;

// One of the user's bookings: its park, number, period, vehicle and price lines, its
// cancellation section, the invoice once finished, and the access or book-again button.
export function BookingDetails({ route }: Props) {
  const { bookingId } = route.params;
  const navigation = useRootNavigation();
  const dispatch = useAppDispatch();
  // failedBookingId stays apart from loading because a failed read can concern another booking
  // than the one in the route.
  const { data: booking, loading, failedBookingId } = useAppSelector(selectBookingDetails);
  const park = useAppSelector(selectBookingDetailsPark).data;
  const cancelState = useAppSelector(selectBookingCancelState);
  // Passed to the book-again modal as its original dates, so these are the current search dates
  // and not the past booking's period.
  const searchPeriod = useAppSelector(selectDefaultBookingDates);
  // These flags open modals from this screen alone. The cancellation success modal has no flag, as
  // its visibility is derived from the store.
  const [createdShown, setCreatedShown] = useState(false);
  const [errorShown, setErrorShown] = useState(false);
  const [bookAgainShown, setBookAgainShown] = useState(false);

  // The promise is dropped; success, progress and failure are all read back through the selectors
  // above.
  const load = (id: string) => void dispatch(getBookingDetails({ bookingId: id }));

  // Runs once, on mount. Without an id in the route nothing is requested, and the screen shows
  // whatever booking the store holds.
  useEffect(() => {
    if (bookingId) {
      load(bookingId);
      void dispatch(getUserVehicles());
      void dispatch(getUserPayments());
    }
    // The cancellation result outlives this screen in the store. Left there, an earlier success
    // could open the success modal over the next booking.
    return () => {
      dispatch(resetCancelBookingState());
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Each booking record that arrives in the error state shows the error modal.
  const [seenBooking, setSeenBooking] = useState(booking);
  // Compares references during render. A booking already in the store at mount is the initial
  // value, so it does not open the modal; a newly arrived record in the error state does, even for
  // the same booking.
  if (booking !== seenBooking) {
    // Must be set whenever the records differ, since otherwise the condition would hold on each
    // new render and React would stop with too many re-renders.
    setSeenBooking(booking);
    if (booking?.state === BOOKING_STATE_ERROR) setErrorShown(true);
  }

  // Placed after the last hook, so the hook order stays fixed. It also guarantees a booking and a
  // park to everything below. A reload that leaves both in the store keeps the content visible
  // under the progress bar.
  if (!booking || !park) {
    // Whoever read the booking last (this screen, the access tabs, a termination), a read
    // that failed ends here, with a way to read it again.
    const failed = !loading && failedBookingId !== null;
    // The bar follows failed and not loading, so it also runs before the first request has
    // started. Retry uses the id that failed, which need not be the route's.
    return (
      <View style={styles.screen}>
        <HorizontalActivityIndicator loading={!failed} />
        {failed ? (
          <View style={styles.failure}>
            <Text style={styles.failureText}>{t('AppTexts.bookingDetails.loadFailed')}</Text>
            <Button
              text={t('AppTexts.bookingDetails.retry')}
              onPress={() => load(failedBookingId)}
            />
          </View>
        ) : null}
      </View>
    );
  }

  // Handles the access button by the state at the time of the press; only confirmed and started
  // bookings reach the access screen.
  const navToParkAccess = () => {
    switch (booking.state) {
      case BOOKING_STATE_CREATED:
        // A created booking gets a modal instead, and closing that modal reloads the booking to
        // pick up a newer state.
        setCreatedShown(true);
        break;
      case BOOKING_STATE_CONFIRMED:
      case BOOKING_STATE_STARTED:
        // Uses the loaded record's id, not the route's, so the access screen gets the booking
        // actually shown here.
        if (booking.id) navigation.navigate(BOOKING_PARK_ACCESS_ROUTE, { bookingId: booking.id });
        break;
      case BOOKING_STATE_RECOVERING:
        // Only reads the booking again; the user has to press once more, and the new state then
        // decides what happens.
        load(booking.id);
        break;
      // Other states do nothing. Cancelled and finished bookings do not show this button in the
      // first place.
      default:
    }
  };

  const period = shownPeriod(booking);
  // Finished is one of the closed states, so the book-again and access buttons are never shown
  // together.
  const finished = booking.state === BOOKING_STATE_FINISHED;
  // For an ordinary booking a successful cancellation is enough. For a subscription the modal also
  // needs a record with no end date that can still be cancelled; once a reloaded record has an end
  // date and cannot be cancelled, the notice near the top shows instead.
  const successShown =
    cancelState.success &&
    (!booking.isSubscription || (!booking.endDateSubscription && booking.userCanCancel));
  const closeSuccess = () => {
    // Clearing the store is what hides the modal, as its visibility comes from cancelState.
    dispatch(resetCancelBookingState());
    navigation.goBack();
  };

  return (
    <View style={styles.screen}>
      <HorizontalActivityIndicator loading={loading} />
      <ScrollView contentContainerStyle={styles.content}>
        {park.images?.length ? <Swiper swiperImagesUri={park.images} /> : null}
        <View style={styles.body}>
          <ParkPresentation park={park} isLarge withRating={false} withParkId />
          {booking.isSubscription && !booking.userCanCancel && booking.endDateSubscription ? (
            <View style={styles.notice}>
              <Text bold style={styles.noticeText}>
                {t('BookingDetails.terminateSubscription.notification.cancelled')}
              </Text>
            </View>
          ) : null}
          <Text style={styles.number}>
            {booking.number
              ? t('BookingDetails.bookingNumber', { bookingNumber: booking.number })
              : ''}
          </Text>
          {park.shuttlePhone ? (
            <Text style={styles.info}>{t('BookingDetails.shuttleInformation')}</Text>
          ) : null}
          <ShuttleValetPhoneNumber park={park} />
          <View style={styles.dates}>
            {period.start ? null : (
              <Text bold style={styles.subscriptionLabel}>
                {t('BookingDetails.subscription.startDate')}
              </Text>
            )}
            <BookingDates
              startDate={asDate(period.start)}
              endDate={asDate(period.end)}
              containerStyle={styles.datesRow}
            />
          </View>
          <VehicleTileView
            vehicle={booking.vehicle}
            readOnly={!booking.vehicleCanModify}
            onPress={() =>
              navigation.navigate(VEHICLE_LIST_ROUTE, {
                mode: MODE_BOOKING_UPDATE_VEHICLE,
                bookingId: booking.id,
              })
            }
          />
          {isActiveBooking(booking) && isAdditionalInfoEditable(booking.additionalInformation) ? (
            <Text
              accessibilityRole="link"
              style={styles.modifyLink}
              onPress={() =>
                navigation.navigate(BOOKING_ADDITIONAL_INFORMATION, {
                  mode: MODE_UPDATE_ADDITIONAL_INFO,
                  additionalInfo: { ...booking.additionalInformation },
                  offerId: String(booking.payment?.offerId || ''),
                })
              }
            >
              {t('BookingDetails.modifyAdditionalInformation')}
            </Text>
          ) : null}
          <BookingSummaryTable
            products={booking.products}
            priceTotal={booking.calculations.paidPrice}
          />
          <BookingTerminationInfo />
          {finished ? <ViewInvoice /> : null}
        </View>
      </ScrollView>
      {isClosed(booking.state) ? null : (
        <FullWidthButton
          label={t('BookingDetails.access')}
          onPress={navToParkAccess}
          style={styles.bottomButton}
          labelColor={colors.white}
        />
      )}
      {finished ? (
        <FullWidthButton
          label={t('commonTranslations.bookAgain')}
          onPress={() => setBookAgainShown(true)}
          style={styles.bottomButton}
          labelColor={colors.white}
        />
      ) : null}
      <BookingCancelSuccess
        show={successShown}
        title={t('BookingDetails.successCancelModal.title')}
        message={t('BookingDetails.successCancelModal.body')}
        onOkay={closeSuccess}
        onClose={closeSuccess}
      />
      <BookingUpdateDates
        visible={bookAgainShown}
        parkId={booking.park.id}
        addittionlInfo={booking.additionalInformation}
        originalDates={searchPeriod}
        onHide={() => setBookAgainShown(false)}
      />
      <BookingCancelError />
      <BookingStateCreated
        visible={createdShown}
        onHide={() => {
          // Hidden first, then reloaded. If the booking is still in the created state, the next
          // press on the access button opens the modal again.
          setCreatedShown(false);
          load(booking.id);
        }}
      />
      <BookingStateError
        visible={errorShown}
        onHide={() => {
          // Closing the error modal leaves for the home map, so a booking in the error state is
          // not left open here.
          setErrorShown(false);
          navigateToTab(navigation, HOME_MAP_ROUTE);
        }}
      />
    </View>
  );
}

/**
 * The side padding sits on body and not on content, so the image swiper above it keeps the full
 * width. datesRow takes the room left by the subscription label, or the whole row when there is
 * none.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingBottom: theme.margin * 2 },
  body: { padding: theme.margin * 2 },
  notice: {
    borderWidth: 1,
    borderColor: colors.paleGrey,
    borderRadius: 6,
    padding: theme.margin * 2,
    marginTop: theme.margin * 2,
  },
  noticeText: { color: colors.darkGray, fontSize: FontSize.M },
  number: { color: colors.dusk, fontSize: FontSize.L, marginVertical: theme.margin * 2 },
  info: { color: colors.dusk, fontSize: FontSize.M, marginBottom: theme.margin },
  dates: { flexDirection: 'row', alignItems: 'center', marginVertical: theme.margin * 2 },
  datesRow: { flex: 1 },
  subscriptionLabel: { color: colors.darkGray, fontSize: FontSize.M, marginRight: theme.margin },
  modifyLink: {
    color: colors.blue,
    fontSize: FontSize.L,
    textDecorationLine: 'underline',
    marginVertical: theme.margin * 2,
  },
  bottomButton: { backgroundColor: colors.blue },
  failure: { padding: theme.margin * 3, alignItems: 'center' },
  failureText: {
    color: colors.darkGray,
    fontSize: FontSize.L,
    textAlign: 'center',
    marginBottom: theme.margin * 2,
  },
});
