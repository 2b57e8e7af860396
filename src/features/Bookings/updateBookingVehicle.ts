/*
 * Changes a booking's vehicle with a PATCH, then reads the details back, so that the fulfilled
 * payload is the booking as the server returns it rather than a local guess. The order matters: a
 * read sent before the PATCH is done could return the previous vehicle.
 */
import { createAsyncThunk } from '@reduxjs/toolkit';

import { errorsOf } from '../../services/api/apiErrors';
import type { ApiError } from '../../services/api/apiErrors';
import { reservationAPICall } from '../../services/api/clients';
import { handleReduxError } from '../../services/errorReporting';
import { adaptBookingResponse } from './bookingAdapters';
import type { Booking } from './bookingModel';

/** Puts another of the user's vehicles on a booking, then reads the booking's details again. */
export const updateBookingVehicle = createAsyncThunk<
  Booking,
  { bookingId: string; vehicleId: string },
  { rejectValue: ApiError[] }
>('bookings/UPDATE_BOOKING_VEHICLE', async ({ bookingId, vehicleId }, { rejectWithValue }) => {
  // Encoding keeps an id with a character such as "/" within one path segment.
  const path = `/reservations/${encodeURIComponent(bookingId)}`;
  try {
    await reservationAPICall.patch(path, { data: { attributes: { 'vehicle-id': vehicleId } } });
    const { data } = await reservationAPICall.get(`${path}/details`, {
      params: { include: 'offer' },
    });
    return adaptBookingResponse(data);
  } catch (error) {
    // Reached when the patch, the read or the adapter fails, so a rejection does not prove that
    // the vehicle is unchanged.
    handleReduxError(error, 'bookings/UPDATE_BOOKING_VEHICLE');
    return rejectWithValue(errorsOf(error));
  }
});
