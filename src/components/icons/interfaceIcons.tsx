/*
 * Draws the small signs of buttons and form controls as SVG, each a function of colour, size and
 * line weight. A drawing has its own `viewBox`, which the surface scales to `width` and `height`,
 * so coordinates and stroke widths count in drawing units, not screen units. The turnable icons
 * pass `rotate` through `useRotation` and spread the result on the surface, which turns the whole
 * drawing and leaves the paths alone.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '../../theme';
import { IconRotation, useRotation } from './rotateElementStyle';

export type InterfaceIconProps = {
  /**
   * The one colour of the sign, used for lines as well as for filled areas.
   */
  fill?: string;
  width?: number;
  height?: number;
  strokeWidth?: number;
};

type Turnable = { rotate?: IconRotation };

export function RefreshSvgIcon({
  fill = '#616161',
  width = 12,
  height = 12,
  strokeWidth = 1,
  rotate,
}: InterfaceIconProps & Turnable) {
  const turn = useRotation(rotate);
  // `as const` keeps 'round' a literal type; widened to `string` it would not fit the props of
  // `Path`.
  const stroke = {
    stroke: fill,
    strokeWidth,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
  } as const;
  // Two arcs with their arrow heads, the second pair being the first turned by 180° about (6, 6):
  // the start (1.5, 6) becomes (10.5, 6). Change both pairs together to keep the symmetry.
  return (
    <Svg width={width} height={height} viewBox="0 0 12 12" fill="none" {...turn}>
      <Path d="M1.5 6A4.5 4.5 0 0 1 9.9 3.75" {...stroke} />
      <Path d="M10.2 1.3L9.9 3.75L7.5 3.4" {...stroke} />
      <Path d="M10.5 6A4.5 4.5 0 0 1 2.1 8.25" {...stroke} />
      <Path d="M1.8 10.7L2.1 8.25L4.5 8.6" {...stroke} />
    </Svg>
  );
}

export function FilterSvgIcon({
  fill = colors.white,
  width = 17,
  height = 16,
  strokeWidth = 1,
}: InterfaceIconProps) {
  const stroke = { stroke: fill, strokeWidth, strokeLinecap: 'round' } as const;
  // Three rows at y 3, 8 and 13. The boxes are hollow, so each line is broken where its box stands
  // (the first stops at 4 and resumes at 7); moving a box means moving the gap too.
  return (
    <Svg width={width} height={height} viewBox="0 0 17 16" fill="none">
      <Path d="M1 3H4M7 3H16" {...stroke} />
      <Path d="M4 1H7V5H4Z" {...stroke} />
      <Path d="M1 8H10M13 8H16" {...stroke} />
      <Path d="M10 6H13V10H10Z" {...stroke} />
      <Path d="M1 13H6M9 13H16" {...stroke} />
      <Path d="M6 11H9V15H6Z" {...stroke} />
    </Svg>
  );
}

export function SearchSvgIcon({
  fill = '#616161',
  width = 12,
  height = 12,
  strokeWidth = 1,
}: InterfaceIconProps) {
  // The lens is a ring between circles of radius 5.3 and 3.8, hence 1.5 units thick whatever the
  // stroke width.
  return (
    <Svg width={width} height={height} viewBox="0 0 14 14" fill="none">
      <Path
        fill={fill}
        fillRule="evenodd"
        strokeWidth={strokeWidth}
        d="M5.8 0.5A5.3 5.3 0 1 0 5.8 11.1A5.3 5.3 0 1 0 5.8 0.5ZM5.8 2A3.8 3.8 0 1 1 5.8 9.6A3.8 3.8 0 1 1 5.8 2ZM9 10.2L10.2 9L13.7 12.5L12.5 13.7Z"
      />
    </Svg>
  );
}

export function CrossSvgIcon({
  fill = '#262626',
  width = 17,
  height = 16,
  strokeWidth = 1,
}: InterfaceIconProps) {
  // The default surface is not square: 17 by 16 scales the 10-unit box by the smaller ratio, 1.6,
  // and centres it, so a stroke of 1 comes out 1.6 thick.
  return (
    <Svg width={width} height={height} viewBox="0 0 10 10" fill="none">
      <Path d="M1 1L9 9M9 1L1 9" stroke={fill} strokeWidth={strokeWidth} strokeLinecap="round" />
    </Svg>
  );
}

export function ArrowSvgIcon({
  fill = '#262626',
  width = 17,
  height = 16,
  strokeWidth = 1,
  rotate,
}: InterfaceIconProps & Turnable) {
  const turn = useRotation(rotate);
  return (
    <Svg width={width} height={height} viewBox="0 0 15 11" fill="none" {...turn}>
      <Path fill={fill} strokeWidth={strokeWidth} d="M0 4.5H9V0.5L15 5.5L9 10.5V6.5H0Z" />
    </Svg>
  );
}

export function ArrowChevronSvgIcon({
  fill = '#262626',
  width = 17,
  height = 16,
  strokeWidth = 1,
  rotate,
}: InterfaceIconProps & Turnable) {
  const turn = useRotation(rotate);
  // At rest it points right; a turn of 90 points it down.
  return (
    <Svg width={width} height={height} viewBox="0 0 10 10" fill="none" {...turn}>
      <Path
        d="M3 1L7 5L3 9"
        stroke={fill}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function CheckboxSvgIcon({
  fill = colors.blue,
  width = 17,
  height = 16,
  strokeWidth = 1,
  checked = false,
}: InterfaceIconProps & { checked?: boolean }) {
  // The border is centred on its path: from 0.5 to 17.5 with a stroke of 1 it just fills the
  // 18-unit box, and a thicker one reaches beyond it.
  return (
    <Svg width={width} height={height} viewBox="0 0 18 18" fill="none">
      <Rect
        x={0.5}
        y={0.5}
        width={17}
        height={17}
        rx={3.5}
        stroke={fill}
        strokeWidth={strokeWidth}
      />
      {checked ? <Path fill={fill} d="M4 9.2L5.6 7.6L7.8 9.8L12.4 5.2L14 6.8L7.8 13Z" /> : null}
    </Svg>
  );
}

export function ShareSvgIcon({
  fill = colors.veryDarkGray,
  width = 17,
  height = 16,
  strokeWidth = 2,
  backgroundColor = 'transparent',
}: InterfaceIconProps & { backgroundColor?: string }) {
  const stroke = {
    stroke: fill,
    strokeWidth,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
  } as const;
  // In a box of 83 units the default stroke of 2 is thin: at height 16 it shrinks to about 0.39.
  return (
    <Svg width={width} height={height} viewBox="0 0 83 83" fill="none">
      <Circle cx={41.5} cy={41.5} r={37.5} fill={backgroundColor} />
      <Path d="M33 37H27V59H56V37H50" {...stroke} />
      <Path d="M41.5 48V22M34 29.5L41.5 22L49 29.5" {...stroke} />
    </Svg>
  );
}

export function RestrictedIcon({
  fill = colors.blue,
  width = 17,
  height = 16,
  strokeWidth = 1,
}: InterfaceIconProps) {
  // The bar ends on the ring: 7.8 units both across and down from the centre is a distance of
  // about 11, the radius.
  return (
    <Svg width={width} height={height} viewBox="0 0 25 25" fill="none">
      <Circle cx={12.5} cy={12.5} r={11} stroke={fill} strokeWidth={strokeWidth} />
      <Path d="M4.7 20.3L20.3 4.7" stroke={fill} strokeWidth={strokeWidth} />
    </Svg>
  );
}
