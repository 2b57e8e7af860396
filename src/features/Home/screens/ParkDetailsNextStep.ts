import type { NewBooking } from '../../Bookings/bookingsSlice';
import {
  ACCOUNT_PROFILE_ROUTE,
  AUTH_TYPE_SELECT_ROUTE,
  BOOKING_ADDITIONAL_INFORMATION,
  BOOKING_SUMMARY_ROUTE,
  MODE_BOOKING_CREATE,
  PAYMENTS_ROUTE,
  VEHICLE_LIST_ROUTE,
} from '../../../navigation/routeNames';
import type { RouteTarget } from '../../../navigation/paramLists';
import { DateUtils } from '../../../utils/DateUtils';
import type { PeriodTexts } from '../homeTypes';
import type { BestOffer } from '../parks/parkModel';

// Where the park page's book button leads: the first step of the booking that is still
// missing. Pure rules, so that the screen only dispatches and navigates what they say.

/** The step of a book press: sign in first, then a complete profile, then the rest. */
export function bookPressStep(
  isLogged: boolean,
  isProfileFilled: boolean,
  onProfileSaved: () => void,
): RouteTarget<typeof AUTH_TYPE_SELECT_ROUTE | typeof ACCOUNT_PROFILE_ROUTE> | 'nextStep' {
  if (!isLogged) return { name: AUTH_TYPE_SELECT_ROUTE, params: { withBackButton: true } };
  if (isProfileFilled) return 'nextStep';
  return {
    name: ACCOUNT_PROFILE_ROUTE,
    params: { mode: MODE_BOOKING_CREATE, onSuccess: onProfileSaved },
  };
}

type NextStepInput<Vehicle, Card> = {
  parkId: string;
  period: PeriodTexts;
  offer: BestOffer | undefined;
  /** What the offer asks for; an empty record when it asks for nothing. */
  additionalInfo: object;
  vehicles: Vehicle[];
  payments: Card[];
};

type NextStep = {
  /** What goes into the booking being made, in order, before the navigation. */
  writes: Partial<NewBooking>[];
  route: RouteTarget<
    | typeof BOOKING_ADDITIONAL_INFORMATION
    | typeof VEHICLE_LIST_ROUTE
    | typeof PAYMENTS_ROUTE
    | typeof BOOKING_SUMMARY_ROUTE
  >;
};

/** The step after sign-in and profile: the booking being made gets the park and the period,
 * then the additional information, the vehicle, the card or the checkout follows. */
export function nextBookingStep<Vehicle, Card>({
  parkId,
  period,
  offer,
  additionalInfo,
  vehicles,
  payments,
}: NextStepInput<Vehicle, Card>): NextStep {
  const writes: Partial<NewBooking>[] = [
    { parkId, startDate: period.startDate, endDate: period.endDate },
  ];
  const mode = MODE_BOOKING_CREATE;
  if (Object.keys(additionalInfo).length > 0) {
    return {
      writes,
      route: {
        name: BOOKING_ADDITIONAL_INFORMATION,
        params: { mode, additionalInfo: null, offerId: offer?.offerId ?? '' },
      },
    };
  }
  if (vehicles.length !== 1) {
    return { writes, route: { name: VEHICLE_LIST_ROUTE, params: { mode } } };
  }
  const vehicle = vehicles[0] as NewBooking['vehicle'];
  if (payments.length === 0) {
    writes.push({ vehicle });
    return { writes, route: { name: PAYMENTS_ROUTE, params: { mode } } };
  }
  writes.push({ vehicle, payment: payments[0] as NewBooking['payment'] });
  return { writes, route: { name: BOOKING_SUMMARY_ROUTE, params: { mode } } };
}

/** A park id for analytics: the number when the id is all digits, else the id itself. */
export const analyticsParkId = (parkId: string): number | string =>
  /^\d+$/.test(parkId) ? Number(parkId) : parkId;

/** The "begin_checkout" figures of a booking about to start. */
export function beginCheckoutParams(parkId: string, period: PeriodTexts, offer?: BestOffer) {
  const dates = DateUtils.bookingDatesFormatAsObjects(period);
  return {
    duration: DateUtils.getDifferenceBetweenDates(dates.startDate, dates.endDate, 'minutes'),
    parkId: analyticsParkId(parkId),
    AmountOfBooking: offer?.calculations.finalPrice ?? undefined,
    period: dates,
  };
}

type BookButtonInput = {
  offerState: string | undefined;
  selectionLoading: boolean;
  vehiclesLoading: boolean;
  paymentsLoading: boolean;
  additionalInfoLoading: boolean;
};

/** The book button waits for an available offer and for everything the next step reads;
 * the profile's own loading does not hold it. */
export const isBookDisabled = ({
  offerState,
  selectionLoading,
  vehiclesLoading,
  paymentsLoading,
  additionalInfoLoading,
}: BookButtonInput): boolean =>
  offerState !== 'available' ||
  selectionLoading ||
  vehiclesLoading ||
  paymentsLoading ||
  additionalInfoLoading;
