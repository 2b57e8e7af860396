/*
 * Renders one sentence of notice text whose middle part is a link, together with the modal that
 * link opens. The open state lives in this component alone: the link sets it, and the modal's
 * onHide clears it.
 */
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Text } from '../../../../components/Text/Text';
import { colors, FontSize } from '../../../../theme';
import { t } from '../../../../utils/i18n';
import { Booking3dSecure } from './Booking3dSecure';
import { getGotItLabel, getWhatIs3dSecureContent } from './secure3dTexts';

// "Important - A 3DS security authentication fee ... may be required": the link opens the
// explanation of 3-D Secure.
export function PaymentWhatIs3dSecure() {
  const [modalShown, setModalShown] = useState(false);
  return (
    <>
      <Text style={styles.text}>
        {t('PaymentMethodsForm.secure3d.whatIs3d.start')}{' '}
        <Text
          accessibilityRole="link"
          style={[styles.text, styles.link]}
          onPress={() => setModalShown(true)}
        >
          {t('PaymentMethodsForm.secure3d.whatIs3d.textAction')}
        </Text>{' '}
        {t('PaymentMethodsForm.secure3d.whatIs3d.end')}
      </Text>
      <Booking3dSecure
        visible={modalShown}
        onHide={() => setModalShown(false)}
        modalTitle=""
        modalContent={getWhatIs3dSecureContent()}
        modalButtonLabel={getGotItLabel()}
      />
    </>
  );
}

export const secure3dTextStyles = StyleSheet.create({
  text: { fontSize: FontSize.M, lineHeight: FontSize.L, color: colors.black },
  link: { color: colors.blue, textDecorationLine: 'underline' },
});

/**
 * The component above reads this constant only while rendering, after the whole module has been
 * evaluated, so declaring it down here is fine. Reading it at module level further up would throw.
 */
const styles = secure3dTextStyles;
