/*
 * Draws the round badges of map pins (heart, percent sign, number) and two plain position signs. A
 * badge is a disc in `backgroundColor` with its sign on top in `color`, so the order of the
 * elements matters; the plain signs take a single colour. Holes in the shapes come from the
 * even-odd rule, which leaves an area enclosed by two outlines unpainted.
 */
import React from 'react';
import Svg, { Circle, Path, Text as SvgText } from 'react-native-svg';

import { colors } from '../../theme';

export type MapIconProps = { color?: string; width?: number; height?: number };
type Badge = MapIconProps & { backgroundColor?: string };

export function HeartPinLabelSvgIcon({
  color = colors.white,
  backgroundColor = colors.red,
  width = 17,
  height = 16,
}: Badge) {
  // The heart is outlined in the disc's colour, so the inner half of the 1.5 stroke trims its
  // visible edge rather than framing it.
  return (
    <Svg width={width} height={height} viewBox="0 0 45 45" fill="none">
      <Circle cx={22.5} cy={22.5} r={22.5} fill={backgroundColor} />
      <Path
        fill={color}
        stroke={backgroundColor}
        strokeWidth={1.5}
        d="M22.5 33C22.5 33 11 25.5 11 18C11 14 14 11.5 17.3 11.5C19.6 11.5 21.5 12.8 22.5 14.6C23.5 12.8 25.4 11.5 27.7 11.5C31 11.5 34 14 34 18C34 25.5 22.5 33 22.5 33Z"
      />
    </Svg>
  );
}

export function DiscountPinLabelSvgIcon({
  color = colors.white,
  backgroundColor = colors.red,
  width = 17,
  height = 16,
}: Badge) {
  // Two rings, each 8 outside and 4 inside, and a slanted bar make up the percent sign.
  return (
    <Svg width={width} height={height} viewBox="0 0 75 75" fill="none">
      <Circle cx={37.5} cy={37.5} r={37.5} fill={backgroundColor} />
      <Path
        fill={color}
        fillRule="evenodd"
        d="M27 19A8 8 0 1 0 27 35A8 8 0 1 0 27 19ZM27 23A4 4 0 1 1 27 31A4 4 0 1 1 27 23Z"
      />
      <Path
        fill={color}
        fillRule="evenodd"
        d="M48 40A8 8 0 1 0 48 56A8 8 0 1 0 48 40ZM48 44A4 4 0 1 1 48 52A4 4 0 1 1 48 44Z"
      />
      <Path fill={color} d="M50 19L54 23L25 52L21 48Z" />
    </Svg>
  );
}

export function SameParksPinLabelSvgIcon({
  color = colors.white,
  backgroundColor = colors.lightGreen,
  value,
  width = 17,
  height = 16,
}: Badge & { value?: number | string }) {
  // The test is spelled out so that a value of 0 is still written; null, undefined and the empty
  // string leave a bare disc. `y` is the text's baseline, hence 50 rather than the centre, 40. The
  // font size is fixed, so a long value is not shrunk to fit.
  return (
    <Svg width={width} height={height} viewBox="0 0 80 80" fill="none">
      <Circle cx={40} cy={40} r={38} fill={backgroundColor} stroke={color} strokeWidth={3} />
      {value != null && value !== '' ? (
        <SvgText
          x={40}
          y={50}
          textAnchor="middle"
          fontSize={45}
          fontWeight="bold"
          fontFamily="Roboto-Bold"
          fill={color}
        >
          {String(value)}
        </SvgText>
      ) : null}
    </Svg>
  );
}

export function GpsSvgIcon({ color = colors.black, width = 20, height = 20 }: MapIconProps) {
  // The four ticks overlap the ring by one unit (the top one ends at 6, the ring starts at 5).
  // They have a path of their own because inside the even-odd path that overlap would become a
  // hole.
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32" fill="none">
      <Circle cx={16} cy={16} r={5} fill={color} />
      <Path
        fill={color}
        fillRule="evenodd"
        d="M16 5A11 11 0 1 0 16 27A11 11 0 1 0 16 5ZM16 7A9 9 0 1 1 16 25A9 9 0 1 1 16 7Z"
      />
      <Path fill={color} d="M15 1H17V6H15ZM15 26H17V31H15ZM1 15H6V17H1ZM26 15H31V17H26Z" />
    </Svg>
  );
}

export function PlacePinSvgIcon({ color = colors.red, width = 20, height = 20 }: MapIconProps) {
  // The place pointed at is the tip, (16, 30), not the middle of the box. The round hole is
  // unpainted, so the map shows through it.
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32" fill="none">
      <Path
        fill={color}
        fillRule="evenodd"
        d="M16 2C10.2 2 5.5 6.7 5.5 12.5C5.5 20.4 16 30 16 30C16 30 26.5 20.4 26.5 12.5C26.5 6.7 21.8 2 16 2ZM16 8.5A4 4 0 1 1 16 16.5A4 4 0 1 1 16 8.5Z"
      />
    </Svg>
  );
}
