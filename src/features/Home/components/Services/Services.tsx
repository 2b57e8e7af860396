/*
 * Turns a park into a row of small icons, with the choice of glyphs left to getServicesRowIcons.
 */
import React, { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon } from '../../../../components/Icon/Icon';
import { colors } from '../../../../theme';
import { getServicesRowIcons } from '../../parkIcons';

type Props = { park?: Parameters<typeof getServicesRowIcons>[0] };

/** The short row of a park's typology and service glyphs. */
export const Services = memo(function Services({ park }: Props) {
  // Recomputed only when the park is another object, so a record changed in place would keep its
  // old glyphs.
  const glyphs = useMemo(() => getServicesRowIcons(park), [park]);
  if (glyphs.length === 0) return null;
  // The glyph name is the key, so names must not repeat within a row.
  return (
    <View style={styles.row} testID="park-services-row">
      {glyphs.map((name) => (
        <Icon key={name} name={name} size={16} color={colors.blue} style={styles.glyph} />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 11.3 },
  glyph: { marginRight: 8.7 },
});
