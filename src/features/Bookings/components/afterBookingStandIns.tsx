/*
 * Renders two modals that their callers control and a cancellation section that works on the
 * store. The modals keep no state: they show when told to, and closing them only calls back. The
 * section reads the displayed booking and its park through the details selectors, asks for
 * confirmation in an alert, then dispatches the cancellation, whose loading flag returns from the
 * store to its button.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../../components/Button/Button';
import { Modal } from '../../../components/Modal/Modal';
import { alertLayer } from '../../../platform/alert';
import { useAppDispatch, useAppSelector } from '../../../store';
import { colors, theme } from '../../../theme';
import { t } from '../../../utils/i18n';
import type { AdditionalInfoValues } from '../additionalInfo';
import { cancelBooking } from '../bookingRequests';
import {
  selectBookingCancelState,
  selectBookingDetails,
  selectBookingDetailsPark,
} from '../bookingsSelectors';
import { BOOKING_STATE_CONFIRMED, BOOKING_STATE_STARTED } from '../bookingStates';

// Plain stand-ins for the after-booking pieces the list and the details open: the date-change
// and book-again modal, the cancellation section and the navigation-app chooser. Each keeps
// the properties of the piece it stands for.

export type BookingUpdateDatesProps = {
  originalDates: { startDate?: string; endDate?: string };
  visible: boolean;
  onHide: () => void;
  parkId: string;
  bookingId?: string;
  addittionlInfo?: AdditionalInfoValues | null;
};

/**
 * The cross does not hide the modal by itself: it stays until the caller answers `onHide` by
 * passing `visible` as false.
 */
export function BookingUpdateDates({ visible, onHide }: BookingUpdateDatesProps) {
  return (
    <Modal
      isVisible={visible}
      useCross
      onCrossPress={onHide}
      titleLabel={t('BookingDetails.modifyBookingDates.modifyPopUp.title')}
    />
  );
}

/** Cancels the booking on display, named by its number. */
export function useCancelShownBooking() {
  const dispatch = useAppDispatch();
  const booking = useAppSelector(selectBookingDetails).data;
  const park = useAppSelector(selectBookingDetailsPark).data;
  return () => {
    // The request needs the park's id and the booking's paid price, so nothing is sent until both
    // records are loaded.
    if (!booking || !park) return;
    // The promise is dropped on purpose with `void`; the section follows progress through
    // `selectBookingCancelState`.
    void dispatch(
      cancelBooking({
        parkId: park.id,
        bookingPrice: booking.calculations.paidPrice,
        bookingId: booking.number,
        promoCodeId: booking.payment?.discountId,
      }),
    );
  };
}

export function BookingTerminationInfo() {
  const booking = useAppSelector(selectBookingDetails).data;
  const park = useAppSelector(selectBookingDetailsPark).data;
  const { loading } = useAppSelector(selectBookingCancelState);
  const cancel = useCancelShownBooking();
  const active =
    booking?.state === BOOKING_STATE_STARTED || booking?.state === BOOKING_STATE_CONFIRMED;
  // Stands after all the hooks, because React needs them called in the same order on every render.
  // An active booking alone is not enough: `userCanCancel` has to allow it too.
  if (!booking || !park || !active || !booking.userCanCancel) return null;
  // Only the "yes" button carries the cancellation; "no" has no handler, so choosing it changes
  // nothing.
  const confirm = () =>
    alertLayer.alert(t('BookingDetails.cancel.text'), undefined, [
      { text: t('commonTranslations.yes'), style: 'destructive', onPress: cancel },
      { text: t('commonTranslations.no') },
    ]);
  return (
    <View style={styles.row}>
      <Button
        text={t('BookingDetails.cancelBooking')}
        isLoading={loading}
        onPress={confirm}
        style={styles.cancel}
      />
    </View>
  );
}

export type DirectionsChooserProps = {
  visible: boolean;
  title: string;
  location: { latitude: number | null; longitude: number | null };
  onClose: () => void;
};

/**
 * Its one button is Cancel, which reports to the caller through `onClose`.
 */
export function DirectionsChooser({ visible, title, onClose }: DirectionsChooserProps) {
  return (
    <Modal
      isVisible={visible}
      titleLabel={title}
      buttonProps={{ text: t('commonTranslations.cancel'), onPress: onClose }}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginVertical: theme.margin * 2 },
  cancel: { flex: 1, backgroundColor: colors.red },
});
