/*
 * Puts bearer tokens on requests and builds the body of the refresh grant. The request hooks read
 * the token from the store at send time, while a resend is handed its header. Both need axios
 * loaded first, which holds because they run on clients made after the load.
 */
import type { InternalAxiosRequestConfig } from 'axios';

import { clientId, clientSecret, redirectUri } from './constants';
import { loadedAxios } from './loadAxios';
import { TokenStore } from './tokenStore';

const withAuthorization = (
  config: InternalAxiosRequestConfig,
  header: string | undefined,
): InternalAxiosRequestConfig => {
  const headers = loadedAxios().AxiosHeaders.from(config.headers);
  // With no token held, an `Authorization` the caller set stays as it is.
  if (header) headers.set('Authorization', header);
  return { ...config, headers };
};

export const injectIdentityTokenToHeader = (config: InternalAxiosRequestConfig) =>
  withAuthorization(config, TokenStore.userHeader);

export const injectSearchTokenToHeader = (config: InternalAxiosRequestConfig) =>
  withAuthorization(config, TokenStore.clientHeader);

/** Sets `Authorization` on the settings of a failed request, for its resend. */
export function addNewTokenToResponseHeader(
  config: InternalAxiosRequestConfig,
  authorization: string | undefined,
): void {
  const headers = loadedAxios().AxiosHeaders.from(config.headers);
  // Null drops the failed request's old token, so it is not sent again when there is no new one.
  headers.set('Authorization', authorization ?? null);
  config.headers = headers;
}

export const createRefreshConfig = (refreshToken: string) => ({
  client_id: clientId,
  client_secret: clientSecret,
  refresh_token: refreshToken,
  grant_type: 'refresh_token',
  redirect_uri: redirectUri,
});

/** Request hook of the booking and payment clients: the user's bearer token when held. */
export const requestAccessTokenInterceptor = async (config: InternalAxiosRequestConfig) =>
  injectIdentityTokenToHeader(config);
