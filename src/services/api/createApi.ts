import { create as createAxios } from 'axios';
import type { AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { getAvailableLanguage } from '../../utils/i18n';

export type ApiClient = AxiosInstance;

export type ApiInterceptors = {
  requestSuccess?: (
    config: InternalAxiosRequestConfig,
  ) => InternalAxiosRequestConfig | Promise<InternalAxiosRequestConfig>;
  requestFail?: (error: unknown) => unknown;
  responseSuccess?: (response: AxiosResponse) => AxiosResponse | Promise<AxiosResponse>;
  responseFail?: (error: any) => unknown;
};

export type ApiSettings = {
  baseURL: string;
  headers?: Record<string, string>;
  /** Milliseconds after which a request is given up; none by default. */
  timeout?: number;
};

// One configured client per service: base URL, the request language fixed now, and hooks.
export function createApi(settings: ApiSettings, hooks: ApiInterceptors = {}): ApiClient {
  const { headers, ...rest } = settings;
  const client = createAxios({
    ...rest,
    headers: { 'X-ZQ-Language': getAvailableLanguage().languageTag, ...headers },
    withCredentials: true,
  });
  if (hooks.requestSuccess || hooks.requestFail) {
    client.interceptors.request.use(hooks.requestSuccess, hooks.requestFail);
  }
  if (hooks.responseSuccess || hooks.responseFail) {
    client.interceptors.response.use(hooks.responseSuccess, hooks.responseFail);
  }
  return client;
}
