/*
 * Checks how amounts and park services are shown: the text of a price per language, which amounts
 * the Price component draws and how, and which glyphs a typology and its services give. The
 * formatter and the glyph choice are called directly from tables, while the components are
 * rendered and read back from the tree. The language is state shared through i18n, and the
 * component tests rely on the one set by setI18nConfig.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { i18n, setI18nConfig } from '../../../utils/i18n';
import { Price } from '../components/Price/Price';
import { Services } from '../components/Services/Services';
import { getServicesRowIcons, SERVICE_ICON_MAPPING } from '../parkIcons';
import { displayPrice, EMPTY_PRICE } from '../price/displayPrice';

beforeAll(() => setI18nConfig());
afterEach(() => {
  // The displayPrice rows write i18n.locale; without this reset the last language would leak into
  // tests that expect '€12,00'.
  setI18nConfig();
  jest.restoreAllMocks();
});

describe('displayPrice', () => {
  // The decimal comma is the same in all three languages and thousands are not grouped; only the
  // place of the sign differs. 1.005 gives 1,00 because its binary value lies just below 1.005.
  it.each([
    ['en', 12.5, 2, '€12,50'],
    ['fr', 12.5, 2, '12,50 €'],
    ['es', 12.5, 2, '12,50 €'],
    ['en', 0, 2, '€0,00'],
    ['fr', 0, 2, '0,00 €'],
    ['en', 1234.5, 2, '€1234,50'],
    ['en', 12, undefined, '€12'],
    ['en', 12.5, 0, '€13'],
    ['en', 1.005, 2, '€1,00'],
    ['en', -5, 2, '€-5,00'],
    ['es', -5, 2, '-5,00 €'],
  ])('in %s, %j at precision %j is %j', (language, value, precision, text) => {
    i18n.locale = language;
    expect(displayPrice(value, precision)).toBe(text);
  });

  // Strings are not parsed, so even '12.5' shows as "-", whereas 0 is a real amount.
  it.each([[null], ['12.5'], [undefined], [NaN]])('%j shows as "-"', (value) => {
    expect(displayPrice(value, 2)).toBe(EMPTY_PRICE);
  });
});

describe('Price', () => {
  const struck = (text: string) =>
    StyleSheet.flatten(screen.getByText(text).props.style).textDecorationLine === 'line-through';

  it('draws nothing without a final price', () => {
    render(<Price price={15} finalPrice={null} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('shows a discount in red over the struck amount before it', () => {
    render(<Price price={15} finalPrice={12} isPriceOnSite={false} />);
    expect(StyleSheet.flatten(screen.getByText('€12,00').props.style).color).toBe('rgb(239,69,79)');
    expect(struck('€15,00')).toBe(true);
  });

  // The amount before discount must be strictly higher to be drawn: 12 against 12 leaves a single
  // text.
  it.each([
    ['an on-site offer without on-site amount', 0, 12, true],
    ['no amount before discount', undefined, 12, false],
    ['an amount before discount that is not higher', 12, 12, false],
    ['an amount before discount that is lower', 10, 12, false],
  ])('shows only the price to pay for %s', (_case, price, finalPrice, onSite) => {
    render(<Price price={price} finalPrice={finalPrice} isPriceOnSite={onSite} />);
    expect(screen.getByText('€12,00')).toBeTruthy();
    // Counting Text elements also catches an extra label or amount whose wording the test does not
    // know.
    expect(screen.UNSAFE_getAllByType(Text)).toHaveLength(1);
  });

  it.each([
    [359, 'column'],
    [360, 'row'],
  ])('an on-site price on a window %i wide puts label and amount in a %s', (width, direction) => {
    const window = { width, height: 800, scale: 2, fontScale: 1 };
    act(() => Dimensions.set({ window, screen: window }));
    render(<Price price={18} finalPrice={12} isPriceOnSite />);
    expect(screen.getByText('€12,00')).toBeTruthy();
    expect(struck('€18,00')).toBe(true);
    // The label's and the amount's common line.
    let line = screen.getByText('On-site price').parent;
    // Climbs past composite components, whose type is not a string, to the nearest host View.
    while (line && (line.type as unknown) !== 'View') line = line.parent;
    expect(StyleSheet.flatten(line?.props.style).flexDirection ?? 'column').toBe(direction);
  });
});

describe('services row', () => {
  // The typology's glyph comes first and the others do not follow the order of the services:
  // 'handicappedaccess' is listed after 'covered' but drawn before it. Services sharing a glyph
  // with the typology add no second one, as with 'valet'.
  it.each([
    [
      'ppo',
      ['covered', 'always_open', 'toilets', 'bike', 'handicappedaccess', 'wifi'],
      ['parkingPublic', 'h24-7j7', 'acceshandicape', 'couvert'],
    ],
    ['valet', ['valet', 'airport_valet', 'moto'], ['voiturier', 'moto']],
    ['hotel', undefined, ['parkingDhotel']],
    [
      'none',
      ['moto', 'car', 'closing_hours', 'elevator', 'bike'],
      ['moto', 'berline', 'clock', 'ascenseur'],
    ],
    ['none', ['wifi'], []],
    ['', undefined, []],
  ])('typology %j with services %j gives %j', (typology, services, glyphs) => {
    expect(getServicesRowIcons({ typology, services })).toEqual(glyphs);
  });

  it('knows 18 service codes; draws the glyphs, or nothing', () => {
    expect(Object.keys(SERVICE_ICON_MAPPING)).toHaveLength(18);
    const { rerender } = render(<Services park={{ typology: 'hotel', services: ['toilets'] }} />);
    // 'hotel' alone gives one glyph, so the second comes from 'toilets'.
    expect(screen.getByTestId('park-services-row').children).toHaveLength(2);
    rerender(<Services park={{ typology: '', services: [] }} />);
    expect(screen.queryByTestId('park-services-row')).toBeNull();
  });
});
