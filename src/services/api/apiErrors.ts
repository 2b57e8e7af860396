import type { InternalAxiosRequestConfig } from 'axios';

import { ACCESS_TOKEN_INVALID, INVALID_USER_CREDENTIALS } from './constants';

// One item of a service's `errors` list; the app's own rejection reasons use the same shape.
export type ApiError = { code: string; name: string };

// A failed request: its settings and, when the service answered, the status and body.
export type ApiFailure = {
  config?: InternalAxiosRequestConfig;
  response?: { status: number; data?: unknown };
};

const statusOf = (failure: ApiFailure): number => failure?.response?.status ?? 0;

export const firstErrorCode = (failure: ApiFailure): string | undefined => {
  const errors = (failure?.response?.data as { errors?: ApiError[] } | undefined)?.errors;
  return Array.isArray(errors) ? errors[0]?.code : undefined;
};

export const isTokenExpired = (failure: ApiFailure) => statusOf(failure) === 401;
export const isUnprocurableEntity = (failure: ApiFailure) => statusOf(failure) === 422;
export const isInvalidUserCredentials = (failure: ApiFailure) =>
  firstErrorCode(failure) === INVALID_USER_CREDENTIALS;
export const isAccessTokenInvalid = (failure: ApiFailure) =>
  firstErrorCode(failure) === ACCESS_TOKEN_INVALID;

/** The service's `errors` list of a failure, or an empty list. */
export const errorsOf = (failure: unknown): ApiError[] => {
  const errors = (failure as ApiFailure)?.response?.data as { errors?: unknown } | undefined;
  return Array.isArray(errors?.errors) ? (errors.errors as ApiError[]) : [];
};
