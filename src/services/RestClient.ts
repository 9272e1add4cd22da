import type { AxiosInstance, AxiosRequestConfig, AxiosResponse } from 'axios';

import type { HttpMethod } from '../config/endpoints';
import { BusEvent } from './events';
import { Global, SCOPE } from './Global';

/** HTTP method names, the same that the endpoint table uses. */
export const Request = {
  GET: 'get',
  POST: 'post',
  PUT: 'put',
  DELETE: 'delete',
} as const satisfies Record<string, HttpMethod>;
export type RequestMethod = HttpMethod;

/** A call's address (relative to the client's base, or absolute) and method. */
export interface Endpoint {
  uri: string;
  method: RequestMethod;
}

// The record's type and its maker share one name, as callers write `Endpoint(method, uri)`.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export function Endpoint(method: RequestMethod, uri: string): Endpoint {
  return { uri, method };
}

export interface RestClientSettings {
  baseURL?: string;
  timeout?: number;
  retry?: number;
  headers?: Record<string, string>;
}

/** How far the body of an upload has gone, in bytes. */
export interface UploadProgress {
  loaded: number;
  total?: number;
}

export interface CallOptions {
  language?: string;
  /** false: the bearer token stays home (a host outside the platform's services). */
  withToken?: boolean;
  /** Headers of this call, over the client's own (a multipart body names its boundary here). */
  headers?: Record<string, string>;
  /** This call's time-out in milliseconds, in place of the client's. */
  timeout?: number;
  onUploadProgress?: (progress: UploadProgress) => void;
  /** Aborting stops the call, which then fails with the code "ERR_CANCELED" and is not retried. */
  signal?: AbortSignal;
  /** "text": the body as received, never parsed. */
  responseType?: 'json' | 'text';
}

/** What every HTTP answer becomes, whatever its status. */
export interface RestResponse<T = any> {
  status: number;
  statusText: string;
  headers: Record<string, string>;
  data: T;
  isOk: boolean;
  isCreated: boolean;
  isBadRequest: boolean;
  isForbidden: boolean;
  isNotFound: boolean;
  isServerError: boolean;
  isGatewayTimeout: boolean;
  isSuccessful: boolean;
  isClientError: boolean;
}

export const CLIENT_NEW_GUEST = BusEvent.CLIENT_NEW_GUEST;

const DEFAULTS: Required<Omit<RestClientSettings, 'headers'>> = {
  baseURL: '/api',
  timeout: 60000,
  retry: 0,
};

const RETRY_WAIT_MS = 1000;

function isAbsolute(uri: string): boolean {
  return /^https?:\/\//i.test(uri);
}

/** Joins a path to a base with exactly one "/" between them; absolute addresses pass through. */
export function joinUrl(base: string, uri: string): string {
  if (isAbsolute(uri)) return uri;
  if (!uri) return base;
  if (!base) return uri;
  return `${base.replace(/\/+$/, '')}/${uri.replace(/^\/+/, '')}`;
}

function plainHeaders(headers: AxiosResponse['headers'] | undefined): Record<string, string> {
  const out: Record<string, string> = {};
  if (!headers) return out;
  const source: Record<string, unknown> =
    typeof (headers as { toJSON?: unknown }).toJSON === 'function'
      ? (headers as { toJSON: () => Record<string, unknown> }).toJSON()
      : (headers as Record<string, unknown>);
  for (const [name, value] of Object.entries(source)) {
    if (value === undefined || value === null) continue;
    out[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : String(value);
  }
  return out;
}

export function toRestResponse<T = any>(answer: AxiosResponse<T>): RestResponse<T> {
  const status = answer.status;
  return {
    status,
    statusText: answer.statusText ?? '',
    headers: plainHeaders(answer.headers),
    data: answer.data,
    isOk: status === 200,
    isCreated: status === 201,
    isBadRequest: status === 400,
    isForbidden: status === 403,
    isNotFound: status === 404,
    isServerError: status === 500,
    isGatewayTimeout: status === 504,
    isSuccessful: status >= 200 && status <= 299,
    isClientError: status >= 400 && status <= 499,
  };
}

/**
 * A call that got no answer. Only the message and the kind travel on: the HTTP
 * client's own error holds the request, with its token and body.
 */
export class RestClientError extends Error {
  readonly code?: string;

  constructor(source: unknown) {
    const error = source instanceof Error ? source : new Error(String(source));
    super(error.message);
    this.name = 'RestClientError';
    const code = (error as { code?: unknown }).code;
    if (typeof code === 'string') this.code = code;
  }
}

// The HTTP library loads with the first call, not with the first screen (on
// the web, in a chunk of its own): it was a fifteenth of the first screen's
// script and of the time its modules took to run.
type HttpLibrary = typeof import('axios');
let library: Promise<HttpLibrary> | null = null;
let loaded: HttpLibrary | null = null;
function httpLibrary(): Promise<HttpLibrary> {
  library ??= import('axios').then(
    (module) => (loaded = module),
    (error: unknown) => {
      // A chunk that failed to load is asked for again at the next call.
      library = null;
      throw error;
    },
  );
  return library;
}

function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/**
 * The app's HTTP client, one per base address. Every answer resolves as a
 * response record; only a call that gets no answer at all fails.
 */
export class RestClient {
  readonly settings: Required<Omit<RestClientSettings, 'headers'>> & {
    headers: Record<string, string>;
  };
  private http: Promise<AxiosInstance> | null = null;

  constructor(settings: RestClientSettings = {}) {
    this.settings = {
      baseURL: settings.baseURL ?? DEFAULTS.baseURL,
      timeout: settings.timeout ?? DEFAULTS.timeout,
      retry: settings.retry ?? DEFAULTS.retry,
      headers: { ...(settings.headers ?? {}) },
    };
  }

  private client(): Promise<AxiosInstance> {
    if (!this.http) {
      this.http = httpLibrary().then(({ default: axios }) =>
        axios.create({
          timeout: this.settings.timeout,
          // Statuses are the caller's to judge, never a failure of the call.
          validateStatus: () => true,
        }),
      );
      // A client whose library failed to load is made again at the next call.
      this.http.catch(() => {
        this.http = null;
      });
    }
    return this.http;
  }

  /** Resolves the response record of any answer; fails with a RestClientError when none arrives. */
  call<T = any>(
    endpoint: Endpoint,
    body?: unknown,
    options: Omit<CallOptions, 'language'> = {},
  ): Promise<RestResponse<T>> {
    return this.send<T>(endpoint, body, { ...options, language: undefined });
  }

  /** Like `call`, and tells the server the language the user reads. */
  localizedCall<T = any>(
    endpoint: Endpoint,
    body?: unknown,
    options: CallOptions = {},
  ): Promise<RestResponse<T>> {
    return this.send<T>(endpoint, body, { ...options, language: options.language ?? '' });
  }

  private headersFor(
    language: string | undefined,
    withToken: boolean,
    own: Record<string, string> | undefined,
  ): Record<string, string> {
    const headers: Record<string, string> = {};
    // Read for every call: a token taken in a moment ago must go with the next call.
    const token = withToken ? new Global(SCOPE.SESSION, 'Sso').getItem<unknown>('token') : null;
    if (typeof token === 'string' && token) headers.Authorization = token;
    if (language) {
      const plain = language.replace(/"/g, '');
      if (plain) headers['Accept-Language'] = plain;
    }
    return { ...headers, ...this.settings.headers, ...own };
  }

  private async sendWithRetry<T>(config: AxiosRequestConfig): Promise<AxiosResponse<T>> {
    for (let attempt = 0; ; attempt += 1) {
      try {
        const http = await this.client();
        return await http.request<T>(config);
      } catch (error) {
        // A call its caller stopped is over: it is never sent again.
        const stopped = loaded?.isCancel(error) === true || config.signal?.aborted === true;
        if (stopped || attempt >= this.settings.retry) throw new RestClientError(error);
        await wait(RETRY_WAIT_MS * (attempt + 1));
      }
    }
  }

  private async send<T>(
    endpoint: Endpoint,
    body: unknown,
    options: CallOptions,
  ): Promise<RestResponse<T>> {
    const method = endpoint.method;
    const url = joinUrl(this.settings.baseURL, endpoint.uri);
    const headers = this.headersFor(options.language, options.withToken !== false, options.headers);
    const hasBody = method !== Request.GET && body !== undefined;

    const answer = await this.sendWithRetry<T>({
      url,
      method,
      headers,
      ...(hasBody ? { data: body } : {}),
      ...(options.timeout !== undefined ? { timeout: options.timeout } : {}),
      ...(options.signal ? { signal: options.signal } : {}),
      ...(options.responseType ? { responseType: options.responseType } : {}),
      ...(options.onUploadProgress
        ? {
            onUploadProgress: (event: { loaded: number; total?: number }) =>
              options.onUploadProgress?.({ loaded: event.loaded, total: event.total }),
          }
        : {}),
    });

    const record = toRestResponse(answer);
    const authorization = record.headers.authorization;
    if (authorization !== undefined) Global.fireEvent(CLIENT_NEW_GUEST, authorization);
    return record;
  }
}
