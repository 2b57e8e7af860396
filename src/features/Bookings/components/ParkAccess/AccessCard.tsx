/*
 * Draws a single access card on top of CardForward, with a title and, when there is any, a second
 * line of information beneath it. It holds no state and reads no store: the address tabs work out
 * the texts and the tap action, and the icon, press, loading and read-only props pass straight
 * through to CardForward.
 */
import React from 'react';
import { ImageSourcePropType, StyleProp, StyleSheet, View, ViewStyle } from 'react-native';

import { CardForward } from '../../../../components/Cards/CardForward';
import { Text } from '../../../../components/Text/Text';
import { colors, FontSize, theme } from '../../../../theme';

type AccessCardProps = {
  title: string;
  /**
   * An empty string counts as absent, so a valet card for a park without a valet phone shows its
   * title alone.
   */
  relevantInfo?: string;
  iconName?: string;
  iconSource?: ImageSourcePropType;
  onPress?: () => void;
  isLoading?: boolean;
  readOnly?: boolean;
  /**
   * Comes after the card's own style in the array, so a bottom margin given here replaces the
   * default one.
   */
  containerStyle?: StyleProp<ViewStyle>;
};

// One way of getting in: its title and, under it, what to enter or show.
export function AccessCard({
  title,
  relevantInfo,
  iconName,
  iconSource,
  onPress,
  isLoading,
  readOnly,
  containerStyle,
}: AccessCardProps) {
  return (
    <CardForward
      iconName={iconName}
      iconSource={iconSource}
      onPress={onPress}
      isLoading={isLoading}
      readOnly={readOnly}
      style={[styles.card, containerStyle]}
    >
      <View style={styles.body}>
        <Text style={styles.title}>{title}</Text>
        {relevantInfo ? <Text style={styles.info}>{relevantInfo}</Text> : null}
      </View>
    </CardForward>
  );
}

const styles = StyleSheet.create({
  card: { marginBottom: theme.margin * 1.5 },
  body: { flex: 1, marginHorizontal: theme.margin * 2 },
  title: { ...theme.layouts.title, fontSize: FontSize.XL, color: colors.darkGray },
  info: { fontSize: FontSize.L, color: colors.darkGray, marginTop: 4 },
});
