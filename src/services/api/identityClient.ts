import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { jwtDecode } from 'jwt-decode';

import { auth, clientId, clientSecret, redirectUri } from './constants';
import { createApi } from './createApi';
import { injectIdentityTokenToHeader } from './headers';
import { handleAuthErrors } from './refresh';
import { TokenStore, TokenResponse } from './tokenStore';

// Identity client hook: a sign-out request first drops the user's tokens, so it never
// carries a bearer token.
export async function requestAccessTokenInterceptor(config: InternalAxiosRequestConfig) {
  if (config.url?.includes('/logout')) await TokenStore.removeUserTokens();
  return injectIdentityTokenToHeader(config);
}

export const authApiCall = createApi(
  { baseURL: auth },
  { requestSuccess: requestAccessTokenInterceptor, responseFail: handleAuthErrors },
);

/** New client pair with the client-credentials grant. */
export async function getClientToken() {
  const { data } = await authApiCall.post<TokenResponse>('/oauth2/access_token', {
    client_id: clientId,
    client_secret: clientSecret,
    grant_type: 'client_credentials',
  });
  const accessToken = await TokenStore.setClientToken(data.access_token, data.expires_in);
  const refreshToken = await TokenStore.setClientRefreshToken(data.refresh_token);
  return { refreshToken, accessToken };
}

/** URL of the final answer after redirects, in the browser (XHR) and in Node. */
export function finalUrlOf(response: AxiosResponse): string {
  const request = response.request as
    { responseURL?: string; res?: { responseUrl?: string } } | undefined;
  return request?.responseURL || request?.res?.responseUrl || '';
}

const codeOf = (url: string): string | undefined => {
  const query = url.split('?')[1]?.split('#')[0];
  return query ? (new URLSearchParams(query).get('code') ?? undefined) : undefined;
};

/**
 * Authorization-code grant after a sign-in: the identity service's session cookie (from
 * the cookie jar, or the text given) authorises the code request. Resolves the user's id.
 */
export async function getUserToken(cookie?: string): Promise<string> {
  const authorization = await authApiCall.get('/oauth2/authorize', {
    params: { response_type: 'code', redirect_uri: redirectUri, client_id: clientId },
    ...(cookie ? { headers: { Cookie: cookie } } : {}),
  });
  const code = codeOf(finalUrlOf(authorization));
  const { data } = await authApiCall.post<TokenResponse>('/oauth2/access_token', {
    ...(code === undefined ? {} : { code }),
    grant_type: 'authorization_code',
    client_id: clientId,
    client_secret: clientSecret,
    redirect_uri: redirectUri,
  });
  await TokenStore.setUserRefreshToken(data.refresh_token);
  const stored = await TokenStore.setUserToken(data.access_token, data.expires_in);
  const { sub } = jwtDecode<{ sub: { token_owner_id: string | number } }>(stored.token);
  return String(sub.token_owner_id);
}
