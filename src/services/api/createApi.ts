import type { AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { getAvailableLanguage } from '../../utils/i18n';
import { loadAxios } from './loadAxios';

type Send = 'request' | 'get' | 'delete' | 'post' | 'put' | 'patch';

/**
 * A service client: axios's ways of sending, each waiting for the library (fetched on the
 * first request), and the underlying axios client itself.
 */
export type ApiClient = Pick<AxiosInstance, Send> & {
  /** The axios client, made on the first request. */
  instance: () => Promise<AxiosInstance>;
};

export type ApiInterceptors = {
  requestSuccess?: (
    config: InternalAxiosRequestConfig,
  ) => InternalAxiosRequestConfig | Promise<InternalAxiosRequestConfig>;
  requestFail?: (error: unknown) => unknown;
  responseSuccess?: (response: AxiosResponse) => AxiosResponse | Promise<AxiosResponse>;
  responseFail?: (error: any) => unknown;
};

type ApiSettings = {
  baseURL: string;
  headers?: Record<string, string>;
  /** Milliseconds after which a request is given up; none by default. */
  timeout?: number;
};

// One configured client per service: base URL, the request language fixed now, and hooks.
export function createApi(settings: ApiSettings, hooks: ApiInterceptors = {}): ApiClient {
  const { headers, ...rest } = settings;
  const config = {
    ...rest,
    headers: { 'X-ZQ-Language': getAvailableLanguage().languageTag, ...headers },
    withCredentials: true,
  };
  let client: Promise<AxiosInstance> | undefined;
  const instance = () => {
    client ??= loadAxios().then(
      ({ create }) => {
        const made = create(config);
        if (hooks.requestSuccess || hooks.requestFail) {
          made.interceptors.request.use(hooks.requestSuccess, hooks.requestFail);
        }
        if (hooks.responseSuccess || hooks.responseFail) {
          made.interceptors.response.use(hooks.responseSuccess, hooks.responseFail);
        }
        return made;
      },
      (error: unknown) => {
        client = undefined;
        throw error;
      },
    );
    return client;
  };
  const send = <K extends Send>(name: K) =>
    ((...args: unknown[]) =>
      instance().then((made) =>
        (made[name] as (...values: unknown[]) => Promise<unknown>)(...args),
      )) as AxiosInstance[K];
  return {
    instance,
    request: send('request'),
    get: send('get'),
    delete: send('delete'),
    post: send('post'),
    put: send('put'),
    patch: send('patch'),
  };
}
