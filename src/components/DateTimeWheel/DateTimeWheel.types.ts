import type { StyleProp, ViewStyle } from 'react-native';

// The wheel reports "spinning" while a column is being turned or is still gliding, and
// "idle" once every column has settled.
export type DateTimeWheelState = 'spinning' | 'idle';

// An inline date-and-time wheel: a day column, an hour column and a minute column.
export type DateTimeWheelProps = {
  /** The date shown; the wheel follows it whenever it changes. */
  date: Date;
  /** The earliest selectable moment; a turn that goes before it lands on it. */
  minimumDate?: Date;
  /** The step of the minute column, a divisor of 60; 1 when absent. */
  minuteInterval?: number;
  /** Language code of the day names ("en", "fr", "es"). */
  locale?: string;
  /** Called with the selected date each time a turn settles on a new value. */
  onDateChange: (date: Date) => void;
  onStateChange?: (state: DateTimeWheelState) => void;
  /** Called when a touch starts on the wheel. */
  onTouchStart?: () => void;
  theme?: 'light' | 'dark';
  /** Colour of the lines around the selected row. */
  dividerColor?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  /** Names of the columns that assistive technologies read; English when absent. */
  columnNames?: { day: string; hour: string; minute: string };
};
