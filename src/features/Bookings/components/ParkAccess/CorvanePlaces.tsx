/*
 * Shows a translated heading above a car icon and the park's own description of its places. The
 * park comes in as a prop, so the caller decides when it is loaded and whether the block appears
 * at all.
 */
import React from 'react';
import { StyleProp, StyleSheet, View, ViewStyle } from 'react-native';

import { Icon } from '../../../../components/Icon/Icon';
import { Text } from '../../../../components/Text/Text';
import { colors, FontSize, theme } from '../../../../theme';
import { t } from '../../../../utils/i18n';
import type { Park } from '../../../Home/parks/parkModel';

/**
 * A null park, or one without the description, still renders the heading and the icon, with an
 * empty text beside them.
 */
type Props = { park?: Pick<Park, 'corvanePlaces'> | null; style?: StyleProp<ViewStyle> };

// The car park's slots kept for the app's drivers, as the park describes them.
export function CorvanePlaces({ park, style }: Props) {
  return (
    <View style={style}>
      <Text bold style={styles.title}>
        {t('ParkAccess.corvanePlaces')}
      </Text>
      <View style={styles.row}>
        <Icon name="citadine" size={32} color={colors.blue} />
        <Text style={styles.text}>{park?.corvanePlaces ?? ''}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: FontSize.XL, color: colors.darkGray, marginBottom: theme.margin },
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1, marginLeft: theme.margin, fontSize: FontSize.L, color: colors.darkGray },
});
