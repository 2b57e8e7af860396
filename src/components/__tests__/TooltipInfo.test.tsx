/*
 * Opens the information tooltip with a press, checks where its bubble and arrow land relative to
 * the glyph, and closes it through the backdrop. Layout is not computed in the test environment,
 * so the position comes from a stubbed window measurement. The arrow's style is checked separately
 * for iOS, Android and the browser.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../theme';
import { setI18nConfig } from '../../utils/i18n';
import { Icon } from '../Icon';
import { TooltipInfo } from '../TooltipInfo/TooltipInfo';
import { TOOLTIP_ARROW_STYLE as WEB_ARROW } from '../TooltipInfo/arrowStyle.web';

beforeAll(() => {
  setI18nConfig();
  return Icon.loadFont();
});

describe('TooltipInfo', () => {
  // The glyph stands at (100, 300) in the 750 × 1334 test window, 14 × 16 in size.
  beforeEach(() => {
    type Measure = (callback: (x: number, y: number, w: number, h: number) => void) => void;
    // The stub sits on the View prototype, so it answers for whichever view the component
    // measures. It calls back at once, which lets the bubble open within the press.
    jest
      .spyOn(View.prototype as unknown as { measureInWindow: Measure }, 'measureInWindow')
      .mockImplementation((callback) => callback(100, 300, 14, 16));
  });
  afterEach(() => jest.restoreAllMocks());

  it('opens above the glyph on a press and closes when the backdrop is tapped', () => {
    render(<TooltipInfo content={<Text>Vehicles up to 1.90 m high.</Text>} />);
    expect(screen.queryByText('Vehicles up to 1.90 m high.')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'More information' }));
    let bubble = screen.getByText('Vehicles up to 1.90 m high.');
    // Climbs from the text to the first ancestor positioned by `bottom`, which is the bubble. If
    // none had one, the climb would run off the root and the test would fail.
    while (StyleSheet.flatten(bubble.props.style)?.bottom == null) bubble = bubble.parent!;
    const arrow = bubble.children[1] as typeof bubble;
    // The arrow (8 high, under the box) ends at the glyph's top and is centred on it.
    expect(StyleSheet.flatten(bubble.props.style)).toMatchObject({ bottom: 1334 - 300 + 8 });
    const { left: bubbleLeft } = StyleSheet.flatten(bubble.props.style);
    const { left: arrowLeft, borderLeftWidth } = StyleSheet.flatten(arrow.props.style);
    // The arrow is drawn with borders, so its left border ends at its middle. The glyph's middle
    // is 100 + 14 / 2 = 107.
    expect(Number(bubbleLeft) + Number(arrowLeft) + Number(borderLeftWidth)).toBe(107);
    fireEvent.press(screen.getByLabelText('Close the tooltip'));
    expect(screen.queryByText('Vehicles up to 1.90 m high.')).toBeNull();
  });
});

describe('tooltip arrow', () => {
  // Each call loads the style in a fresh registry with its own IS_IOS; a cached module would keep
  // the platform of the first load.
  const nativeArrow = (ios: boolean) => {
    let style: object | undefined;
    jest.isolateModules(() => {
      jest.doMock('../device', () => ({ IS_IOS: ios }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      style = require('../TooltipInfo/arrowStyle.native').TOOLTIP_ARROW_STYLE;
    });
    return style;
  };

  // The rows are evaluated while Jest collects the tests, so both native styles are loaded before
  // any hook runs.
  it.each([
    ['iOS', nativeArrow(true), { borderTopColor: colors.white, elevation: 3 }],
    ['Android', nativeArrow(false), { borderTopColor: '#d2d2d2' }],
    ['the browser', WEB_ARROW, { borderTopColor: colors.white }],
  ])('on %s is coloured as its platform draws it', (_platform, style, expected) => {
    expect(style).toMatchObject(expected);
  });
});
