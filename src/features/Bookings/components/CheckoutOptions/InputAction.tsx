/*
 * Joins a text field and a button that act as one control. The owner holds the text and decides
 * what the action does; this component passes changes up, blocks the action while it is loading or
 * disabled, and picks the button's colour. Pressing the button and submitting from the keyboard
 * run the same action. Layout changes around an empty or one-character field are animated.
 */
import React, { useEffect, useRef } from 'react';
import { LayoutAnimation, StyleProp, StyleSheet, View, ViewStyle } from 'react-native';

import { Button } from '../../../../components/Button/Button';
import { TextInput } from '../../../../components/TextInput/TextInput';
import { colors, theme } from '../../../../theme';

type Props = {
  action: {
    onPress: () => void;
    label: string;
    loading?: boolean;
    disabled?: boolean;
    /**
     * Affects the button's colour only; what removing means is up to the owner's `onPress`.
     */
    removeMode?: boolean;
  };
  input: {
    /** The field's name for assistive technologies; its placeholder when absent. */
    label?: string;
    placeholder?: string;
    value?: string;
    onChange?: (text: string) => void;
    disabled?: boolean;
    onFocus?: () => void;
    onBlur?: () => void;
  };
  containerStyle?: StyleProp<ViewStyle>;
};

// A text field with its action button at the right.
export function InputAction({ action, input, containerStyle }: Props) {
  const value = input.value ?? '';
  // Blocks both ways of running the action. The field itself locks on loading or on its own flag,
  // so a disabled action still leaves the text editable.
  const inactive = Boolean(action.loading || action.disabled);
  // The button's label and the error line change when the field fills or empties.
  const shortValue = value.length <= 1;
  // Skips the effect's first run, so that mounting the field does not animate the screen.
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    // Typing "A" into an empty field animates, going on to "AB" does not, and deleting back to "A"
    // or to nothing animates again.
    if (shortValue) LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
  }, [shortValue, value]);
  // Disabled wins over remove mode. Loading alone keeps the colour, although the button cannot be
  // pressed.
  const background = action.disabled
    ? colors.cloudyBlue
    : action.removeMode
      ? colors.red
      : colors.dusk;
  return (
    <View style={[styles.row, containerStyle]}>
      <View style={styles.field}>
        <TextInput
          value={value}
          placeholder={input.placeholder}
          accessibilityLabel={input.label ?? input.placeholder}
          disabled={Boolean(action.loading || input.disabled)}
          onChangeText={input.onChange}
          onFocus={input.onFocus}
          onBlur={input.onBlur}
          onSubmitEditing={() => {
            // The keyboard's submit does not pass through the button, so its disabled state has to
            // be checked here as well.
            if (!inactive) action.onPress();
          }}
        />
      </View>
      <Button
        text={action.label}
        onPress={action.onPress}
        isLoading={action.loading}
        disabled={inactive}
        style={[styles.button, { backgroundColor: background }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  field: { flex: 1, marginRight: theme.margin },
  button: { minWidth: 90 },
});
