import type { AxiosRequestConfig, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { log } from '../errorReporting';
import { isTokenExpired, statusOf, type ApiFailure } from './apiErrors';
import { createApi } from './createApi';
import { injectSearchTokenToHeader } from './headers';
import { getClientToken } from './identityClient';
import { getAccessToken, resend } from './refresh';
import { TokenStore } from './tokenStore';
import { EnvironmentSettings } from '../../environment';

export async function refreshSearchToken(): Promise<string | undefined> {
  try {
    const answer = await getAccessToken(TokenStore.clientRefreshToken);
    await TokenStore.setClientToken(answer.access_token, answer.expires_in);
  } catch (error) {
    const status = statusOf(error);
    if (status !== 400 && status !== 403) throw error;
    await getClientToken();
  }
  return TokenStore.clientHeader;
}

/**
 * Response-fail hook of the search client. A 401 refreshes the client token and resends
 * once; when that recovery fails the client pair is dropped and the call completes with
 * no answer at all.
 */
export async function responseFailInterceptor(
  failure: ApiFailure,
): Promise<AxiosResponse | undefined> {
  if (!isTokenExpired(failure) || !failure.config) throw failure;
  try {
    const authorization = await refreshSearchToken();
    return await resend(failure.config, authorization);
  } catch (error) {
    await TokenStore.removeClientTokens();
    log(error);
    return undefined;
  }
}

/** Request hook of the search client: the app's (client) bearer token when held. */
export const requestAppAccessTokenInterceptor = async (config: InternalAxiosRequestConfig) =>
  injectSearchTokenToHeader(config);

const client = createApi(
  { baseURL: EnvironmentSettings.apiUrls.corvane.base },
  { requestSuccess: requestAppAccessTokenInterceptor, responseFail: responseFailInterceptor },
);

type MaybeAnswer<T> = Promise<AxiosResponse<T> | undefined>;

/**
 * The search client: like the others, except that a call can complete with no answer
 * (after a failed token recovery), which every caller must treat as no data.
 */
export type SearchApiClient = Omit<typeof client, 'get' | 'post' | 'patch' | 'delete'> & {
  get<T = any>(url: string, config?: AxiosRequestConfig): MaybeAnswer<T>;
  delete<T = any>(url: string, config?: AxiosRequestConfig): MaybeAnswer<T>;
  post<T = any>(url: string, data?: unknown, config?: AxiosRequestConfig): MaybeAnswer<T>;
  patch<T = any>(url: string, data?: unknown, config?: AxiosRequestConfig): MaybeAnswer<T>;
};

export const searchAPICall = client as SearchApiClient;
