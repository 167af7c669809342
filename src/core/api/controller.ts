import type { AxiosInstance, AxiosRequestConfig, AxiosResponse, AxiosStatic } from 'axios';

import { getMobileUrl, isDevelopment, MMKVStorage, STORAGE_KEYS } from '@/core/config';
import { hostMessages, sessionHandlers } from '@/core/host';
import { sendToSentry } from '@/core/metrics/sentry';
import { LANG, tryTranslate } from '@/core/translation';

import { endpoints } from './endpoints';
import {
  addTokenTimestamp,
  getSessionEndTime,
  getStorageSession,
  sessionStanding,
  setStorageSession,
} from './session';
import {
  type ApiEnvelope,
  type ApiResponse,
  EMPTY_REFRESH_TOKEN,
  isRequestError,
  SESSION_ENDED,
  type StorageSession,
} from './types';

export interface ClientConfig {
  timeout: number;
  headers: Record<string, string>;
  baseURL: string;
}

const TIMEOUT_MS = 30000;

export const baseConfig: ClientConfig = {
  timeout: TIMEOUT_MS,
  headers: { 'Accept-Language': LANG },
  baseURL: getMobileUrl(),
};

const ABSOLUTE_URL = /^([a-z][a-z\d+.-]*:)?\/\//i;

const bearer = (token: string) => ({ Authorization: `Bearer ${token}` });

const withToken = (config: AxiosRequestConfig | undefined, token: string): AxiosRequestConfig => ({
  ...config,
  headers: { ...(config?.headers as Record<string, string> | undefined), ...bearer(token) },
});

/** Debug records of a 200 answer: an alert for developers, crash reports in release builds. */
const reportErrorHandlerRecords = (response: AxiosResponse<ApiEnvelope>): void => {
  const records = response.data?.errorHandlerRecords;
  if (response.status !== 200 || !Array.isArray(records) || records.length === 0) return;
  const url = response.config?.url ?? '';
  const messages = records.map((record) => String(record?.message ?? ''));
  if (isDevelopment) {
    hostMessages.alert('Ошибка с бэка', ['', `На запросе: ${url}`, ...messages].join('\n'));
  } else {
    // the address goes in the scrubbed data only: a path can carry a token
    sendToSentry(new Error('errorHandlerRecords in a successful answer'), { url, messages });
  }
};

export const middleware = (instance: AxiosInstance): void => {
  instance.interceptors.response.use((response) => {
    reportErrorHandlerRecords(response);
    return response;
  });
};

let axiosLoad: Promise<AxiosStatic> | undefined;

/**
 * A client that could not be fetched (a browser gone offline before its first request) fails as
 * a connection failure does, and the next request fetches it again.
 */
const clientNotLoaded = (): Error =>
  Object.assign(new Error('Network Error'), { isAxiosError: true, code: 'ERR_NETWORK' });

/** axios comes with the first request: a browser draws the first screen without it. */
const loadAxios = (): Promise<AxiosStatic> => {
  axiosLoad ??= import('axios').then(
    (module) => module.default,
    () => {
      axiosLoad = undefined;
      throw clientNotLoaded();
    },
  );
  return axiosLoad;
};

export const getController = async (config: ClientConfig): Promise<AxiosInstance> => {
  const axios = await loadAxios();
  // The API takes a bearer token, never a cookie. In a browser, axios would read its XSRF cookie
  // before each request to the page's own origin, through the asynchronous cookie store, so the
  // request went out only once the page's work at hand (drawing the screen a tap opens) was done.
  const instance = axios.create({ ...config, withXSRFToken: false });
  middleware(instance);
  return instance;
};

/** Shows the sign-in-again toast and runs the full logout, once per rejected token request. */
const onTokenRequestRejected = async (): Promise<void> => {
  hostMessages.toast({
    type: 'error',
    text1: tryTranslate('Вход по коду отключен'),
    text2: tryTranslate('Войдите в аккаунт повторно'),
  });
  await sessionHandlers.logoutHandler();
};

const sessionTokenOf = (response: ApiResponse<StorageSession>): Promise<string> => {
  const session = response.data?.result;
  if (!session || typeof session.access_token !== 'string' || !session.access_token) {
    return Promise.reject(new Error('The token answer holds no access token'));
  }
  return setStorageSession(session);
};

/** Token requests answered 401 log out; every other failure keeps its own reason. */
const handleTokenFailure = async (error: unknown): Promise<never> => {
  if (isRequestError(error) && error.response?.status === 401) {
    // the logout resets the store; the requests waiting on this token still fail with its 401
    resetCausers.add(error);
    await onTokenRequestRejected().catch(() => undefined);
  }
  throw error;
};

let controllerConfig: ClientConfig = baseConfig;
let controller: Promise<AxiosInstance> | undefined;

/** The client of the current settings, made on its first use. */
const currentController = (): Promise<AxiosInstance> => {
  if (!controller) {
    const made = getController(controllerConfig);
    controller = made;
    made.catch(() => {
      if (controller === made) controller = undefined;
    });
  }
  return controller;
};
let pendingRefresh: Promise<string> | undefined;

/**
 * Requests under way when the store is reset (a logout, another user's sign-in, a language change)
 * belong to what was reset: they are aborted, and one whose answer comes in anyway fails as
 * cancelled, so the code awaiting it neither stores, writes nor navigates.
 */
let generation = 0;
const inFlight = new Set<AbortController>();
/** Failures whose own handling reset the store (a rejected token's logout). */
const resetCausers = new WeakSet<object>();

/** Shaped as axios's own cancel, which isCancelledRequest tells apart; axios may not be loaded. */
const cancelledByReset = (): Error =>
  Object.assign(new Error('A store reset ended the request'), {
    name: 'CanceledError',
    code: 'ERR_CANCELED',
    isAxiosError: true,
    __CANCEL__: true,
  });

const tracked = async <T>(send: (signal: AbortSignal) => Promise<T>): Promise<T> => {
  const own = generation;
  const abort = new AbortController();
  inFlight.add(abort);
  try {
    const result = await send(abort.signal);
    if (own !== generation) throw cancelledByReset();
    return result;
  } catch (failure) {
    const causedTheReset =
      typeof failure === 'object' && failure !== null && resetCausers.has(failure);
    throw own !== generation && !causedTheReset ? cancelledByReset() : failure;
  } finally {
    inFlight.delete(abort);
  }
};

/** Ends every request under way; called when the store is reset. */
export const cancelPendingRequests = (): void => {
  generation += 1;
  inFlight.forEach((abort) => abort.abort());
  inFlight.clear();
  pendingRefresh = undefined;
};

const withSignal = (
  config: AxiosRequestConfig | undefined,
  signal: AbortSignal,
): AxiosRequestConfig => ({ signal, ...config });

/**
 * Every request waits on a pending refresh, so a token request is bounded by its own deadline as
 * well as the client's time-out: one that never settles fails as a time-out and is aborted.
 */
export const TOKEN_REQUEST_DEADLINE_MS = TIMEOUT_MS;

const postTokenRequest = (body: object): Promise<ApiResponse<StorageSession>> =>
  tracked(async (signal) => {
    const [client, { AxiosError }] = await Promise.all([currentController(), loadAxios()]);
    const abort = new AbortController();
    signal.addEventListener('abort', () => abort.abort());
    let timer: ReturnType<typeof setTimeout> | undefined;
    const deadline = new Promise<never>((_resolve, reject) => {
      timer = setTimeout(() => {
        abort.abort();
        reject(new AxiosError('The token request timed out', AxiosError.ETIMEDOUT));
      }, TOKEN_REQUEST_DEADLINE_MS);
    });
    const request = client.post<ApiEnvelope<StorageSession>>(endpoints.refreshToken, body, {
      timeout: TOKEN_REQUEST_DEADLINE_MS,
      signal: abort.signal,
    });
    return Promise.race([request, deadline]).finally(() => clearTimeout(timer));
  });

const refreshToken = (refresh_token: string): Promise<string> => {
  if (!refresh_token) return Promise.reject(EMPTY_REFRESH_TOKEN);
  const own = generation;
  pendingRefresh ??= (async () => {
    try {
      const response = await postTokenRequest({ grant_type: 'refresh_token', refresh_token });
      return await sessionTokenOf(response);
    } catch (error) {
      // the logout runs while this refresh is still the pending one, so nothing it sends starts another
      return await handleTokenFailure(error);
    } finally {
      // after a reset the pending refresh may already be a newer one
      if (own === generation) pendingRefresh = undefined;
    }
  })();
  return pendingRefresh;
};

const checkToken = async (): Promise<string> => {
  const session = await getStorageSession();
  switch (sessionStanding(session, getSessionEndTime(), Date.now())) {
    case 'none':
      throw EMPTY_REFRESH_TOKEN;
    case 'ended':
      throw SESSION_ENDED;
    case 'due':
      return refreshToken(session?.refresh_token ?? '');
    default:
      return session?.access_token ?? '';
  }
};

/**
 * The anonymous token of requests made before a sign-in. It lives in memory only: stored under the
 * session key it would pass for a signed-in session.
 */
let clientToken: { accessToken: string; renewAt: number } | undefined;

const clientTokenOf = (response: ApiResponse<StorageSession>): string => {
  const answer = response.data?.result;
  if (!answer || typeof answer.access_token !== 'string' || !answer.access_token) {
    throw new Error('The token answer holds no access token');
  }
  // renewed, like a session's, once 66 % of its life has passed
  const { token_timestamp } = addTokenTimestamp(answer);
  clientToken = {
    accessToken: answer.access_token,
    renewAt: typeof token_timestamp === 'number' ? token_timestamp : Number.NaN,
  };
  return answer.access_token;
};

const checkCredentials = async (): Promise<string> => {
  const session = await getStorageSession();
  if (session?.access_token) return session.access_token;
  if (clientToken && !(clientToken.renewAt <= Date.now())) return clientToken.accessToken;
  clientToken = undefined;
  try {
    return clientTokenOf(await postTokenRequest({ grant_type: 'client_credentials' }));
  } catch (error) {
    return handleTokenFailure(error);
  }
};

const refreshController = (config: ClientConfig): void => {
  controllerConfig = config;
  controller = undefined;
  // an anonymous token belongs to the server that gave it
  clientToken = undefined;
};

const isAbsoluteUrl = (url: string | undefined): boolean => !!url && ABSOLUTE_URL.test(url);

/** A request with the session's token, tracked so that a store reset ends it. */
const withSession = <T>(
  send: (client: AxiosInstance, config: AxiosRequestConfig) => Promise<T>,
  config: AxiosRequestConfig | undefined,
): Promise<T> =>
  tracked(async (signal) => {
    const token = await checkToken();
    return send(await currentController(), withToken(withSignal(config, signal), token));
  });

/**
 * The stored access token as it is, neither renewed nor held back by the time limit: for what the
 * logout sends while the session is being ended.
 */
const storedAccessToken = async (): Promise<string> => {
  const session = await getStorageSession();
  if (!session?.access_token) throw EMPTY_REFRESH_TOKEN;
  return session.access_token;
};

export const API_CONTROLLER = {
  get controller(): Promise<AxiosInstance> {
    return currentController();
  },
  baseConfig,
  endpoints,
  checkToken: (): Promise<string> => tracked(() => checkToken()),
  refreshToken,
  checkCredentials,
  refreshController,
  getController,
  middleware,
  get<R = unknown>(url: string, config?: AxiosRequestConfig): Promise<ApiResponse<R>> {
    return withSession((client, sent) => client.get(url, sent), config);
  },
  delete<R = unknown>(url: string, config?: AxiosRequestConfig): Promise<ApiResponse<R>> {
    return withSession((client, sent) => client.delete(url, sent), config);
  },
  /** A DELETE that never starts a refresh; fails with "empty_refresh_token" without a session. */
  deleteWithStoredToken<R = unknown>(
    url: string,
    config?: AxiosRequestConfig,
  ): Promise<ApiResponse<R>> {
    return tracked(async (signal) => {
      const token = await storedAccessToken();
      return (await currentController()).delete(url, withToken(withSignal(config, signal), token));
    });
  },
  post<R = unknown>(
    url: string,
    data?: unknown,
    config?: AxiosRequestConfig,
  ): Promise<ApiResponse<R>> {
    return withSession((client, sent) => client.post(url, data, sent), config);
  },
  put<R = unknown>(
    url: string,
    data?: unknown,
    config?: AxiosRequestConfig,
  ): Promise<ApiResponse<R>> {
    return withSession((client, sent) => client.put(url, data, sent), config);
  },
  patch<R = unknown>(
    url: string,
    data?: unknown,
    config?: AxiosRequestConfig,
  ): Promise<ApiResponse<R>> {
    return withSession((client, sent) => client.patch(url, data, sent), config);
  },
  /** Paths under the base URL get a session or client-credentials token; absolute addresses none. */
  request<R = unknown>(config: AxiosRequestConfig): Promise<ApiResponse<R>> {
    return tracked(async (signal) => {
      if (isAbsoluteUrl(config.url)) {
        return (await currentController()).request(withSignal(config, signal));
      }
      const token = await checkCredentials();
      return (await currentController()).request(withToken(withSignal(config, signal), token));
    });
  },
  requestWithOutToken<R = unknown>(config: AxiosRequestConfig): Promise<ApiResponse<R>> {
    return tracked(async (signal) =>
      (await currentController()).request(withSignal(config, signal)),
    );
  },
  cancelPendingRequests,
};

MMKVStorage.addOnValueChangedListener((key) => {
  if (key !== STORAGE_KEYS.lang) return;
  refreshController({
    timeout: TIMEOUT_MS,
    headers: { 'Accept-Language': MMKVStorage.getString(STORAGE_KEYS.lang) || 'ru' },
    baseURL: getMobileUrl(),
  });
});
