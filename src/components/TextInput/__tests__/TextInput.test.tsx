/*
 * Covers three layers of the text field: when `TextInput` shows its error, how `BaseTextInput`
 * treats corrections and passwords, and how `ErrorText` translates and styles its line. The fields
 * are found by their shared placeholder, and styles are flattened before comparing, so the checks
 * see the values that win.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text as NativeText, StyleSheet } from 'react-native';

import { colors } from '../../../theme';
import { setI18nConfig } from '../../../utils/i18n';
import { BaseTextInput } from '../BaseTextInput';
import { ErrorText } from '../ErrorText';
import { TextInput, TextInputProps } from '../TextInput';

// The toggle's labels and the error line go through `t`, and the tests compare them with English
// text.
beforeAll(() => setI18nConfig());

/**
 * A function, so that each use reads the input's props after the latest render or press.
 */
const input = () => screen.getByPlaceholderText('Your text');
const styleOf = () => StyleSheet.flatten(input().props.style);

describe('TextInput error rule', () => {
  // Each row gives a name, the props and whether the error should show. Together they cover both
  // values of the block flag, an empty error and an untouched field.
  it.each<[string, Partial<TextInputProps>, boolean]>([
    ['touched with an error', { touched: true, error: 'Too short' }, true],
    [
      'blocked first touch',
      { touched: true, error: 'Too short', blockFirstTouchValidation: false },
      false,
    ],
    [
      'unblocked first touch',
      { touched: true, error: 'Too short', blockFirstTouchValidation: true },
      true,
    ],
    ['touched without an error', { touched: true, error: '' }, false],
    ['an error on an untouched field', { touched: false, error: 'Too short' }, false],
  ])('%s', (_name, props, shown) => {
    render(<TextInput placeholder="Your text" {...props} />);
    expect(screen.queryByText('Too short') !== null).toBe(shown);
    // The border must change together with the line; pale grey is the default when the caller
    // gives no colour.
    expect(styleOf().borderColor).toBe(shown ? colors.red : colors.paleGrey);
  });

  it('draws no label line for an empty label, even when required', () => {
    render(<TextInput label="" required placeholder="Your text" />);
    // Counts native text elements, so a label line holding only an asterisk would be caught too.
    expect(screen.UNSAFE_queryAllByType(NativeText)).toHaveLength(0);
    render(<TextInput label="City" required placeholder="Your text" />);
    expect(screen.getByText('City *')).toBeTruthy();
  });

  it('greys a disabled field and keeps the caller border unless the error shows', () => {
    const view = render(<TextInput placeholder="Your text" disabled borderColor={colors.blue} />);
    expect(input().props.editable).toBe(false);
    expect(styleOf()).toMatchObject({ color: colors.cloudyBlue, borderColor: colors.blue });
    // The same field is rendered again with an error, so only `touched` and `error` differ from
    // the case above.
    view.rerender(
      <TextInput placeholder="Your text" disabled borderColor={colors.blue} touched error="No" />,
    );
    expect(styleOf().borderColor).toBe(colors.red);
  });

  it('answers false to every input operation while no input exists', () => {
    // Built without rendering, so its ref is still null and the fallback answers.
    const field = new TextInput({});
    expect(field.focus()).toBe(false);
    expect(field.isFocused()).toBe(false);
  });
});

describe('BaseTextInput', () => {
  // The e-mail rule is spread after the caller's props, so `words` and `autoCorrect` lose.
  it('turns corrections off for e-mail addresses whatever the caller asks', () => {
    render(
      <BaseTextInput
        placeholder="Your text"
        keyboardType="email-address"
        autoCapitalize="words"
        autoCorrect
      />,
    );
    expect(input().props).toMatchObject({ autoCapitalize: 'none', autoCorrect: false });
  });

  // For a password the defaults come before the caller's props: `autoCorrect` given here wins,
  // while `autoCapitalize`, not given, stays `none`.
  it('hides a password behind a toggle and keeps the caller corrections', () => {
    render(
      <BaseTextInput
        placeholder="Your text"
        secureTextEntry
        autoCorrect
        renderSecureTextEntryVisibilityButtonContent={(hidden) => (
          <NativeText>{hidden ? 'eye' : 'eye-off'}</NativeText>
        )}
      />,
    );
    expect(input().props).toMatchObject({
      secureTextEntry: true,
      autoCorrect: true,
      autoCapitalize: 'none',
    });
    // The button's name tells what a press will do, so it changes with the state: after this press
    // it reads 'Hide password'.
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(input().props.secureTextEntry).toBe(false);
    expect(screen.getByText('eye-off')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
    expect(input().props.secureTextEntry).toBe(true);
  });

  // The toggle is drawn only when the caller supplies its content; without it nothing on screen
  // can reveal the text.
  it('stays hidden without a toggle', () => {
    render(<BaseTextInput placeholder="Your text" secureTextEntry />);
    expect(input().props.secureTextEntry).toBe(true);
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('ErrorText', () => {
  it('draws the translation of its key, nothing without one, and a caller style alone', () => {
    // An empty key counts as no message, so nothing at all is rendered.
    const view = render(<ErrorText errorMessage="" />);
    expect(screen.toJSON()).toBeNull();
    view.rerender(<ErrorText errorMessage="BookingSummary.loyaltyCardNotValid" />);
    const line = screen.UNSAFE_getByType(NativeText);
    expect(line.props.children).toBe('Loyalty card is not valid.');
    expect(StyleSheet.flatten(line.props.style)).toEqual({
      fontSize: 10,
      color: colors.red,
      marginTop: 4,
    });
    view.rerender(
      <ErrorText
        errorMessage="BookingSummary.loyaltyCardNotValid"
        style={{ color: colors.dusk }}
      />,
    );
    // An exact match: the default font size and margin must be gone, since a caller's style
    // replaces the default and is not merged with it.
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(NativeText).props.style)).toEqual({
      color: colors.dusk,
    });
  });
});
