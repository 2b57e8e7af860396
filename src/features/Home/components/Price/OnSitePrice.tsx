import React, { memo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Text } from '../../../../components/Text/Text';
import { FontSize } from '../../../../theme';
import { RegularPrice } from './RegularPrice';

type Props = { price: string; onSitePrice: string; onSiteLabel: string; isAlignedRight?: boolean };

/** Windows at least this wide show the on-site label and amount on one line. */
const ONE_LINE_MIN_WIDTH = 360;

/** The amount to pay over the car park's own on-site price, struck. */
export const OnSitePrice = memo(function OnSitePrice({
  price,
  onSitePrice,
  onSiteLabel,
  isAlignedRight = false,
}: Props) {
  const { width } = useWindowDimensions();
  return (
    <View style={styles.block}>
      <RegularPrice price={price} style={isAlignedRight ? styles.right : undefined} />
      <View style={width >= ONE_LINE_MIN_WIDTH ? styles.oneLine : styles.twoLines}>
        <Text bold style={styles.onSite}>
          {onSiteLabel}
        </Text>
        <Text bold style={[styles.onSite, styles.struck]}>
          {onSitePrice}
        </Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  block: { alignSelf: 'flex-start' },
  right: { alignSelf: 'flex-end', textAlign: 'right' },
  // On one line while the block has room for both; otherwise the amount goes under the label.
  oneLine: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    alignItems: 'baseline',
  },
  twoLines: { alignItems: 'flex-end' },
  onSite: { fontSize: FontSize.S, opacity: 0.3, textAlign: 'right' },
  struck: { marginLeft: 5, textDecorationLine: 'line-through' },
});
