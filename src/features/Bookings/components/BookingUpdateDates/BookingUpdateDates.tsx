import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { DateTimeSelector } from '../../../../components/DateTimeSelector/DateTimeSelector';
import { Modal } from '../../../../components/Modal/Modal';
import { ModalParagraphs } from '../../../../components/Modal/ModalParagraphs';
import { useRootNavigation } from '../../../../navigation/navigationHooks';
import { useAppDispatch, useAppSelector } from '../../../../store';
import { theme } from '../../../../theme';
import { DateUtils } from '../../../../utils/DateUtils';
import { getDefaultPeriod } from '../../../../utils/dates';
import { t } from '../../../../utils/i18n';
import { ParkUnavailableText } from '../../../Home/components/ParkUnavailable';
import type { AdditionalInfoValues } from '../../additionalInfo';
import {
  firstStepAfterAvailability,
  newBookingOfAvailability,
  updateDatesContent,
} from '../../bookingChanges';
import { checkParkAvailability } from '../../bookingRequests';
import { selectCheckParkAvailability } from '../../bookingsSelectors';
import {
  resetCheckParkAvailability,
  resetNewBookingState,
  setParamsCreateNewBooking,
} from '../../bookingsSlice';

export type BookingUpdateDatesProps = {
  /** "YYYY-MM-DD HH:mm" texts; either may be missing. */
  originalDates: { startDate?: string | null; endDate?: string | null };
  visible: boolean;
  onHide: () => void;
  parkId: string;
  /** Given for a date change: the booking the new one replaces. */
  bookingId?: string;
  /** The answers the earlier booking gave to the offer's questions. */
  addittionlInfo?: AdditionalInfoValues | null;
};

const TEXTS = 'BookingDetails.modifyBookingDates';
const AVAILABLE_PARAGRAPHS = [
  'firstParagraph',
  'secondParagraph',
  'thirdParagraph',
  'forthParagraph',
];

// New dates for a booking, or the same park booked again: the user picks a period, the
// modal checks that the park has an offer for it and then leads into the booking flow.
export function BookingUpdateDates({
  originalDates,
  visible,
  onHide,
  parkId,
  bookingId,
  addittionlInfo,
}: BookingUpdateDatesProps) {
  const dispatch = useAppDispatch();
  const navigation = useRootNavigation();
  const check = useAppSelector(selectCheckParkAvailability);
  const [period, setPeriod] = useState(getDefaultPeriod);

  // Every opening starts from the dates the host gives, when it gives both, and so does
  // every change of them.
  const { startDate: originalStart, endDate: originalEnd } = originalDates;
  const [followed, setFollowed] = useState<unknown[] | null>(null);
  const host = [visible, originalStart, originalEnd];
  if (!followed || host.some((value, index) => value !== followed[index])) {
    setFollowed(host);
    if (originalStart && originalEnd) {
      setPeriod(
        DateUtils.bookingDatesFormatAsObjects({ startDate: originalStart, endDate: originalEnd }),
      );
    }
  }

  if (!visible) return null;

  const shown = DateUtils.bookingDatesFormatAsStrings(period);
  const content = updateDatesContent(check);

  const close = () => {
    dispatch(resetCheckParkAvailability());
    onHide();
  };

  const goOn = () => {
    if (!check.data) return;
    // A fresh booking being made: nothing of an earlier flow is carried along.
    dispatch(resetNewBookingState());
    dispatch(setParamsCreateNewBooking(newBookingOfAvailability(check.data, bookingId)));
    navigation.navigate(firstStepAfterAvailability(addittionlInfo, check.data.offerId));
    close();
  };

  const byContent = {
    choose: {
      title: t(`${TEXTS}.modifyPopUp.title`),
      button: t(`${TEXTS}.modifyPopUp.button`),
      onPress: () => void dispatch(checkParkAvailability({ ...shown, parkId })),
      body: (
        <View style={styles.selector}>
          <DateTimeSelector
            startDate={shown.startDate}
            endDate={shown.endDate}
            onChangeDate={(next) => setPeriod(DateUtils.bookingDatesFormatAsObjects(next))}
            transparentBackground
            minimumDate={new Date()}
          />
        </View>
      ),
    },
    available: {
      title: t(`${TEXTS}.warningPopUp.title`),
      button: t(`${TEXTS}.warningPopUp.button`),
      onPress: goOn,
      body: (
        <ModalParagraphs
          texts={AVAILABLE_PARAGRAPHS.map((key) => t(`${TEXTS}.warningPopUp.${key}`))}
          boldIndex={1}
        />
      ),
    },
    unavailable: {
      title: t(`${TEXTS}.errorPopUp.title`),
      button: t(`${TEXTS}.errorPopUp.button`),
      onPress: () => dispatch(resetCheckParkAvailability()),
      body: <ParkUnavailableText />,
    },
  }[content];

  return (
    <Modal
      isVisible
      titleLabel={byContent.title}
      useCross
      onCrossPress={close}
      onRequestClose={close}
      buttonProps={{
        text: byContent.button,
        onPress: byContent.onPress,
        big: true,
        disabled: check.loading,
        isLoading: check.loading,
      }}
    >
      {byContent.body}
    </Modal>
  );
}

const styles = StyleSheet.create({
  selector: { alignSelf: 'stretch', marginVertical: theme.margin * 2 },
});
