/*
 * Draws one line of a price table: name and optional "i" button on the left, price on the right.
 * The row keeps no state of its own. Its flags choose among the styles at the bottom, while
 * rowPriceText turns the raw price into the text shown. A press on the "i" goes straight to the
 * caller's onPressIcon, so what it opens is decided outside the row.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '../../../../components/Text/Text';
import { colors, FontSize, theme } from '../../../../theme';
import { t } from '../../../../utils/i18n';
import { rowPriceText } from './rowPrice';

export type BookingSummaryRowProps = {
  name: string;
  /**
   * On a row without an icon, null, undefined, 0 and an empty text all read as "Included"; a
   * non-empty text is shown unchanged.
   */
  price?: number | string | null;
  /** A price shown for reference only: pale and struck through. */
  isDashed?: boolean;
  /** The park's own price, in green. */
  isCorvanePrice?: boolean;
  /**
   * Affects the price text as well as the button: a price of 0 is formatted as a price when this
   * is set and optionType is not one of the explained options.
   */
  hasIcon?: boolean;
  onPressIcon?: () => void;
  optionType?: string;
};

// One price line: its name, an "i" button when it has an explanation, and its price.
export function BookingSummaryRow({
  name,
  price,
  isDashed = false,
  isCorvanePrice = false,
  hasIcon = false,
  onPressIcon,
  optionType,
}: BookingSummaryRowProps) {
  // Only a number can count as negative; a text such as "-5" keeps the normal colour. Later
  // entries of the style array win, so -5 on a dashed row ends up pale grey rather than red.
  const negative = typeof price === 'number' && price < 0;
  return (
    <View style={styles.row}>
      <View style={styles.nameSide}>
        <Text
          bold={isCorvanePrice}
          style={[styles.text, isDashed && styles.dashedName, isCorvanePrice && styles.own]}
        >
          {name}
        </Text>
        {hasIcon ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={t('AppTexts.checkout.infoAbout', { name })}
            onPress={onPressIcon}
            hitSlop={theme.margin}
            style={styles.info}
          >
            <Text bold style={styles.infoText}>
              i
            </Text>
          </TouchableOpacity>
        ) : null}
      </View>
      <Text
        bold={isCorvanePrice}
        style={[
          styles.text,
          styles.price,
          negative && styles.negative,
          isDashed && styles.dashedPrice,
          isCorvanePrice && styles.own,
        ]}
      >
        {rowPriceText(price, hasIcon, optionType)}
      </Text>
    </View>
  );
}

/**
 * Half of this is the border radius, which makes the 16 by 16 button a circle of radius 8.
 */
const INFO_SIZE = 16;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: theme.margin / 2,
  },
  nameSide: { flexDirection: 'row', alignItems: 'center', flex: 1, marginRight: theme.margin },
  text: { fontSize: FontSize.L, color: colors.dusk },
  price: { textAlign: 'right' },
  dashedName: { color: colors.paleGrey },
  dashedPrice: { color: colors.paleGrey, textDecorationLine: 'line-through' },
  own: { color: colors.green },
  negative: { color: colors.red },
  info: {
    width: INFO_SIZE,
    height: INFO_SIZE,
    borderRadius: INFO_SIZE / 2,
    borderWidth: 1,
    borderColor: colors.blue,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: theme.margin / 2,
  },
  infoText: { fontSize: FontSize.S, lineHeight: FontSize.S + 2, color: colors.blue },
});
