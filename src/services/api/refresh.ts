import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import {
  ApiFailure,
  isAccessTokenInvalid,
  isInvalidUserCredentials,
  isTokenExpired,
  statusOf,
} from './apiErrors';
import { REFRESH_URL } from './constants';
import { addNewTokenToResponseHeader, createRefreshConfig } from './headers';
import { loadAxios } from './loadAxios';
import { IDENTITY_TIMEOUT_MS } from './timeouts';
import { TokenStore, TokenResponse } from './tokenStore';
import { StaleTokenAnswerError } from './tokenUtils';

// A plain client for the refresh request and for resends: no base URL, no default
// headers, no hooks. The refresh waits as long as an identity request; a resend keeps the
// time-out of the request it repeats.
const plainClient = async () => (await loadAxios()).create({ timeout: IDENTITY_TIMEOUT_MS });

/** The refresh grant. Stores nothing: callers keep the pair's first refresh token. */
export async function getAccessToken(refreshToken: string): Promise<TokenResponse> {
  const client = await plainClient();
  const { data } = await client.post<TokenResponse>(REFRESH_URL, createRefreshConfig(refreshToken));
  return data;
}

/** Sends a failed request once more with a new `Authorization`, outside its client. */
export async function resend(
  config: InternalAxiosRequestConfig,
  authorization: string | undefined,
): Promise<AxiosResponse> {
  const client = await plainClient();
  addNewTokenToResponseHeader(config, authorization);
  return client.request(config);
}

// Answers with which the identity service refuses a refresh: the user pair is no good.
const REFRESH_REFUSED = [400, 401, 403];

/**
 * Refresh of the user pair. Only a refusal by the identity service removes the pair; a
 * refresh without an answer, or answered 429 or 5xx, fails and keeps the user signed in.
 */
export async function refreshIdentityToken(): Promise<string | undefined> {
  const sentAt = TokenStore.markRequest();
  let answer: TokenResponse;
  try {
    answer = await getAccessToken(TokenStore.userRefreshToken);
  } catch (error) {
    // A refusal that comes after a sign-out or a new sign-in says nothing of today's pair.
    if (REFRESH_REFUSED.includes(statusOf(error)) && TokenStore.acceptsRefresh('user', sentAt)) {
      await TokenStore.removeUserTokens();
    }
    throw error;
  }
  if (!(await TokenStore.storeRefresh('user', sentAt, answer))) throw new StaleTokenAnswerError();
  return TokenStore.userHeader;
}

/** Response-fail hook of the identity, booking and payment clients. */
export async function handleAuthErrors(failure: ApiFailure): Promise<AxiosResponse> {
  if (isInvalidUserCredentials(failure)) throw failure;
  if (!isTokenExpired(failure) && !isAccessTokenInvalid(failure)) throw failure;
  if (!failure.config) throw failure;
  const authorization = await refreshIdentityToken();
  return resend(failure.config, authorization);
}
