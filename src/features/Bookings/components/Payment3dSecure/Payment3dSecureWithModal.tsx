import React, { useMemo, useState } from 'react';
import { StyleProp, StyleSheet, View, ViewStyle } from 'react-native';

import { Text } from '../../../../components/Text/Text';
import { colors, theme } from '../../../../theme';
import { Booking3dSecure } from './Booking3dSecure';
import { PaymentWhatIs3dSecure, secure3dTextStyles } from './PaymentWhatIs3dSecure';
import { getSecure3dBoxTexts, Secure3dVariant } from './secure3dTexts';

export type Payment3dSecureWithModalProps = {
  /** A 3-D Secure authentication failed and is to be reported. */
  triggerShowError: boolean;
  variant: Secure3dVariant;
  containerStyles?: StyleProp<ViewStyle>;
};

// The 3-D Secure box of the card form and the checkout: the notice in a blue frame, or, once
// the caller reports a failed authentication, a red frame saying so, with the explanation
// opened at once. The box never clears the errors that drive it.
export function Payment3dSecureWithModal({
  triggerShowError,
  variant,
  containerStyles,
}: Payment3dSecureWithModalProps) {
  const [errorShown, setErrorShown] = useState(false);
  const [modalShown, setModalShown] = useState(false);
  const texts = useMemo(() => getSecure3dBoxTexts(variant), [variant]);

  // Only a change of the trigger opens or closes: a closed explanation stays closed while
  // the failure goes on being reported.
  const [seenTrigger, setSeenTrigger] = useState<boolean | null>(null);
  if (seenTrigger !== triggerShowError) {
    setSeenTrigger(triggerShowError);
    setErrorShown(triggerShowError);
    setModalShown(triggerShowError);
  }

  return (
    <View style={containerStyles}>
      <View style={[styles.box, errorShown ? styles.boxError : styles.boxNotice]}>
        {errorShown ? (
          <Text style={[secure3dTextStyles.text, styles.errorText]}>
            {texts.errorText}
            <Text
              accessibilityRole="link"
              style={[secure3dTextStyles.text, secure3dTextStyles.link]}
              onPress={() => setModalShown(true)}
            >
              {texts.errorActionLabel}
            </Text>
          </Text>
        ) : (
          <PaymentWhatIs3dSecure />
        )}
      </View>
      <Booking3dSecure
        visible={modalShown}
        onHide={() => setModalShown(false)}
        modalTitle={texts.modalTitle}
        modalContent={texts.modalContent}
        modalButtonLabel={texts.modalButtonOk}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderRadius: theme.margin / 2, padding: theme.margin * 1.5 },
  boxNotice: { borderColor: colors.blue },
  boxError: { borderColor: colors.red },
  errorText: { color: colors.red },
});
