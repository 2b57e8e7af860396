import dayjs from 'dayjs';

import { getDateLocale } from '../../utils/dateLocales';

// The columns of the date-time wheel and the moves between a date and a selection.
// Pure: no React, no clock (callers pass `today`).

export type WheelSelection = { day: number; hour: number; minute: number };

export type WheelColumns = {
  /** Midnight of each selectable day, in order. */
  days: Date[];
  dayLabels: string[];
  hours: number[];
  minutes: number[];
};

const DAYS_AHEAD = 366;
const DAYS_BEHIND = 366;

export const isValidDate = (date: Date | undefined): date is Date =>
  date instanceof Date && !Number.isNaN(date.getTime());

export const validStep = (step: number | undefined): number =>
  step && step > 0 && step <= 30 && 60 % step === 0 ? step : 1;

// Whether a moment (in ms) falls on the day of `date`; the day's bounds are worked out once,
// for the many days of a column.
function onDayOf(date: Date): (time: number) => boolean {
  const start = dayjs(date).startOf('day').valueOf();
  const end = dayjs(date).endOf('day').valueOf();
  return (time) => time >= start && time <= end;
}

// The day range runs from the minimum date's day (or a year before the shown date) to a
// year after the later of the two.
export function buildColumns(options: {
  date: Date;
  minimumDate?: Date;
  minuteInterval?: number;
  locale?: string;
  today: Date;
}): WheelColumns {
  const step = validStep(options.minuteInterval);
  // An unreadable date counts as today, an unreadable minimum as none.
  const minimumDate = isValidDate(options.minimumDate) ? options.minimumDate : undefined;
  const shown = dayjs(isValidDate(options.date) ? options.date : options.today).startOf('day');
  const first = minimumDate
    ? dayjs(minimumDate).startOf('day')
    : shown.subtract(DAYS_BEHIND, 'day');
  const lastBase = minimumDate && first.isAfter(shown) ? first : shown;
  const last = lastBase.add(DAYS_AHEAD, 'day').valueOf();
  const isToday = onDayOf(options.today);
  const todayLabel = relativeToday(options.locale ?? 'en');
  const days: Date[] = [];
  const dayLabels: string[] = [];
  const firstDay = first.locale(getDateLocale(options.locale ?? 'en'));
  for (let day = firstDay; day.valueOf() <= last; day = day.add(1, 'day')) {
    days.push(day.toDate());
    dayLabels.push(isToday(day.valueOf()) ? todayLabel : day.format('ddd D MMM'));
  }
  const minutes: number[] = [];
  for (let minute = 0; minute < 60; minute += step) minutes.push(minute);
  return { days, dayLabels, hours: Array.from({ length: 24 }, (_, hour) => hour), minutes };
}

function relativeToday(locale: string): string {
  try {
    const text = new Intl.RelativeTimeFormat(locale, { numeric: 'auto' }).format(0, 'day');
    return text.charAt(0).toUpperCase() + text.slice(1);
  } catch {
    return 'Today';
  }
}

export function dateOf(columns: WheelColumns, selection: WheelSelection): Date {
  const day = columns.days[clampIndex(selection.day, columns.days.length)];
  return dayjs(day)
    .hour(columns.hours[clampIndex(selection.hour, columns.hours.length)])
    .minute(columns.minutes[clampIndex(selection.minute, columns.minutes.length)])
    .second(0)
    .millisecond(0)
    .toDate();
}

const clampIndex = (index: number, length: number) => Math.min(Math.max(index, 0), length - 1);

// The rows that show a date: its day, its hour and its minutes taken down to the step.
export function selectionOf(columns: WheelColumns, date: Date): WheelSelection {
  const value = dayjs(date);
  const onDay = onDayOf(date);
  const dayIndex = columns.days.findIndex((day) => onDay(day.getTime()));
  const step = columns.minutes[1] ?? 60;
  return {
    day: dayIndex >= 0 ? dayIndex : value.isBefore(columns.days[0]) ? 0 : columns.days.length - 1,
    hour: value.hour(),
    minute: Math.floor(value.minute() / step),
  };
}

// The earliest moment on the wheel's steps that is not before the minimum date.
export function firstSelectable(columns: WheelColumns, minimumDate: Date): Date {
  const step = columns.minutes[1] ?? 60;
  const minimum = dayjs(minimumDate);
  const floor = minimum.second(0).millisecond(0);
  const exact = floor.isSame(minimum) && floor.minute() % step === 0;
  if (exact) return floor.toDate();
  const minutes = Math.floor(floor.minute() / step) * step + step;
  return floor.minute(0).add(minutes, 'minute').toDate();
}

// A selection that lies before the minimum moves up to the first selectable moment.
export function clampSelection(
  columns: WheelColumns,
  selection: WheelSelection,
  minimumDate?: Date,
): WheelSelection {
  if (!minimumDate) return selection;
  const date = dateOf(columns, selection);
  if (!dayjs(date).isBefore(minimumDate)) return selection;
  return selectionOf(columns, firstSelectable(columns, minimumDate));
}

// Which rows of a column can be chosen given the other columns (rows before the minimum
// are drawn faded).
export function isRowSelectable(
  columns: WheelColumns,
  selection: WheelSelection,
  column: keyof WheelSelection,
  row: number,
  minimumDate?: Date,
): boolean {
  if (!minimumDate) return true;
  const candidate = { ...selection, [column]: row };
  // A day or hour row is selectable when its last minute is not before the minimum.
  if (column === 'day') candidate.hour = columns.hours.length - 1;
  if (column !== 'minute') candidate.minute = columns.minutes.length - 1;
  return !dayjs(dateOf(columns, candidate)).isBefore(firstSelectable(columns, minimumDate));
}
