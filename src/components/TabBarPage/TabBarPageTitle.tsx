/*
 * Draws a bold label, announced as a header, with a coloured bar beneath it.
 */
import React from 'react';
import { StyleProp, StyleSheet, View, ViewStyle } from 'react-native';

import { FontSize, theme } from '../../theme';
import { Text } from '../Text/Text';

/**
 * `containerStyle` comes after the default container style, so its values win.
 */
export type TabBarPageTitleProps = { label: string; containerStyle?: StyleProp<ViewStyle> };

// Section title of the tab pages, underlined.
export function TabBarPageTitle({ label, containerStyle }: TabBarPageTitleProps) {
  return (
    <View style={[styles.container, containerStyle]}>
      <Text bold accessibilityRole="header" style={styles.label}>
        {label}
      </Text>
      <View style={styles.underline} />
    </View>
  );
}

/**
 * The bar stretches over the container's content width, so it starts at the left padding, in line
 * with the label.
 */
const styles = StyleSheet.create({
  container: {
    width: '100%',
    paddingLeft: theme.margin * 2,
    paddingVertical: theme.margin,
  },
  label: { fontSize: FontSize.XXL, lineHeight: 24 },
  underline: { height: 3, backgroundColor: '#008080', alignSelf: 'stretch' },
});
