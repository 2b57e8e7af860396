/*
 * Draws a form field for one moment in time and the spinner that picks it. A press on the field
 * opens the spinner. A confirmed date goes into the component's own state, which fills both
 * halves, and then out to the parent through the callbacks. The parent supplies only a starting
 * value and cannot change the shown date afterwards through props, so a form that resets must
 * create the field anew.
 */
import React, { PureComponent } from 'react';
import { StyleProp, StyleSheet, View, ViewStyle } from 'react-native';

import { colors, FontSize, theme } from '../../theme';
import { formatDate, formatTime } from '../../utils/dates';
import { DateUtils } from '../../utils/DateUtils';
import { DateTimeSpinner } from '../DateTimeSelector/DateTimeSpinner';
import { Icon } from '../Icon/Icon';
import { Text } from '../Text/Text';
import { stylesTextInput } from '../TextInput/stylesTextInput';
import { Touchable } from '../Touchable/Touchable';
import { choiceAccessibility } from './choiceAccessibility';

type DateTimeFormInputProps = {
  label?: string;
  required?: boolean;
  style?: StyleProp<ViewStyle>;
  datePlaceholder?: string;
  timePlaceholder?: string;
  /** Shown as given while `touched`. */
  error?: string | null;
  touched?: boolean;
  /** Read once, when the field is created. */
  initialValue?: Date | null;
  onChange?: (date: Date) => void;
  onBlur?: () => void;
};

/**
 * `value` stays null until a date is confirmed or given at the start. Opening the spinner alone
 * leaves it null, even though the spinner then starts from a real date.
 */
type DateTimeFormInputState = { value: Date | null; isSelectorOpen: boolean };

const MINUTE_INTERVAL = 5;

// A form field for a date and a time: a date half and a time half that open the inline
// date-time wheel, which offers moments from the field's creation on, in 5-minute steps.
export class DateTimeFormInput extends PureComponent<
  DateTimeFormInputProps,
  DateTimeFormInputState
> {
  /**
   * Taken once per instance, so the lower bound does not creep forward on each draw: a field
   * created at 10:07 still passes 10:07 as its minimum at 10:30. The same moment is the spinner's
   * starting date while no value is set.
   */
  createdAt = new Date();

  constructor(props: DateTimeFormInputProps) {
    super(props);
    this.state = { value: props.initialValue ?? null, isSelectorOpen: false };
  }

  showSelector = () => this.setState({ isSelectorOpen: true });

  // Closing without a confirmed date; no control offers it.
  hideSelector = () => {
    this.setState({ isSelectorOpen: false });
    this.props.onBlur?.();
  };

  /**
   * The argument may be a Date or a string, so it is converted once and the same Date object goes
   * to the state and to the parent.
   */
  onDateSelected = (selected: Date | string) => {
    const date = DateUtils.dateStringToObject(selected);
    this.setState({ value: date, isSelectorOpen: false });
    // The new value is reported before the blur, so a parent that marks the field touched or
    // checks it in `onBlur` has already received the date.
    this.props.onChange?.(date);
    this.props.onBlur?.();
  };

  render() {
    const { label, required, style, datePlaceholder, timePlaceholder, error, touched } = this.props;
    const { value, isSelectorOpen } = this.state;
    // An error counts only when it is a non-empty string and `touched` is exactly true. This one
    // flag drives both the red border and the message, so they appear and vanish together.
    const showError = Boolean(error) && touched === true;
    const half = (glyph: string, text: string | undefined, placeholder: string | undefined) => (
      <View style={styles.half}>
        <Icon name={glyph} size={FontSize.XXXL} color={colors.cloudyBlue} style={styles.glyph} />
        {text ? (
          <Text style={stylesTextInput.textInputText}>{text}</Text>
        ) : (
          <Text numberOfLines={1} style={styles.placeholder}>
            {placeholder}
          </Text>
        )}
      </View>
    );
    // The spinner stands beside the styled container, not inside it, so the caller's `style`
    // affects the label, field and error only.
    return (
      <>
        <View style={style}>
          <Text style={stylesTextInput.label}>{required ? `${label ?? ''} *` : label}</Text>
          <Touchable
            accessibilityRole="button"
            {...choiceAccessibility(
              label,
              value ? `${formatDate(value)} ${formatTime(value)}` : undefined,
            )}
            underlayColor={colors.lightGray}
            onPress={this.showSelector}
            style={[
              stylesTextInput.textInputContainer,
              showError && stylesTextInput.textInputError,
            ]}
          >
            {half('calendar', value ? formatDate(value) : undefined, datePlaceholder)}
            <View style={styles.rule} />
            {half('clock', value ? formatTime(value) : undefined, timePlaceholder)}
          </Touchable>
          {showError ? <Text style={stylesTextInput.errorMessage}>{error}</Text> : null}
        </View>
        <DateTimeSpinner
          minimumDate={this.createdAt}
          minMinuteInterval={MINUTE_INTERVAL}
          currentDate={value ?? this.createdAt}
          visible={isSelectorOpen}
          onSelectDate={this.onDateSelected}
        />
      </>
    );
  }
}

const styles = StyleSheet.create({
  half: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  glyph: { marginRight: theme.margin },
  placeholder: { fontSize: FontSize.L, color: colors.cloudyBlue, flexShrink: 1 },
  rule: {
    height: 16,
    width: 1,
    backgroundColor: colors.cloudyBlue,
    marginHorizontal: theme.margin * 2,
  },
});
