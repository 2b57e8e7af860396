import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, FontSize, theme } from '../../theme';
import { Text } from '../Text/Text';
import { CardForward, CardForwardProps } from './CardForward';

// The vehicle fields the tile reads (a user's vehicle or a booking's).
type VehicleTileRecord = { title?: string | null; licensePlate?: string; model?: string };

type VehicleTileViewProps = CardForwardProps & { vehicle: VehicleTileRecord };

// A vehicle record as a row: its title (when any) over "plate - model".
export function VehicleTileView({ vehicle, ...rest }: VehicleTileViewProps) {
  return (
    <CardForward {...rest} iconName="monVehicule">
      <View style={styles.lines}>
        {vehicle.title ? (
          <Text bold numberOfLines={1} style={styles.title}>
            {vehicle.title}
          </Text>
        ) : null}
        <Text numberOfLines={1} style={styles.plate}>
          {`${vehicle.licensePlate ?? ''} - ${vehicle.model ?? ''}`}
        </Text>
      </View>
    </CardForward>
  );
}

const styles = StyleSheet.create({
  lines: { flex: 1, marginHorizontal: theme.margin * 2 },
  title: { color: colors.darkGray, fontSize: FontSize.XL, marginBottom: 5 },
  plate: { color: colors.dusk, fontSize: FontSize.L },
});
