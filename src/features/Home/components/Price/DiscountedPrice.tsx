/*
 * Stacks two amounts for a discounted offer, reusing RegularPrice for the one to pay. Both arrive
 * as formatted text; Price has already checked that the discount is real.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../../components/Text/Text';
import { colors, FontSize } from '../../../../theme';
import { RegularPrice } from './RegularPrice';

type Props = { discountedPrice: string; price: string };

/** The amount to pay in red over the struck amount before discount. */
export const DiscountedPrice = memo(function DiscountedPrice({ discountedPrice, price }: Props) {
  return (
    <View style={styles.block}>
      <RegularPrice price={discountedPrice} style={styles.discounted} />
      <Text style={styles.struck}>{price}</Text>
    </View>
  );
});

/**
 * The red of discounted wins over RegularPrice's dark grey because that component applies the
 * passed style last.
 */
const styles = StyleSheet.create({
  block: { alignSelf: 'flex-start', alignItems: 'flex-end' },
  discounted: { color: colors.red, textAlign: 'right' },
  struck: {
    color: colors.veryDarkGray,
    fontSize: FontSize.XL,
    lineHeight: FontSize.XL,
    marginTop: 4,
    textAlign: 'right',
    textDecorationLine: 'line-through',
  },
});
