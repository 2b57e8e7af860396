import React, { PureComponent } from 'react';
import {
  AccessibilityActionEvent,
  GestureResponderEvent,
  StyleProp,
  StyleSheet,
  View,
  ViewStyle,
} from 'react-native';

import { colors } from '../../theme';
import { thumbInputProps } from './thumbInput';
import type { ThumbMove } from './thumbInput.types';

type RangeSliderProps = {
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
/** The slider's height: the track runs through its middle. */
const RANGE_SLIDER_HEIGHT = 50;

type Thumb = 0 | 1;

const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);

/**
 * The furthest each thumb may go: the thumbs stay at least one step apart, so they never pass
 * or cover each other.
 */
function thumbLimits(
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
const snap = (value: number, min: number, step: number) =>
  min + Math.round((value - min) / step) * step;

type Drag = { thumb: Thumb; startX: number; startValue: number };

// A track with two thumbs over a range of values. The thumbs are dragged (finger or mouse),
// moved by a screen reader's adjust gestures and, in the browser, by the keyboard. It holds
// no value of its own: the caller stores what `onChange` reports and passes it back.
export class RangeSlider extends PureComponent<RangeSliderProps> {
  // The values last reported: moves that come before the next drawing start there.
  private reported: [number, number] | null = null;
  private drag: Drag | null = null;
  private keyInput = [0, 1].map((thumb) =>
    thumbInputProps((move) => this.moveBy(thumb as Thumb, move)),
  );

  private get step() {
    return this.props.step ?? 1;
  }

  private get span() {
    return Math.max(this.props.max - this.props.min, this.step);
  }

  /** The values as drawn: inside the bounds, the low one not above the high one. */
  private get current(): [number, number] {
    const { min, max, values } = this.props;
    return [clamp(values[0], min, max), clamp(Math.max(values[1], values[0]), min, max)];
  }

  componentDidUpdate() {
    this.reported = null;
  }

  private moveTo(thumb: Thumb, target: number) {
    const { min, max, onChange } = this.props;
    const now = this.reported ?? this.current;
    const [from, to] = thumbLimits(thumb, now, min, max, this.step);
    const value = clamp(snap(target, min, this.step), from, to);
    if (value === now[thumb]) return;
    const next: [number, number] = thumb === 0 ? [value, now[1]] : [now[0], value];
    this.reported = next;
    onChange(next);
  }

  private moveBy(thumb: Thumb, move: ThumbMove) {
    const { min, max } = this.props;
    const now = this.reported ?? this.current;
    const limits = thumbLimits(thumb, now, min, max, this.step);
    if (move === 'first') this.moveTo(thumb, limits[0]);
    else if (move === 'last') this.moveTo(thumb, limits[1]);
    else this.moveTo(thumb, now[thumb] + move * this.step);
  }

  private onAccessibilityAction = (thumb: Thumb) => (event: AccessibilityActionEvent) =>
    this.moveBy(thumb, event.nativeEvent.actionName === 'increment' ? 1 : -1);

  private onGrant = (thumb: Thumb) => (event: GestureResponderEvent) => {
    this.drag = { thumb, startX: event.nativeEvent.pageX, startValue: this.current[thumb] };
  };

  private onMove = (event: GestureResponderEvent) => {
    const drag = this.drag;
    if (!drag) return;
    const delta = ((event.nativeEvent.pageX - drag.startX) / this.props.length) * this.span;
    this.moveTo(drag.thumb, drag.startValue + delta);
  };

  private onEnd = () => {
    this.drag = null;
  };

  private offsetOf(value: number) {
    return ((value - this.props.min) / this.span) * this.props.length;
  }

  private renderThumb(thumb: Thumb) {
    const {
      min,
      max,
      lowLabel,
      highLabel,
      formatValue = String,
      color = colors.lightGreen,
    } = this.props;
    const current = this.current;
    const value = current[thumb];
    const [from, to] = thumbLimits(thumb, current, min, max, this.step);
    const platform = this.keyInput[thumb];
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
        accessibilityActions={ADJUST_ACTIONS}
        onAccessibilityAction={this.onAccessibilityAction(thumb)}
        onStartShouldSetResponder={yes}
        onMoveShouldSetResponder={yes}
        onResponderTerminationRequest={no}
        onResponderGrant={this.onGrant(thumb)}
        onResponderMove={this.onMove}
        onResponderRelease={this.onEnd}
        onResponderTerminate={this.onEnd}
        {...platform}
        style={[
          styles.touchArea,
          { left: this.offsetOf(value) - TOUCH_SIZE / 2 },
          // The high thumb lies above the low one, but not at the end of the track, where
          // only the low one can still move.
          thumb === 1 && value < max ? styles.above : null,
          platform.style as ViewStyle,
        ]}
      >
        <View style={[styles.thumb, { borderColor: color }]} />
      </View>
    );
  }

  render() {
    const { length, color = colors.lightGreen, style } = this.props;
    const [low, high] = this.current;
    return (
      <View style={[styles.slider, { width: length }, style]}>
        <View style={[styles.track, styles.rest, { backgroundColor: color }]} />
        <View
          style={[
            styles.track,
            {
              backgroundColor: color,
              left: this.offsetOf(low),
              width: this.offsetOf(high) - this.offsetOf(low),
            },
          ]}
        />
        {this.renderThumb(0)}
        {this.renderThumb(1)}
      </View>
    );
  }
}

const ADJUST_ACTIONS = [{ name: 'increment' }, { name: 'decrement' }];
const yes = () => true;
const no = () => false;

const styles = StyleSheet.create({
  slider: { height: RANGE_SLIDER_HEIGHT },
  track: {
    position: 'absolute',
    top: (RANGE_SLIDER_HEIGHT - TRACK_HEIGHT) / 2,
    height: TRACK_HEIGHT,
  },
  // The track outside the thumbs, at 20 % of the colour.
  rest: { left: 0, right: 0, opacity: 0.2 },
  touchArea: {
    position: 'absolute',
    top: (RANGE_SLIDER_HEIGHT - TOUCH_SIZE) / 2,
    width: TOUCH_SIZE,
    height: TOUCH_SIZE,
    // A round focus ring in the browser.
    borderRadius: TOUCH_SIZE / 2,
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
