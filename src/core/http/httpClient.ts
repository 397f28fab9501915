import axios, { AxiosError, type AxiosRequestConfig, type InternalAxiosRequestConfig } from 'axios';

import { resetToRoot } from '@/core/navigation';
import { config } from '@/core/config';
import { log } from '@/core/log';
import { store } from '@/core/store/store';
import { showToast } from '@/core/toast';

import { createSharedReads } from './sharedReads';

const TIMEOUT_MS = 60_000;

// The path alone: query strings may carry search texts and never reach the log.
const pathOf = (url?: string) => (url ?? '').split('?')[0];

const messageOf = (body: unknown): string | undefined => {
  if (typeof body !== 'object' || body === null) return undefined;
  const header = (body as { data_header?: unknown }).data_header;
  if (typeof header !== 'object' || header === null) return undefined;
  const message = (header as { message?: unknown }).message;
  return typeof message === 'string' ? message : undefined;
};

export function onRequest(request: InternalAxiosRequestConfig) {
  const token = store.getState().user.token;
  if (token) request.headers.set('Authorization', `Bearer ${token}`);
  log.info(`[request: ${pathOf(request.url)}]`, request.method?.toUpperCase());
  return request;
}

export function onResponseError(error: AxiosError) {
  const { response } = error;
  log.error(`[error: ${pathOf(error.config?.url)}]`, response?.status ?? '');
  if (!response) return Promise.reject(undefined);

  const message = messageOf(response.data);
  if (message) showToast(message);
  if (response.status === 401) resetToRoot('Auth');
  return Promise.reject(response.data);
}

// eslint-disable-next-line import/no-named-as-default-member -- axios's documented factory
const instance = axios.create({ baseURL: config.baseURL, timeout: TIMEOUT_MS });

instance.interceptors.request.use(onRequest, (error) => Promise.reject(error));
instance.interceptors.response.use((response) => {
  log.info(`[response: ${pathOf(response.config.url)}]`, response.status);
  return response;
}, onResponseError);

type Params = AxiosRequestConfig['params'];

// Screens, sheets and tabs may ask for one read at the same moment under cache entries of
// their own: the same request goes out once.
const reads = createSharedReads();
const readKey = (path: string, params: Params) =>
  `${store.getState().user.token ?? ''} ${instance.getUri({ url: path, params })}`;

/**
 * News of a change came (a tapped notification): each read under way may have been answered
 * before it, so it is sent again, and its askers take the newer answer.
 */
export const resendReadsUnderWay = () => reads.resendUnderWay();

/** The one HTTP client: resolves with the answer's envelope, rejects as `onResponseError` says. */
export const httpClient = {
  get: <T>(path: string, params?: Params) =>
    reads.read(readKey(path, params), () =>
      instance.get<T>(path, { params }).then((response) => response.data),
    ),
  post: <T>(path: string, body?: unknown) =>
    reads.write(() => instance.post<T>(path, body).then((response) => response.data)),
  put: <T>(path: string, body?: unknown) =>
    reads.write(() => instance.put<T>(path, body).then((response) => response.data)),
  postForm: <T>(path: string, form: FormData) =>
    reads.write(() =>
      instance
        .post<T>(path, form, { headers: { 'Content-Type': 'multipart/form-data' } })
        .then((response) => response.data),
    ),
};
