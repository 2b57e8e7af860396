/*
 * Shows a one-button notice whose whole message is its title, with the new start date set into the
 * translated text.
 */
import React from 'react';

import { Modal } from '../../../../components/Modal/Modal';
import { t } from '../../../../utils/i18n';
import { modalStyles, OK_LABEL } from './modalStyles';

/**
 * `newOfferDate` is put into the title as given, so it must already be readable text.
 */
type Props = { visible: boolean; handleVisible: () => void; newOfferDate: string };

// The booking's start was moved on, as its old start has passed.
export function BookingDatesToClose({ visible, handleVisible, newOfferDate }: Props) {
  return (
    <Modal
      isVisible={visible}
      titleLabel={t('BookingSummary.startTimePopUp', { date: newOfferDate })}
      titleStyles={modalStyles.title}
      buttonProps={{ text: OK_LABEL, onPress: handleVisible, big: true, style: modalStyles.button }}
    />
  );
}
