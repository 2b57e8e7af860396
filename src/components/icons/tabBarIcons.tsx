/*
 * Draws the signs of the tab bar in a box of 24 units, equal to the default size, so one drawing
 * unit is one layout unit until a caller changes `width` or `height`. Each sign takes its colour
 * from `color`, used for lines and for filled parts, and holds no state, so showing a tab as
 * selected is up to the caller.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '../../theme';

export type TabBarIconProps = { width?: number; height?: number; color?: string };

/**
 * Line weight shared by the calendar, profile and information signs; the heart has its own
 * `strokeWidth`.
 */
const LINE = 1.5;

export function FavouriteSvgIcon({
  width = 24,
  height = 24,
  color = colors.veryDarkGray,
  heartColor = 'transparent',
  strokeWidth = 1,
}: TabBarIconProps & { heartColor?: string; strokeWidth?: number }) {
  // The inside is transparent unless `heartColor` is given, so the same path serves as an empty
  // and as a filled heart.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        fill={heartColor}
        stroke={color}
        strokeWidth={strokeWidth}
        strokeLinejoin="round"
        d="M12 20.5C12 20.5 3 14.8 3 8.9C3 6 5.2 3.8 7.9 3.8C9.7 3.8 11.2 4.8 12 6.3C12.8 4.8 14.3 3.8 16.1 3.8C18.8 3.8 21 6 21 8.9C21 14.8 12 20.5 12 20.5Z"
      />
    </Svg>
  );
}

export function CalendarSvgIcon({
  width = 24,
  height = 24,
  color = colors.veryDarkGray,
}: TabBarIconProps) {
  // The two filled tabs run from y 2.5 to 7 and so straddle the sheet's top edge at 4.5; they come
  // after the sheet to cover its line.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Rect x={3} y={4.5} width={18} height={16.5} rx={2} stroke={color} strokeWidth={LINE} />
      <Path d="M3 9.5H21" stroke={color} strokeWidth={LINE} />
      <Rect x={7} y={2.5} width={2} height={4.5} rx={1} fill={color} />
      <Rect x={15} y={2.5} width={2} height={4.5} rx={1} fill={color} />
      <Path
        d="M8.5 15L11 17.5L15.8 12.7"
        stroke={color}
        strokeWidth={LINE}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

// The app's brand mark: a map pin drawn in line work with a ring at its heart.
export function CorvaneSvgIcon({
  width = 24,
  height = 24,
  color = colors.veryDarkGray,
}: TabBarIconProps) {
  // Four nested outlines in one path, painted alternately by the even-odd rule: the band of the
  // pin is filled, its inside empty, the ring between radius 3.6 and 2 filled, its centre empty.
  // The default rule would fill the whole pin, as the first three outlines run the same way.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        fill={color}
        fillRule="evenodd"
        d="M12 1.5C7.3 1.5 3.5 5.2 3.5 9.9C3.5 15.6 12 22.5 12 22.5C12 22.5 20.5 15.6 20.5 9.9C20.5 5.2 16.7 1.5 12 1.5ZM12 3.1C8.2 3.1 5.1 6.1 5.1 9.9C5.1 14.3 11.2 19.9 12 20.5C12.8 19.9 18.9 14.3 18.9 9.9C18.9 6.1 15.8 3.1 12 3.1ZM12 6.3A3.6 3.6 0 1 0 12 13.5A3.6 3.6 0 1 0 12 6.3ZM12 7.9A2 2 0 1 1 12 11.9A2 2 0 1 1 12 7.9Z"
      />
    </Svg>
  );
}

export function ProfileSvgIcon({
  width = 24,
  height = 24,
  color = colors.veryDarkGray,
}: TabBarIconProps) {
  // The head ends at y 12 and the shoulders start at 13.5, so two strokes of 1.5 just touch; a
  // larger `LINE` would make them overlap.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={8} r={4} stroke={color} strokeWidth={LINE} />
      <Path
        d="M4 21C4 16.6 7.6 13.5 12 13.5C16.4 13.5 20 16.6 20 21"
        stroke={color}
        strokeWidth={LINE}
        strokeLinecap="round"
      />
    </Svg>
  );
}

export function InformationSvgIcon({
  width = 24,
  height = 24,
  color = colors.veryDarkGray,
}: TabBarIconProps) {
  // The stem is 2 wide, near the dot's 2.4, so that both read as one letter.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={9.5} stroke={color} strokeWidth={LINE} />
      <Path d="M12 10.5V17" stroke={color} strokeWidth={LINE + 0.5} strokeLinecap="round" />
      <Circle cx={12} cy={7.3} r={1.2} fill={color} />
    </Svg>
  );
}
