/*
 * Shows the fixed message for a failure of the booking service, with the support address as a link
 * at its end. The technical details never appear on screen; they only go into the mail the link
 * prepares. Visibility belongs to the owner, which is told of the close through `onHide`.
 */
import React from 'react';

import { Modal } from '../../../../components/Modal/Modal';
import { Text } from '../../../../components/Text/Text';
import { SUPPORT_EMAIL, useSentMailToSupport } from '../../../App/supportMail';
import { t } from '../../../../utils/i18n';
import { modalStyles, OK_LABEL } from './modalStyles';

type Props = { visible: boolean; technicalDetails: string; onHide: () => void };

// The booking service failed; the support link mails the service's error.
export function BookingCreateError50X({ visible, technicalDetails, onHide }: Props) {
  // Hooks must run on each draw, so the mail handler is prepared even while the modal is hidden
  // and the details are empty.
  const mailToSupport = useSentMailToSupport(technicalDetails);
  return (
    <Modal
      isVisible={visible}
      titleLabel={t('BookingSummary.error50XModal.title')}
      titleStyles={modalStyles.title}
      buttonProps={{ text: OK_LABEL, onPress: onHide, style: modalStyles.button }}
    >
      <Text style={modalStyles.paragraph}>{t('BookingSummary.error50XModal.firstParagraph')}</Text>
      <Text style={modalStyles.paragraph}>
        {t('BookingSummary.error50XModal.secondParagraph')}{' '}
        <Text accessibilityRole="link" style={modalStyles.link} onPress={mailToSupport}>
          {SUPPORT_EMAIL}
        </Text>
      </Text>
    </Modal>
  );
}
