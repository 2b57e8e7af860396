/*
 * Builds the booking and payment clients and gathers the other service clients and their types
 * under one import path. Both send the user's bearer token when one is held.
 */
import { EnvironmentSettings } from '../../environment';
import { createApi } from './createApi';
import { requestAccessTokenInterceptor } from './headers';
import { handleAuthErrors } from './refresh';
import { BOOKING_TIMEOUT_MS } from './timeouts';

export { authApiCall, getClientToken, getUserToken } from './identityClient';
export { searchAPICall } from './searchClient';
export type { SearchApiClient } from './searchClient';
export type { ApiClient } from './createApi';
export type { ApiError } from './apiErrors';

const { booking, payment } = EnvironmentSettings.apiUrls.corvane;

/**
 * A resend after a refresh goes through a plain client without these hooks, so a second 401
 * reaches the caller.
 */
export const reservationAPICall = createApi(
  { baseURL: booking, timeout: BOOKING_TIMEOUT_MS },
  { requestSuccess: requestAccessTokenInterceptor, responseFail: handleAuthErrors },
);

export const paymentApiCall = createApi(
  { baseURL: payment, timeout: BOOKING_TIMEOUT_MS },
  { requestSuccess: requestAccessTokenInterceptor, responseFail: handleAuthErrors },
);
