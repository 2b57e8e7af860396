import React, { Component, ComponentType, createRef, ElementType, ReactNode } from 'react';
import {
  TextInput as NativeTextInput,
  TextInputProps as NativeTextInputProps,
  PressableProps,
  StyleProp,
  StyleSheet,
  TextStyle,
  TouchableOpacity,
  View,
  ViewStyle,
} from 'react-native';

import { theme } from '../../theme';
import { t } from '../../utils/i18n';
import { fieldFocusStyle } from './fieldFocus';

/** What the field asks of its input component (the platform's text input by default). */
type InputHandle = {
  focus?: () => void;
  blur?: () => void;
  clear?: () => void;
  isFocused?: () => boolean;
  setNativeProps?: (props: object) => void;
};

export type BaseTextInputProps = Omit<NativeTextInputProps, 'style'> & {
  style?: StyleProp<TextStyle>;
  /** The input component; the platform's text input when not given. */
  TextInputComponent?: ElementType;
  containerStyle?: StyleProp<ViewStyle>;
  renderSecureTextEntryVisibilityButtonContent?: (hidden: boolean) => ReactNode;
  PasswordVisibilityTouchable?: ComponentType<PressableProps & { style?: StyleProp<ViewStyle> }>;
  passwordVisibilityButtonStyle?: StyleProp<ViewStyle>;
};

type PasswordState = 'hidden' | 'visible';
type BaseTextInputState = { password?: PasswordState };

// The bare input of a field: it takes the free width of its row, turns off corrections for
// e-mail addresses and, for a password, hides the text behind a visibility toggle.
export class BaseTextInput extends Component<BaseTextInputProps, BaseTextInputState> {
  input = createRef<InputHandle>();

  constructor(props: BaseTextInputProps) {
    super(props);
    this.state = props.secureTextEntry ? { password: 'hidden' } : {};
  }

  focus = (...args: []) => this.input.current?.focus?.(...args);
  blur = (...args: []) => this.input.current?.blur?.(...args);
  clear = (...args: []) => this.input.current?.clear?.(...args);
  isFocused = (): boolean => this.input.current?.isFocused?.() ?? false;
  setNativeProps = (props: object) => this.input.current?.setNativeProps?.(props);

  toggleSecureTextEntryVisibility = () => {
    this.setState(({ password }) => ({ password: password === 'hidden' ? 'visible' : 'hidden' }));
  };

  render() {
    const {
      style,
      TextInputComponent = NativeTextInput,
      secureTextEntry,
      containerStyle,
      renderSecureTextEntryVisibilityButtonContent,
      PasswordVisibilityTouchable = TouchableOpacity,
      passwordVisibilityButtonStyle,
      ...rest
    } = this.props;
    const Input = TextInputComponent as ComponentType<NativeTextInputProps & { ref?: unknown }>;
    const inputStyle = [styles.input, fieldFocusStyle, style];

    if (!secureTextEntry) {
      const emailRule =
        rest.keyboardType === 'email-address'
          ? { autoCorrect: false, autoCapitalize: 'none' as const }
          : null;
      return (
        <View style={[styles.container, containerStyle]}>
          <Input ref={this.input} {...rest} {...emailRule} style={inputStyle} />
        </View>
      );
    }

    const hidden = this.state.password === 'hidden';
    return (
      <View style={[styles.container, containerStyle]}>
        <Input
          ref={this.input}
          autoCorrect={false}
          autoCapitalize="none"
          {...rest}
          secureTextEntry={hidden}
          style={
            renderSecureTextEntryVisibilityButtonContent
              ? [inputStyle, styles.besideToggle]
              : inputStyle
          }
        />
        {renderSecureTextEntryVisibilityButtonContent ? (
          <PasswordVisibilityTouchable
            accessibilityRole="button"
            accessibilityLabel={
              hidden ? t('AppTexts.kit.showPassword') : t('AppTexts.kit.hidePassword')
            }
            onPress={this.toggleSecureTextEntryVisibility}
            style={[styles.toggle, passwordVisibilityButtonStyle]}
          >
            {renderSecureTextEntryVisibilityButtonContent(hidden)}
          </PasswordVisibilityTouchable>
        ) : null}
      </View>
    );
  }
}

const TOGGLE_SIDE = theme.margin * 1.5;

const styles = StyleSheet.create({
  container: { flexDirection: 'row' },
  // It may shrink below its own width, so that two fields share a row.
  input: { flexGrow: 1, flexShrink: 1, minWidth: 0 },
  // The toggle stands inside the field's box, clear of its border, and typed text stops
  // before it (room for a glyph of 24 with 12 on each side).
  toggle: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: 0,
    justifyContent: 'center',
    paddingHorizontal: TOGGLE_SIDE,
  },
  besideToggle: { paddingRight: TOGGLE_SIDE * 2 + 24 },
});
