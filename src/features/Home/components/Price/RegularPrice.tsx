/*
 * Draws one formatted amount in large bold type, alone or as the top line of DiscountedPrice and
 * OnSitePrice.
 */
import React, { memo } from 'react';
import { StyleProp, StyleSheet, TextStyle } from 'react-native';

import { Text } from '../../../../components/Text/Text';
import { colors, FontSize } from '../../../../theme';

type Props = { price: string; style?: StyleProp<TextStyle> };

/** An amount to pay, on one line. */
export const RegularPrice = memo(function RegularPrice({ price, style }: Props) {
  // The caller's style comes last so that it can override the colour and alignment.
  return (
    <Text bold numberOfLines={1} style={[styles.price, style]}>
      {price}
    </Text>
  );
});

const styles = StyleSheet.create({
  price: { fontSize: FontSize.XXL, lineHeight: FontSize.XXL, color: colors.darkGray },
});
