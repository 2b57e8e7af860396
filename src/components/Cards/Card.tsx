/*
 * Puts content on a bordered, touchable surface that reacts to presses only when it has a handler
 * and is not loading. Other cards build on it by passing children and a style, which is applied
 * last and so overrides the padding or direction set here.
 */
import React, { PureComponent, ReactNode } from 'react';
import { ActivityIndicator, StyleProp, StyleSheet, View, ViewStyle } from 'react-native';

import { colors, theme } from '../../theme';
import { t } from '../../utils/i18n';
import { Touchable } from '../Touchable/Touchable';

export type CardProps = {
  /**
   * Without a handler the touchable is disabled, so the card is a plain surface.
   */
  onPress?: () => void;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /**
   * Drops the theme's shadow only; the border stays.
   */
  shadowLess?: boolean;
  isLoading?: boolean;
  /**
   * Ignored unless `isLoading` is set; null or undefined falls back to the spinner.
   */
  Loader?: ReactNode;
};

// The white surface of lists and previews. While loading it ignores presses and shows the
// caller's `Loader` (or a spinner) centred in place of its children.
export class Card extends PureComponent<CardProps> {
  render() {
    const { onPress, children, style, shadowLess, isLoading, Loader } = this.props;
    return (
      <Touchable
        onPress={onPress}
        disabled={Boolean(isLoading) || !onPress}
        style={[styles.card, !shadowLess && theme.shadow, style]}
      >
        {isLoading ? (
          <View style={styles.loader}>
            {Loader ?? <ActivityIndicator accessibilityLabel={t('AppTexts.kit.loading')} />}
          </View>
        ) : (
          children
        )}
      </Touchable>
    );
  }
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.paleGrey,
    borderRadius: 6,
    padding: theme.margin * 2,
  },
  loader: { flex: 1, alignSelf: 'stretch', justifyContent: 'center', alignItems: 'center' },
});
