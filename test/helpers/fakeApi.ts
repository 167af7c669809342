/*
 * Stands in for axios's transport during a test. Installing it replaces the default adapter; each
 * request is then recorded in `sent`, matched to a route and turned into a response or an
 * AxiosError. Clients must be created after the install, since an axios instance copies the
 * defaults at creation.
 */
import axios, {
  AxiosError,
  AxiosHeaders,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

export interface SentRequest {
  method: string;
  url: string;
  baseURL?: string;
  headers: Record<string, unknown>;
  data: unknown;
  params: unknown;
}

export type FakeAnswer =
  { status: number; data?: unknown; headers?: Record<string, string | string[]> } | 'network';
export type FakeRoute = (request: SentRequest) => FakeAnswer | Promise<FakeAnswer>;

/**
 * Answers every axios instance's requests in memory by "METHOD url" routes, so tests see exactly what
 * went out (headers included) and can answer with any status, or fail as a dropped connection.
 */
export const installFakeApi = () => {
  const sent: SentRequest[] = [];
  const routes = new Map<string, FakeRoute>();
  let otherwise: FakeRoute = () => ({ status: 404, data: {} });
  const original = axios.defaults.adapter;

  const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    // Axios has already serialised an object body to a string here, so it is parsed back for
    // assertions; a string that is not JSON throws before the request is recorded.
    const request: SentRequest = {
      method: (config.method ?? 'get').toUpperCase(),
      url: config.url ?? '',
      baseURL: config.baseURL,
      headers: AxiosHeaders.from(config.headers).toJSON(),
      data: typeof config.data === 'string' ? JSON.parse(config.data) : config.data,
      params: config.params,
    };
    sent.push(request);
    // The key is the upper-case method and the url as passed, without `baseURL` or `params`: "GET
    // /orders", not "get /orders".
    const route = routes.get(`${request.method} ${request.url}`);
    const answer: FakeAnswer = await (route ?? otherwise)(request);
    if (answer === 'network') {
      // Carries no response, so `error.response` is undefined, unlike the status failure below.
      throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, {});
    }
    const response: AxiosResponse = {
      status: answer.status,
      statusText: String(answer.status),
      data: answer.data,
      headers: answer.headers ?? {},
      config,
    };
    // Axios leaves the status check to the adapter: 204 resolves, 304 and 404 reject.
    if (answer.status < 200 || answer.status >= 300) {
      throw new AxiosError(
        `Request failed with status code ${answer.status}`,
        AxiosError.ERR_BAD_RESPONSE,
        config,
        {},
        response,
      );
    }
    return response;
  };
  axios.defaults.adapter = adapter;

  return {
    sent,
    on: (method: string, url: string, route: FakeRoute) => routes.set(`${method} ${url}`, route),
    /** Answers every request that no route names; 404 unless set. */
    otherwise: (route: FakeRoute) => {
      otherwise = route;
    },
    restore: () => {
      axios.defaults.adapter = original;
    },
  };
};
