/*
 * Renders a touchable row that holds either a spinner or a label with an optional component before
 * it. Props it does not use itself are passed on to `Touchable`. They are spread after the
 * accessibility defaults but before `disabled` and `style`, so a caller can replace the role and
 * state, but not the computed inactive state.
 */
import React, { PureComponent, ReactNode } from 'react';
import { ActivityIndicator, StyleProp, StyleSheet, ViewStyle } from 'react-native';

import { colors, FontSize, theme } from '../../theme';
import { t } from '../../utils/i18n';
import { IS_ANDROID } from '../device';
import { Text } from '../Text/Text';
import { Touchable, TouchableProps } from '../Touchable/Touchable';

export type FullWidthButtonProps = Omit<TouchableProps, 'style'> & {
  label?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  isLoading?: boolean;
  disabled?: boolean;
  /**
   * Colours the label and also the spinner; `dusk` when missing.
   */
  labelColor?: string;
  /**
   * Called during render, and only while not loading. The component compares props shallowly, so a
   * new inline function on each parent render makes it render again.
   */
  renderLeftComponent?: () => ReactNode;
};

// The action button of forms and page bottoms, its label on one line; callers give its
// background. Disabled, it turns `cloudyBlue` whatever the caller's background; loading, a
// spinner replaces its content.
export class FullWidthButton extends PureComponent<FullWidthButtonProps> {
  render() {
    const { label, style, isLoading, disabled, labelColor, renderLeftComponent, ...touchable } =
      this.props;
    const inactive = Boolean(disabled || isLoading);
    // Disabled wins over the caller's colour: with a `labelColor` and `disabled` the content is
    // white, while with `isLoading` alone the spinner keeps `labelColor`.
    const colour = disabled ? colors.white : (labelColor ?? colors.dusk);
    return (
      <Touchable
        accessibilityRole="button"
        accessibilityState={{ disabled: inactive, busy: Boolean(isLoading) }}
        {...touchable}
        disabled={inactive}
        style={[styles.button, style, disabled && styles.disabled]}
      >
        {isLoading ? (
          <ActivityIndicator color={colour} accessibilityLabel={t('AppTexts.kit.loading')} />
        ) : (
          <>
            {renderLeftComponent?.()}
            <Text bold numberOfLines={1} style={[styles.label, { color: colour }]}>
              {label}
            </Text>
          </>
        )}
      </Touchable>
    );
  }
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    height: 40,
    borderRadius: theme.margin / 2,
    justifyContent: 'center',
    alignItems: 'center',
  },
  disabled: { backgroundColor: colors.cloudyBlue },
  label: { fontSize: FontSize.XL, marginTop: IS_ANDROID ? -3 : 0 },
});
