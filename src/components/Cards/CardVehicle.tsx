/*
 * Renders a vehicle as a `CardForward` row, replacing the plain label with its own text lines. All
 * other props pass through after the defaults, so a caller can change the icon or add a label, but
 * `children` given by a caller are replaced by these lines.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, FontSize, theme } from '../../theme';
import { Text } from '../Text/Text';
import { CardForward, CardForwardProps } from './CardForward';

export type CardVehicleProps = CardForwardProps & {
  title?: string;
  licensePlate?: string;
  model?: string;
};

// A vehicle row from flat fields: title (when any), then "plate - model".
export function CardVehicle({ title = '', licensePlate, model, ...rest }: CardVehicleProps) {
  // Missing parts become empty text while the separator stays: plate `AB` without a model reads
  // `AB - `.
  return (
    <CardForward label="" iconName="monVehicule" {...rest}>
      <View style={styles.lines}>
        {title ? (
          <Text bold numberOfLines={1} style={styles.title}>
            {title}
          </Text>
        ) : null}
        <Text numberOfLines={1} style={styles.plate}>
          {`${licensePlate ?? ''} - ${model ?? ''}`}
        </Text>
      </View>
    </CardForward>
  );
}

const styles = StyleSheet.create({
  lines: { flex: 1, marginLeft: theme.margin * 2 },
  title: { color: colors.darkGray },
  plate: { color: colors.dusk, fontSize: FontSize.L },
});
