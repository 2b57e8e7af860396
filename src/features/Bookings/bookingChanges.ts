import type { Park } from '../Home/parks/parkModel';
import {
  BOOKING_ADDITIONAL_INFORMATION,
  MODE_BOOKING_UPDATE,
  VEHICLE_LIST_ROUTE,
} from '../../navigation/routeNames';
import type { RouteTarget } from '../../navigation/paramLists';
import type { AdditionalInfoValues } from './additionalInfo';
import type { Booking } from './bookingModel';
import type { CancelBookingArgs } from './bookingRequests';
import { isActiveBooking } from './bookingStates';
import type { NewBooking, ParkAvailability } from './bookingsState';

// Rules of the two ways a user changes a booking after paying for it: new dates (or the
// same park booked again) and its cancellation or the end of a subscription.

/** What the new-dates modal shows, from the shared availability check. */
type UpdateDatesContent = 'choose' | 'available' | 'unavailable';

export function updateDatesContent(check: {
  data: ParkAvailability | null;
  isError: boolean;
}): UpdateDatesContent {
  if (check.data) return 'available';
  return check.isError ? 'unavailable' : 'choose';
}

/**
 * What the booking being made holds once the user goes on with an available period: the
 * park, the period and the offer found, and only in a date change the booking it replaces.
 * It is merged into a booking being made that was reset first, so that nothing of an
 * earlier flow (a replaced booking, a discount, answers) comes along.
 */
export function newBookingOfAvailability(
  availability: ParkAvailability,
  bookingId?: string,
): Partial<NewBooking> {
  const { parkId, startDate, endDate, offerId } = availability;
  return { parkId, startDate, endDate, offerId, ...(bookingId ? { oldBookingId: bookingId } : {}) };
}

/** The first step of the booking flow after an available period. */
export function firstStepAfterAvailability(
  additionalInfo: AdditionalInfoValues | null | undefined,
  offerId: string | null | undefined,
): RouteTarget<typeof BOOKING_ADDITIONAL_INFORMATION | typeof VEHICLE_LIST_ROUTE> {
  if (additionalInfo && Object.keys(additionalInfo).length > 0) {
    return {
      name: BOOKING_ADDITIONAL_INFORMATION,
      params: {
        mode: MODE_BOOKING_UPDATE,
        additionalInfo: { ...additionalInfo },
        offerId: offerId || '',
      },
    };
  }
  return { name: VEHICLE_LIST_ROUTE, params: { mode: MODE_BOOKING_UPDATE } };
}

/** Which part of the cancellation section a booking shows. */
export function terminationSectionOf(
  booking: Booking | undefined,
  park: Park | undefined,
): 'none' | 'package' | 'subscription' {
  if (!booking || !park || !isActiveBooking(booking)) return 'none';
  return booking.isSubscription ? 'subscription' : 'package';
}

/** The cancellation of the booking on display: named by its number, at the loaded park. */
export function cancellationOf(booking: Booking, park: Pick<Park, 'id'>): CancelBookingArgs {
  return {
    parkId: park.id,
    bookingPrice: booking.calculations.paidPrice,
    bookingId: booking.number,
    promoCodeId: booking.payment?.discountId,
  };
}
