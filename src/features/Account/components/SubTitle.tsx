/*
 * Renders the given text in a fixed style that the caller may override.
 */
import React from 'react';
import { StyleProp, StyleSheet, TextStyle } from 'react-native';

import { Text } from '../../../components/Text/Text';
import { colors, FontSize } from '../../../theme';

// A centred line of body text introducing a form.
export function SubTitle({ value, style }: { value: string; style?: StyleProp<TextStyle> }) {
  // `style` comes last, so its entries win over those of `text`.
  return <Text style={[styles.text, style]}>{value}</Text>;
}

const styles = StyleSheet.create({
  text: { fontSize: FontSize.L, color: colors.dusk, textAlign: 'center' },
});
