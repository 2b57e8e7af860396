/*
 * Turns what happens in the app into named analytics events and user properties. Most exported
 * functions hand a name and raw values to `event`, which strips absent values and redacts
 * credentials through `params`, then sends through `fire`, where failures end silently. User
 * properties take a shorter way: they are redacted but keep their empty and null values. Dates
 * pass through `readable` first, so a bad booking date costs a parameter and not the event. The
 * one piece of state is the count of park selections.
 */
import {
  analytics,
  type AnalyticsItem,
  type AnalyticsParams,
  type AnalyticsValue,
  type UserProperties,
} from '../platform/analytics';
import type { BookingPeriod } from '../utils/bookingPeriod';
import { DateUtils } from '../utils/DateUtils';
import { formatDate, formatTime } from '../utils/dates';
import { IS_IOS } from '../utils/device';
import { isAppTrackingTransparencyEnabled } from '../utils/deviceServices';
import { log } from './errorReporting';
import { redactDeep } from './redaction';

// Every analytics call of the app. Features call these and go on without waiting, except
// for the three calls that return the service's completion.

export type LoginMethod = 'classic' | 'facebook' | 'google' | 'apple';

/**
 * Null and undefined are accepted here so that callers can pass optional fields straight on;
 * `params` removes them later.
 */
type ParamInput = Record<string, AnalyticsValue | null | undefined>;

// Absent values are not sent, and no credential value leaves the app.
const params = (input: ParamInput = {}): AnalyticsParams =>
  redactDeep(
    Object.fromEntries(
      Object.entries(input).filter(([, value]) => value !== undefined && value !== null),
    ) as AnalyticsParams,
  );

/**
 * The `catch` on the promise handles a rejected send, the surrounding `try` one that throws before
 * returning a promise. Both are needed, as callers don't expect an exception from an analytics
 * call.
 */
const fire = (send: () => Promise<void>): void => {
  try {
    send().catch(() => undefined);
  } catch {
    // the analytics service's failures are ignored
  }
};

/**
 * `params` runs inside the function given to `fire`, so an error while preparing the values is
 * swallowed as well. The input object itself is built by the caller, outside that protection.
 */
const event = (name: string, input?: ParamInput): void =>
  fire(() => analytics.logEvent(name, params(input)));

// An unreadable date is left out of the parameters rather than sent as "Invalid Date" or
// NaN, and the caller goes on.
const readable = (date: BookingPeriod['startDate']): Date | undefined => {
  if (!date) return undefined;
  const instant = DateUtils.dateStringToObject(date);
  return Number.isNaN(instant.getTime()) ? undefined : instant;
};

/**
 * `toISOString` throws a RangeError on an invalid date, so the value has to come through
 * `readable`. The result is in UTC.
 */
const iso = (date: BookingPeriod['startDate']): string | undefined => readable(date)?.toISOString();

// Minutes from now to the start, raised to the next whole number (negative once started).
const leadTime = (date: BookingPeriod['startDate']): number | undefined => {
  const start = readable(date);
  // A missing or unreadable start gives undefined, which `params` then drops. Rounding goes
  // upwards on both sides of zero: 90.2 becomes 91 and -10.5 becomes -10.
  return start && Math.ceil(DateUtils.getDifferenceBetweenDates(new Date(), start, 'minutes'));
};

// Start-up, errors and the collection switch

export const appOpen = ({ language }: { language: string }): void =>
  event('app_open', { language });

export const appErrorEvent = (errorMessage: string): void => event('app_error', { errorMessage });

/**
 * On iOS collection follows the tracking permission; elsewhere it is switched on. If the
 * permission read fails, the switch is not touched and the earlier setting stands. The error is
 * logged and the promise still resolves, so a caller may await it without a handler.
 */
export async function handleFirebaseStatisticEnabling(): Promise<void> {
  try {
    const enabled = IS_IOS ? await isAppTrackingTransparencyEnabled() : true;
    await analytics.setAnalyticsCollectionEnabled(enabled);
  } catch (error) {
    log(error);
  }
}

// Sign-in and sign-up

export const viewRegistration = (): void => event('view_registration');
export const signIn = (): void => event('begin_sign_in');
export const signUp = (): void => event('begin_sign_up');

export const appSignUpEvent = (method: LoginMethod): void =>
  fire(() => analytics.logSignUp({ method }));

/**
 * Doesn't filter absent values as `params` does, so an empty string or null reaches the service. A
 * failure reaches the caller; `startUserProperties` is the variant that ignores it.
 */
export function setUserProperties(userProperties: UserProperties): Promise<void> {
  return analytics.setUserProperties(redactDeep(userProperties));
}

const startUserProperties = (properties: UserProperties) =>
  fire(() => setUserProperties(properties));

/**
 * Sends the login event and the user properties independently: neither waits for the other, and a
 * failure of one doesn't stop the other.
 */
export function confirmSignIn({
  error,
  id,
  lastLogin,
  method = 'classic',
}: {
  /**
   * Omitted becomes an empty string, whereas an explicit null is kept and sent as null; a plain
   * `??` would merge the two.
   */
  error?: string | null;
  id?: string;
  /**
   * When omitted, the current time is sent as an ISO string.
   */
  lastLogin?: string;
  method?: LoginMethod;
} = {}): void {
  fire(() => analytics.logLogin({ method }));
  startUserProperties({
    error: error === undefined ? '' : error,
    id: id ?? '',
    lastLogin: lastLogin ?? new Date().toISOString(),
    method,
  });
}

/**
 * Sets user properties only and logs no event. Omitted fields are sent as empty strings, not left
 * out.
 */
export function confirmSignUp({
  method = 'classic',
  email = '',
  phone = '',
  creationDate = '',
  error = '',
}: {
  method?: LoginMethod;
  email?: string;
  phone?: string;
  creationDate?: string;
  error?: string;
} = {}): void {
  startUserProperties({ method, email, phone, creationDate, error });
}

export function endSignUp(outcome?: { error?: string | null }): void {
  // A null or empty error sets no property, but the event below is sent in either case.
  if (outcome?.error) startUserProperties({ error: outcome.error });
  event('end_sign_up');
}

// Search and parks

export const firebaseSearchEvent = (searchTerm: string): void =>
  event('search_term', { searchTerm });

export function firebaseSearchResults({
  search,
  duration,
  period,
}: {
  search?: string;
  duration?: number;
  period: BookingPeriod;
}): void {
  const startDate = readable(period.startDate);
  const endDate = readable(period.endDate);
  // The four date fields go together or not at all, so one unreadable end drops them all. The lead
  // time depends on the start alone and can still be sent.
  const dates =
    startDate && endDate
      ? {
          beginDate: formatDate(startDate),
          endDate: formatDate(endDate),
          beginTime: formatTime(startDate),
          endTime: formatTime(endDate),
        }
      : {};
  event('search_results', {
    search,
    ...dates,
    duration,
    searchLeadTime: leadTime(period.startDate),
  });
}

/**
 * Counts selections of any park since the module was loaded. Selecting park A, then B, then A
 * again sends 1, 2 and 3, and nothing sets it back.
 */
let selectParkCount = 0;

export function selectParkEvent(parkState: string): void {
  selectParkCount += 1;
  event('select_park', { parkState, clickedTimes: selectParkCount });
}

export const parkDetails = (): void => event('park_details');
export const parkSummary = (): void => event('park_summary');
export const viewParkAccess = (): void => event('view_park_access');
export const viewParkReviews = (): void => event('view_park_reviews');

// Checkout and bookings

export function beginCheckout({
  period,
  duration,
  parkId,
  AmountOfBooking,
}: {
  period: BookingPeriod;
  duration?: number;
  /** A number when the park id is all digits, else the id's text. */
  parkId?: number | string;
  AmountOfBooking?: number;
}): void {
  event('begin_checkout', {
    parkId,
    AmountOfBooking,
    duration,
    startDate: iso(period.startDate),
    endDate: iso(period.endDate),
    leadTime: leadTime(period.startDate),
  });
}

export const progressCheckout = (): void => event('progress_checkout');

export function endCheckout({
  period,
  parkId,
  professionalUse,
  hasDiscountCode,
  isLoyaltyProgram,
  duration,
  AmountOfBooking,
}: {
  period: BookingPeriod;
  parkId?: number | string;
  professionalUse?: boolean;
  hasDiscountCode?: boolean;
  isLoyaltyProgram?: boolean;
  duration?: number;
  AmountOfBooking?: number;
}): void {
  // Only null and undefined are dropped on the way out, so `false` for a flag and 0 for an amount
  // are sent as real answers.
  event('end_checkout', {
    startDate: iso(period.startDate),
    endDate: iso(period.endDate),
    parkId,
    professionalUse,
    hasDiscountCode,
    isLoyaltyProgram,
    duration,
    AmountOfBooking,
    leadTime: leadTime(period.startDate),
  });
}

type TransactionParams = Record<string, AnalyticsValue | null | undefined> & {
  items?: AnalyticsItem[];
};

/**
 * The two fields are written after the spread, so they replace a `parkId` or `currency` already
 * present in the input. Only the first item is looked at for the park.
 */
const withParkAndCurrency = (eventParams: TransactionParams): ParamInput => ({
  ...eventParams,
  parkId: eventParams.items?.[0]?.item_id ?? 'test',
  currency: 'EUR',
});

/**
 * Bypasses `fire`, so the caller can wait for the purchase to be logged and must deal with a
 * rejection. The refund below uses the same parameters but is sent without waiting.
 */
export function firebasePurchaseEvent(eventParams: TransactionParams): Promise<void> {
  return analytics.logEvent('purchase', params(withParkAndCurrency(eventParams)));
}

export const bookingConfirmation = (bookingId: number): void =>
  event('Booking_confirmation', { bookingId });

export const clickBookingSummary = (): void => event('click_booking_summary');

export const firebaseRefundEvent = (eventParams: TransactionParams): void =>
  event('refund', withParkAndCurrency(eventParams));

export const fireBaseTrackModifyBooking = (
  bookingId: number | string,
  componentName: 'additional_infos' | 'vehicle',
): void => event('modify_booking', { bookingId, componentName });

export const fireBaseStartBookingDatesUpdate = (bookingId: number | string): void =>
  event('start_booking_update_dates', { bookingId });

export const fireBaseCompleteBookingDatesUpdate = (
  oldBookingId: number | string,
  newBookingId: number | string,
): void => event('complete_booking_update_dates', { oldBookingId, newBookingId });

// Profile, vehicle and card

export const addUserInfo = (): void => event('add_user_info');
export const validateUserInfo = (): void => event('validate_user_info');
/**
 * Has the same event name as the success call above; the presence of `error` is what tells them
 * apart. The text is redacted in `params`, so a token quoted in it is not sent.
 */
export const validateUserInfoError = (error: string): void =>
  event('validate_user_info', { error });
export const addCarInfo = (): void => event('add_car_info');
export const validateCarInfo = (): void => event('validate_car_info', { response: 'ok' });
/**
 * Unlike the user and payment events, the car events also state the outcome in `response`, as `ok`
 * or `KO`; the differing letter case is part of the values sent.
 */
export const validateCarInfoError = (error: string): void =>
  event('validate_car_info', { error, response: 'KO' });
export const addPaymentInfo = (): void => event('add_payment_info');
export const validatePaymentInfo = (): void => event('validate_payment_info');
export const validatePaymentInfoError = (error: string): void =>
  event('validate_payment_info', { error });
