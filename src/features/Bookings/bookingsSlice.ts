/*
 * Holds the state of the bookings tab and of the booking flow, and re-exports the modules around
 * it so that screens can import from one place. The thunks do the requests, and the cases here
 * record their progress, result or errors. Price lines are derived data, made again from the
 * offer, the discount data and the options when these change through the form or an accepted code.
 * Loads that can overtake each other leave their request id in the state, and an answer with
 * another id is ignored.
 */
import { createSlice, PayloadAction } from '@reduxjs/toolkit';

import { asksForSomething } from './additionalInfo';
import { createBookingProducts } from './bookingProducts';
import {
  applyDiscountCode,
  applyLoyaltyProgram,
  cancelBooking,
  checkAnyActiveBooking,
  checkParkAvailability,
  getAdditionalInfoByOfferId,
  getBookingDetails,
  getBookings,
  getParkDetailsWithOffer,
  ParkAndOfferArgs,
  patchAdditionalInformation,
  updateBookingVehicle,
} from './bookingRequests';
import { createInitialBookingsState, createInitialNewBooking, NewBooking } from './bookingsState';
import { createBooking, setCheckoutAttempt } from './createBooking';

export * from './bookingsState';
export * from './bookingsSelectors';
export * from './bookingRequests';
export { createBooking } from './createBooking';
export type { CreateBookingArgs, CreatedBooking } from './createBooking';
export { ACCESS_MODE_VOUCHER_INTERCOM } from './accessModes';

// The bookings slice. It has no reducers of its own: it follows its plain actions, the
// outcomes of the booking-service requests and of the creation, and the sign-out.

/** The price lines of the booking being made, worked out again from its offer. */
const recomputeProducts = (newBooking: NewBooking) => {
  // Without an offer this gives an empty list. With an offer of 40, a selected option of 5 and a
  // 10 % code, the discount is taken on 45 and its line counts -4.50; the service fee stays
  // outside that base.
  newBooking.products = createBookingProducts(
    newBooking.offer,
    newBooking.discountData,
    newBooking.options,
  );
};

/** The park and period a park-and-offer load was for are still the booking's. */
const isForBooking = (newBooking: NewBooking, { parkId, startDate, endDate }: ParkAndOfferArgs) =>
  newBooking.parkId !== null &&
  String(newBooking.parkId) === String(parkId) &&
  newBooking.startDate === startDate &&
  newBooking.endDate === endDate;

const bookingsSlice = createSlice({
  name: 'bookings',
  initialState: createInitialBookingsState,
  reducers: {
    // The park-and-offer request id and the checkout attempt are left as they are. A load still
    // running therefore passes the id check, and `isForBooking` decides whether its offer is kept.
    RESET_NEW_BOOKING_STATE: (state) => {
      state.newBookingId = '';
      state.newBookingCreating = false;
      state.newBookingSuccess = false;
      state.newBookingErrors = [];
      state.oldBookingDeleteFailure = null;
      state.newBooking = createInitialNewBooking();
    },
    RESET_CHECK_AVAILABILITY: (state) => {
      state.checkAvailabilityPark = { loading: false, data: null, isError: false };
      // No request id equals null, so this is what makes a running check's answer miss.
      state.checkAvailabilityRequestId = null;
    },
    RESET_NEW_BOOKING_ERRORS: (state) => {
      state.newBookingErrors = [];
    },
    RESET_CANCEL_BOOKING_STATE: (state) => {
      state.bookingCancelLoading = false;
      state.bookingCancelSuccess = false;
      state.bookingCancelError = false;
    },
    SET_PARAMS_CREATE_NEW_BOOKING: (state, action: PayloadAction<Partial<NewBooking>>) => {
      const { options } = action.payload;
      // A shallow merge: fields absent from the payload keep their value, while a nested record in
      // it replaces the stored one whole.
      Object.assign(state.newBooking, action.payload);
      // A filled list is stored as an array of its own, though its option objects are still those
      // of the payload. An empty list is stored as the merge left it.
      if (options && options.length > 0) state.newBooking.options = [...options];
      // Runs last so that it sees the merged fields; `products` sent in the payload are
      // overwritten here.
      recomputeProducts(state.newBooking);
    },
  },
  extraReducers: (builder) => {
    // Sign-out is matched by its type string and returns a whole new state in place of changing
    // the draft. Only the page figures and the active-booking flag are carried over.
    builder
      .addCase('auth/LOGOUT/fulfilled', (state) => ({
        ...createInitialBookingsState(),
        bookingsMeta: state.bookingsMeta,
        isAnyActiveBooking: state.isAnyActiveBooking,
      }))
      .addCase(getBookings.pending, (state) => {
        state.bookingsLoading = true;
        state.bookingsLoaded = false;
        // Emptied at once, so each answer replaces the list and pages are never appended.
        state.bookings = [];
      })
      .addCase(getBookings.fulfilled, (state, { payload }) => {
        state.bookingsLoading = false;
        state.bookingsLoaded = true;
        state.bookings = payload.bookings;
        state.bookingsMeta = payload.meta;
      })
      .addCase(getBookings.rejected, (state) => {
        // `bookingsLoaded` stays false, which tells a failed load from a user without bookings.
        state.bookingsLoading = false;
      })
      .addCase(getBookingDetails.pending, (state) => {
        state.bookingDetails = undefined;
        state.bookingDetailsPark = undefined;
        state.bookingDetailsErrors = [];
        state.bookingDetailsFailedId = null;
        state.bookingDetailsLoading = true;
      })
      .addCase(getBookingDetails.fulfilled, (state, { payload }) => {
        state.bookingDetails = { ...payload.booking };
        state.bookingDetailsPark = { ...payload.park };
        state.bookingDetailsLoading = false;
      })
      .addCase(getBookingDetails.rejected, (state, { payload, meta }) => {
        state.bookingDetailsLoading = false;
        // The payload is undefined when the service did not answer, so an empty list does not mean
        // success.
        state.bookingDetailsErrors = payload ?? [];
        // Taken from the request's argument, as a rejection carries no booking. It marks the
        // failure even when there are no errors to show.
        state.bookingDetailsFailedId = meta.arg.bookingId;
      })
      .addCase(cancelBooking.pending, (state) => {
        state.bookingCancelLoading = true;
        state.bookingCancelSuccess = false;
        state.bookingCancelError = false;
      })
      .addCase(cancelBooking.fulfilled, (state) => {
        state.bookingCancelLoading = false;
        // The list and the details are not changed here. For a terminated subscription on display
        // the thunk itself dispatches `getBookingDetails`.
        state.bookingCancelSuccess = true;
      })
      .addCase(cancelBooking.rejected, (state) => {
        state.bookingCancelLoading = false;
        state.bookingCancelError = true;
      })
      // Only the last load counts, and only while the booking is still for its park and
      // period: an earlier answer that comes late never replaces a newer offer.
      .addCase(getParkDetailsWithOffer.pending, (state, { meta }) => {
        state.parkAndOfferRequestId = meta.requestId;
        state.newBooking.parkAndOfferLoading = true;
      })
      .addCase(getParkDetailsWithOffer.fulfilled, (state, { payload, meta }) => {
        // With loads A then B, the state holds B's id: A's answer stops here and the loading flag
        // stays on until B ends.
        if (meta.requestId !== state.parkAndOfferRequestId) return;
        state.parkAndOfferRequestId = null;
        state.newBooking.parkAndOfferLoading = false;
        // Checked after the flag is cleared, so an offer dropped for a changed park or period does
        // not leave the form loading.
        if (!isForBooking(state.newBooking, meta.arg)) return;
        state.newBooking.park = payload.park;
        state.newBooking.offer = payload.offer;
        // Already priced by the thunk with the discount data it read once the offer was in, so no
        // new computation is needed.
        state.newBooking.products = payload.products;
        // The offer's default options replace those chosen before.
        state.newBooking.options = payload.options;
      })
      .addCase(getParkDetailsWithOffer.rejected, (state, { meta }) => {
        if (meta.requestId !== state.parkAndOfferRequestId) return;
        state.parkAndOfferRequestId = null;
        state.newBooking.parkAndOfferLoading = false;
      })
      .addCase(applyDiscountCode.pending, (state) => {
        const { discount } = state.newBooking;
        discount.loading = true;
        discount.error = false;
        discount.success = false;
        discount.errorCode = '';
        // Price lines made while the check runs thus leave the former code out.
        state.newBooking.discountData = undefined;
      })
      .addCase(applyDiscountCode.fulfilled, (state, { payload }) => {
        const { newBooking } = state;
        // Says which kind of benefit was accepted last, a code or a loyalty card. The
        // `discountType` inside `discountData` is another field: the price lines read it to
        // recognise a service-fee code.
        newBooking.discountType = 'discount';
        newBooking.discount.loading = false;
        newBooking.discount.success = true;
        newBooking.discount.code = payload.data.discountCode;
        newBooking.discountData = payload.data;
        if (newBooking.options.length > 0 || newBooking.products.length > 0) {
          // Must follow the assignment of `discountData`, which the price lines are made from.
          recomputeProducts(newBooking);
        }
      })
      .addCase(applyDiscountCode.rejected, (state, { payload }) => {
        const { discount } = state.newBooking;
        discount.loading = false;
        discount.error = true;
        // May be empty when the failure has no code, so `error` is the field that tells a refusal.
        discount.errorCode = payload ?? '';
      })
      .addCase(applyLoyaltyProgram.pending, (state) => {
        const { loyalty } = state.newBooking;
        loyalty.loading = true;
        loyalty.loyaltyCardNumber = '';
        loyalty.partnerId = '';
        loyalty.errorCode = '';
        loyalty.error = false;
      })
      .addCase(applyLoyaltyProgram.fulfilled, (state, { payload }) => {
        const { loyalty } = state.newBooking;
        state.newBooking.discountType = 'loyaltyProgram';
        loyalty.success = true;
        loyalty.loading = false;
        // The thunk hands back the number it was called with, so this is the one the service
        // accepted, not a later input.
        loyalty.loyaltyCardNumber = payload.loyaltyCardNumber;
        loyalty.partnerId = payload.partnerId;
      })
      .addCase(applyLoyaltyProgram.rejected, (state, { payload }) => {
        const { loyalty } = state.newBooking;
        loyalty.error = true;
        loyalty.loading = false;
        loyalty.errorCode = payload ?? '';
      })
      .addCase(createBooking.pending, (state) => {
        state.newBookingCreating = true;
        state.newBookingErrors = [];
        state.oldBookingDeleteFailure = null;
      })
      .addCase(createBooking.fulfilled, (state, { payload }) => {
        state.newBookingCreating = false;
        state.newBookingSuccess = true;
        // The form is emptied on success, which is why the new booking's id is kept outside it.
        state.newBooking = createInitialNewBooking();
        state.newBookingId = payload.bookingId;
        // The booking counts as created even when this holds a failure.
        state.oldBookingDeleteFailure = payload.oldBookingDeleteFailure ?? null;
        // Cleared on success only; a failed creation keeps the attempt.
        state.checkoutAttempt = null;
      })
      .addCase(createBooking.rejected, (state, { payload }) => {
        state.newBookingCreating = false;
        // `newBooking` is untouched, so the user's choices are still there after a failure.
        state.newBookingErrors = payload ?? [];
      })
      .addCase(setCheckoutAttempt, (state, { payload }) => {
        state.checkoutAttempt = payload;
      })
      // An answer to a check that was reset (its modal closed) or overtaken is dropped.
      .addCase(checkParkAvailability.pending, (state, { meta }) => {
        state.checkAvailabilityPark = { loading: true, data: null, isError: false };
        state.checkAvailabilityRequestId = meta.requestId;
      })
      .addCase(checkParkAvailability.fulfilled, (state, { payload, meta }) => {
        if (meta.requestId !== state.checkAvailabilityRequestId) return;
        state.checkAvailabilityPark.loading = false;
        state.checkAvailabilityPark.data = payload;
      })
      .addCase(checkParkAvailability.rejected, (state, { meta }) => {
        if (meta.requestId !== state.checkAvailabilityRequestId) return;
        state.checkAvailabilityPark.loading = false;
        // Covers both rejections of the thunk, an unavailable offer (true) and a failed check
        // (false); the payload that tells them apart is not stored.
        state.checkAvailabilityPark.isError = true;
      })
      .addCase(updateBookingVehicle.pending, (state) => {
        // Unlike `getBookingDetails`, this keeps the current details in place while the change
        // runs, and after a failure too.
        state.bookingDetailsLoading = true;
      })
      .addCase(updateBookingVehicle.fulfilled, (state, { payload }) => {
        state.bookingDetails = { ...payload.booking };
        state.bookingDetailsPark = { ...payload.park };
        state.bookingDetailsLoading = false;
      })
      .addCase(updateBookingVehicle.rejected, (state) => {
        state.bookingDetailsLoading = false;
      })
      .addCase(getAdditionalInfoByOfferId.pending, (state) => {
        state.additionalInfo = null;
        state.additionalInfoLoading = true;
      })
      .addCase(getAdditionalInfoByOfferId.fulfilled, (state, { payload }) => {
        state.additionalInfoLoading = false;
        // An offer that asks for nothing leaves null here, which the selector shows as an empty
        // record.
        if (asksForSomething(payload.additionalInfo)) {
          state.additionalInfo = { ...payload.additionalInfo };
        }
      })
      .addCase(getAdditionalInfoByOfferId.rejected, (state) => {
        state.additionalInfoLoading = false;
      })
      .addCase(patchAdditionalInformation.fulfilled, (state, { payload }) => {
        // This thunk has no pending or rejected case: the details stay as they were until the
        // changed booking has been read again.
        state.bookingDetails = { ...payload.booking };
        state.bookingDetailsPark = { ...payload.park };
      })
      .addCase(checkAnyActiveBooking.pending, (state) => {
        // Until the answer is in, the user counts as having an active booking.
        state.isAnyActiveBooking = true;
      })
      .addCase(checkAnyActiveBooking.fulfilled, (state, { payload }) => {
        state.isAnyActiveBooking = payload;
      })
      .addCase(checkAnyActiveBooking.rejected, (state) => {
        // The thunk already turns a failed check into true; this gives the same answer should it
        // reject all the same.
        state.isAnyActiveBooking = true;
      });
  },
});

/**
 * The upper-case keys form the action types, such as `bookings/RESET_CHECK_AVAILABILITY`, so
 * renaming a key changes the type while these exported names can stay.
 */
export const {
  RESET_NEW_BOOKING_STATE: resetNewBookingState,
  RESET_CHECK_AVAILABILITY: resetCheckParkAvailability,
  RESET_NEW_BOOKING_ERRORS: resetNewBookingErrors,
  RESET_CANCEL_BOOKING_STATE: resetCancelBookingState,
  SET_PARAMS_CREATE_NEW_BOOKING: setParamsCreateNewBooking,
} = bookingsSlice.actions;

/**
 * Has to be mounted under the key `bookings`, where the selectors and the thunks look for it.
 */
export const bookingsReducer = bookingsSlice.reducer;
