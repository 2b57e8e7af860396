/*
 * Renders a label with an optional icon and spinner on top of `Touchable`. Loading and disabled
 * are merged into one inactive state that blocks presses and is announced as disabled, while only
 * loading is announced as busy. Styles are layered from the base through the variants to the
 * caller's, so the later ones win.
 */
import React from 'react';
import { ActivityIndicator, StyleProp, StyleSheet, TextStyle, ViewStyle } from 'react-native';

import { colors, FontSize, theme } from '../../theme';
import { t } from '../../utils/i18n';
import { IS_ANDROID } from '../device';
import { Icon } from '../Icon/Icon';
import { Text } from '../Text/Text';
import { Touchable } from '../Touchable/Touchable';

export type ButtonProps = {
  text?: string;
  onPress?: () => void;
  /**
   * Applied after the variant styles, so it can override their background, border and padding.
   */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /**
   * Widens the side padding and the gap after the icon; height and font size stay the same.
   */
  big?: boolean;
  /**
   * Swaps the colours to a blue label on white. It draws no border by itself; combine it with
   * `withBorder` for a visible edge.
   */
  outline?: boolean;
  withBorder?: boolean;
  underlayColor?: string;
  iconName?: string;
  /**
   * Blocks presses just as `disabled` does, so a caller need not set both while work is running.
   */
  isLoading?: boolean;
  disabled?: boolean;
  /**
   * Defaults to 1. The button's height is fixed, so more lines also need a taller `style`.
   */
  numberOfLines?: number;
  adjustsFontSizeToFit?: boolean;
  testID?: string;
};

// The filled primary button, 40 high, its label on one line: callers leave it the room its
// label needs (side by side, through `ButtonRow`). While loading, a spinner covers it and its
// label turns transparent so that the button keeps its size; loading or disabled buttons
// ignore presses.
export function Button({
  text,
  onPress,
  style,
  textStyle,
  big,
  outline = false,
  withBorder = false,
  underlayColor = colors.tealBlue,
  iconName,
  isLoading,
  disabled,
  numberOfLines = 1,
  adjustsFontSizeToFit = false,
  testID,
}: ButtonProps) {
  // `Boolean` turns missing props into a plain false. With `disabled` true and `isLoading`
  // missing, the button is inactive but not busy.
  const inactive = Boolean(isLoading || disabled);
  return (
    <Touchable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: inactive, busy: Boolean(isLoading) }}
      onPress={onPress}
      disabled={inactive}
      underlayColor={underlayColor}
      style={[
        styles.button,
        big && styles.big,
        outline && styles.outline,
        withBorder && styles.withBorder,
        style,
      ]}
    >
      {iconName ? (
        <Icon
          name={iconName}
          size={16}
          color={isLoading ? colors.transparent : colors.white}
          style={[styles.icon, big && styles.iconBig]}
        />
      ) : null}
      <Text
        bold
        numberOfLines={numberOfLines}
        adjustsFontSizeToFit={adjustsFontSizeToFit}
        style={[styles.text, outline && styles.textOutline, isLoading && styles.hidden, textStyle]}
      >
        {text}
      </Text>
      {isLoading ? (
        <ActivityIndicator
          color={colors.white}
          style={styles.spinner}
          accessibilityLabel={t('AppTexts.kit.loading')}
        />
      ) : null}
    </Touchable>
  );
}

/**
 * The spinner is positioned absolutely, so it takes no room in the row and the label's width still
 * sets the button's size. Its height of 40 repeats the button's, which keeps it vertically
 * centred; change the two together. The label is shifted up by 3 on Android only.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    height: 40,
    borderRadius: theme.margin / 2,
    backgroundColor: colors.blue,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: theme.margin * 2,
  },
  big: { paddingHorizontal: theme.margin * 3 },
  outline: { backgroundColor: colors.white },
  withBorder: { borderWidth: 1, borderColor: colors.blue },
  text: {
    fontSize: FontSize.XL,
    color: colors.white,
    textAlign: 'center',
    textAlignVertical: 'center',
    marginTop: IS_ANDROID ? -3 : 0,
  },
  textOutline: { color: colors.blue },
  hidden: { color: colors.transparent },
  icon: { marginRight: theme.margin },
  iconBig: { marginRight: theme.margin * 2 },
  spinner: { position: 'absolute', left: 0, right: 0, top: 0, height: 40 },
});
