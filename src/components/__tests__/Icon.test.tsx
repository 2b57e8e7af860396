/*
 * Ties together what an icon depends on: the list of names, the selection table that gives each
 * name a code, and the font file that must map that code. The font is read from disk by a small
 * parser of its character map, independent of the Icon component. The rendering cases then check
 * that the right character is drawn in the right font, size and colour. A name added to the list
 * or to the table alone makes a case fail.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { readFileSync } from 'fs';
import path from 'path';
import React from 'react';
import { StyleSheet, Text as NativeText } from 'react-native';

import { colors } from '../../theme';
import { IconFontSelection } from '../../theme/iconFontSelection';
import { AnimatedIcon, Icon, TouchableIcon } from '../Icon';

// Every glyph name the screens ask for.
const CATALOGUE = [
  'Arrow-left',
  'cross',
  'chevron-right',
  'chevron-bas',
  'info',
  'search',
  'calendar',
  'clock',
  'cochePleine',
  'cocheVide',
  'eye',
  'eye-off',
  'Facebook',
  'monVehicule',
  'map',
  'annulation',
  'pieton',
  'citadine',
  'ticket',
  'telephone',
  'clavierCode',
  'qrCode',
  'application',
  'sansLesMains',
  'serviceVoiturier',
  'star',
  'parkingPublic',
  'parkingDhotel',
  'realEstate',
  'parkingDiscount',
  'parkingOfficiel',
  'voiturier',
  'h24-7j7',
  'acceshandicape',
  'gardien',
  'couvert',
  'noncouvert',
  'videosurveillance',
  'ascenseur',
  'boitiercorvane',
  'pretvelo',
  'stationdelavage',
  'controlehuile',
  'electrique',
  'toilette',
  'moto',
  'berline',
];
/**
 * Name, code, width and number of outlines. The order matters, because the case title and its
 * callback take the values by position.
 */
const CARS: [string, number, number, number][] = [
  ['city_car_active', 59713, 2194, 3],
  ['city_car_inactive', 59714, 1485, 7],
  ['family_car_active', 59715, 2427, 5],
  ['family_car_inactive', 59716, 1658, 9],
];

// Code points mapped by the font file's cmap table (formats 4 and 12).
function fontCodePoints(file: string): Set<number> {
  // Font files are big-endian. The number of tables is at byte 4, and the table records, 16 bytes
  // each, start at byte 12.
  const font = readFileSync(file);
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tables; i += 1) {
    const record = 12 + i * 16;
    // A record holds a four-character tag, a checksum, an offset and a length, so the offset lies
    // 8 bytes in. It counts from the start of the file.
    if (font.toString('latin1', record, record + 4) === 'cmap')
      cmap = font.readUInt32BE(record + 8);
  }
  const codes = new Set<number>();
  const subtables = font.readUInt16BE(cmap + 2);
  for (let i = 0; i < subtables; i += 1) {
    // Each 8-byte encoding record holds two 16-bit ids and then a 32-bit offset, which explains
    // the final + 4. That offset counts from the start of the cmap table, not of the file.
    const sub = cmap + font.readUInt32BE(cmap + 4 + i * 8 + 4);
    const format = font.readUInt16BE(sub);
    if (format === 4) {
      // The header stores twice the segment count, hence the division.
      const segments = font.readUInt16BE(sub + 6) / 2;
      for (let s = 0; s < segments; s += 1) {
        const end = font.readUInt16BE(sub + 14 + s * 2);
        // The start codes follow the end codes and a two-byte pad. With 3 segments the end codes
        // are at 14, 16 and 18, the pad at 20 and the first start code at 22, which is 16 + 3 * 2.
        const start = font.readUInt16BE(sub + 16 + segments * 2 + s * 2);
        // Format 4 must close with a segment at 0xFFFF; it is an end marker, not a character.
        if (start === 0xffff) continue;
        for (let c = start; c <= end; c += 1) codes.add(c);
      }
    } else if (format === 12) {
      const groups = font.readUInt32BE(sub + 12);
      for (let g = 0; g < groups; g += 1) {
        // A group is 12 bytes: first code, last code and first glyph index. The last code belongs
        // to the range, so the loop runs up to and including it. Codes found in several subtables
        // count once in the set.
        const start = font.readUInt32BE(sub + 16 + g * 12);
        const end = font.readUInt32BE(sub + 20 + g * 12);
        for (let c = start; c <= end; c += 1) codes.add(c);
      }
    }
  }
  return codes;
}

const glyphText = () => screen.UNSAFE_getByType(NativeText);
const flat = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;

beforeAll(() => Icon.loadFont());

describe('glyph font', () => {
  const entries = IconFontSelection.icons;
  // This runs while Jest collects the cases, before beforeAll, so it has to be synchronous and
  // cannot rely on the loaded font.
  const fontCodes = fontCodePoints(path.join(__dirname, '../../theme/fonts/icomoon.ttf'));

  it('holds the 47 catalogue glyphs and the four car entries, each with a code of its own', () => {
    expect(entries).toHaveLength(51);
    const names = entries.map((entry) => entry.properties.name);
    // Sets ignore order but would hide a repeated name; the length of 51, for 47 + 4 distinct
    // names, rules that out.
    expect(new Set(names)).toEqual(new Set([...CATALOGUE, ...CARS.map(([name]) => name)]));
    const codes = entries.map((entry) => entry.properties.code);
    expect(new Set(codes).size).toBe(51);
    // Unicode's Private Use Area starts at 0xE000, so no icon takes the code of a letter or digit.
    codes.forEach((code) => expect(code).toBeGreaterThanOrEqual(0xe000));
  });

  it.each(CARS)('keeps %s at code %i, %i wide, with %i outlines', (name, code, width, paths) => {
    const car = entries.find((entry) => entry.properties.name === name)!;
    expect(car.properties.code).toBe(code);
    expect(car.icon.width).toBe(width);
    expect(car.icon.paths).toHaveLength(paths);
    // One attribute entry goes with each outline, so the two lists must have the same length.
    expect(car.attrs).toHaveLength(paths);
  });

  it.each([...CATALOGUE, ...CARS.map(([name]) => name)])(
    'draws "%s" as its code point in the icomoon font',
    (name) => {
      const code = entries.find((entry) => entry.properties.name === name)?.properties.code;
      // Checked first so that a name absent from the table fails here, before the non-null
      // assertions below rely on the code.
      expect(code).toBeDefined();
      expect(fontCodes.has(code!)).toBe(true);
      render(<Icon name={name} size={14} color={colors.blue} />);
      const text = glyphText();
      expect(text.props.children).toContain(String.fromCodePoint(code!));
      expect(flat(text)).toMatchObject({ fontFamily: 'icomoon', fontSize: 14, color: colors.blue });
    },
  );

  it('draws nothing for a name the font lacks or no name at all', () => {
    render(
      <>
        <Icon name="no-such-glyph" size={12} />
        <Icon name={undefined} size={12} />
        <Icon name={null} size={12} />
      </>,
    );
    // An unknown name gives no Text node at all, rather than an empty one or a substitute
    // character.
    expect(screen.UNSAFE_queryAllByType(NativeText)).toHaveLength(0);
  });

  it('takes the colour of its style without `color`, and `color` over the style', () => {
    const { rerender } = render(<Icon name="cross" size={16} style={{ color: colors.green }} />);
    expect(flat(glyphText()).color).toBe(colors.green);
    rerender(<Icon name="cross" size={16} color={colors.red} style={{ color: colors.green }} />);
    // The same style is passed both times, so the change from green to red comes from the `color`
    // prop alone.
    expect(flat(glyphText()).color).toBe(colors.red);
  });

  it('lets an animated icon take a transform', () => {
    render(
      <AnimatedIcon name="chevron-bas" size={16} style={{ transform: [{ rotateX: '180deg' }] }} />,
    );
    expect(flat(glyphText()).transform).toEqual([{ rotateX: '180deg' }]);
  });
});

describe('TouchableIcon', () => {
  it('draws its glyph in darkGray by default and fires onPress', () => {
    const onPress = jest.fn();
    render(
      <TouchableIcon name="Arrow-left" size={20} onPress={onPress} accessibilityLabel="back" />,
    );
    expect(flat(glyphText()).color).toBe(colors.darkGray);
    fireEvent.press(screen.getByLabelText('back'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
