/*
 * Runs the checkout around the booking held in the store. Its dates are copied into a local
 * period, a new period requests the park and its offer, and the answer supplies what is shown and
 * whether Pay is enabled. Changes made here, such as new dates or professional use, are dispatched
 * to the store and come back through the selectors, so a date change follows the same path as the
 * first load. Paying dispatches the creation, whose progress, errors and success are then read
 * from the creation state; success opens the confirmation.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';

import { CardForward } from '../../../components/Cards/CardForward';
import { CardVehicle } from '../../../components/Cards/CardVehicle';
import { CreditCard } from '../../../components/Cards/CreditCard';
import { HorizontalActivityIndicator } from '../../../components/HorizontalActivityIndicator/HorizontalActivityIndicator';
import { KeyboardAvoidingView } from '../../../components/KeyboardAvoidingView/KeyboardAvoidingView';
import { Separator } from '../../../components/Separator/Separator';
import { ErrorText } from '../../../components/TextInput/ErrorText';
import { navigateToTab } from '../../../navigation/navigateToTab';
import type { RootScreenProps, RouteMode } from '../../../navigation/paramLists';
import {
  BOOKING_SUCCESS_ROUTE,
  BOOKING_SUMMARY_ROUTE,
  HOME_MAP_ROUTE,
  MODE_BOOKING_CREATE,
  PAYMENTS_ROUTE,
  VEHICLE_LIST_ROUTE,
} from '../../../navigation/routeNames';
import { progressCheckout } from '../../../services/analytics';
import { useAppDispatch, useAppSelector } from '../../../store';
import { colors, theme } from '../../../theme';
import { DateUtils } from '../../../utils/DateUtils';
import { t } from '../../../utils/i18n';
import { ParkPresentation } from '../../Home/components/ParkPresentation/ParkPresentation';
import { ParkDetailsDateSelector } from '../../Home/components/ParkDetails/ParkDetailsDateSelector';
import { Swiper } from '../../Home/components/Swiper/Swiper';
import type { PeriodTexts } from '../../Home/homeTypes';
import { calculateTotalPrice } from '../bookingProducts';
import {
  createBooking,
  getParkDetailsWithOffer,
  resetNewBookingErrors,
  resetNewBookingState,
  selectNewBookingCreatingState,
  selectNewBookingState,
  setParamsCreateNewBooking,
} from '../bookingFlowStore';
import { BookingDates } from '../components/BookingDates';
import { BookingEditInformation } from '../components/BookingEditInformation';
import { BookingSummaryTable } from '../components/BookingSummaryTable';
import {
  BookingDiscount,
  BookingLoyalty,
  BookingOptions,
  CheckboxLabel,
} from '../components/CheckoutOptions';
import { NewBookingModalContainer } from '../components/CreationErrorModals';
import { Payment3dSecureWithModal } from '../components/Payment3dSecure';
import { cardExpiry } from './PaymentMethods';
import {
  confirmationMode,
  hasNothingToCheckOut,
  isPayDisabled,
  priceBeforeDiscount,
} from './bookingSummaryRules';

type Props = RootScreenProps<
  typeof BOOKING_SUMMARY_ROUTE,
  'navigate' | 'dispatch' | 'getState' | 'addListener'
>;

// The last step of a booking: the park, dates, card, vehicle, price lines and options, and
// the bar that pays.
export function BookingSummary({ route, navigation }: Props) {
  // The mode travels on from here: to the card and vehicle steps, into the creation request, and
  // into the choice of confirmation mode.
  const { mode } = route.params;
  const dispatch = useAppDispatch();
  const newBooking = useAppSelector(selectNewBookingState);
  const creation = useAppSelector(selectNewBookingCreatingState);
  // Stays null until the booking has both dates, which holds back the offer request and keeps the
  // loading bar up. It is not cleared when the booking later loses its dates.
  const [period, setPeriod] = useState<PeriodTexts | null>(null);

  // Checkout progress is reported on mount, since dispatch keeps its identity between renders. The
  // cleanup drops creation errors so that they do not greet the next visit.
  useEffect(() => {
    progressCheckout();
    return () => {
      dispatch(resetNewBookingErrors());
    };
  }, [dispatch]);

  // Shown again once its booking was paid or dropped (the browser's Back and Forward bring
  // back the screens of a booking closed since): with nothing to load, it closes as its close
  // button does rather than wait for a park.
  const nothingToCheckOut = hasNothingToCheckOut(newBooking, creation.success);
  // useFocusEffect runs its callback again whenever the callback's identity changes, hence the
  // useCallback. The check therefore happens on each focus and also when nothingToCheckOut changes
  // while the screen is focused.
  useFocusEffect(
    useCallback(() => {
      if (!nothingToCheckOut) return;
      dispatch(resetNewBookingState());
      navigateToTab(navigation, HOME_MAP_ROUTE);
    }, [nothingToCheckOut, dispatch, navigation]),
  );

  const { startDate, endDate } = newBooking;
  // Remembers the last pair copied into period, as one string. State is set during render here,
  // which React allows only if it settles: with dates A and B, the first pass stores "A|B", and
  // the repeated pass finds it equal and stops. Without the comparison the component would
  // re-render endlessly.
  const [seenDates, setSeenDates] = useState<string | null>(null);
  if (startDate && endDate && seenDates !== `${startDate}|${endDate}`) {
    setSeenDates(`${startDate}|${endDate}`);
    setPeriod({ startDate, endDate });
  }

  // Depends on the two date strings rather than on the booking, so ticking professional use or
  // choosing a card does not request the offer again through this effect. An equal period in a new
  // object does not either.
  useEffect(() => {
    if (!period) return;
    dispatch(getParkDetailsWithOffer({ parkId: newBooking.parkId ?? '', ...period }));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [period?.startDate, period?.endDate]);

  // Taken when Pay is pressed: a created booking empties the booking being made.
  const successMode = useRef<RouteMode>(MODE_BOOKING_CREATE);
  // Waits for both the success flag and the id, because the confirmation is opened with that id.
  // The mode comes from the ref, so it is the one fixed when Pay was pressed, whatever the booking
  // holds by now.
  useEffect(() => {
    if (creation.success && creation.bookingId) {
      navigation.navigate(BOOKING_SUCCESS_ROUTE, {
        mode: successMode.current,
        bookingId: creation.bookingId,
      });
    }
  }, [creation.success, creation.bookingId, navigation]);

  // Computed once per products array and used twice, in the summary table and as the final price
  // in the bar, so the two amounts agree.
  const total = useMemo(() => calculateTotalPrice(newBooking.products), [newBooking.products]);
  const { offer, park, vehicle, payment } = newBooking;
  // One matching code among the creation errors is enough; it triggers the error display of the
  // 3-D Secure block below.
  const failed3dSecure = creation.errors.some((error) => error.code === 'booking_failed_3d_secure');

  // This return must stay below every hook, since React needs the same hooks in the same order on
  // each render. The effects above still run while the bar shows, and that is how the first offer
  // gets requested. Past this line offer, park and period are known to be set.
  if (!offer || !park || !period) return <HorizontalActivityIndicator loading />;

  const before = priceBeforeDiscount(offer.calculations?.priceBeforeDiscount, newBooking.products);
  // Prices reach the bar only for an available offer. If the price before discount is 20 and the
  // total 18, the bar gets 20 and 18; in any other offer state it gets null for both.
  const available = offer.state === 'available';
  // The chosen card and vehicle are read from newBooking in the store, so these steps have no
  // result to hand back through route params.
  const openStep = (step: typeof PAYMENTS_ROUTE | typeof VEHICLE_LIST_ROUTE) =>
    navigation.navigate(step, { mode, ignoreResetState: true });
  const pay = () => {
    // Must come before the dispatch: the success effect reads this ref once the creation succeeds,
    // and oldBookingId belongs to the booking that is emptied by then.
    successMode.current = confirmationMode(mode, newBooking.oldBookingId);
    // The route's mode is spread last, so it overrides a mode the stored booking might carry. The
    // promise is dropped on purpose, as the outcome is read from the creation state.
    void dispatch(createBooking({ ...newBooking, mode }));
  };
  // Formatted from period, the same dates the offer was requested for, and not from the store's
  // booking, which may have lost them.
  const dates = DateUtils.bookingDatesFormatAsObjects(period);

  // The paying bar sits outside the scroll view, so it stays in place while the summary scrolls.
  // Taps are persisted as "handled" so that a button pressed with the keyboard open reacts to the
  // first tap instead of only closing the keyboard. During a reload the bar at the top shows
  // progress above the content, as long as the store still holds an offer and a park.
  return (
    <KeyboardAvoidingView navigationHasHeader style={styles.screen}>
      <HorizontalActivityIndicator loading={newBooking.parkAndOfferLoading} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        {/* A park without photos starts with its name, not an empty pager. */}
        {park.images?.length ? <Swiper swiperImagesUri={park.images} /> : null}
        <View style={styles.section}>
          <ParkPresentation park={park} isLarge />
          <BookingDates startDate={dates.startDate} endDate={dates.endDate} />
          {payment ? (
            <CreditCard
              brand={payment.brand}
              cardNumberMask={payment.cardNumber}
              expirationDate={cardExpiry(payment)}
              onPress={() => openStep(PAYMENTS_ROUTE)}
            />
          ) : (
            <MissingStep
              messageKey="AppTexts.bookings.noCard"
              onPress={() => openStep(PAYMENTS_ROUTE)}
            />
          )}
          {vehicle ? (
            <CardVehicle
              title={vehicle.title}
              licensePlate={vehicle.licensePlate}
              model={vehicle.model}
              onPress={() => openStep(VEHICLE_LIST_ROUTE)}
            />
          ) : (
            <MissingStep
              messageKey="AppTexts.bookings.noVehicle"
              onPress={() => openStep(VEHICLE_LIST_ROUTE)}
            />
          )}
          <BookingSummaryTable products={newBooking.products} priceTotal={total} />
          <CheckboxLabel
            label={t('BookingSummary.professionalUse')}
            checked={newBooking.professionalUse}
            onChange={({ isChecked }) =>
              dispatch(setParamsCreateNewBooking({ professionalUse: isChecked }))
            }
          />
          <BookingEditInformation
            showTitle={false}
            showCancelMessage
            showUpdateMessage
            startDate={DateUtils.dateStringToObject(period.startDate)}
            cancellationDelay={park.maxCancellationDelay}
          />
          <Payment3dSecureWithModal
            triggerShowError={failed3dSecure}
            variant="booking-summary"
            containerStyles={styles.block}
          />
          <BookingOptions containerStyle={styles.block} />
          <BookingDiscount containerStyle={styles.block} />
          <Separator text={t('BookingSummary.or')} containerStyle={styles.block} />
          <BookingLoyalty containerStyle={styles.block} />
        </View>
      </ScrollView>
      <ParkDetailsDateSelector
        startDate={period.startDate}
        endDate={period.endDate}
        price={available ? before : null}
        finalPrice={available ? total : null}
        isPriceOnSite={offer.calculations?.isPriceOnSite}
        onChangeDate={(next) => dispatch(setParamsCreateNewBooking(next))}
        withCheckbox
        // The unavailable notice opens over the summary: the period wheel closes under it.
        pickerClosed={offer.state === 'unavailable'}
        action={{
          label: t('BookingSummary.cta'),
          onPress: pay,
          loading: creation.loading,
          disabled: isPayDisabled({
            creating: creation.loading,
            offerState: offer.state,
            hasVehicle: Boolean(vehicle),
            hasCard: Boolean(payment),
          }),
        }}
      />
      <NewBookingModalContainer bookingDatesLocal={period} offerState={offer.state} />
    </KeyboardAvoidingView>
  );
}

// A row for a step still missing: says what is missing and opens that step.
function MissingStep({ messageKey, onPress }: { messageKey: string; onPress: () => void }) {
  // The message travels as a translation key, for example AppTexts.bookings.noCard, and reaches
  // ErrorText untranslated.
  return (
    <CardForward onPress={onPress} iconName="monVehicule">
      <ErrorText errorMessage={messageKey} />
    </CardForward>
  );
}

/**
 * The block style is passed to the option components as their container style, which keeps one
 * vertical gap between them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingBottom: theme.margin * 4 },
  section: { padding: theme.margin * 2 },
  block: { marginTop: theme.margin * 2 },
});
