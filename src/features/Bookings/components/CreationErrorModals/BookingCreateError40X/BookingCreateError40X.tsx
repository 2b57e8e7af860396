import React from 'react';

import { Modal } from '../../../../../components/Modal/Modal';
import {
  DEFAULT_SUPPORT_SUBJECT,
  REFUND_BOOKING_MESSAGE_SUBJECT,
  useSentMailToSupport,
} from '../../../../App/supportMail';
import { t } from '../../../../../utils/i18n';
import { defineContentForModalWindow, MODAL_WINDOW_CONTENTS } from '../modalWindowContents';
import { modalStyles, OK_LABEL } from '../modalStyles';
import { ModalBody } from './ModalBody';

type Props = { visible: boolean; modalType: string; details?: string; onHide: () => void };

// The booking service refused the booking: the modal of the refusal's type. Its support link
// mails the service's errors, or asks for a refund.
export function BookingCreateError40X({ visible, modalType, details = '', onHide }: Props) {
  // A type the table lacks cannot come from the creation; it would read as the default one.
  const content = defineContentForModalWindow(modalType) ?? MODAL_WINDOW_CONTENTS.default;
  const withError = content.isMailToSupportWithError === true;
  const mailToSupport = useSentMailToSupport(
    withError ? details : '',
    withError ? DEFAULT_SUPPORT_SUBJECT : REFUND_BOOKING_MESSAGE_SUBJECT,
  );
  if (!modalType && !details) return null;
  const linked = withError || Boolean(content.emailSecondPart);
  return (
    <Modal
      isVisible={visible}
      titleLabel={t(content.titleLabel)}
      titleStyles={modalStyles.title}
      buttonProps={{
        text: content.buttonContent ? t(content.buttonContent) : OK_LABEL,
        onPress: onHide,
        style: modalStyles.button,
      }}
    >
      <ModalBody content={content} onPressMail={linked ? mailToSupport : undefined} />
    </Modal>
  );
}
