/*
 * Shows a fixed title, a bold line and an explanation for a booking that ended in error. It offers
 * no support link and takes no details, unlike the modal of a service failure. What happens after
 * the button is decided by the owner in `onHide`.
 */
import React from 'react';

import { Modal } from '../../../../components/Modal/Modal';
import { Text } from '../../../../components/Text/Text';
import { t } from '../../../../utils/i18n';
import { modalStyles } from './modalStyles';

type Props = { visible: boolean; onHide: () => void };

// The booking came back in the error state.
export function BookingStateError({ visible, onHide }: Props) {
  return (
    <Modal
      isVisible={visible}
      titleLabel={t('BookingSummary.stateErrorModal.title')}
      titleStyles={modalStyles.title}
      buttonProps={{
        text: t('BookingSummary.popUpButtonText'),
        onPress: onHide,
        big: true,
        style: modalStyles.button,
      }}
    >
      <Text bold style={modalStyles.paragraph}>
        {t('BookingSummary.stateErrorModal.descriptionBold')}
      </Text>
      <Text style={modalStyles.paragraph}>{t('BookingSummary.stateErrorModal.description')}</Text>
    </Modal>
  );
}
