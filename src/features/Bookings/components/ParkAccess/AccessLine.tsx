/*
 * Lays out an icon and a text side by side, for the address row that opens the vehicle and
 * pedestrian tabs. The caller supplies the finished, translated text.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon } from '../../../../components/Icon/Icon';
import { Text } from '../../../../components/Text/Text';
import { colors, FontSize, theme } from '../../../../theme';

// A tab's first row: the entrance's glyph and its address.
export function AccessLine({ iconName, text }: { iconName: string; text: string }) {
  return (
    <View style={styles.row}>
      <Icon name={iconName} size={20} color={colors.blue} />
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

/**
 * The text's flex of 1 keeps a long address within the width left by the icon, so it wraps there.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: theme.margin * 2 },
  text: { flex: 1, marginLeft: theme.margin, fontSize: FontSize.L, color: colors.darkGray },
});
