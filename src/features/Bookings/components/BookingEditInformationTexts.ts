import {
  formatDatesForBookingDetails,
  getHumanReadableDuration,
  getIsTimeToBookingLessThenOneHour,
} from '../../../utils/dates';
import { t } from '../../../utils/i18n';

// The texts of the cancellation block: until how long before its start a booking can be
// cancelled or changed, or, once the start is less than an hour away, since when it no
// longer can.

const HOUR_IN_SECONDS = 3600;

type EditKind = 'cancel' | 'update';

/** "1 hour 30 minutes" for the seconds (the fallback when they are 0 or absent); none for 0. */
export function getDuration(
  seconds: number | null | undefined,
  fallback: number,
): string | undefined {
  const { hours, minutes } = getHumanReadableDuration(seconds || fallback);
  const parts = [
    hours !== 0 ? t('formats.duration.hours', { count: hours }) : '',
    minutes !== 0 ? t('formats.duration.minutes', { count: minutes }) : '',
  ].filter(Boolean);
  return parts.length > 0 ? parts.join(' ') : undefined;
}

/**
 * The moment from which a booking starting at `start` can no longer be cancelled: the start
 * moved back on the local clock by the delay in whole hours (halves upward), one hour for no
 * delay.
 */
export function convertDurationToDateFormat(delay: number | null | undefined, start: Date): Date {
  const hours = delay ? Math.round(delay / HOUR_IN_SECONDS) : 1;
  const limit = new Date(start.getTime());
  limit.setHours(limit.getHours() - hours);
  return limit;
}

/** The cancellation message for "cancel", the modification message for any other kind. */
export function defineText(
  delay: number | null | undefined,
  kind: EditKind | string,
  start?: Date | null,
): string {
  const cancel = kind === 'cancel';
  if (start && getIsTimeToBookingLessThenOneHour(start)) {
    const since = formatDatesForBookingDetails(convertDurationToDateFormat(delay, start));
    return t(
      cancel
        ? 'BookingDetails.cancelation.impossibleCancel'
        : 'BookingDetails.cancelation.impossibleModification',
      { since },
    );
  }
  // A delay under a minute has no whole duration: it reads "0 minutes".
  const duration =
    getDuration(delay, HOUR_IN_SECONDS) ?? t('formats.duration.minutes', { count: 0 });
  return t(
    cancel
      ? 'BookingDetails.cancelation.maxCancellationDelay'
      : 'BookingDetails.cancelation.maxModificationDelay',
    { duration },
  );
}
