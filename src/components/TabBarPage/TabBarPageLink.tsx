/*
 * Draws a pressable row with a label and a chevron at opposite ends, between two thin border
 * lines; it holds no state and hands the press straight to the caller.
 */
import React from 'react';
import { StyleProp, StyleSheet, TouchableOpacity, ViewStyle } from 'react-native';

import { colors, FontSize, theme } from '../../theme';
import { Icon } from '../Icon/Icon';
import { Text } from '../Text/Text';

export type TabBarPageLinkProps = {
  label: string;
  onPress?: () => void;
  /**
   * Colours the label alone; the chevron stays blue. Without it the label keeps the colour of
   * `Text`.
   */
  color?: string;
  bold?: boolean;
  /**
   * Applied after the row's own style, so it can override the padding or borders.
   */
  containerStyle?: StyleProp<ViewStyle>;
};

// A link row under a tab page's title: the label, then a blue chevron.
export function TabBarPageLink({
  label,
  onPress,
  color,
  bold,
  containerStyle,
}: TabBarPageLinkProps) {
  return (
    <TouchableOpacity
      accessibilityRole="link"
      onPress={onPress}
      style={[styles.row, containerStyle]}
    >
      <Text bold={bold} style={[styles.label, color != null && { color }]}>
        {label}
      </Text>
      <Icon name="chevron-right" size={14} color={colors.blue} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: theme.margin * 2,
    paddingVertical: theme.margin / 2,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: colors.paleGrey,
  },
  label: { fontSize: FontSize.XL, lineHeight: 20 },
});
