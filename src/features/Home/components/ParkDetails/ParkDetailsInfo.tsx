import React, { ReactNode } from 'react';
import { StyleProp, StyleSheet, View, ViewStyle } from 'react-native';

import { Text } from '../../../../components/Text/Text';
import { colors, FontSize } from '../../../../theme';
import { InfoList } from './InfoList';
import type { IconNameAndLabel } from './sectionData';

type ParkDetailsInfoProps = {
  title: string;
  iconNamesAndLabels?: readonly IconNameAndLabel[] | null;
  marginHorizontal?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** The title of a park page section. */
export function SectionTitle({ title }: { title: string }) {
  return (
    <Text bold accessibilityRole="header" style={styles.title}>
      {title}
    </Text>
  );
}

// A titled section of the park page with its rows, and what the caller adds under them;
// nothing at all without rows.
export function ParkDetailsInfo({
  title,
  iconNamesAndLabels,
  marginHorizontal,
  style,
  children,
}: ParkDetailsInfoProps) {
  if (!iconNamesAndLabels || iconNamesAndLabels.length === 0) return null;
  return (
    <View style={[{ marginHorizontal }, style]}>
      <SectionTitle title={title} />
      <InfoList iconNamesAndLabels={iconNamesAndLabels} marginHorizontal={marginHorizontal} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: FontSize.XL, color: colors.darkGray },
});
