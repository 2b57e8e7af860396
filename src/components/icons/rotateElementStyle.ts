import { useMemo } from 'react';
import { ViewStyle } from 'react-native';

export type IconRotation = number | 'bottom' | 'left' | 'right' | 'top' | string | null | false;

const NAMED_ANGLES: Record<string, number> = { bottom: 180, left: 225, right: 45, top: 0 };

function angleOf(rotate: IconRotation | undefined): number {
  if (!rotate) return 0;
  if (typeof rotate === 'number') return rotate;
  return Object.prototype.hasOwnProperty.call(NAMED_ANGLES, rotate) ? NAMED_ANGLES[rotate] : 0;
}

// Extra properties of a turnable icon's surface: nothing for no turn, otherwise one style
// that rotates the icon clockwise about its centre.
export function rotateElementStyle(rotate: IconRotation | undefined): { style?: ViewStyle } {
  const angle = angleOf(rotate);
  if (angle === 0 || Number.isNaN(angle)) return {};
  return { style: { transform: [{ rotate: `${angle}deg` }] } };
}

export function useRotation(rotate: IconRotation | undefined): { style?: ViewStyle } {
  return useMemo(() => rotateElementStyle(rotate), [rotate]);
}
