/*
 * Renders the vector icons to their JSON tree and counts or inspects the drawing elements in it,
 * since an icon has no text or role to query by. One helper collects nodes of a given type, and
 * the tests compare those counts as props change. The choice of a vehicle icon and the rotation
 * helper are plain functions and are called directly.
 */
import { render } from '@testing-library/react-native';
import React, { ComponentType } from 'react';

import * as Icons from '../icons';
import { CityCarSvgIcon, getCarTypeIcon, rotateElementStyle, SuvCarSvgIcon } from '../icons';

type Node = { type: string; props: Record<string, unknown>; children: Node[] | null };
/**
 * Lists matches depth first, a node before its children, so the order is that of drawing. Text
 * children are strings and are skipped; an icon that renders nothing gives an empty list.
 */
const nodes = (tree: Node | null, type: string): Node[] =>
  !tree
    ? []
    : [
        ...(tree.type === type ? [tree] : []),
        ...(tree.children ?? []).flatMap((c) => (typeof c === 'object' ? nodes(c, type) : [])),
      ];

/**
 * Kept by hand: an icon exported later is drawn by the first test only once its name is added
 * here.
 */
const ICON_NAMES = [
  'RefreshSvgIcon',
  'FilterSvgIcon',
  'SearchSvgIcon',
  'CrossSvgIcon',
  'ArrowSvgIcon',
  'ArrowChevronSvgIcon',
  'CheckboxSvgIcon',
  'ShareSvgIcon',
  'RestrictedIcon',
  'HeartPinLabelSvgIcon',
  'DiscountPinLabelSvgIcon',
  'SameParksPinLabelSvgIcon',
  'GpsSvgIcon',
  'PlacePinSvgIcon',
  'HeartSvgIcon',
  'SuvCarSvgIcon',
  'CityCarSvgIcon',
  'MotobikeSvgIcon',
  'SedanCarSvgIcon',
  'UtilitaryCarSvgIcon',
  'FavouriteSvgIcon',
  'CalendarSvgIcon',
  'CorvaneSvgIcon',
  'ProfileSvgIcon',
  'InformationSvgIcon',
] as const;

describe('vector icons', () => {
  it.each(ICON_NAMES)('%s draws', (name) => {
    // The lookup by name makes a missing export fail in its own test case instead of breaking the
    // whole suite.
    const Icon = (Icons as unknown as Record<string, ComponentType>)[name];
    expect(Icon).toBeDefined();
    const tree = render(<Icon />).toJSON() as Node;
    // These are the element names that react-native-svg renders to; one path, circle or rectangle
    // is enough for an icon to pass.
    const shapes = ['RNSVGPath', 'RNSVGCircle', 'RNSVGRect'].flatMap((type) => nodes(tree, type));
    expect(shapes.length).toBeGreaterThan(0);
  });

  it('gives the city car to any vehicle key not listed', () => {
    expect(getCarTypeIcon('family_car')).toBe(SuvCarSvgIcon);
    expect(getCarTypeIcon('tractor')).toBe(CityCarSvgIcon);
  });

  it('draws the vehicle strike 2 wide whatever the stroke width, and only when prohibited', () => {
    const count = (props: object) =>
      nodes(render(<SuvCarSvgIcon {...props} />).toJSON() as Node, 'RNSVGPath');
    // Both renders get the same stroke width, so the extra path can only be the strike. It comes
    // last and therefore lies over the car, and it keeps its width of 2 although 3 was asked for.
    const plain = count({ strokeWidth: 3 });
    const struck = count({ strokeWidth: 3, isProhibited: true });
    expect(struck).toHaveLength(plain.length + 1);
    expect(struck[struck.length - 1].props.strokeWidth).toBe(2);
  });

  it('ticks the checkbox only when checked', () => {
    const paths = (checked?: boolean) =>
      nodes(render(<Icons.CheckboxSvgIcon checked={checked} />).toJSON() as Node, 'RNSVGPath')
        .length;
    // The box itself is not made of paths, so a path count of 0 or 1 tells whether the tick is
    // there.
    expect(paths()).toBe(0);
    expect(paths(true)).toBe(1);
  });

  it('writes the value of the same-place badge, or nothing', () => {
    const texts = (value?: number) =>
      nodes(render(<Icons.SameParksPinLabelSvgIcon value={value} />).toJSON() as Node, 'RNSVGText')
        .length;
    expect(texts(12)).toBe(1);
    expect(texts()).toBe(0);
  });
});

describe('rotateElementStyle', () => {
  // 'constructor' is a name that ordinary objects inherit, so a bare lookup in a table of
  // directions would find something for it. Zero, NaN and unknown words likewise give no style key
  // at all.
  it.each([undefined, null, 0, '', 'top', 'sideways', 'constructor', false, NaN])(
    'adds no style for %p',
    (rotate) => {
      expect(rotateElementStyle(rotate as never)).toEqual({});
    },
  );

  // Numbers are used as degrees, sign included, while the names stand for fixed angles.
  it.each([
    [-90, '-90deg'],
    [30, '30deg'],
    ['bottom', '180deg'],
    ['left', '225deg'],
    ['right', '45deg'],
  ])('turns %p by %s', (rotate, angle) => {
    expect(rotateElementStyle(rotate)).toEqual({ style: { transform: [{ rotate: angle }] } });
  });
});
