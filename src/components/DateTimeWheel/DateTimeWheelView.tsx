import React, {
  Component,
  createRef,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  GestureResponderEvent,
  PanResponder,
  PanResponderGestureState,
  StyleProp,
  StyleSheet,
  Text,
  View,
  ViewStyle,
} from 'react-native';

import { useLatest } from '../useLatest';
import type { DateTimeWheelProps } from './DateTimeWheel.types';
import {
  buildColumns,
  clampSelection,
  dateOf,
  isRowSelectable,
  isValidDate,
  selectionOf,
  WheelSelection,
} from './dateTimeWheelModel';

// The wheel drawn with the toolkit's own views, for every platform: three columns that
// are dragged (touch or mouse), tapped on a row, or turned through the extra input that a
// platform attaches (the browser adds the mouse wheel and the keyboard).

export const ROW_HEIGHT = 40;
const VISIBLE_ROWS = 5;
const COLUMN_HEIGHT = ROW_HEIGHT * VISIBLE_ROWS;
const CENTRE = (COLUMN_HEIGHT - ROW_HEIGHT) / 2;
const WHEEL_SETTLE_MS = 140;
const TAP_SLOP = 4;

/** What a platform's extra input can do to one column. */
export type ColumnInput = {
  /** Turns by a number of rows (fractions allowed); the column settles once the turns stop. */
  turnBy(rows: number): void;
  /** Moves to the row that many rows away and settles there. */
  step(rows: number): void;
  /** Moves to the first or the last row. */
  jump(to: 'first' | 'last'): void;
};

/** Attaches extra input to a column's host view; returns the detach function. */
export type AttachColumnInput = (node: unknown, input: ColumnInput) => () => void;

type ColumnProps = {
  name: string;
  rows: string[];
  selected: number;
  flex: number;
  isSelectable: (row: number) => boolean;
  onSettle: (row: number) => void;
  onSpinning: (spinning: boolean) => void;
  attachInput?: AttachColumnInput;
  columnStyle?: StyleProp<ViewStyle>;
  dark: boolean;
};

const now = () => Date.now();

const frame = (callback: () => void) =>
  typeof requestAnimationFrame === 'function'
    ? requestAnimationFrame(callback)
    : (setTimeout(callback, 16) as unknown as number);
const cancelFrame = (id: number) =>
  typeof cancelAnimationFrame === 'function' ? cancelAnimationFrame(id) : clearTimeout(id);

type ColumnState = { offset: number };

// One column. It keeps its position (a row number, fractional while it moves) itself and
// reports a row only once it has settled on it.
class WheelColumn extends Component<ColumnProps, ColumnState> {
  state: ColumnState = { offset: this.props.selected };
  private offset = this.props.selected;
  private busy = false;
  private animation: number | null = null;
  /** The row a glide under way ends on. */
  private target = this.props.selected;
  private settleTimer: ReturnType<typeof setTimeout> | null = null;
  private drag = { offset: 0, pageY: 0, top: Number.NaN };
  private view = createRef<View>();
  private detachInput: (() => void) | null = null;

  private get last() {
    return this.props.rows.length - 1;
  }

  componentDidMount() {
    this.attach();
  }

  componentDidUpdate(previous: ColumnProps) {
    if (previous.attachInput !== this.props.attachInput) this.attach();
    // The parent's selection moves the column (a clamp to the minimum, a new date).
    if (
      previous.selected !== this.props.selected &&
      !this.busy &&
      Math.abs(this.offset - this.props.selected) > 0.001
    ) {
      this.glideTo(this.props.selected, false);
    }
  }

  componentWillUnmount() {
    this.stopAnimation();
    this.detachInput?.();
  }

  private attach() {
    this.detachInput?.();
    this.detachInput = null;
    const { attachInput } = this.props;
    if (attachInput && this.view.current)
      this.detachInput = attachInput(this.view.current, this.input);
  }

  private setOffset(value: number) {
    this.offset = value;
    this.setState({ offset: value });
  }

  private setBusy(busy: boolean) {
    if (this.busy === busy) return;
    this.busy = busy;
    this.props.onSpinning(busy);
  }

  private stopAnimation() {
    if (this.animation != null) cancelFrame(this.animation);
    this.animation = null;
    if (this.settleTimer) clearTimeout(this.settleTimer);
    this.settleTimer = null;
  }

  // Glides to a row, then reports it (unless told not to) and goes idle.
  private glideTo(row: number, report = true) {
    this.stopAnimation();
    const target = Math.min(Math.max(Math.round(row), 0), this.last);
    this.target = target;
    const from = this.offset;
    const finish = () => {
      this.animation = null;
      if (report) this.props.onSettle(target);
      this.setBusy(false);
    };
    const distance = Math.abs(target - from);
    if (distance < 0.001) {
      this.setOffset(target);
      finish();
      return;
    }
    const duration = Math.min(600, 120 + 60 * distance);
    const started = now();
    const tick = () => {
      const progress = Math.min((now() - started) / duration, 1);
      const eased = 1 - Math.pow(1 - progress, 3);
      this.setOffset(from + (target - from) * eased);
      if (progress < 1) this.animation = frame(tick);
      else finish();
    };
    this.animation = frame(tick);
  }

  private input: ColumnInput = {
    turnBy: (delta) => {
      if (this.animation != null) this.stopAnimation();
      this.setBusy(true);
      this.setOffset(Math.min(Math.max(this.offset + delta, 0), this.last));
      if (this.settleTimer) clearTimeout(this.settleTimer);
      this.settleTimer = setTimeout(() => this.glideTo(this.offset), WHEEL_SETTLE_MS);
    },
    step: (delta) => {
      this.setBusy(true);
      // A step while the column glides counts from where the glide ends: two quick presses
      // turn it two rows.
      const from = this.animation != null ? this.target : Math.round(this.offset);
      this.glideTo(from + delta);
    },
    jump: (to) => {
      this.setBusy(true);
      this.glideTo(to === 'first' ? 0 : this.last);
    },
  };

  private responder = PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: () => true,
    onPanResponderTerminationRequest: () => false,
    onPanResponderGrant: (event: GestureResponderEvent) => {
      this.stopAnimation();
      this.setBusy(true);
      this.drag = { offset: this.offset, pageY: event.nativeEvent.pageY, top: Number.NaN };
      this.view.current?.measure?.((_x, _y, _w, _h, _pageX, pageY) => {
        this.drag.top = pageY;
      });
    },
    onPanResponderMove: (_event, gesture: PanResponderGestureState) => {
      const raw = this.drag.offset - gesture.dy / ROW_HEIGHT;
      const max = this.last;
      // Past either end the column follows at a third of the finger's pace.
      this.setOffset(raw < 0 ? raw / 3 : raw > max ? max + (raw - max) / 3 : raw);
    },
    onPanResponderRelease: (_event, gesture: PanResponderGestureState) => {
      if (Math.abs(gesture.dy) < TAP_SLOP) {
        const { top, pageY, offset } = this.drag;
        const rowsFromCentre = Number.isNaN(top)
          ? 0
          : Math.round((pageY - top - CENTRE - ROW_HEIGHT / 2) / ROW_HEIGHT);
        this.glideTo(offset + rowsFromCentre);
        return;
      }
      this.glideTo(this.offset - (gesture.vy * 300) / ROW_HEIGHT);
    },
    onPanResponderTerminate: () => this.glideTo(this.offset),
  });

  render() {
    const { name, rows, flex, isSelectable, columnStyle, dark } = this.props;
    const { offset } = this.state;
    const last = this.last;
    const first = Math.max(0, Math.floor(offset) - 3);
    const lastShown = Math.min(last, Math.ceil(offset) + 3);
    const items = [];
    for (let row = first; row <= lastShown; row += 1) {
      const distance = Math.abs(row - offset);
      items.push(
        <View
          key={row}
          pointerEvents="none"
          style={[
            styles.row,
            {
              top: CENTRE + (row - offset) * ROW_HEIGHT,
              opacity: Math.max(0.15, 1 - distance * 0.3),
              transform: [{ scale: Math.max(0.8, 1 - distance * 0.06) }],
            },
          ]}
        >
          <Text
            numberOfLines={1}
            style={[
              styles.rowText,
              dark && styles.rowTextDark,
              !isSelectable(row) && styles.rowTextUnselectable,
            ]}
          >
            {rows[row]}
          </Text>
        </View>,
      );
    }
    const current = Math.min(Math.max(Math.round(offset), 0), last);
    return (
      <View
        ref={this.view}
        focusable
        accessible
        accessibilityRole="adjustable"
        accessibilityLabel={name}
        aria-valuemin={0}
        aria-valuemax={last}
        aria-valuenow={current}
        aria-valuetext={rows[current]}
        accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
        onAccessibilityAction={(event) =>
          this.input.step(event.nativeEvent.actionName === 'increment' ? 1 : -1)
        }
        style={[styles.column, { flex }, columnStyle]}
        {...this.responder.panHandlers}
      >
        {items}
      </View>
    );
  }
}

export type DateTimeWheelViewProps = DateTimeWheelProps & {
  attachInput?: AttachColumnInput;
  columnStyle?: StyleProp<ViewStyle>;
};

const startOfDay = (time: number) => {
  const day = new Date(time);
  day.setHours(0, 0, 0, 0);
  return day.getTime();
};

const DEFAULT_COLUMN_NAMES = { day: 'Day', hour: 'Hour', minute: 'Minute' };

export function DateTimeWheelView({
  date,
  minimumDate,
  minuteInterval,
  locale,
  onDateChange,
  onStateChange,
  onTouchStart,
  theme = 'light',
  dividerColor = '#c8c8c8',
  testID,
  style,
  attachInput,
  columnStyle,
  columnNames = DEFAULT_COLUMN_NAMES,
}: DateTimeWheelViewProps) {
  // An unreadable date (from an empty text) shows the moment the wheel appeared, and that
  // moment is reported; an unreadable minimum counts as none.
  const [fallbackTime] = useState(() => Date.now());
  const givenTime = date.getTime();
  const dateTime = Number.isNaN(givenTime) ? fallbackTime : givenTime;
  const minimumTime = isValidDate(minimumDate) ? minimumDate.getTime() : undefined;
  // The day range is built once per shown day, minimum, step and language.
  const shownDay = startOfDay(dateTime);
  const columns = useMemo(
    () =>
      buildColumns({
        date: new Date(shownDay),
        minimumDate: minimumTime == null ? undefined : new Date(minimumTime),
        minuteInterval,
        locale,
        today: new Date(),
      }),
    [shownDay, minimumTime, minuteInterval, locale],
  );
  const minimum = minimumTime == null ? undefined : new Date(minimumTime);

  const [selection, setSelection] = useState<WheelSelection>(() =>
    clampSelection(columns, selectionOf(columns, new Date(dateTime)), minimum),
  );
  // A new date from the owner (or new columns) resets the selection.
  const [shown, setShown] = useState({ dateTime, columns });
  if (shown.dateTime !== dateTime || shown.columns !== columns) {
    setShown({ dateTime, columns });
    setSelection(clampSelection(columns, selectionOf(columns, new Date(dateTime)), minimum));
  }

  const spinningColumns = useRef(new Set<string>());
  const latest = useLatest({ onDateChange, onStateChange });

  const handleSpinning = useCallback(
    (column: string, spinning: boolean) => {
      const set = spinningColumns.current;
      const before = set.size > 0;
      if (spinning) set.add(column);
      else set.delete(column);
      const after = set.size > 0;
      if (before !== after) latest.current.onStateChange?.(after ? 'spinning' : 'idle');
    },
    [latest],
  );

  // A date off the wheel's steps, or before its minimum, is shown on the nearest moment the
  // wheel offers; that moment is reported at once, so that what the owner holds is what
  // the user sees.
  const shownTime = dateOf(columns, selection).getTime();
  useEffect(() => {
    if (shownTime !== givenTime) latest.current.onDateChange(new Date(shownTime));
  }, [shownTime, givenTime, latest]);

  const settle = (column: keyof WheelSelection, row: number) => {
    const previous = selection;
    const next = clampSelection(columns, { ...previous, [column]: row }, minimum);
    setSelection(next);
    const before = dateOf(columns, previous).getTime();
    const after = dateOf(columns, next);
    if (after.getTime() !== before || after.getTime() !== dateTime) {
      latest.current.onDateChange(after);
    }
  };

  const hourRows = useMemo(
    () => columns.hours.map((hour) => String(hour).padStart(2, '0')),
    [columns],
  );
  const minuteRows = useMemo(
    () => columns.minutes.map((minute) => String(minute).padStart(2, '0')),
    [columns],
  );

  const dark = theme === 'dark';
  const column = (key: keyof WheelSelection, rows: string[], flex: number) => (
    <WheelColumn
      key={key}
      name={columnNames[key]}
      rows={rows}
      selected={selection[key]}
      flex={flex}
      dark={dark}
      isSelectable={(row) => isRowSelectable(columns, selection, key, row, minimum)}
      onSettle={(row) => settle(key, row)}
      onSpinning={(spinning) => handleSpinning(key, spinning)}
      attachInput={attachInput}
      columnStyle={columnStyle}
    />
  );

  return (
    <View
      testID={testID}
      onTouchStart={onTouchStart}
      style={[styles.wheel, dark && styles.wheelDark, style]}
    >
      <View
        pointerEvents="none"
        style={[styles.band, { borderColor: dividerColor }]}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      />
      {column('day', columns.dayLabels, 2.2)}
      {column('hour', hourRows, 1)}
      {column('minute', minuteRows, 1)}
    </View>
  );
}

const styles = StyleSheet.create({
  wheel: {
    height: COLUMN_HEIGHT,
    flexDirection: 'row',
    alignSelf: 'stretch',
    backgroundColor: '#ffffff',
    overflow: 'hidden',
  },
  wheelDark: { backgroundColor: '#1c1c1e' },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: CENTRE,
    height: ROW_HEIGHT,
    borderTopWidth: 1,
    borderBottomWidth: 1,
  },
  column: { height: COLUMN_HEIGHT, overflow: 'hidden' },
  row: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: ROW_HEIGHT,
    justifyContent: 'center',
    alignItems: 'center',
  },
  rowText: { fontSize: 18, color: '#1c1c1e' },
  rowTextDark: { color: '#f2f2f7' },
  rowTextUnselectable: { color: '#b4b4b4' },
});
