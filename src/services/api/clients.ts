import axios, { AxiosInstance, InternalAxiosRequestConfig } from 'axios';

import { EnvironmentSettings } from '../../environment';
import { getAvailableLanguage } from '../../utils/i18n';
import { TokenStore, TokenResponse } from './tokenStore';

export type ApiClient = AxiosInstance;
export type ApiError = { code: string; name: string };

const { auth, base, booking, payment, authClientId, authClientSecret } =
  EnvironmentSettings.apiUrls.corvane;

type RequestHook = (config: InternalAxiosRequestConfig) => Promise<InternalAxiosRequestConfig>;

export function createApi(
  settings: { baseURL: string; headers?: Record<string, string> },
  hooks: { requestSuccess?: RequestHook } = {},
): ApiClient {
  const client = axios.create({
    baseURL: settings.baseURL,
    headers: { 'X-ZQ-Language': getAvailableLanguage().languageTag, ...settings.headers },
    withCredentials: true,
  });
  if (hooks.requestSuccess) client.interceptors.request.use(hooks.requestSuccess);
  return client;
}

const withHeader = (config: InternalAxiosRequestConfig, header: string | undefined) => {
  if (header) config.headers.set('Authorization', header);
  return config;
};

export const authApiCall = createApi(
  { baseURL: auth },
  {
    requestSuccess: async (config) => {
      if (config.url?.includes('/logout')) await TokenStore.removeUserTokens();
      return withHeader(config, TokenStore.userHeader);
    },
  },
);
const userTokenHook: RequestHook = async (config) => withHeader(config, TokenStore.userHeader);
export const reservationAPICall = createApi({ baseURL: booking }, { requestSuccess: userTokenHook });
export const paymentApiCall = createApi({ baseURL: payment }, { requestSuccess: userTokenHook });
export const searchAPICall = createApi(
  { baseURL: base },
  { requestSuccess: async (config) => withHeader(config, TokenStore.clientHeader) },
);

export async function getClientToken() {
  const { data } = await authApiCall.post<TokenResponse>('/oauth2/access_token', {
    client_id: authClientId,
    client_secret: authClientSecret,
    grant_type: 'client_credentials',
  });
  const accessToken = await TokenStore.setClientToken(data.access_token, data.expires_in);
  const refreshToken = await TokenStore.setClientRefreshToken(data.refresh_token);
  return { refreshToken, accessToken };
}
