import { DateUtils } from '../../utils/DateUtils';
import { addDefaultDurationToDate, getIncreasedNextQuarter } from '../../utils/dates';

// The period rules of the booking-period selector's two steps. Pure: the caller passes now.

export type DatePeriod = { startDate: Date; endDate: Date };

const timeOf = (date: Date | string) => DateUtils.dateStringToObject(date).getTime();

// The start step ("Next"): a start that has already passed moves to the first quarter hour
// that leaves 3 minutes (as the end step does), then the app's start rule applies.
export function periodAfterStart(chosen: Date | string, period: DatePeriod, now: Date): DatePeriod {
  const candidate = timeOf(chosen) < now.getTime() ? getIncreasedNextQuarter(now) : chosen;
  const checked = DateUtils.getValidatedBookingDates(candidate, period);
  return {
    startDate: DateUtils.dateStringToObject(checked.startDate),
    endDate: DateUtils.dateStringToObject(checked.endDate),
  };
}

// The end step ("Apply"). The end never equals or precedes the start.
export function periodAfterEnd(chosen: Date | string, period: DatePeriod, now: Date): DatePeriod {
  const end = DateUtils.dateStringToObject(chosen);
  const start = period.startDate;
  const earliest = getIncreasedNextQuarter(now);
  if (end.getTime() < now.getTime() || end.getTime() <= start.getTime()) {
    return { startDate: start, endDate: addDefaultDurationToDate(start) };
  }
  if (end.getTime() <= earliest.getTime()) {
    const moved = getIncreasedNextQuarter(end);
    return {
      startDate: earliest,
      endDate: moved.getTime() > earliest.getTime() ? moved : addDefaultDurationToDate(earliest),
    };
  }
  return { startDate: start, endDate: end };
}

export const periodAsTexts = (period: DatePeriod) => ({
  startDate: DateUtils.formatDateWithTime(period.startDate),
  endDate: DateUtils.formatDateWithTime(period.endDate),
});
