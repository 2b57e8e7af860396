import React from 'react';

import { Modal } from '../../../components/Modal/Modal';
import { ModalParagraphs } from '../../../components/Modal/ModalParagraphs';
import { t } from '../../../utils/i18n';

type Props = { visible: boolean; onHide: () => void };

const TEXTS = 'BookingDetails.modifyBookingDates.errorPopUp';

/** Why the park cannot be booked for the period, as the modals that say so word it. */
export function ParkUnavailableText() {
  return (
    <ModalParagraphs texts={[t(`${TEXTS}.firstParagraph`), t(`${TEXTS}.secondParagraph`)]} />
  );
}

// Said when a car park has no availability for the chosen period, by the park page and the
// checkout: its cross and its button both close it.
export function ParkUnavailable({ visible, onHide }: Props) {
  return (
    <Modal
      isVisible={visible}
      titleLabel={t(`${TEXTS}.title`)}
      useCross
      onCrossPress={onHide}
      buttonProps={{ text: t(`${TEXTS}.button`), onPress: onHide, big: true }}
    >
      <ParkUnavailableText />
    </Modal>
  );
}
