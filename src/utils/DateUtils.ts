import dayjs, { Dayjs } from 'dayjs';

import type { BookingPeriod, DateInput } from './bookingPeriod';
import { endKeepingLength, formatInCurrentLanguage, getNextQuarterHourFromDate } from './dates';
import { DEFAULT_DURATION } from './timeConstants';

export type { BookingPeriod, DateInput } from './bookingPeriod';

type DateUnit = 'seconds' | 'minutes' | 'hours' | 'days' | 'weeks' | 'months';
const UNITS: readonly string[] = ['seconds', 'minutes', 'hours', 'days', 'weeks', 'months'];

// Less than this before a period's start or end counts as being at it.
const SAME_MOMENT_SECONDS = 10;

// A missing end of a period is not "now" here: it matches no comparison.
const periodEnd = (value: DateInput | null | undefined): Dayjs => dayjs(value ?? null);

// Booking dates: the text form kept in the store, differences and period checks.
export class DateUtils {
  private constructor() {}

  static FORMAT_DATE_TIME_WEEK_DAY = 'ddd. D MMM HH[h]mm';
  static FORMAT_DATE_TIME = 'YYYY-MM-DD HH:mm';
  static FORMAT_DATE = 'YYYY-MM-DD';

  static isDateAfter(a: DateInput, b: DateInput): boolean {
    return dayjs(a).isAfter(dayjs(b));
  }

  // b minus a, as a fractional count of the unit (minutes for any other unit).
  static getDifferenceBetweenDates(a: DateInput, b: DateInput, unit: string = 'minutes'): number {
    const known = (UNITS.includes(unit) ? unit : 'minutes') as DateUnit;
    return dayjs(b).diff(dayjs(a), known, true);
  }

  static formatDateWithTime(date: DateInput = new Date()): string {
    return dayjs(date).format(DateUtils.FORMAT_DATE_TIME);
  }

  // The bookings list's dates, with the day and month names of the app's language.
  static formatDateWithTimeAndWeekDay(date: DateInput = new Date()): string {
    return formatInCurrentLanguage(date, DateUtils.FORMAT_DATE_TIME_WEEK_DAY);
  }

  static formatDate(date: DateInput = new Date()): string {
    return dayjs(date).format(DateUtils.FORMAT_DATE);
  }

  // The period that a newly chosen start gives, from the current period. The result never
  // ends at or before its start: such an end moves to the start plus the current period's
  // length (2 hours when that length is not positive).
  static getValidatedBookingDates(
    candidate: DateInput,
    period: BookingPeriod,
  ): { startDate: string; endDate: DateInput } {
    const chosen = dayjs(candidate);
    const rounded = dayjs(getNextQuarterHourFromDate(chosen.toDate()));
    const twoHoursAfter = (from: Dayjs) => ({
      startDate: DateUtils.formatDateWithTime(from.toDate()),
      endDate: DateUtils.formatDateWithTime(from.add(DEFAULT_DURATION, 'hour').toDate()),
    });

    if (period.startDate && !period.endDate) return twoHoursAfter(rounded);

    const start = periodEnd(period.startDate);
    const end = periodEnd(period.endDate);
    const beforeStart = start.diff(chosen, 'second', true) >= SAME_MOMENT_SECONDS;
    const beforeEnd = end.diff(chosen, 'second', true) >= SAME_MOMENT_SECONDS;

    let result: { startDate: string; endDate: DateInput };
    if (beforeStart && beforeEnd) {
      result = {
        startDate: DateUtils.formatDateWithTime(chosen.toDate()),
        endDate: period.endDate!,
      };
    } else if (beforeEnd) {
      result = {
        startDate: DateUtils.formatDateWithTime(rounded.toDate()),
        endDate: period.endDate!,
      };
    } else {
      return twoHoursAfter(rounded);
    }

    if (dayjs(result.endDate).isAfter(dayjs(result.startDate))) return result;
    const kept = endKeepingLength(result.startDate, end.diff(start));
    return { startDate: result.startDate, endDate: DateUtils.formatDateWithTime(kept) };
  }

  static dateStringToObject(value: DateInput = new Date()): Date {
    return dayjs(value).toDate();
  }

  static bookingDatesFormatAsStrings(period: BookingPeriod): {
    startDate: string;
    endDate: string;
  } {
    return {
      startDate: DateUtils.formatDateWithTime(period.startDate || new Date()),
      endDate: DateUtils.formatDateWithTime(period.endDate || new Date()),
    };
  }

  static bookingDatesFormatAsObjects(period: BookingPeriod): { startDate: Date; endDate: Date } {
    return {
      startDate: DateUtils.dateStringToObject(period.startDate || new Date()),
      endDate: DateUtils.dateStringToObject(period.endDate || new Date()),
    };
  }

  static addTimeValueToDate(date: DateInput, amount: number, unit: dayjs.ManipulateType): Date {
    return dayjs(date).add(amount, unit).toDate();
  }

  static getCurrentQuarterOfTime(date: DateInput = new Date()): string {
    return DateUtils.formatDateWithTime(getNextQuarterHourFromDate(date));
  }
}
