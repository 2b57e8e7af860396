import dayjs, { Dayjs } from 'dayjs';

import type { BookingPeriod, DateInput, DatePeriod, HumanReadableDuration } from './bookingPeriod';
import { getDateLocale } from './dateLocales';
import { getAvailableLanguage, i18n, t } from './i18n';
import {
  DEFAULT_DURATION,
  MILLISECONDS_IN_HOUR,
  MINUTES_IN_HOUR,
  SECONDS_IN_HOUR,
} from './timeConstants';

export type { BookingPeriod, HumanReadableDuration } from './bookingPeriod';

const QUARTER = 15;

// Only the minutes count: they go up to the next multiple of the step (60 carries into
// the next hour and day), the seconds become 0 and the milliseconds are kept.
const roundUp = (date: Dayjs, step = QUARTER): Dayjs => {
  const minutes = date.minute();
  const rounded = Math.ceil(minutes / step) * step;
  return date.second(0).add(rounded - minutes, 'minute');
};

export function getNextQuarterHourFromDate(date: DateInput, step = QUARTER): Date {
  return roundUp(dayjs(date), step).toDate();
}

export function addDefaultDurationToDate(date: DateInput): Date {
  return roundUp(dayjs(date)).add(DEFAULT_DURATION, 'hour').toDate();
}

export function getIncreasedNextQuarter(date: DateInput = new Date(), minutes = 3): Date {
  return roundUp(dayjs(date).add(minutes, 'minute')).toDate();
}

export function getDefaultPeriod(period?: BookingPeriod, minutes?: number): DatePeriod {
  if (period?.startDate) return refreshBookingPeriod(period, minutes);
  const start = roundUp(dayjs());
  return { startDate: start.toDate(), endDate: start.add(DEFAULT_DURATION, 'hour').toDate() };
}

// The end of a period that starts at `start` and keeps the length (in milliseconds) of the
// period it came from; 2 hours when that length is not positive.
export function endKeepingLength(start: DateInput, length: number): Date {
  const from = dayjs(start);
  const end = length > 0 ? from.add(length, 'millisecond') : from.add(DEFAULT_DURATION, 'hour');
  return end.toDate();
}

// A rounded period never ends at or before its start: such an end moves to the start plus
// the length of the period it came from.
const endingAfterStart = (startDate: Date, endDate: Date, length: number): DatePeriod =>
  endDate.getTime() > startDate.getTime()
    ? { startDate, endDate }
    : { startDate, endDate: endKeepingLength(startDate, length) };

// Moves a period whose start has come so that it begins after now and keeps its length.
export function refreshBookingPeriod(period: BookingPeriod, minutes = 3): DatePeriod {
  if (!period.startDate || !period.endDate) return getDefaultPeriod();
  const now = dayjs();
  const start = dayjs(period.startDate);
  const end = dayjs(period.endDate);
  const length = end.diff(start);
  if (start.isAfter(now)) {
    return endingAfterStart(
      getIncreasedNextQuarter(start.toDate(), minutes),
      getIncreasedNextQuarter(end.toDate(), minutes),
      length,
    );
  }
  const shift = Math.floor(now.diff(start, 'minute', true));
  return endingAfterStart(
    getIncreasedNextQuarter(now.toDate(), minutes),
    getIncreasedNextQuarter(end.add(shift, 'minute').toDate(), minutes),
    length,
  );
}

export function getHumanReadableDuration(seconds: number): HumanReadableDuration {
  return {
    hours: Math.floor(seconds / SECONDS_IN_HOUR),
    minutes: Math.floor((seconds % SECONDS_IN_HOUR) / 60),
  };
}

export function getIsTimeToBookingLessThenOneHour(startDate: DateInput): boolean {
  return dayjs(startDate).diff(dayjs()) / MILLISECONDS_IN_HOUR < MINUTES_IN_HOUR;
}

export function isStartDateValid(
  startDate: DateInput,
  minutes: number,
  now: DateInput = new Date(),
): boolean {
  return dayjs(startDate).isAfter(dayjs(now).add(minutes, 'minute'));
}

// Every blank-separated word gets a capital first letter and small other letters.
const capitalizeWords = (text: string): string =>
  text
    .split(' ')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase())
    .join(' ');

// A point the pattern puts after an abbreviation that carries its own ("dim.") is not doubled.
const formatInLanguage = (date: DateInput, pattern: string, language: string): string =>
  dayjs(date).locale(getDateLocale(language)).format(pattern).replace(/\.\./g, '.');

/** A date in a fixed pattern, with the day and month names of the current language. */
export const formatInCurrentLanguage = (date: DateInput, pattern: string): string =>
  formatInLanguage(date, pattern, i18n.locale);

export const formatDate = (date: DateInput): string =>
  formatInLanguage(date, t('formats.date'), i18n.locale);

export const formatTime = (date: DateInput): string =>
  formatInLanguage(date, t('formats.time'), i18n.locale);

export const formatDateForBookingSummary = (date: DateInput): string =>
  capitalizeWords(formatInLanguage(date, t('BookingSummary.dateFormats.date'), i18n.locale));

export const formatTimeForBookingSummary = (date: DateInput): string =>
  formatInLanguage(date, t('BookingSummary.dateFormats.time'), i18n.locale);

export const formatDayForCreditCardExpirationDate = (date: DateInput): string =>
  dayjs(date).format(t('formats.creditCardExpirationDate'));

export const formatDatesForBookingDetails = (date: DateInput): string =>
  capitalizeWords(
    formatInLanguage(date, 'ddd. D MMM YYYY h:mm A', getAvailableLanguage().languageTag),
  );

/** The month a review was published, by the review pattern of the current language. */
export const formatReviewMonth = (date: DateInput): string =>
  formatInLanguage(date, t('Details.Ratings.dateFormat'), i18n.locale);
