/*
 * Draws the two network pictures on a 30 by 30 grid that the viewBox scales to the requested size,
 * so line widths grow and shrink with the picture.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

type IconProps = { size: number };

// The banner's pictures, drawn in white on the band's colour.
export function ConnectedIcon({ size }: IconProps) {
  // SVG shapes are filled black by default; fill="none" here is inherited by the circle and the
  // tick, leaving only their outlines.
  return (
    <Svg width={size} height={size} viewBox="0 0 30 30" fill="none">
      <Circle cx={15} cy={15} r={13} stroke="#ffffff" strokeWidth={2} />
      <Path
        d="M9 15.5L13 19.5L21 11"
        stroke="#ffffff"
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * The slash comes last so that it lies over the arcs and the dot, which sets its own fill against
 * the inherited "none".
 */
export function DisconnectedIcon({ size }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 30 30" fill="none">
      <Path
        d="M3.5 11.5C9.8 5.5 20.2 5.5 26.5 11.5M7.5 15.5C11.6 11.8 18.4 11.8 22.5 15.5M11.5 19.5C13.5 17.9 16.5 17.9 18.5 19.5"
        stroke="#ffffff"
        strokeWidth={2}
        strokeLinecap="round"
      />
      <Circle cx={15} cy={23.5} r={1.8} fill="#ffffff" />
      <Path d="M5 4L25 26" stroke="#ffffff" strokeWidth={2.2} strokeLinecap="round" />
    </Svg>
  );
}
