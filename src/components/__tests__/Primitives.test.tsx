/*
 * Pins down the values and small components that the rest of the interface is built on: theme
 * numbers, text, touchable areas and test identifiers. Component tests read the flattened style of
 * the rendered element, so they see the result after defaults and caller styles are merged. The
 * test identifier helper depends on the platform, so its native version is loaded afresh for each
 * platform, while the browser version is imported directly.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { colors, FontSize, theme } from '../../theme';
import { testProperties as webTestProperties } from '../testProperties.web';
import { Text } from '../Text/Text';
import { TextInput } from '../TextInput/TextInput';
import { Touchable } from '../Touchable/Touchable';

describe('theme', () => {
  it('maps text sizes both ways', () => {
    expect(FontSize.XL).toBe(16);
    // A numeric enum also maps values back to names, so a size can be looked up either way. 18 is
    // no member and gives undefined; the cast lets TypeScript accept it as a key.
    expect(FontSize[16]).toBe('XL');
    expect(FontSize[18 as number]).toBeUndefined();
    expect([FontSize.S, FontSize.M, FontSize.L, FontSize.XXL, FontSize.XXXL]).toEqual([
      10, 12, 14, 20, 24,
    ]);
  });

  it('has the 28 colours, the spacing unit and the raised-surface shadow', () => {
    // The totals here and below are exact, so adding or removing a colour or an image means
    // changing the number too.
    expect(Object.keys(colors)).toHaveLength(28);
    expect(theme.margin).toBe(8);
    expect(theme.shadow).toEqual({
      shadowColor: colors.darkGray,
      shadowOpacity: 0.1,
      shadowRadius: 15,
      elevation: 15,
    });
    expect(Object.keys(theme.images)).toHaveLength(11);
  });
});

describe('Text', () => {
  const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

  it.each([
    [false, 'Roboto-Regular', '400'],
    [true, 'Roboto-Bold', '700'],
  ])('bold %s draws %s at weight %s', (bold, fontFamily, fontWeight) => {
    render(<Text bold={bold}>Label</Text>);
    expect(styleOf('Label')).toMatchObject({ fontFamily, fontWeight });
  });

  it('lets the caller style win and passes other properties on', () => {
    render(
      <Text bold numberOfLines={1} style={{ fontFamily: 'Roboto-Light', color: colors.red }}>
        Label
      </Text>,
    );
    // The bold flag would choose Roboto-Bold, but the caller's family is applied later and
    // replaces it.
    expect(styleOf('Label')).toMatchObject({ fontFamily: 'Roboto-Light', color: colors.red });
    expect(screen.getByText('Label').props.numberOfLines).toBe(1);
  });
});

describe('Touchable', () => {
  const background = (id: string) =>
    StyleSheet.flatten(screen.getByTestId(id).props.style).backgroundColor;

  // An undefined underlay falls back to paleGrey; a given colour is used unchanged.
  it.each([
    [undefined, colors.paleGrey],
    [colors.tealBlue, colors.tealBlue],
  ])('with underlay %s shows %s while pressed', (underlayColor, shown) => {
    // testOnly_pressed draws the pressed state without a gesture, so both states can be compared
    // in one render.
    render(
      <>
        <Touchable testID="idle" underlayColor={underlayColor} />
        <Touchable testID="pressed" underlayColor={underlayColor} testOnly_pressed />
      </>,
    );
    expect(background('idle')).toBeUndefined();
    expect(background('pressed')).toBe(shown);
  });

  it('calls onPress unless disabled', () => {
    const onPress = jest.fn();
    const { rerender } = render(<Touchable testID="t" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('t'));
    // The handler stays attached, so the count of 1 shows that the disabled flag alone stops the
    // second press.
    rerender(<Touchable testID="t" onPress={onPress} disabled />);
    fireEvent.press(screen.getByTestId('t'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('testProperties', () => {
  // The module is required inside an isolated registry, after the mock is in place, so each call
  // sees its own IS_IOS. doMock is used because, unlike jest.mock, it is not hoisted and can read
  // the `ios` argument.
  const load = (ios: boolean) => {
    let module: typeof import('../testProperties') | undefined;
    jest.isolateModules(() => {
      jest.doMock('../device', () => ({ IS_IOS: ios }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      module = require('../testProperties');
    });
    return module!.testProperties;
  };

  // On iOS the flag adds `accessible: false`. Off iOS the id is also given as the accessibility
  // label.
  it.each([
    [true, false, { testID: 'home-screen' }],
    [true, true, { testID: 'home-screen', accessible: false }],
    [false, false, { accessibilityLabel: 'home-screen', testID: 'home-screen' }],
  ])('on iOS %s with the flag %s gives %o', (ios, flag, expected) => {
    expect(load(ios)('home-screen', flag)).toEqual(expected);
  });

  it('in a browser gives the test id alone, so a field keeps its label as its name', () => {
    expect(webTestProperties('SignInUpEmailField')).toEqual({ testID: 'SignInUpEmailField' });
    expect(webTestProperties('SignInUpEmailField', true)).toEqual({
      testID: 'SignInUpEmailField',
    });
    // The helper adds no accessibilityLabel here, so the one made from `label` is not replaced by
    // the id.
    render(<TextInput label="Email" {...webTestProperties('SignInUpEmailField')} />);
    expect(screen.getByTestId('SignInUpEmailField').props.accessibilityLabel).toBe('Email');
  });
});
