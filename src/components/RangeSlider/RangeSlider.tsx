import React, { useRef } from 'react';
import {
  AccessibilityActionEvent,
  GestureResponderEvent,
  StyleProp,
  StyleSheet,
  View,
  ViewStyle,
} from 'react-native';

import { colors } from '../../theme';
import { useLatest } from '../useLatest';
import { thumbInputProps } from './thumbInput';
import type { ThumbMove } from './thumbInput.types';

export type RangeSliderProps = {
  /** The bounds of the track. */
  min: number;
  max: number;
  /** The thumbs' values, [low, high]. */
  values: readonly [number, number];
  /** The values the thumbs snap to: min, min + step, … Default 1. */
  step?: number;
  /** Length of the track. */
  length: number;
  /** Called with the new [low, high] each time a thumb reaches another value. */
  onChange: (values: [number, number]) => void;
  /** Names that assistive technologies read for the two thumbs. */
  lowLabel: string;
  highLabel: string;
  /** The spoken form of a value (a price with its currency). */
  formatValue?: (value: number) => string;
  color?: string;
  style?: StyleProp<ViewStyle>;
};

const THUMB_SIZE = 15;
const TOUCH_SIZE = 36;
const TRACK_HEIGHT = 2;

type Thumb = 0 | 1;

const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);

/**
 * The furthest each thumb may go: the thumbs stay at least one step apart, so they never pass
 * or cover each other.
 */
export function thumbLimits(
  thumb: Thumb,
  [low, high]: readonly [number, number],
  min: number,
  max: number,
  step: number,
): [number, number] {
  if (thumb === 0) return [min, Math.max(min, high - step)];
  return [Math.min(max, low + step), max];
}

/** A value put on the step grid that starts at `min`. */
export const snap = (value: number, min: number, step: number) =>
  min + Math.round((value - min) / step) * step;

// A track with two thumbs over a range of values. The thumbs are dragged (finger or mouse),
// moved by a screen reader's adjust gestures and, in the browser, by the keyboard. It holds
// no value of its own: the caller stores what `onChange` reports and passes it back.
export function RangeSlider({
  min,
  max,
  values,
  step = 1,
  length,
  onChange,
  lowLabel,
  highLabel,
  formatValue = String,
  color = colors.lightGreen,
  style,
}: RangeSliderProps) {
  const span = Math.max(max - min, step);
  const current: [number, number] = [
    clamp(values[0], min, max),
    clamp(Math.max(values[1], values[0]), min, max),
  ];
  const latest = useLatest({ current, min, max, step, span, length, onChange });
  const drag = useRef<{ thumb: Thumb; startX: number; startValue: number } | null>(null);

  const moveTo = (thumb: Thumb, target: number) => {
    const { current: now, min: low, max: high, step: unit } = latest.current;
    const [from, to] = thumbLimits(thumb, now, low, high, unit);
    const value = clamp(snap(target, low, unit), from, to);
    if (value === now[thumb]) return;
    const next: [number, number] = thumb === 0 ? [value, now[1]] : [now[0], value];
    latest.current.current = next;
    latest.current.onChange(next);
  };

  const moveBy = (thumb: Thumb, move: ThumbMove) => {
    const { current: now, min: low, max: high, step: unit } = latest.current;
    if (move === 'first') moveTo(thumb, thumbLimits(thumb, now, low, high, unit)[0]);
    else if (move === 'last') moveTo(thumb, thumbLimits(thumb, now, low, high, unit)[1]);
    else moveTo(thumb, now[thumb] + move * unit);
  };

  const offsetOf = (value: number) => ((value - min) / span) * length;

  const renderThumb = (thumb: Thumb) => {
    const value = current[thumb];
    const [from, to] = thumbLimits(thumb, current, min, max, step);
    const platform = thumbInputProps((move) => moveBy(thumb, move));
    return (
      <View
        key={thumb}
        accessible
        accessibilityRole="adjustable"
        accessibilityLabel={thumb === 0 ? lowLabel : highLabel}
        aria-valuemin={from}
        aria-valuemax={to}
        aria-valuenow={value}
        aria-valuetext={formatValue(value)}
        accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
        onAccessibilityAction={(event: AccessibilityActionEvent) =>
          moveBy(thumb, event.nativeEvent.actionName === 'increment' ? 1 : -1)
        }
        onStartShouldSetResponder={() => true}
        onMoveShouldSetResponder={() => true}
        onResponderTerminationRequest={() => false}
        onResponderGrant={(event: GestureResponderEvent) => {
          drag.current = { thumb, startX: event.nativeEvent.pageX, startValue: value };
        }}
        onResponderMove={(event: GestureResponderEvent) => {
          const start = drag.current;
          if (!start) return;
          const { span: width, length: track } = latest.current;
          const delta = ((event.nativeEvent.pageX - start.startX) / track) * width;
          moveTo(start.thumb, start.startValue + delta);
        }}
        onResponderRelease={() => (drag.current = null)}
        onResponderTerminate={() => (drag.current = null)}
        {...platform}
        style={[
          styles.touchArea,
          { left: offsetOf(value) - TOUCH_SIZE / 2 },
          // The high thumb lies above the low one, but not at the end of the track, where
          // only the low one can still move.
          thumb === 1 && value < max ? styles.above : null,
          platform.style as ViewStyle,
        ]}
      >
        <View style={[styles.thumb, { borderColor: color }]} />
      </View>
    );
  };

  return (
    <View style={[styles.slider, { width: length }, style]}>
      <View style={[styles.track, { backgroundColor: color }, styles.rest]} />
      <View
        style={[
          styles.track,
          {
            backgroundColor: color,
            left: offsetOf(current[0]),
            width: offsetOf(current[1]) - offsetOf(current[0]),
          },
        ]}
      />
      {renderThumb(0)}
      {renderThumb(1)}
    </View>
  );
}

const styles = StyleSheet.create({
  slider: { height: TOUCH_SIZE, justifyContent: 'center' },
  track: { position: 'absolute', top: (TOUCH_SIZE - TRACK_HEIGHT) / 2, height: TRACK_HEIGHT },
  // The track outside the thumbs, at 20 % of the colour.
  rest: { left: 0, right: 0, opacity: 0.2 },
  touchArea: {
    position: 'absolute',
    top: 0,
    width: TOUCH_SIZE,
    height: TOUCH_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  above: { zIndex: 1 },
  thumb: {
    width: THUMB_SIZE,
    height: THUMB_SIZE,
    borderRadius: THUMB_SIZE / 2,
    borderWidth: 1.5,
    backgroundColor: colors.white,
  },
});
