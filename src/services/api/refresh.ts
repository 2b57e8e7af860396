import { create as createAxios } from 'axios';
import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import {
  ApiFailure,
  isAccessTokenInvalid,
  isInvalidUserCredentials,
  isTokenExpired,
} from './apiErrors';
import { REFRESH_URL } from './constants';
import { addNewTokenToResponseHeader, createRefreshConfig } from './headers';
import { TokenStore, TokenResponse } from './tokenStore';

// A plain client for the refresh request and for resends: no base URL, no default
// headers, no hooks.
const plainClient = createAxios();

/** The refresh grant. Stores nothing: callers keep the pair's first refresh token. */
export async function getAccessToken(refreshToken: string): Promise<TokenResponse> {
  const { data } = await plainClient.post<TokenResponse>(
    REFRESH_URL,
    createRefreshConfig(refreshToken),
  );
  return data;
}

/** Sends a failed request once more with a new `Authorization`, outside its client. */
export function resend(config: InternalAxiosRequestConfig, authorization: string | undefined) {
  addNewTokenToResponseHeader(config, authorization);
  return plainClient.request(config);
}

export async function refreshIdentityToken(): Promise<string | undefined> {
  try {
    const answer = await getAccessToken(TokenStore.userRefreshToken);
    await TokenStore.setUserToken(answer.access_token, answer.expires_in);
    return TokenStore.userHeader;
  } catch (error) {
    await TokenStore.removeUserTokens();
    throw error;
  }
}

/** Response-fail hook of the identity, booking and payment clients. */
export async function handleAuthErrors(failure: ApiFailure): Promise<AxiosResponse> {
  if (isInvalidUserCredentials(failure)) throw failure;
  if (!isTokenExpired(failure) && !isAccessTokenInvalid(failure)) throw failure;
  if (!failure.config) throw failure;
  const authorization = await refreshIdentityToken();
  return resend(failure.config, authorization);
}
