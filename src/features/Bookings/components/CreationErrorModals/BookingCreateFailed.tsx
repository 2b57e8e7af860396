/*
 * Shows a fixed title and two paragraphs about a payment that did not succeed, with one large
 * button. The component neither navigates nor changes the booking itself: `onHide` hands the press
 * to the owner, which runs the follow-up and lowers `visible`.
 */
import React from 'react';

import { Modal } from '../../../../components/Modal/Modal';
import { Text } from '../../../../components/Text/Text';
import { t } from '../../../../utils/i18n';
import { modalStyles } from './modalStyles';

type Props = { visible: boolean; onHide: () => void };

// The payment was not confirmed: the user is sent back to the map.
export function BookingCreateFailed({ visible, onHide }: Props) {
  return (
    <Modal
      isVisible={visible}
      titleLabel={t('BookingSummary.popUpHeader')}
      titleStyles={[modalStyles.title, modalStyles.titleError]}
      buttonProps={{
        text: t('BookingSummary.popUpButtonText'),
        onPress: onHide,
        big: true,
        style: modalStyles.button,
      }}
    >
      <Text style={modalStyles.paragraph}>{t('BookingSummary.popUpParagraph')}</Text>
      <Text style={modalStyles.paragraph}>{t('BookingSummary.popUpParagraph2')}</Text>
    </Modal>
  );
}
