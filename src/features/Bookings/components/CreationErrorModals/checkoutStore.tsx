import React from 'react';

import { Modal, Text } from '../../../../components/CommonComponents';
import { t } from '../../../../utils/i18n';
import { modalStyles } from './modalStyles';

// What the checkout's error modals take from the bookings state and the park pages. The
// park page's unavailable notice arrives with its own change; until then it stands in here.
export {
  getParkDetailsWithOffer,
  resetNewBookingErrors,
  resetNewBookingState,
  selectNewBookingCreatingState,
  selectNewBookingState,
  setParamsCreateNewBooking,
} from '../../bookingsSlice';

const UNAVAILABLE = 'BookingDetails.modifyBookingDates.errorPopUp';

export function ParkUnavailable({ visible, onHide }: { visible: boolean; onHide: () => void }) {
  return (
    <Modal
      isVisible={visible}
      titleLabel={t(`${UNAVAILABLE}.title`)}
      titleStyles={modalStyles.title}
      useCross
      onCrossPress={onHide}
      buttonProps={{
        text: t(`${UNAVAILABLE}.button`),
        onPress: onHide,
        big: true,
        style: modalStyles.button,
      }}
    >
      <Text style={modalStyles.paragraph}>{t(`${UNAVAILABLE}.firstParagraph`)}</Text>
      <Text style={modalStyles.paragraph}>{t(`${UNAVAILABLE}.secondParagraph`)}</Text>
    </Modal>
  );
}
