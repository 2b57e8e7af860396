/*
 * Connects the termination section of the booking details to the store. terminationSectionOf
 * chooses between the package view, the subscription view and nothing, and the chosen view only
 * reports presses back. A cancelling press goes through confirm, whose "yes" button dispatches
 * cancelBooking; the cancel state's loading flag then returns to the view to show or block the
 * action. An update press instead opens the date modal, which is governed by local state.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { alertLayer } from '../../../../platform/alert';
import { fireBaseTrackModifyBooking } from '../../../../services/analytics';
import { useAppDispatch, useAppSelector } from '../../../../store';
import { theme } from '../../../../theme';
import { DateUtils } from '../../../../utils/DateUtils';
import { t } from '../../../../utils/i18n';
import { cancellationOf, terminationSectionOf } from '../../bookingChanges';
import { cancelBooking } from '../../bookingRequests';
import {
  selectBookingCancelState,
  selectBookingDetails,
  selectBookingDetailsPark,
} from '../../bookingsSelectors';
import { BookingUpdateDates } from '../BookingUpdateDates/BookingUpdateDates';
import { BookingTerminationPackage } from './BookingTerminationPackage';
import { BookingTerminationSubscription } from './BookingTerminationSubscription';

/** Cancels the booking on display, or ends the subscription on display. */
function useCancelPackageOrSubscription() {
  const dispatch = useAppDispatch();
  const { data: booking } = useAppSelector(selectBookingDetails);
  const { data: park } = useAppSelector(selectBookingDetailsPark);
  // Takes no argument: cancellationOf works out the request from the booking and park alone. The
  // "cancel" and "terminate" links of a subscription therefore end in the same call and differ
  // only in the question asked.
  return function handleCancelPackageOrSubscription() {
    // Both come from the store and may be absent; without either there is nothing to build a
    // request from, so the press does nothing.
    if (!booking || !park) return;
    void dispatch(cancelBooking(cancellationOf(booking, park)));
  };
}

// The booking details' section to cancel a booking, end a subscription or change the
// dates; it shows for a started or confirmed booking only. Each cancellation is confirmed
// in an alert first.
export function BookingTerminationInfo() {
  const { data: booking } = useAppSelector(selectBookingDetails);
  const { data: park } = useAppSelector(selectBookingDetailsPark);
  const { loading } = useAppSelector(selectBookingCancelState);
  const handleCancelPackageOrSubscription = useCancelPackageOrSubscription();
  // Declared above the early return below, as React needs the same hooks to run in the same order
  // on every render.
  const [updateVisible, setUpdateVisible] = useState(false);

  const section = terminationSectionOf(booking, park);
  // The extra checks on booking and park let TypeScript treat both as present in the rest of the
  // component.
  if (section === 'none' || !booking || !park) return null;

  const confirm = (titleKey: string) => {
    // A second cancellation cannot start while one runs.
    if (loading) return;
    // The "no" button has no handler, so choosing it dispatches nothing.
    alertLayer.alert(t(titleKey), undefined, [
      {
        text: t('commonTranslations.yes'),
        style: 'destructive',
        onPress: handleCancelPackageOrSubscription,
      },
      { text: t('commonTranslations.no') },
    ]);
  };

  return (
    <View style={styles.section}>
      {section === 'package' ? (
        <BookingTerminationPackage
          booking={booking}
          startDate={DateUtils.dateStringToObject(booking.startDate)}
          park={park}
          onPressCancelPackage={() => confirm('BookingDetails.cancel.text')}
          onPressUpdatePackage={() => {
            // Opens the date modal rendered below the section. It stays mounted while hidden, and
            // its visible prop makes it take up the booking's own dates again at each opening.
            setUpdateVisible(true);
            fireBaseTrackModifyBooking(booking.id, 'vehicle');
          }}
          isCancelPackageInProgress={loading}
        />
      ) : (
        <BookingTerminationSubscription
          booking={booking}
          onPressCancelSubscription={() => confirm('BookingDetails.cancel.text')}
          onPressTerminateSubscription={() =>
            confirm('BookingDetails.terminateSubscription.modal.text')
          }
          isCancelOrTerminateInProgress={loading}
        />
      )}
      <BookingUpdateDates
        visible={updateVisible}
        onHide={() => setUpdateVisible(false)}
        bookingId={booking.id}
        parkId={booking.park.id}
        addittionlInfo={booking.additionalInformation}
        originalDates={{ startDate: booking.startDate, endDate: booking.endDate }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: theme.margin * 2 },
});
