/*
 * Shows a dialog that gives its explanation in the title, with a single button. The parent owns
 * the visibility: pressing the button calls `onHide`, and the dialog stays open until the parent
 * passes `visible` as false.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { Modal } from '../../../components/Modal/Modal';
import { Text } from '../../../components/Text/Text';
import { colors, FontSize } from '../../../theme';
import { t } from '../../../utils/i18n';

type InfoDeletePaymentCardProps = { visible: boolean; onHide: () => void };

// Why the card cannot be deleted now; closed by its one button only.
export function InfoDeletePaymentCard({ visible, onHide }: InfoDeletePaymentCardProps) {
  return (
    <Modal
      isVisible={visible}
      titleLabel={<Text bold>{t('AccountPage.payment.infoPopup')}</Text>}
      titleStyles={styles.title}
      buttonProps={{
        text: t('PaymentMethodsForm.secure3d.buttonGotIt'),
        onPress: onHide,
        big: true,
      }}
    />
  );
}

const styles = StyleSheet.create({
  title: { fontSize: FontSize.L, color: colors.black, textAlign: 'center' },
});
