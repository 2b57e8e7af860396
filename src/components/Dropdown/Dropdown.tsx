/*
 * Draws a button that looks like a text field, with the current choice or a placeholder on one
 * side and a chevron or spinner on the other. It keeps no state: the text, error and busy flags
 * come in as props, and a press is handed straight to `onPress`, so its users own the list and the
 * selection.
 */
import React, { PureComponent } from 'react';
import {
  ActivityIndicator,
  StyleProp,
  StyleSheet,
  TouchableOpacity,
  View,
  ViewStyle,
} from 'react-native';

import { colors, FontSize, theme } from '../../theme';
import { t } from '../../utils/i18n';
import { Icon } from '../Icon/Icon';
import { Text } from '../Text/Text';
import { stylesTextInput } from '../TextInput/stylesTextInput';
import { choiceAccessibility } from './choiceAccessibility';

type DropdownProps = {
  label?: string;
  /** The field's name for assistive technologies where it shows no label of its own. */
  accessibilityLabel?: string;
  placeholder?: string;
  /** The text of the current choice. */
  value?: string | null;
  required?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Turns the border red; the error text itself is drawn by the dropdown's users. */
  error?: string | boolean | null;
  /**
   * Replaces the chevron with a spinner and blocks presses, while a value that is already set
   * stays visible.
   */
  loading?: boolean;
  onPress?: () => void;
  disabled?: boolean;
};

// A field-shaped button that shows the current choice and opens a list of options.
export class Dropdown extends PureComponent<DropdownProps> {
  render() {
    // The spoken name is picked with `||`, so an empty string falls through as well. With the
    // empty label that `ListPicker` passes by default and no `accessibilityLabel`, the placeholder
    // becomes the name.
    const {
      label,
      accessibilityLabel,
      placeholder,
      value,
      required,
      style,
      error,
      loading,
      onPress,
      disabled,
    } = this.props;
    // True when the chevron is the only child of the row. `space-between` puts a lone child at the
    // start, so the box then switches to `flex-end` to keep the chevron at the right.
    const empty = !value && !placeholder && !loading;
    return (
      <View style={style}>
        {label ? (
          <Text style={stylesTextInput.label}>{required ? `${label} *` : label}</Text>
        ) : null}
        <TouchableOpacity
          accessibilityRole="button"
          {...choiceAccessibility(accessibilityLabel || label || placeholder, value)}
          aria-disabled={Boolean(disabled || loading)}
          aria-busy={Boolean(loading)}
          disabled={Boolean(loading || disabled)}
          onPress={disabled ? undefined : onPress}
          style={[
            stylesTextInput.textInputContainer,
            styles.box,
            error ? stylesTextInput.textInputError : null,
            empty && styles.endOnly,
          ]}
        >
          {value ? (
            <Text
              numberOfLines={1}
              style={[
                stylesTextInput.textInputText,
                styles.value,
                disabled && stylesTextInput.inputTextDisabled,
              ]}
            >
              {value}
            </Text>
          ) : placeholder ? (
            <Text numberOfLines={1} style={styles.placeholder}>
              {placeholder}
            </Text>
          ) : null}
          {loading ? (
            <ActivityIndicator
              color={colors.cloudyBlue}
              accessibilityLabel={t('AppTexts.kit.loading')}
            />
          ) : (
            <Icon name="chevron-bas" size={FontSize.XXXL} color={colors.cloudyBlue} />
          )}
        </TouchableOpacity>
      </View>
    );
  }
}

/**
 * Both texts may shrink, so a long choice is cut to one line and does not push the chevron out of
 * the box.
 */
const styles = StyleSheet.create({
  box: { justifyContent: 'space-between' },
  endOnly: { justifyContent: 'flex-end' },
  value: { flexShrink: 1, marginRight: theme.margin / 2 },
  placeholder: { flexShrink: 1, fontSize: FontSize.L, color: colors.cloudyBlue },
});
