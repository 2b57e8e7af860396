import { act } from '@testing-library/react-native';
import React from 'react';
import { Text, View } from 'react-native';

import type { DateTimeWheelProps, DateTimeWheelState } from './DateTimeWheel.types';

export type { DateTimeWheelProps, DateTimeWheelState } from './DateTimeWheel.types';

// Test double of the date-time wheel. It shows the date it was given (as
// "YYYY-MM-DD HH:mm") and records its latest properties; `fakeWheel` turns it, reports its
// states and starts a touch on it, as a user would.
const shownWheel: { props: DateTimeWheelProps | null } = { props: null };

const pad = (value: number) => String(value).padStart(2, '0');
const shown = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ${pad(
    date.getHours(),
  )}:${pad(date.getMinutes())}`;

export function DateTimeWheel(props: DateTimeWheelProps) {
  React.useLayoutEffect(() => {
    shownWheel.props = props;
    return () => {
      if (shownWheel.props === props) shownWheel.props = null;
    };
  }, [props]);
  return (
    <View testID={props.testID} accessibilityLabel="date-time wheel">
      <Text>{`wheel ${shown(props.date)}`}</Text>
    </View>
  );
}

const mounted = (): DateTimeWheelProps => {
  if (!shownWheel.props) throw new Error('No date-time wheel is shown');
  return shownWheel.props;
};

export const fakeWheel = {
  /** The properties of the wheel on screen, or null when none is shown. */
  props: (): DateTimeWheelProps | null => shownWheel.props,
  isShown: (): boolean => shownWheel.props !== null,
  turn(date: Date) {
    act(() => mounted().onDateChange(date));
  },
  report(state: DateTimeWheelState) {
    act(() => mounted().onStateChange?.(state));
  },
  touch() {
    act(() => mounted().onTouchStart?.());
  },
  reset() {
    shownWheel.props = null;
  },
};
