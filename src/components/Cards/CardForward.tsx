/*
 * Lays out a `Card` as a row whose end element tells whether it can be pressed. One flag, derived
 * from the read-only and loading states, decides whether the card receives a handler. Callers fill
 * the middle with children, a label or both, in that order.
 */
import React, { ReactNode } from 'react';
import {
  ActivityIndicator,
  Image,
  ImageProps,
  ImageSourcePropType,
  StyleProp,
  StyleSheet,
  View,
  ViewStyle,
} from 'react-native';

import { colors, theme } from '../../theme';
import { t } from '../../utils/i18n';
import { Icon } from '../Icon/Icon';
import { Text } from '../Text/Text';
import { Card } from './Card';

export type CardForwardProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  readOnly?: boolean;
  /**
   * An empty string draws nothing, which leaves the whole middle to the children.
   */
  label?: string;
  iconName?: string;
  iconSource?: ImageSourcePropType;
  /**
   * Spread after the source, style and resize mode, so it can replace any of them.
   */
  iconProps?: Partial<ImageProps>;
  isLoading?: boolean;
};

/**
 * `Card` disables itself when it has no handler. This fallback keeps a row without `onPress`
 * enabled as long as it is neither read-only nor loading.
 */
const noop = () => undefined;

// A flat row card: leading glyph or picture, content, and a chevron at the end (a spinner
// while loading, nothing when read-only). Read-only or loading rows have no press action.
export function CardForward({
  children,
  style,
  onPress,
  readOnly,
  label,
  iconName,
  iconSource,
  iconProps,
  isLoading,
}: CardForwardProps) {
  const pressable = !readOnly && !isLoading;
  let end: ReactNode = null;
  // Loading is tested first, so a row that is both loading and read-only still shows the spinner.
  if (isLoading)
    end = (
      <ActivityIndicator color={colors.darkGray} accessibilityLabel={t('AppTexts.kit.loading')} />
    );
  else if (!readOnly) end = <Icon name="chevron-right" size={14} color={colors.blue} />;
  return (
    <Card
      shadowLess
      onPress={pressable ? (onPress ?? noop) : undefined}
      style={[styles.row, style]}
    >
      {iconName ? (
        <View style={styles.iconBox}>
          <Icon name={iconName} size={38} color={colors.blue} />
        </View>
      ) : null}
      {iconSource ? (
        <Image source={iconSource} style={styles.picture} resizeMode="contain" {...iconProps} />
      ) : null}
      {children}
      {label ? (
        <View style={styles.label}>
          <Text>{label}</Text>
        </View>
      ) : null}
      {end}
    </Card>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: 78 },
  iconBox: { width: 38, height: 38, justifyContent: 'center', alignItems: 'center' },
  picture: { width: 38, height: 38 },
  label: { flex: 1, marginLeft: theme.margin * 2, justifyContent: 'center' },
});
