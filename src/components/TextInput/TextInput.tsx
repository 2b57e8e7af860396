/*
 * Wraps `BaseTextInput` with a label above and an error line below. One decision,
 * `shouldShowError`, governs both the error border and the error line, so they appear together.
 * Focus and the other input operations are passed through a ref to the inner field, and props not
 * used here go on to it.
 */
import React, { createRef, PureComponent } from 'react';
import { StyleProp, View, ViewStyle } from 'react-native';

import { colors } from '../../theme';
import { Text } from '../Text/Text';
import { BaseTextInput, BaseTextInputProps } from './BaseTextInput';
import { stylesTextInput } from './stylesTextInput';

export type TextInputProps = Omit<BaseTextInputProps, 'style'> & {
  label?: string;
  required?: boolean;
  /** Shown as given: form rules translate their messages themselves. */
  error?: string | null;
  touched?: boolean;
  /** Exactly false: the error never shows. */
  blockFirstTouchValidation?: boolean;
  /**
   * Styles the outer view around label, box and error line, not the input itself.
   */
  style?: StyleProp<ViewStyle>;
  placeholderTextColor?: string;
  /** Border of the box while no error shows. */
  borderColor?: string;
  disabled?: boolean;
};

/**
 * `touched` must be exactly true, so leaving it out hides the error, and an empty or null error
 * counts as none. `touched` with 'Too short' shows, unless `blockFirstTouchValidation` is false;
 * undefined does not block.
 */
export const shouldShowError = ({
  blockFirstTouchValidation,
  touched,
  error,
}: Pick<TextInputProps, 'blockFirstTouchValidation' | 'touched' | 'error'>): boolean =>
  blockFirstTouchValidation === false ? false : touched === true && !!error;

// The labelled field of every form: label line, input box and, once the field is touched
// and in error, the error line.
export class TextInput extends PureComponent<TextInputProps> {
  /**
   * Holds the `BaseTextInput`, whose own `input` ref holds the native one; the form's focus chain
   * walks through both.
   */
  input = createRef<BaseTextInput>();

  /**
   * Like the operations below, answers false while nothing is mounted, so callers need no check of
   * their own.
   */
  focus = () => (this.input.current ? this.input.current.focus() : false);
  blur = () => (this.input.current ? this.input.current.blur() : false);
  clear = () => (this.input.current ? this.input.current.clear() : false);
  isFocused = () => (this.input.current ? this.input.current.isFocused() : false);
  setNativeProps = (props: object) =>
    this.input.current ? this.input.current.setNativeProps(props) : false;

  render() {
    const {
      label,
      required,
      error,
      touched,
      blockFirstTouchValidation,
      style,
      placeholderTextColor = colors.cloudyBlue,
      borderColor,
      disabled,
      ...rest
    } = this.props;
    const showError = shouldShowError({ blockFirstTouchValidation, touched, error });
    // Style order matters: the error style comes after the caller's `borderColor` and so overrides
    // it. `rest` comes last, so an `editable` or `accessibilityLabel` given by the caller replaces
    // the one worked out here.
    return (
      <View style={style}>
        {label ? (
          <Text style={stylesTextInput.label}>{required ? `${label} *` : label}</Text>
        ) : null}
        <BaseTextInput
          ref={this.input}
          editable={!disabled}
          accessibilityLabel={label || undefined}
          style={[
            stylesTextInput.textInputContainer,
            stylesTextInput.textInputText,
            borderColor ? { borderColor } : null,
            showError && stylesTextInput.textInputError,
            disabled && stylesTextInput.inputTextDisabled,
          ]}
          placeholderTextColor={placeholderTextColor}
          {...rest}
        />
        {showError ? <Text style={stylesTextInput.errorMessage}>{error}</Text> : null}
      </View>
    );
  }
}
