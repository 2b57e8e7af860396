/*
 * Draws the favourite heart and the vehicle pictures, and picks a vehicle picture by type key. The
 * vehicles share one renderer: `vehicleIcon` takes a drawing made of data and returns a component,
 * so a new vehicle needs only its outlines, wheels and details. It runs once per vehicle when the
 * module loads, which keeps each component's identity stable; making one during a draw would
 * remount the icon every time.
 */
import React, { ReactNode } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '../../theme';

export type HeartSvgIconProps = {
  color?: string;
  heartColor?: string;
  /**
   * Takes effect only together with `withCircle`; left out, the disc is transparent.
   */
  backgroundColor?: string;
  /**
   * The `string` member lets any value through the type check; only 'outline' is told apart, the
   * rest behave like 'primary'.
   */
  type?: 'primary' | 'outline' | string;
  withCircle?: boolean;
  strokeWidth?: number;
  width?: number;
  height?: number;
};

// A heart, optionally on a disc: the disc is ringed only for the "outline" type.
export function HeartSvgIcon({
  color = colors.red,
  heartColor = colors.white,
  backgroundColor,
  type = 'primary',
  withCircle = false,
  strokeWidth = 1,
  width = 17,
  height = 16,
}: HeartSvgIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" fill="none">
      {withCircle ? (
        <Circle
          cx={10}
          cy={10}
          r={9.5}
          fill={backgroundColor ?? 'none'}
          stroke={type === 'outline' ? color : undefined}
          strokeWidth={type === 'outline' ? strokeWidth : undefined}
        />
      ) : null}
      <Path
        fill={heartColor}
        stroke={color}
        strokeWidth={strokeWidth}
        strokeLinejoin="round"
        d="M10 15.5C10 15.5 4.5 12 4.5 8.3C4.5 6.3 6 5 7.7 5C8.8 5 9.6 5.6 10 6.4C10.4 5.6 11.2 5 12.3 5C14 5 15.5 6.3 15.5 8.3C15.5 12 10 15.5 10 15.5Z"
      />
    </Svg>
  );
}

export type VehicleSvgIconProps = {
  color?: string;
  width?: number;
  height?: number;
  strokeWidth?: number;
  isProhibited?: boolean;
};

type VehicleDrawing = {
  /**
   * Each path also serves as its React key, so one drawing must not hold the same path twice.
   */
  body: string[]; // body and windows, always 1 wide
  /**
   * `cx` is part of the key too: two wheels need different positions.
   */
  tyres: { cx: number; r: number }[]; // at the ground line, always 1 wide
  hubs: number; // radius of the wheel hubs, drawn at `strokeWidth`
  details: string; // doors, pillars, lamps and frame lines, drawn at `strokeWidth`
};

/**
 * Height of the wheel centres, shared by tyres and hubs. The car bodies have their lower edge at
 * the same 22, so changing this value alone would pull the wheels out of their arches.
 */
const WHEEL_Y = 22;

// The strike of a vehicle a car park does not take: the same place in every vehicle icon.
const STRIKE = 'M40 1.5L21 28.5';

function vehicleIcon(drawing: VehicleDrawing, name: string) {
  function VehicleIcon({
    color = colors.blue,
    width = 61,
    height = 30,
    strokeWidth = 1,
    isProhibited,
  }: VehicleSvgIconProps) {
    // Body and tyres keep this width of 1 whatever `strokeWidth` says; only hubs and details
    // follow the caller's value.
    const thin = { stroke: color, strokeWidth: 1, strokeLinejoin: 'round' } as const;
    const parts: ReactNode[] = drawing.tyres.map((tyre) => (
      <Circle key={`tyre${tyre.cx}`} cx={tyre.cx} cy={WHEEL_Y} r={tyre.r} {...thin} />
    ));
    // Later shapes lie on top, so the strike comes last and crosses the finished vehicle. The
    // surface's `fill="none"` is inherited, which leaves everything here an outline.
    return (
      <Svg width={width} height={height} viewBox="0 0 61 30" fill="none">
        {drawing.body.map((d) => (
          <Path key={d} d={d} {...thin} />
        ))}
        {parts}
        {drawing.tyres.map((tyre) => (
          <Circle
            key={`hub${tyre.cx}`}
            cx={tyre.cx}
            cy={WHEEL_Y}
            r={drawing.hubs}
            stroke={color}
            strokeWidth={strokeWidth}
          />
        ))}
        <Path d={drawing.details} stroke={color} strokeWidth={strokeWidth} strokeLinecap="round" />
        {isProhibited ? (
          <Path d={STRIKE} stroke={color} strokeWidth={2} strokeLinecap="round" />
        ) : null}
      </Svg>
    );
  }
  // Every component made here has the same function name; this one tells them apart in developer
  // tools and warnings.
  VehicleIcon.displayName = name;
  return VehicleIcon;
}

/**
 * The arcs in the first path are the wheel arches and must match the tyres: the one from 53.5 to
 * 42.5 is centred on 48, the second tyre's `cx`, and its radius of 5.5 leaves one unit around the
 * tyre's 4.5.
 */
export const SuvCarSvgIcon = vehicleIcon(
  {
    body: [
      'M2 22V12Q2 10 3.5 9.5L8 5Q9 4 10.5 4H42Q44 4 45.5 5.2L52 11L57 12Q59 12.5 59 15V22H53.5A5.5 5.5 0 0 0 42.5 22H18.5A5.5 5.5 0 0 0 7.5 22Z',
      'M6 10.5L9.5 6.2H24V10.5Z',
      'M26 10.5V6.2H38V10.5Z',
      'M40 10.5V6.2H43L49 10.5Z',
    ],
    tyres: [
      { cx: 13, r: 4.5 },
      { cx: 48, r: 4.5 },
    ],
    hubs: 1.6,
    details: 'M25 11V20M39 11V20M2.5 14H5M56 14.5H58.5',
  },
  'SuvCarSvgIcon',
);

export const CityCarSvgIcon = vehicleIcon(
  {
    body: [
      'M8 22V16.5Q8 14 10.5 13.5L17 12.5Q22 5.5 29 5.5H36Q41 5.5 44 12L50 13.2Q53 13.8 53 16.5V22H48.5A4.5 4.5 0 0 0 39.5 22H21.5A4.5 4.5 0 0 0 12.5 22Z',
      'M19.5 12.2Q23.5 7.5 29 7.5H31V12.2Z',
      'M33 12.2V7.5H36Q39.5 7.5 41.5 12.2Z',
    ],
    tyres: [
      { cx: 17, r: 3.6 },
      { cx: 44, r: 3.6 },
    ],
    hubs: 1.3,
    details: 'M32 12.5V20M8.5 16H10.5M50.5 15.5H52.5',
  },
  'CityCarSvgIcon',
);

/**
 * Without arches the wheels hang on the detail lines, which run to the wheel centres (12, 22) and
 * (49, 22); moving a wheel means moving those ends as well.
 */
export const MotobikeSvgIcon = vehicleIcon(
  {
    body: ['M20 14L25 10H33L36 12H41L44 15H36Q33 18 28 18H22Z'],
    tyres: [
      { cx: 12, r: 6.5 },
      { cx: 49, r: 6.5 },
    ],
    hubs: 1.5,
    details: 'M12 22L22 14M28 18L49 22M44 15L49 22M41 12L45 7H48',
  },
  'MotobikeSvgIcon',
);

export const SedanCarSvgIcon = vehicleIcon(
  {
    body: [
      'M3 22V17Q3 14.5 6 14L15 12.5L22 7Q23 6.2 24.5 6.2H37Q38.5 6.2 39.5 7L46.5 12.5L55 13.8Q58 14.3 58 17V22H52.5A5 5 0 0 0 42.5 22H18.5A5 5 0 0 0 8.5 22Z',
      'M17 12.3L23 7.6H30V12.3Z',
      'M32 12.3V7.6H37L43.5 12.3Z',
    ],
    tyres: [
      { cx: 13.5, r: 4 },
      { cx: 47.5, r: 4 },
    ],
    hubs: 1.5,
    details: 'M31 12.5V21M3.5 16H6M55 15.5H57.5',
  },
  'SedanCarSvgIcon',
);

export const UtilitaryCarSvgIcon = vehicleIcon(
  {
    body: [
      'M2 22V4Q2 2.5 3.5 2.5H40Q41.5 2.5 42.5 3.5L51 11L56.5 12.3Q59 13 59 15.5V22H53.5A5 5 0 0 0 43.5 22H18.5A5 5 0 0 0 8.5 22Z',
      'M43 5.5L49.5 11.5H43Z',
    ],
    tyres: [
      { cx: 13.5, r: 4 },
      { cx: 48.5, r: 4 },
    ],
    hubs: 1.5,
    details: 'M41 3V21M30 5V20M2.5 15H4.5M56.5 15.5H58.5',
  },
  'UtilitaryCarSvgIcon',
);

// The vehicle icon of a vehicle type key; any other key draws the city car.
export function getCarTypeIcon(key: string) {
  // Hands back the component, not an element, so the caller sets colour and size. Keys are
  // compared exactly, and a given key yields the same component each time, so a redraw does not
  // remount it.
  switch (key) {
    case 'family_car':
      return SuvCarSvgIcon;
    case 'moto':
      return MotobikeSvgIcon;
    case 'sedan_car':
      return SedanCarSvgIcon;
    case 'utility_car':
      return UtilitaryCarSvgIcon;
    default:
      return CityCarSvgIcon;
  }
}
