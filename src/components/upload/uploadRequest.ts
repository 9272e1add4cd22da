/*
 * Sends the upload's HTTP requests through axios and hands each result to handlers as either a
 * body or a RequestFailure. RequestBuilder collects the settings and passes them to RequestClient,
 * which builds address, body and headers and starts the request at once inside a PendingRequest.
 * That object keeps the outcome until a fitting handler is set, so handlers may come before or
 * after the answer. Transport errors become codes with translated messages on the way.
 */
import {
  create,
  isCancel,
  type AxiosInstance,
  type AxiosRequestConfig,
  type AxiosResponse,
} from 'axios';

import i18n from '../../i18n/i18n';
import { Global, SCOPE } from '../../services/Global';

/** Methods of the upload's request library, by their texts. */
export const RequestMethod = {
  POST_PARAMS: 'PostParams',
  POST: 'post',
  PUT: 'put',
  PATCH: 'patch',
  GET: 'get',
  HEAD: 'head',
  DELETE: 'delete',
} as const;
export type RequestMethodText = (typeof RequestMethod)[keyof typeof RequestMethod];

/** Failure codes of the upload's request library. */
export const Code = {
  UNKNOWN: 10001,
  NETWORK_UNAVAILABLE: 10002,
  TIMEOUT: 10003,
  CANCELED: 10004,
  DATA_ERROR: 10005,
  REQUEST_FAIL: 10006,
} as const;
export type CodeValue = (typeof Code)[keyof typeof Code];

const CODE_MESSAGE_KEY: Partial<Record<CodeValue, string>> = {
  [Code.UNKNOWN]: 'lang_UNKNOWN',
  [Code.NETWORK_UNAVAILABLE]: 'mobile.NETWORK.UNAVAILABLE',
  [Code.TIMEOUT]: 'lang_TIMEOUT',
  [Code.CANCELED]: 'lang_CANCELED',
  [Code.DATA_ERROR]: 'lang_DATA_ERROR',
};

/** What a request of this library hands to its `catch` handler. */
export type RequestFailure = {
  /** The HTTP status when a reply came, else the same value as `code`. */
  httpCode: number;
  code: CodeValue;
  data: unknown;
  message: string;
};

function messageOf(code: CodeValue): string {
  // REQUEST_FAIL has no entry in the table, so it takes the text for UNKNOWN.
  const key = CODE_MESSAGE_KEY[code] ?? 'lang_UNKNOWN';
  return i18n.t(key);
}

/** Which transport failures count as time-outs, cancellations or an unavailable network. */
function transportCode(error: unknown): CodeValue {
  if (isCancel(error)) return Code.CANCELED;
  const code = (error as { code?: string } | null)?.code;
  switch (code) {
    case 'ERR_CANCELED':
      return Code.CANCELED;
    case 'ECONNABORTED':
    case 'ETIMEDOUT':
      return Code.TIMEOUT;
    case 'ERR_NETWORK':
    case 'ENETUNREACH':
    case 'ENOTFOUND':
    case 'EAI_AGAIN':
      return Code.NETWORK_UNAVAILABLE;
    default:
      return Code.UNKNOWN;
  }
}

export function toRequestFailure(error: unknown): RequestFailure {
  const code = transportCode(error);
  // A reply with status 500 gives httpCode 500 and code 10001, since axios's code for it is not
  // listed above. A time-out without a reply gives 10003 in both.
  const status = (error as { response?: { status?: number } } | null)?.response?.status;
  return {
    httpCode: typeof status === 'number' ? status : code,
    code,
    data: error,
    message: messageOf(code),
  };
}

type Handler<T> = (value: T) => void;
type Outcome<T> = { ok: true; value: T } | { ok: false; failure: RequestFailure };

const FAILURE = Symbol('RequestFailure');

function isRequestFailure(error: unknown): error is RequestFailure {
  return typeof error === 'object' && error !== null && FAILURE in error;
}

function brand(failure: RequestFailure): RequestFailure {
  // Marks the object itself, with a property that a spread does not copy. The constructor of
  // PendingRequest passes a marked failure through instead of wrapping it as an unknown error.
  Object.defineProperty(failure, FAILURE, { value: true, enumerable: false });
  return failure;
}

/**
 * A request on its way. `then` and `catch` each keep one handler (a later call
 * replaces the earlier one) and return the same object, so both can be chained
 * in either order before the answer comes.
 */
export class PendingRequest<T = unknown> {
  private thenHandler: Handler<T> | undefined;
  private catchHandler: Handler<RequestFailure> | undefined;
  private outcome: Outcome<T> | undefined;
  private delivered = false;
  private readonly controller: AbortController | undefined;
  /**
   * Never rejects: a failure is a value here, so a request without a catch handler raises no
   * unhandled rejection.
   */
  private readonly result: Promise<Outcome<T>>;

  constructor(
    start: (signal: AbortSignal | undefined) => Promise<T>,
    controller?: AbortController,
  ) {
    this.controller = controller;
    this.result = start(controller?.signal).then(
      (value): Outcome<T> => ({ ok: true, value }),
      (error: unknown): Outcome<T> => ({
        ok: false,
        failure: isRequestFailure(error) ? error : toRequestFailure(error),
      }),
    );
    void this.result.then((outcome) => {
      this.outcome = outcome;
      this.deliver();
    });
  }

  /**
   * Not a standard promise then: it takes one handler, returns no new promise and ignores a reject
   * function, so awaiting this object would hang on failure. Use settled for that.
   */
  then(handler: Handler<T>): this {
    this.thenHandler = handler;
    this.deliverLate();
    return this;
  }

  catch(handler: Handler<RequestFailure>): this {
    this.catchHandler = handler;
    this.deliverLate();
    return this;
  }

  /** Stops the transfer; the `catch` handler then receives `CANCELED`. */
  abort(): void {
    this.controller?.abort();
  }

  /** The answer as a promise that fails with the `RequestFailure`; leaves the handlers alone. */
  settled(): Promise<T> {
    // Each call marks and hands out a copy, so the failure kept for the catch handler is left as
    // it is.
    return this.result.then((outcome) =>
      outcome.ok ? outcome.value : Promise.reject(brand({ ...outcome.failure })),
    );
  }

  private deliverLate(): void {
    if (this.outcome && !this.delivered) this.deliver();
  }

  private deliver(): void {
    const outcome = this.outcome;
    if (!outcome) return;
    if (outcome.ok) {
      // Without a fitting handler delivered stays false, so a later then can still take the value.
      if (!this.thenHandler) return;
      // Set before the call, so a handler that itself calls then or catch on this object does not
      // cause a second delivery.
      this.delivered = true;
      try {
        this.thenHandler(outcome.value);
      } catch (error) {
        // Only a catch handler set by now hears of an error raised in the then handler. The 200 is
        // fixed, since the request itself succeeded.
        this.catchHandler?.({
          httpCode: 200,
          code: Code.DATA_ERROR,
          data: error,
          message: messageOf(Code.DATA_ERROR),
        });
      }
    } else {
      if (!this.catchHandler) return;
      this.delivered = true;
      this.catchHandler(outcome.failure);
    }
  }
}

type Params = Record<string, unknown>;

function joinQuery(action: string, parameters: Params, isREST: boolean): string {
  // Key order decides the order of pairs or segments. With id 7 and kind a/b, the action ping
  // becomes ping/7/a%2Fb as REST, where the key names are dropped, and ping?id=7&kind=a%2Fb
  // otherwise. An undefined value is sent as the text undefined.
  const keys = Object.keys(parameters);
  if (keys.length === 0) return action;
  // Values are encoded so that a value can never add a pair or a path segment.
  if (isREST) {
    return `${action}/${keys.map((k) => encodeURIComponent(String(parameters[k]))).join('/')}`;
  }
  const pairs = keys.map(
    (k) => `${encodeURIComponent(k)}=${encodeURIComponent(String(parameters[k]))}`,
  );
  return `${action}?${pairs.join('&')}`;
}

function storedToken(): string | null {
  const token: unknown = new Global(SCOPE.SESSION, 'Sso').getItem('token');
  return typeof token === 'string' && token.length > 0 ? token : null;
}

/** The HTTP client of the upload: one axios instance per base address. */
export class RequestClient {
  readonly http: AxiosInstance;

  constructor(baseURL: string) {
    this.http = create({ baseURL, timeout: 3000 });
  }

  setTimeout(ms: number): this {
    this.http.defaults.timeout = ms;
    return this;
  }

  request<T = unknown>(
    method: RequestMethodText,
    action: string,
    parameters: Params = {},
    data: unknown = {},
    isREST = false,
    config: AxiosRequestConfig = {},
  ): PendingRequest<T> {
    let url = action;
    let body: unknown;
    let httpMethod: string;
    // PostParams ignores data and isREST and sends the parameters as the body. GET, HEAD and
    // DELETE send no body, so their data is dropped.
    switch (method) {
      case RequestMethod.POST_PARAMS:
        httpMethod = 'post';
        body = parameters;
        break;
      case RequestMethod.POST:
      case RequestMethod.PUT:
      case RequestMethod.PATCH:
        httpMethod = method;
        url = joinQuery(action, parameters, isREST);
        body = data;
        break;
      default:
        httpMethod = method;
        url = joinQuery(action, parameters, isREST);
        break;
    }
    // A copy, so the token is not written into the caller's own config.
    const headers: Record<string, string> = {
      ...((config.headers as Record<string, string> | undefined) ?? {}),
    };
    const token = storedToken();
    if (token) headers.Authorization = token;
    // With a signal from the caller there is no controller here, so abort on the result does
    // nothing and the caller's signal alone stops the request.
    const controller = config.signal ? undefined : new AbortController();
    // The caller's config is spread first, so it can add settings but cannot replace the address,
    // method, body or headers worked out here.
    return new PendingRequest<T>(
      (signal) =>
        this.http
          .request<T>({
            ...config,
            url,
            method: httpMethod,
            data: body,
            headers,
            signal: config.signal ?? signal,
          })
          .then((response: AxiosResponse<T>) => response.data),
      controller,
    );
  }
}

/** Chainable description of one request of the upload's library. */
export class RequestBuilder {
  private action = '';
  private parameters: Params = {};
  private data: unknown = {};
  private isREST = false;
  private requestConfig: AxiosRequestConfig = {};

  constructor(
    private readonly client: RequestClient,
    private readonly method: RequestMethodText,
  ) {}

  setAction(action: string): this {
    this.action = action;
    return this;
  }

  setParameters(parameters: Params): this {
    this.parameters = parameters;
    return this;
  }

  setData(data: unknown): this {
    this.data = data;
    return this;
  }

  setREST(isREST: boolean): this {
    this.isREST = isREST;
    return this;
  }

  setRequestConfig(config?: AxiosRequestConfig | null): this {
    this.requestConfig = config ?? {};
    return this;
  }

  request<T = unknown>(): PendingRequest<T> {
    // Nothing is sent before this call; calling it again sends a new request with the same
    // settings.
    return this.client.request<T>(
      this.method,
      this.action,
      this.parameters,
      this.data,
      this.isREST,
      this.requestConfig,
    );
  }
}
