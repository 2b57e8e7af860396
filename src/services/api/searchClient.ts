import type { AxiosRequestConfig, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { log } from '../errorReporting';
import { isTokenExpired, statusOf, type ApiFailure } from './apiErrors';
import { createApi } from './createApi';
import { injectSearchTokenToHeader } from './headers';
import { getClientToken } from './identityClient';
import { getAccessToken, resend } from './refresh';
import { TokenStore } from './tokenStore';
import { SEARCH_TIMEOUT_MS } from './timeouts';
import { StaleTokenAnswerError } from './tokenUtils';
import { EnvironmentSettings } from '../../environment';

export async function refreshSearchToken(): Promise<string | undefined> {
  const sentAt = TokenStore.markRequest();
  try {
    const answer = await getAccessToken(TokenStore.clientRefreshToken);
    // Overtaken by a newer grant, the resend takes that grant's token.
    await TokenStore.storeRefresh('client', sentAt, answer);
  } catch (error) {
    const status = statusOf(error);
    if (status !== 400 && status !== 403) throw error;
    await getClientToken();
  }
  const header = TokenStore.clientHeader;
  if (!header) throw new StaleTokenAnswerError();
  return header;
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
  { baseURL: EnvironmentSettings.apiUrls.corvane.base, timeout: SEARCH_TIMEOUT_MS },
  { requestSuccess: requestAppAccessTokenInterceptor, responseFail: responseFailInterceptor },
);

type MaybeAnswer<T> = Promise<AxiosResponse<T> | undefined>;
type SendWithoutBody = <T = any>(url: string, config?: AxiosRequestConfig) => MaybeAnswer<T>;
type SendWithBody = <T = any>(
  url: string,
  data?: unknown,
  config?: AxiosRequestConfig,
) => MaybeAnswer<T>;

/**
 * The search client: like the others, except that a call can complete with no answer
 * (after a failed token recovery), which every caller must treat as no data. Every way of
 * sending is typed so; the client is not called as a function.
 */
export type SearchApiClient = Pick<typeof client, 'instance'> & {
  request<T = any>(config: AxiosRequestConfig): MaybeAnswer<T>;
  get: SendWithoutBody;
  delete: SendWithoutBody;
  post: SendWithBody;
  put: SendWithBody;
  patch: SendWithBody;
};

export const searchAPICall: SearchApiClient = client;
