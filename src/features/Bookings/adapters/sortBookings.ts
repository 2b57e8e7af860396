import { DateUtils } from '../../../utils/DateUtils';
import type { BookingListItem } from '../bookingModel';
import {
  BOOKING_STATE_CANCELLED,
  BOOKING_STATE_FINISHED,
  BOOKING_STATE_SORT_PRIORITY,
} from '../bookingStates';

const LATEST_FIRST: readonly string[] = [BOOKING_STATE_FINISHED, BOOKING_STATE_CANCELLED];

/**
 * The list order: started, confirmed, finished and cancelled bookings, in groups; the first
 * two earliest start first, the others latest first. Other states are left out; equal starts
 * keep their order.
 */
export function sortBookings(items: readonly BookingListItem[]): BookingListItem[] {
  const startOf = (item: BookingListItem) =>
    DateUtils.dateStringToObject(item.dates.startDate).getTime();
  return BOOKING_STATE_SORT_PRIORITY.flatMap((state) => {
    const direction = LATEST_FIRST.includes(state) ? -1 : 1;
    return items
      .filter((item) => item.state === state)
      .sort((a, b) => direction * (startOf(a) - startOf(b)));
  });
}
