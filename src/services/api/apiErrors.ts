import type { AxiosError, InternalAxiosRequestConfig } from 'axios';

import { errorListOf, memberOf } from '../../utils/serviceDocument';
import { ACCESS_TOKEN_INVALID, INVALID_USER_CREDENTIALS } from './constants';

// One item of a service's `errors` list; the app's own rejection reasons use the same shape.
export type ApiError = { code: string; name: string };

// A failed request: its settings and, when the service answered, the status and body.
export type ApiFailure = {
  config?: InternalAxiosRequestConfig;
  response?: { status: number; data?: unknown };
};

/**
 * A failure of an axios request, told as axios tells it (its own `isAxiosError` mark), without
 * loading the library for it.
 */
export const isAxiosError = <T = unknown>(error: unknown): error is AxiosError<T> =>
  typeof error === 'object' &&
  error !== null &&
  (error as { isAxiosError?: unknown }).isAxiosError === true;

/** The answer's status of a failure; 0 when the service did not answer. */
export const statusOf = (failure: unknown): number =>
  (failure as ApiFailure | undefined)?.response?.status ?? 0;

/** The service's `errors` list of a failure, its items as sent, or an empty list. */
export const errorsOf = (failure: unknown): ApiError[] =>
  errorListOf(memberOf(memberOf(failure, 'response'), 'data')) as ApiError[];

const firstErrorCode = (failure: ApiFailure): string | undefined =>
  errorsOf(failure)[0]?.code;

export const isTokenExpired = (failure: ApiFailure) => statusOf(failure) === 401;
export const isUnprocurableEntity = (failure: ApiFailure) => statusOf(failure) === 422;
export const isInvalidUserCredentials = (failure: ApiFailure) =>
  firstErrorCode(failure) === INVALID_USER_CREDENTIALS;
export const isAccessTokenInvalid = (failure: ApiFailure) =>
  firstErrorCode(failure) === ACCESS_TOKEN_INVALID;

/**
 * A request that got no answer: the connection failed or the client gave it up after its
 * time-out. The service may still have done what it asked.
 */
export const isWithoutAnswer = (failure: unknown): boolean =>
  isAxiosError(failure) && !failure.response && failure.code !== 'ERR_CANCELED';
