/*
 * Draws a pressable row of tick icon, label and optional price, announced as a checkbox. The row
 * keeps its own ticked state, so a press shows at once, and reports the new value to its owner. A
 * second piece of state remembers the last value the owner gave, which lets a later change from
 * outside replace the local one.
 */
import React, { useState } from 'react';
import { StyleProp, StyleSheet, View, ViewStyle } from 'react-native';

import { Icon } from '../../../../components/Icon/Icon';
import { Text } from '../../../../components/Text/Text';
import { Touchable } from '../../../../components/Touchable/Touchable';
import { colors, FontSize, theme } from '../../../../theme';
import { displayPrice } from '../../../Home/price/displayPrice';
import { priceDecimals } from './checkoutOptionRules';

type Props = {
  label: string;
  price?: number;
  checked?: boolean;
  onChange?: (change: { isChecked: boolean }) => void;
  /**
   * True by default, which shows the price without decimals; false shows one or two as the amount
   * needs.
   */
  roundingPrice?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
};

// A tick box with its label and, when given and not zero, a price. It changes at once on a
// press, before its owner feeds the new value back.
export function CheckboxLabel({
  label,
  price,
  checked = false,
  onChange,
  roundingPrice = true,
  containerStyle,
}: Props) {
  const [isChecked, setIsChecked] = useState(checked);
  // Taken again whenever the owner gives another value.
  const [given, setGiven] = useState(checked);
  // The owner's value is compared with the last one it gave, not with the ticked state. After a
  // press on an unticked box the two differ (ticked true, given false), and comparing those would
  // undo the press on the next draw.
  if (given !== checked) {
    setGiven(checked);
    setIsChecked(checked);
  }
  const press = () => {
    // The owner is told the value after the press: true when an unticked box is pressed.
    onChange?.({ isChecked: !isChecked });
    setIsChecked(!isChecked);
  };
  return (
    <Touchable
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isChecked }}
      accessibilityLabel={label}
      onPress={press}
      style={[styles.row, containerStyle]}
    >
      <Icon
        name={isChecked ? 'cochePleine' : 'cocheVide'}
        color={isChecked ? colors.blue : colors.dusk}
        size={FontSize.XXXL}
      />
      <View style={styles.label}>
        <Text>{label}</Text>
      </View>
      {price ? <Text bold>{displayPrice(price, priceDecimals(price, roundingPrice))}</Text> : null}
    </Touchable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: theme.margin },
  label: { flex: 1, marginHorizontal: theme.margin },
});
