import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { jwtDecode } from 'jwt-decode';

import { auth, clientId, clientSecret, redirectUri } from './constants';
import { createApi } from './createApi';
import { injectIdentityTokenToHeader } from './headers';
import { createPkcePair } from './pkce';
import { handleAuthErrors } from './refresh';
import { IDENTITY_TIMEOUT_MS } from './timeouts';
import { TokenStore, TokenResponse } from './tokenStore';
import { StaleTokenAnswerError, TokenOwnerError } from './tokenUtils';

// Identity client hook: a sign-out request first drops the user's tokens, so it never
// carries a bearer token.
export async function requestAccessTokenInterceptor(config: InternalAxiosRequestConfig) {
  if (config.url?.includes('/logout')) await TokenStore.removeUserTokens();
  return injectIdentityTokenToHeader(config);
}

export const authApiCall = createApi(
  { baseURL: auth, timeout: IDENTITY_TIMEOUT_MS },
  { requestSuccess: requestAccessTokenInterceptor, responseFail: handleAuthErrors },
);

/** New client pair with the client-credentials grant. */
export async function getClientToken() {
  const sentAt = TokenStore.markRequest();
  const { data } = await authApiCall.post<TokenResponse>('/oauth2/access_token', {
    client_id: clientId,
    client_secret: clientSecret,
    grant_type: 'client_credentials',
  });
  const stored = await TokenStore.storeGrant('client', sentAt, data);
  if (!stored) throw new StaleTokenAnswerError();
  return stored;
}

/** URL of the final answer after redirects, in the browser (XHR) and in Node. */
function finalUrlOf(response: AxiosResponse): string {
  const request = response.request as
    { responseURL?: string; res?: { responseUrl?: string } } | undefined;
  return request?.responseURL || request?.res?.responseUrl || '';
}

const codeOf = (url: string): string | undefined => {
  const query = url.split('?')[1]?.split('#')[0];
  return query ? (new URLSearchParams(query).get('code') ?? undefined) : undefined;
};

// The user's id: the `token_owner_id` of the token's `sub` record (the signature is not
// checked here); nothing when the token cannot be decoded or names no owner.
function tokenOwnerOf(token: unknown): string | undefined {
  try {
    const { sub } = jwtDecode<{ sub?: { token_owner_id?: unknown } }>(token as string);
    const owner = sub?.token_owner_id;
    if (typeof owner === 'number' && Number.isFinite(owner)) return String(owner);
    if (typeof owner === 'string' && owner !== '') return owner;
  } catch {
    // not a readable token
  }
  return undefined;
}

/**
 * Authorization-code grant after a sign-in: the identity service's session cookie (from
 * the cookie jar, or the text given) authorises the code request. Resolves the user's id.
 * The authorization carries a PKCE challenge and the code grant its verifier.
 */
export async function getUserToken(cookie?: string): Promise<string> {
  const sentAt = TokenStore.markRequest();
  const pkce = createPkcePair();
  const authorization = await authApiCall.get('/oauth2/authorize', {
    params: {
      response_type: 'code',
      redirect_uri: redirectUri,
      client_id: clientId,
      code_challenge: pkce.challenge,
      code_challenge_method: 'S256',
    },
    ...(cookie ? { headers: { Cookie: cookie } } : {}),
  });
  const code = codeOf(finalUrlOf(authorization));
  const { data } = await authApiCall.post<TokenResponse>('/oauth2/access_token', {
    ...(code === undefined ? {} : { code }),
    grant_type: 'authorization_code',
    client_id: clientId,
    client_secret: clientSecret,
    redirect_uri: redirectUri,
    code_verifier: pkce.verifier,
  });
  if (!TokenStore.acceptsGrant('user', sentAt)) throw new StaleTokenAnswerError();
  const owner = tokenOwnerOf(data.access_token);
  if (owner === undefined) {
    // The session this grant answers has no usable token: no user pair is kept.
    await TokenStore.removeUserTokens();
    throw new TokenOwnerError();
  }
  await TokenStore.storeGrant('user', sentAt, data);
  return owner;
}
