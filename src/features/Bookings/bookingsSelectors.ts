/*
 * Turns the `bookings` branch of the store into small records for the screens. The record
 * selectors are memoised on the reference of that branch, so an action that leaves it untouched
 * hands back the same object. The request thunks read through here too: one to see which booking
 * is on display, one to get the discount data.
 */
import { createSelector } from '@reduxjs/toolkit';

import type { BookingsState, BookingsStoreState } from './bookingsState';

// What the screens read of the bookings state. Each record is made again only when the
// bookings state changes.

const selectBookingsState = (state: BookingsStoreState) => state.bookings;

/**
 * `pick` may build a fresh object, since it runs again only when `state.bookings` is replaced.
 */
const fromBookings = <T>(pick: (bookings: BookingsState) => T) =>
  createSelector([selectBookingsState], pick);

/**
 * One shared object, so `data` keeps its reference while there is no additional information, even
 * when other bookings fields change.
 */
const NO_ADDITIONAL_INFO = {};

export const selectBookings = fromBookings((bookings) => ({
  data: bookings.bookings,
  loading: bookings.bookingsLoading,
  loaded: bookings.bookingsLoaded,
  totalPages: bookings.bookingsMeta.totalPages,
  currentPage: bookings.bookingsMeta.pageNumber,
}));

export const selectBookingDetails = fromBookings((bookings) => ({
  data: bookings.bookingDetails,
  loading: bookings.bookingDetailsLoading,
  errors: bookings.bookingDetailsErrors,
  failedBookingId: bookings.bookingDetailsFailedId,
}));

export const selectBookingDetailsPark = fromBookings((bookings) => ({
  data: bookings.bookingDetailsPark,
}));

export const selectBookingCancelState = fromBookings((bookings) => ({
  loading: bookings.bookingCancelLoading,
  success: bookings.bookingCancelSuccess,
  isError: bookings.bookingCancelError,
}));

/**
 * Returns the stored object itself, so it needs no memoising.
 */
export const selectNewBookingState = (state: BookingsStoreState) => state.bookings.newBooking;

export const selectNewBookingCreatingState = fromBookings((bookings) => ({
  loading: bookings.newBookingCreating,
  success: bookings.newBookingSuccess,
  bookingId: bookings.newBookingId,
  errors: bookings.newBookingErrors,
  oldBookingDeleteFailure: bookings.oldBookingDeleteFailure,
}));

export const selectCheckParkAvailability = fromBookings((bookings) => ({
  ...bookings.checkAvailabilityPark,
}));

export const selectParkAdditionalInfoByOffer = fromBookings((bookings) => ({
  loading: bookings.additionalInfoLoading,
  data: bookings.additionalInfo ?? NO_ADDITIONAL_INFO,
}));

export const selectIsAnyActiveBooking = (state: BookingsStoreState) =>
  state.bookings.isAnyActiveBooking;
