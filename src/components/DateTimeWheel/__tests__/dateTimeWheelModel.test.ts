/*
 * Checks the calculations behind the wheel without rendering: columns are built for a fixed today,
 * and selections, which hold row indexes and not clock values, are turned into dates and back. The
 * sample dates sit at the end of January, so the next day row also crosses into a new month.
 */
import dayjs from 'dayjs';

import {
  buildColumns,
  clampSelection,
  dateOf,
  firstSelectable,
  isRowSelectable,
  selectionOf,
} from '../dateTimeWheelModel';

const at = (text: string) => dayjs(text).toDate();
const today = at('2027-01-31 00:00');

describe('date-time wheel columns', () => {
  it('offers the days from the minimum on, the hours and the minutes on the step', () => {
    const columns = buildColumns({
      date: at('2027-01-31 23:45'),
      minimumDate: at('2027-01-31 23:37'),
      minuteInterval: 15,
      locale: 'fr',
      today,
    });
    // The column starts at midnight of the minimum's day, although the minimum itself is 23:37.
    expect(columns.days[0]).toEqual(at('2027-01-31 00:00'));
    expect(columns.days[1]).toEqual(at('2027-02-01 00:00'));
    expect(columns.dayLabels[0]).toBe('Aujourd’hui');
    expect(columns.dayLabels[1]).toBe('lun. 1 févr.');
    expect(columns.minutes).toEqual([0, 15, 30, 45]);
    expect(columns.hours).toHaveLength(24);
  });

  it('moves a turn before the minimum up to the first moment on the step', () => {
    const minimumDate = at('2027-01-31 23:37:20');
    const columns = buildColumns({ date: minimumDate, minimumDate, minuteInterval: 5, today });
    // The 20 seconds rule out 23:37 itself, and the step after 23:35 is 23:40.
    expect(firstSelectable(columns, minimumDate)).toEqual(at('2027-01-31 23:40'));
    // 23:35 is before the minimum: it lands on 23:40.
    const turned = clampSelection(columns, { day: 0, hour: 23, minute: 7 }, minimumDate);
    expect(dateOf(columns, turned)).toEqual(at('2027-01-31 23:40'));
    // 00:00 of the next day stays.
    const next = clampSelection(columns, { day: 1, hour: 0, minute: 0 }, minimumDate);
    expect(dateOf(columns, next)).toEqual(at('2027-02-01 00:00'));
    // An hour whose every minute has passed is drawn faded; the minimum's own hour is not.
    expect(isRowSelectable(columns, turned, 'hour', 22, minimumDate)).toBe(false);
    // An hour is judged by its last minute row: 23:55 is not before 23:40, while 22:55 is.
    expect(isRowSelectable(columns, turned, 'hour', 23, minimumDate)).toBe(true);
    expect(isRowSelectable(columns, { ...turned, day: 1 }, 'hour', 0, minimumDate)).toBe(true);
  });

  it('shows a date off the step on the step below it', () => {
    const columns = buildColumns({ date: at('2027-01-31 10:07'), minuteInterval: 15, today });
    // Minute 7 on a step of 15 gives row 0, and with no minimum nothing moves it up again.
    const selection = selectionOf(columns, at('2027-01-31 10:07'));
    expect(dateOf(columns, selection)).toEqual(at('2027-01-31 10:00'));
  });
});
