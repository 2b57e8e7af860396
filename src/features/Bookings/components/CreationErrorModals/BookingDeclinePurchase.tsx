/*
 * Shows a declined payment as a title and an OK button, without a body. The owner controls
 * visibility and decides what follows the press.
 */
import React from 'react';

import { Modal } from '../../../../components/Modal/Modal';
import { t } from '../../../../utils/i18n';
import { modalStyles, OK_LABEL } from './modalStyles';

type Props = { visible: boolean; onHide: () => void };

// The card or the purchase was declined.
export function BookingDeclinePurchase({ visible, onHide }: Props) {
  return (
    <Modal
      isVisible={visible}
      titleLabel={t('BookingSummary.declinedPayment')}
      titleStyles={modalStyles.title}
      buttonProps={{ text: OK_LABEL, onPress: onHide, big: true, style: modalStyles.button }}
    />
  );
}
