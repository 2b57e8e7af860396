/*
 * Puts a label and a bordered frame around the SDK's `CardField` and passes its three events
 * straight on to the parent. It keeps no card data, and whether the card is in error is the
 * parent's decision.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../components/Text/Text';
import { stylesTextInput } from '../../../components/TextInput/stylesTextInput';
import { CardField } from '../../../platform/payments';
import type { CardFieldDetails, CardFieldPart } from '../../../platform/payments';
import { colors, FontSize, theme } from '../../../theme';
import { t } from '../../../utils/i18n';

type Props = {
  inError: boolean;
  onCardChange: (card: CardFieldDetails) => void;
  onFocus: (part: CardFieldPart) => void;
  /**
   * Does not say which part lost the focus; a parent that needs it has to remember the part from
   * the last `onFocus`.
   */
  onBlur: () => void;
};

/** The payment SDK's card field under its label, in a frame that turns red on an error. */
export function LabelledCardField({ inError, onCardChange, onFocus, onBlur }: Props) {
  return (
    <>
      <Text style={stylesTextInput.label}>{`${t('PaymentMethodsForm.form.card.label')} *`}</Text>
      <View style={[styles.frame, inError && styles.frameError]}>
        <CardField
          placeholders={{
            number: t('PaymentMethodsForm.form.card.numberPlaceholder'),
            expiration: t('PaymentMethodsForm.form.card.expiryPlaceholder'),
            cvc: t('PaymentMethodsForm.form.card.cvcPlaceholder'),
          }}
          cardStyle={{ fontSize: FontSize.L, textColor: colors.dusk }}
          style={styles.cardField}
          onCardChange={onCardChange}
          onFocus={onFocus}
          onBlur={onBlur}
        />
      </View>
    </>
  );
}

/**
 * `frameError` replaces the colour alone, so the border stays 1 wide and the field does not shift
 * when an error appears.
 */
const styles = StyleSheet.create({
  frame: {
    paddingHorizontal: theme.margin * 1.5,
    borderWidth: 1,
    borderColor: colors.paleGrey,
    borderRadius: 6,
    backgroundColor: colors.white,
  },
  frameError: { borderColor: colors.red },
  cardField: { height: 44 },
});
