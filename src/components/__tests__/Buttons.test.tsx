/*
 * Pins down the behaviour and look of the buttons from the outside: elements are mostly found by
 * role and accessible name, and colours are read from the styles they end up with. The i18n setup
 * and the icon font are loaded once before the cases, and each case then renders a tree of its
 * own. Disabled and loading states are tested by pressing anyway and expecting the handler to stay
 * silent.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { colors } from '../../theme';
import { setI18nConfig } from '../../utils/i18n';
import { Button, ButtonRow, FullWidthButton } from '../Button';
import { Icon } from '../Icon';

beforeAll(() => {
  setI18nConfig();
  // Returning the promise makes Jest hold back the cases until the font has loaded.
  return Icon.loadFont();
});

/**
 * Flattening merges a style array into one object in which later entries win, so this is the
 * colour applied and not just one of those supplied.
 */
const backgroundOf = (label: string) =>
  StyleSheet.flatten(screen.getByRole('button', { name: label }).props.style).backgroundColor;

describe('Button', () => {
  it('calls onPress when pressed', () => {
    const onPress = jest.fn();
    render(<Button text="Book" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Book' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['disabled', { disabled: true }],
    ['loading', { isLoading: true }],
  ])('ignores presses while %s', (_state, props) => {
    const onPress = jest.fn();
    render(<Button text="Book" onPress={onPress} {...props} />);
    // getByRole throws when nothing matches, so this line also requires the button to keep its
    // role and name while disabled or loading.
    fireEvent.press(screen.getByRole('button', { name: 'Book' }));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('looks the same disabled as enabled', () => {
    const { rerender } = render(<Button text="Book" />);
    const enabled = backgroundOf('Book');
    rerender(<Button text="Book" disabled />);
    expect(backgroundOf('Book')).toBe(enabled);
    // Without this fixed colour the comparison above would also hold if both backgrounds were
    // undefined.
    expect(enabled).toBe(colors.blue);
  });

  it('keeps its label laid out in transparent under a spinner while loading', () => {
    render(<Button text="Pay now" iconName="cochePleine" isLoading />);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    // The label stays in the tree and only its colour changes, so its text still takes part in the
    // layout that sizes the button.
    expect(screen.getByText('Pay now')).toHaveStyle({ color: colors.transparent });
  });

  it('draws the outline variant white with a blue label', () => {
    render(<Button text="Later" outline withBorder />);
    expect(backgroundOf('Later')).toBe(colors.white);
    expect(screen.getByText('Later')).toHaveStyle({ color: colors.blue });
  });
});

describe('FullWidthButton', () => {
  it('calls onPress and draws its left element and label', () => {
    const onPress = jest.fn();
    render(
      <FullWidthButton
        label="Sign in"
        onPress={onPress}
        renderLeftComponent={() => null}
        style={{ backgroundColor: colors.green }}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Sign in' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Sign in')).toHaveStyle({ color: colors.dusk });
  });

  it('shows cloudyBlue over the caller background and a white label when disabled, ignoring presses', () => {
    const onPress = jest.fn();
    render(
      <FullWidthButton
        label="Submit"
        disabled
        onPress={onPress}
        style={{ backgroundColor: colors.blue }}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(onPress).not.toHaveBeenCalled();
    // The caller asks for blue and cloudyBlue is read back, so the disabled colour must win over
    // the caller's style when the two are merged.
    expect(backgroundOf('Submit')).toBe(colors.cloudyBlue);
    expect(screen.getByText('Submit')).toHaveStyle({ color: colors.white });
  });

  it('replaces its content with a spinner and ignores presses while loading', () => {
    const onPress = jest.fn();
    render(<FullWidthButton label="Submit" isLoading onPress={onPress} testID="submit" />);
    // Here the label leaves the tree, unlike in Button, where it turns transparent. The press
    // below therefore finds its target by testID instead of by name.
    expect(screen.queryByText('Submit')).toBeNull();
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    fireEvent.press(screen.getByTestId('submit'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('ButtonRow', () => {
  it('gives each shown button a growing place of its own and leaves none for a missing one', () => {
    // A false condition leaves null among the row's children, the usual way for a caller to omit a
    // button.
    const cancelable = false;
    const { toJSON } = render(
      <ButtonRow>
        {cancelable ? <Button text="Cancel" /> : null}
        <Button text="Update" />
        <Button text="Access" />
      </ButtonRow>,
    );
    // toJSON gives the host tree, in which the row's direct children are the places around the
    // buttons. The cast covers just the fields read below.
    const row = toJSON() as unknown as {
      props: { style: object };
      children: { props: { style: object } }[];
    };
    expect(StyleSheet.flatten(row.props.style)).toMatchObject({ flexWrap: 'wrap' });
    // Three children go in and two places come out: a place for the null would take a share of the
    // width while showing nothing.
    expect(row.children).toHaveLength(2);
    for (const place of row.children) {
      // Growing shares out the spare width, and not shrinking keeps a label from being squeezed.
      // With the row's wrapping, a button that does not fit moves to the next line.
      expect(StyleSheet.flatten(place.props.style)).toMatchObject({ flexGrow: 1, flexShrink: 0 });
    }
    expect(screen.getByRole('button', { name: 'Update' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Access' })).toBeTruthy();
  });
});
