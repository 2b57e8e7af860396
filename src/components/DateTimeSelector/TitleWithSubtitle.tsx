/*
 * Stacks a bold title over a smaller bold subtitle, both centred. A line whose text is undefined
 * or empty is left out, so a tile with an unreadable date, whose texts are '', gets an empty View.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, FontSize } from '../../theme';
import { Text } from '../Text/Text';

type TitleWithSubtitleProps = { title?: string; subtitle?: string };

// The two centred lines of a period tile.
export function TitleWithSubtitle({ title, subtitle }: TitleWithSubtitleProps) {
  return (
    <View>
      {title ? (
        <Text bold style={styles.title}>
          {title}
        </Text>
      ) : null}
      {subtitle ? (
        <Text bold style={styles.subtitle}>
          {subtitle}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: FontSize.XL, color: colors.darkGray, textAlign: 'center' },
  subtitle: { fontSize: FontSize.M, color: colors.dusk, textAlign: 'center' },
});
