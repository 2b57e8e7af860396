import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../../components/CommonComponents';
import { colors, FontSize, theme } from '../../../../theme';
import type { Park } from '../../parks/parkModel';

// The park's name, address and id at the top of the presentation tab. It stands in for the
// shared presentation block (name, address, rating and id) until that block is part of the
// app; the tab then draws that block in its large form with the id and the rating.
export const ParkHeader = memo(function ParkHeader({ park }: { park: Park }) {
  const { address } = park;
  return (
    <View style={styles.block}>
      <Text bold numberOfLines={2} style={styles.name}>
        {park.name}
      </Text>
      {address ? (
        <Text numberOfLines={2} style={[theme.layouts.textLight, styles.address]}>
          {`${address.streetName}, ${address.postalCode}, ${address.city}`}
        </Text>
      ) : null}
      <Text style={[theme.layouts.textLight, styles.id]}>{`ID - ${park.id.toUpperCase()}`}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  block: { padding: theme.margin * 2, backgroundColor: colors.lightGray },
  name: { fontSize: FontSize.XXL, color: colors.darkGray },
  address: {
    fontSize: FontSize.L,
    lineHeight: FontSize.L,
    color: colors.darkGray,
    marginVertical: theme.margin,
    paddingBottom: 3,
    maxWidth: '93%',
  },
  id: { fontSize: FontSize.S, color: colors.lightDarkGray, alignSelf: 'flex-end' },
});
