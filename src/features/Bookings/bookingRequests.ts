import { createAsyncThunk } from '@reduxjs/toolkit';

import { reservationAPICall } from '../../services/api/clients';
import { ApiError, errorsOf, statusOf } from '../../services/api/apiErrors';
import { fireBaseTrackModifyBooking, firebaseRefundEvent } from '../../services/analytics';
import { handleReduxError } from '../../services/errorReporting';
import { trackEventBookingOngoingToBatch } from '../../services/push';
import { fetchParkDetailsAndOffer } from '../Home/fetchParkDetailsAndOffer';
import type { HomeState } from '../Home/homeTypes';
import type { BestOffer, Park } from '../Home/parks/parkModel';
import { STATE_AVAILABLE } from '../Home/parks/parkModel';
import { fetchParkById } from '../Home/parks/parkRequests';
import { getProductsOptionsFromBestOffer } from '../Home/productOptions';
import {
  adaptAdditionalInfoApi,
  adaptAdditionalInfoRequest,
  AdditionalInfo,
  AdditionalInfoValues,
} from './additionalInfo';
import type { Booking, BookingListItem, DiscountCode } from './bookingModel';
import { BookingOption, BookingProduct, createBookingProducts } from './bookingProducts';
import { selectBookingDetails, selectNewBookingState } from './bookingsSelectors';
import type { BookingsState, ParkAvailability } from './bookingsState';
import { BOOKING_STATE_CONFIRMED, BOOKING_STATE_STARTED } from './bookingStates';

// The booking service's requests of the bookings tab and the booking flow, each an action
// that ends fulfilled or rejected, never thrown to a screen. Most report their failures
// under their own type and reject with the service's errors (nothing without an answer).

export type BookingsThunkState = { bookings: BookingsState; home: HomeState };

type Config<Rejected> = { state: BookingsThunkState; rejectValue: Rejected };

/** The service's errors of a failure; undefined when the service did not answer. */
const serviceErrorsOf = (failure: unknown): ApiError[] | undefined =>
  statusOf(failure) === 0 ? undefined : errorsOf(failure);

const firstErrorCodeOf = (failure: unknown): string => errorsOf(failure)[0]?.code ?? '';

/** One path segment: a value with a slash or a question mark stays inside it. */
const segment = (value: string | number) => encodeURIComponent(String(value));

const BOOKINGS_PAGE_SIZE = 20;

// The service's documents are read once they are in: their readers come in a chunk of their
// own on the web, fetched with the first answer.
const adapters = () => import('./bookingAdapters');

/** A positive page figure of a page's `meta`, else 1. */
const pageFigure = (value: unknown) => Number(value) || 1;

type BookingDetailsResult = { booking: Booking; park: Park };

/** A booking's details with its park, always asked of the search service afresh. */
export async function fetchBookingDetails(bookingId: string): Promise<BookingDetailsResult> {
  const { data } = await reservationAPICall.get(
    `/reservations/${segment(bookingId)}/details?include=offer`,
  );
  const booking = (await adapters()).adaptBookingResponse(data ?? {});
  const park = await fetchParkById(booking.park.id);
  return { booking: { ...booking, products: [...booking.products] }, park };
}

export const getBookings = createAsyncThunk<
  { bookings: BookingListItem[]; meta: BookingsState['bookingsMeta'] },
  { page?: number; status?: string | null } | undefined,
  Config<ApiError[] | undefined>
>('bookings/GET_USER_BOOKINGS', async ({ page, status } = {}, { rejectWithValue }) => {
  try {
    const { data } = await reservationAPICall.get('/reservations', {
      params: {
        page_number: page || 1,
        page_size: BOOKINGS_PAGE_SIZE,
        ...(status ? { 'booking-status': status } : {}),
      },
    });
    const meta = data?.meta ?? {};
    const { adaptBookingsListResponse } = await adapters();
    return {
      bookings: adaptBookingsListResponse(data ?? {}),
      meta: {
        pageNumber: pageFigure(meta['page-number']),
        totalPages: pageFigure(meta['total-pages']),
      },
    };
  } catch (error) {
    handleReduxError(error, 'bookings/GET_USER_BOOKINGS');
    return rejectWithValue(serviceErrorsOf(error));
  }
});

/** Whether the user has a booking of that state: one item of the first page is enough. */
async function hasBookingIn(status: string): Promise<boolean> {
  const { data } = await reservationAPICall.get('/reservations', {
    params: { page_number: 1, page_size: 1, 'booking-status': status },
  });
  if (!Array.isArray(data?.data)) throw new Error(`A reservations page without its list`);
  return data.data.length > 0;
}

/**
 * Whether the user has a confirmed or a started booking. A failed check counts as one:
 * the account keeps its card while that is unknown.
 */
export const checkAnyActiveBooking = createAsyncThunk<boolean, void, Config<never>>(
  'bookings/CHECK_ANY_CONFIRMED_OR_STARTED_BOOKING',
  async () => {
    try {
      const active =
        (await hasBookingIn(BOOKING_STATE_CONFIRMED)) ||
        (await hasBookingIn(BOOKING_STATE_STARTED));
      if (active) trackEventBookingOngoingToBatch(true);
      return active;
    } catch (error) {
      handleReduxError(error, 'bookings/CHECK_ANY_CONFIRMED_OR_STARTED_BOOKING');
      return true;
    }
  },
);

export const getBookingDetails = createAsyncThunk<
  BookingDetailsResult,
  { bookingId: string },
  Config<ApiError[] | undefined>
>('bookings/GET_BOOKING_DETAILS', async ({ bookingId }, { rejectWithValue }) => {
  try {
    return await fetchBookingDetails(bookingId);
  } catch (error) {
    handleReduxError(error, 'bookings/GET_BOOKING_DETAILS');
    return rejectWithValue(serviceErrorsOf(error));
  }
});

export type CancelBookingArgs = {
  parkId: string;
  promoCodeId?: string | number | null;
  bookingPrice: number | string | null;
  /** The booking's number (its id is taken too). */
  bookingId: string;
};

/**
 * Cancels a booking to come, or terminates a subscription the user may not cancel; the
 * terminated subscription on display is read again, without waiting, to show its end.
 */
export const cancelBooking = createAsyncThunk<
  void,
  CancelBookingArgs,
  Config<ApiError[] | undefined>
>(
  'bookings/CANCEL_BOOKING',
  async (
    { parkId, promoCodeId, bookingPrice, bookingId },
    { getState, dispatch, rejectWithValue },
  ) => {
    const shown = selectBookingDetails(getState()).data;
    try {
      await reservationAPICall.delete(`/reservations/${segment(bookingId)}`);
      const isShown = !!shown && (shown.id === bookingId || shown.number === bookingId);
      if (isShown && shown.isSubscription && !shown.userCanCancel) {
        void dispatch(getBookingDetails({ bookingId: shown.id }));
      }
      const hasPromoCode = promoCodeId !== undefined && promoCodeId !== null && promoCodeId !== '';
      firebaseRefundEvent({
        value: Number(bookingPrice),
        coupon: hasPromoCode ? String(promoCodeId) : undefined,
        transaction_id: bookingId,
        items: [{ item_id: parkId }],
      });
    } catch (error) {
      handleReduxError(error, 'bookings/CANCEL_BOOKING');
      return rejectWithValue(serviceErrorsOf(error));
    }
  },
);

export const updateBookingVehicle = createAsyncThunk<
  BookingDetailsResult,
  { bookingId: string; vehicleId: string },
  Config<ApiError[] | undefined>
>('bookings/UPDATE_BOOKING_VEHICLE', async ({ bookingId, vehicleId }, { rejectWithValue }) => {
  try {
    await reservationAPICall.patch(`/reservations/${segment(bookingId)}`, {
      data: { attributes: { 'vehicle-id': vehicleId } },
    });
    return await fetchBookingDetails(bookingId);
  } catch (error) {
    handleReduxError(error, 'bookings/UPDATE_BOOKING_VEHICLE');
    return rejectWithValue(serviceErrorsOf(error));
  }
});

export type ParkAndOfferArgs = { parkId: string; startDate: string; endDate: string };

type ParkAndOffer = {
  park: Park;
  offer: BestOffer;
  products: BookingProduct[];
  options: BookingOption[];
};

/** A park and its best offer for a period asked afresh; no offer for the park fails. */
async function parkAndOfferOf(state: BookingsThunkState, { parkId, ...period }: ParkAndOfferArgs) {
  const { details, offer } = await fetchParkDetailsAndOffer(parkId, state, period);
  if (!offer) throw new Error(`No offer of park ${parkId} for ${period.startDate}`);
  return { park: details, offer };
}

/**
 * The checkout's park and fresh offer for the booking's period, with the offer's default
 * entry option and the price lines (with the discount code already validated).
 */
export const getParkDetailsWithOffer = createAsyncThunk<
  ParkAndOffer,
  ParkAndOfferArgs,
  Config<ApiError[] | undefined>
>('bookings/GET_PARK_DETAILS_WITH_OFFER', async (args, { getState, rejectWithValue }) => {
  try {
    const { park, offer } = await parkAndOfferOf(getState(), args);
    const hasFields = Object.keys(offer).length > 0;
    const options = hasFields ? getProductsOptionsFromBestOffer(offer) : [];
    const { discountData } = selectNewBookingState(getState());
    const products = hasFields ? createBookingProducts(offer, discountData, options) : [];
    return { park, offer, products, options };
  } catch (error) {
    handleReduxError(error, 'bookings/GET_PARK_DETAILS_WITH_OFFER');
    return rejectWithValue(serviceErrorsOf(error));
  }
});

type DiscountCheck = {
  beginDate: string;
  endDate: string;
  offerId: string;
  discountCode: string;
};

/**
 * The query of the discount-code check. The dates go percent-encoded, and the client
 * encodes every value once more: the service reads them still encoded once.
 */
export const getValidateDiscountParams = ({
  beginDate,
  endDate,
  offerId,
  discountCode,
}: DiscountCheck) => ({
  params: {
    'begin-date': encodeURIComponent(beginDate),
    'discount-code': discountCode,
    'end-date': encodeURIComponent(endDate),
    'offer-id': offerId,
  },
});

export const applyDiscountCode = createAsyncThunk<
  { discountType: 'discount'; data: DiscountCode },
  { code: string; offerId: string; startDate: string; endDate: string },
  Config<string>
>(
  'bookings/APPLY_DISCOUNT_CODE',
  async ({ code, offerId, startDate, endDate }, { rejectWithValue }) => {
    try {
      const { data } = await reservationAPICall.get(
        '/validate/discount-code',
        getValidateDiscountParams({ beginDate: startDate, endDate, offerId, discountCode: code }),
      );
      const { adaptDiscountCode } = await adapters();
      return { discountType: 'discount' as const, data: adaptDiscountCode(data) };
    } catch (error) {
      handleReduxError(error, 'bookings/APPLY_DISCOUNT_CODE');
      return rejectWithValue(firstErrorCodeOf(error));
    }
  },
);

type LoyaltyCard = { partnerId: string; loyaltyCardNumber: string };

/** A partner's loyalty number; the service's acceptance is the validation. */
export const applyLoyaltyProgram = createAsyncThunk<LoyaltyCard, LoyaltyCard, Config<string>>(
  'bookings/APPLY_LOYALTY_PROGRAM',
  async ({ partnerId, loyaltyCardNumber }, { rejectWithValue }) => {
    try {
      await reservationAPICall.get(
        `/partner-loyalty-programs/${segment(partnerId)}/partner-loyalty-numbers/${segment(loyaltyCardNumber)}`,
      );
      return { partnerId, loyaltyCardNumber };
    } catch (error) {
      handleReduxError(error, 'bookings/APPLY_LOYALTY_PROGRAM');
      return rejectWithValue(firstErrorCodeOf(error));
    }
  },
);

/**
 * Whether a park can be booked for new dates: rejects with true when its offer is not
 * available (not reported), with false when the check failed.
 */
export const checkParkAvailability = createAsyncThunk<
  ParkAvailability,
  ParkAndOfferArgs,
  Config<boolean>
>('bookings/CHECK_PARK_AVAILABILITY', async (args, { getState, rejectWithValue }) => {
  let offer: BestOffer;
  try {
    ({ offer } = await parkAndOfferOf(getState(), args));
  } catch (error) {
    handleReduxError(error, 'bookings/CHECK_PARK_AVAILABILITY');
    return rejectWithValue(false);
  }
  if (offer.state !== STATE_AVAILABLE) return rejectWithValue(true);
  const { parkId, startDate, endDate } = args;
  return { parkId, startDate, endDate, offerId: offer.offerId };
});

/** The additional information an offer asks for. Failures are not reported. */
export const getAdditionalInfoByOfferId = createAsyncThunk<
  { additionalInfo: AdditionalInfo },
  { offerId?: string | null },
  Config<false>
>('bookings/GET_ADDITIONAL_INFO_BY_OFFER_ID', async ({ offerId }, { rejectWithValue }) => {
  if (!offerId) return rejectWithValue(false);
  try {
    const { data } = await reservationAPICall.get(`/additional-info/${segment(offerId)}`);
    return { additionalInfo: adaptAdditionalInfoApi(data) };
  } catch {
    return rejectWithValue(false);
  }
});

/** Changes a booking's additional information, then reads it again. Failures are not reported. */
export const patchAdditionalInformation = createAsyncThunk<
  BookingDetailsResult,
  { bookingId: string; additionalInfo: AdditionalInfoValues | null },
  Config<false>
>(
  'bookings/PATCH_ADDITIONAL_INFORMATION',
  async ({ bookingId, additionalInfo }, { rejectWithValue }) => {
    try {
      await reservationAPICall.patch(`/reservations/${segment(bookingId)}`, {
        data: {
          type: 'reservation',
          attributes: { 'additional-infos': adaptAdditionalInfoRequest(additionalInfo) },
        },
      });
      fireBaseTrackModifyBooking(bookingId, 'additional_infos');
      return await fetchBookingDetails(bookingId);
    } catch {
      return rejectWithValue(false);
    }
  },
);
