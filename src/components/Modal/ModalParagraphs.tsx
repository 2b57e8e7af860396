/*
 * Lays out a list of strings, in the order given, as one column of centred paragraphs drawn with
 * the app's own Text.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, FontSize, theme } from '../../theme';
import { Text } from '../Text/Text';

/**
 * `boldIndex` counts from 0; left out, it equals no index and every paragraph stays plain.
 */
type Props = { texts: string[]; boldIndex?: number };

// A modal's message: centred paragraphs, one of them in bold when asked.
export function ModalParagraphs({ texts, boldIndex }: Props) {
  return (
    <View style={styles.body}>
      {texts.map((text, index) => (
        <Text key={index} bold={index === boldIndex} style={styles.paragraph}>
          {text}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { marginVertical: theme.margin * 2 },
  paragraph: {
    textAlign: 'center',
    fontSize: FontSize.L,
    lineHeight: FontSize.L * 1.2,
    color: colors.darkGray,
    marginTop: theme.margin,
  },
});
