/*
 * Shows the change and cancellation deadlines of a single-period booking, followed by the actions
 * its rights allow. The component only displays: both presses are handed to the parent, which asks
 * for confirmation or opens the date modal.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../../../components/Button/Button';
import { ButtonRow } from '../../../../components/Button/ButtonRow';
import { colors, theme } from '../../../../theme';
import { t } from '../../../../utils/i18n';
import type { Park } from '../../../Home/parks/parkModel';
import type { Booking } from '../../bookingModel';
import { BookingEditInformation } from '../BookingEditInformation';

type BookingTerminationPackageProps = {
  booking: Booking;
  /** The booking's start. */
  startDate: Date;
  /**
   * Only maxCancellationDelay is read from it, as the delay behind the messages.
   */
  park: Park;
  onPressUpdatePackage: () => void;
  onPressCancelPackage: () => void;
  /**
   * Puts the cancel button in its loading look; the update button does not receive it.
   */
  isCancelPackageInProgress: boolean;
};

// A booking for one period: until when it can be cancelled and changed, with the buttons
// that the booking's rights allow ("Cancel" on the left, "Update" on the right).
export function BookingTerminationPackage({
  booking,
  startDate,
  park,
  onPressUpdatePackage,
  onPressCancelPackage,
  isCancelPackageInProgress,
}: BookingTerminationPackageProps) {
  // The two rights are independent, so one button, both or neither may appear. With neither, the
  // whole row is left out and its top margin goes with it. The deadline messages are shown in
  // every case.
  const { userCanCancel, userCanChange } = booking;
  return (
    <View>
      <BookingEditInformation
        showTitle={false}
        showCancelMessage
        showUpdateMessage
        startDate={startDate}
        cancellationDelay={park.maxCancellationDelay}
      />
      {userCanCancel || userCanChange ? (
        <ButtonRow gap={theme.margin * 2} style={styles.row}>
          {userCanCancel ? (
            <Button
              text={t('BookingDetails.cancelBooking')}
              onPress={onPressCancelPackage}
              isLoading={isCancelPackageInProgress}
              underlayColor={colors.red}
              style={styles.cancel}
            />
          ) : null}
          {userCanChange ? (
            <Button text={t('BookingDetails.updateBooking')} onPress={onPressUpdatePackage} />
          ) : null}
        </ButtonRow>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { marginTop: theme.margin * 2 },
  cancel: { backgroundColor: colors.red },
});
