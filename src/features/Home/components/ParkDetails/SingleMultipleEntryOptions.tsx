/*
 * Shows an offer's entry terms as a picture beside a short text. Both come from one call to
 * defineEntryOptionTextAndType, so the picture cannot contradict the words.
 */
import React from 'react';
import { Image, StyleProp, StyleSheet, View, ViewStyle } from 'react-native';

import { Text } from '../../../../components/Text/Text';
import { colors, FontSize, images, theme } from '../../../../theme';
import type { MultipleEntriesTerms } from '../../parks/parkModel';
import { defineEntryOptionTextAndType } from './defineEntryOptionTextAndType';

type SingleMultipleEntryOptionsProps = {
  /**
   * Null and undefined both draw nothing. Terms that are present but grant nothing are a different
   * case: they give the single-entry line.
   */
  multipleEntries?: MultipleEntriesTerms | null;
  style?: StyleProp<ViewStyle>;
};

// Whether the offer lets the driver leave and come back: a picture and its text.
export function SingleMultipleEntryOptions({
  multipleEntries,
  style,
}: SingleMultipleEntryOptionsProps) {
  if (!multipleEntries) return null;
  // The type has two values, so whatever is not 'single' takes the multiple-entry picture. A third
  // value would need its own image here.
  const { text, type } = defineEntryOptionTextAndType(multipleEntries);
  return (
    <View style={[styles.line, style]}>
      <Image
        source={type === 'single' ? images.singleEntry : images.multipleEntry}
        resizeMode="contain"
        style={styles.picture}
        accessibilityIgnoresInvertColors
      />
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', marginTop: theme.margin },
  picture: { width: 24, height: 18 },
  text: {
    flexShrink: 1,
    fontSize: FontSize.L,
    color: colors.dusk,
    marginLeft: theme.margin,
    marginRight: 13,
  },
});
