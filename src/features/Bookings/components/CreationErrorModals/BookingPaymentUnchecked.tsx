import React from 'react';

import { Modal } from '../../../../components/Modal/Modal';
import { Text } from '../../../../components/Text/Text';
import { t } from '../../../../utils/i18n';
import { modalStyles, OK_LABEL } from './modalStyles';

type Props = { visible: boolean; onHide: () => void };

// The payment may have gone through, but the booking could not be read to tell: the
// checkout stays, and Pay checks again.
export function BookingPaymentUnchecked({ visible, onHide }: Props) {
  return (
    <Modal
      isVisible={visible}
      titleLabel={t('AppTexts.bookings.paymentUnchecked.title')}
      titleStyles={modalStyles.title}
      buttonProps={{ text: OK_LABEL, onPress: onHide, big: true, style: modalStyles.button }}
    >
      <Text style={modalStyles.paragraph}>{t('AppTexts.bookings.paymentUnchecked.message')}</Text>
    </Modal>
  );
}
