/*
 * Draws the text block that identifies a park: name, address, then a line that can hold the review
 * summary, the id or both. The caller's flags pick the parts, and the park may be a partial
 * record, so the address is left out when it is missing. The review summary is delegated to
 * Rating, which gets a null or missing rating as it is.
 */
import React, { memo } from 'react';
import { StyleProp, StyleSheet, View, ViewStyle } from 'react-native';

import { Text } from '../../../../components/Text/Text';
import { colors, FontSize, theme } from '../../../../theme';
import { IS_ANDROID } from '../../../../utils/device';
import type { Park, ParkRating } from '../../parks/parkModel';
import { Rating } from '../Rating/Rating';

type Props = {
  park: Pick<Park, 'id' | 'name' | 'address'> | Partial<Park>;
  style?: StyleProp<ViewStyle>;
  isLarge?: boolean;
  withRating?: boolean;
  parkRating?: Partial<ParkRating> | null;
  withParkId?: boolean;
};

/** A park's name, address and, below them, its review summary and its id. */
export const ParkPresentation = memo(function ParkPresentation({
  park,
  style,
  isLarge,
  withRating = true,
  parkRating,
  withParkId,
}: Props) {
  const { address } = park;
  // The last line becomes a fixed-height row only when the id is shown. There renderEmpty matters:
  // for a park without reviews Rating still yields a box, so space-between has two children and
  // keeps the id at the right edge. With the rating switched off the id is alone, and idLineEnd
  // pushes it right instead.
  return (
    <View style={[isLarge && styles.large, style]}>
      <Text bold numberOfLines={2} style={[styles.name, isLarge && styles.largeName]}>
        {park.name}
      </Text>
      {address ? (
        <Text numberOfLines={2} style={[theme.layouts.textLight, styles.address]}>
          {`${address.streetName}, ${address.postalCode}, ${address.city}`}
        </Text>
      ) : null}
      <View style={withParkId && [styles.idLine, !withRating && styles.idLineEnd]}>
        {withRating ? <Rating rating={parkRating} renderEmpty /> : null}
        {withParkId ? (
          <Text style={[theme.layouts.textLight, styles.id]}>
            {`ID - ${(park.id ?? '').toUpperCase()}`}
          </Text>
        ) : null}
      </View>
    </View>
  );
});
ParkPresentation.displayName = 'ParkPresentation';

const styles = StyleSheet.create({
  large: { padding: theme.margin * 2, backgroundColor: colors.lightGray },
  name: {
    fontSize: FontSize.L,
    color: colors.darkGray,
    ...(IS_ANDROID ? { lineHeight: 22 } : null),
  },
  largeName: { fontSize: FontSize.XXL },
  address: {
    fontSize: FontSize.L,
    lineHeight: FontSize.L,
    color: colors.darkGray,
    marginVertical: theme.margin,
    paddingBottom: 3,
    maxWidth: '93%',
  },
  idLine: {
    height: 14,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  idLineEnd: { justifyContent: 'flex-end' },
  id: { fontSize: FontSize.S, color: colors.lightDarkGray },
});
