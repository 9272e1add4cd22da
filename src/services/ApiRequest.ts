import i18n, { genericFailure } from '../i18n/i18n';
import { ErrorCode } from '../utils/ErrorCode';
import { Endpoint, type RequestMethod, type RestClient, type RestResponse } from './RestClient';

/** A call the service answered with 200: its body is in `data`. */
export interface ApiSuccess<T> {
  errorCode: typeof ErrorCode.SUCCESS;
  errorMessage: string;
  data: T;
}

/**
 * Any other outcome. `data` is an empty record when the service answered and
 * absent otherwise; it is typed as the body only so that a reader who checks
 * its fields one by one still compiles.
 */
export interface ApiFailure<T = unknown> {
  errorCode: number;
  errorMessage: string;
  data?: T;
}

/** What every request resolves; `errorCode` is ours (0, -1, -2, -3, -500) or an HTTP status. */
export type ApiResult<T = any> = ApiSuccess<T> | ApiFailure<T>;

/**
 * No answer came (a time-out, a dropped connection). For a call that changes the
 * platform's state this is no failure: the platform may have done it.
 */
export function answerLost(result: ApiResult): boolean {
  return result.errorCode === ErrorCode.NETWORK_UNKNOWN_ERROR;
}

/** The success check after which `data` is known to be there, with the body's type. */
export function isSuccess<T>(result: ApiResult<T>): result is ApiSuccess<T> {
  return result.errorCode === ErrorCode.SUCCESS;
}

/**
 * What the request builder asks of the app around it. The builder sits below
 * the stores and the screens, so it never imports them: start-up registers
 * these (src/app/wiring.ts) before the first request.
 */
export interface RequestHandlers {
  /** Whether the service can be reached now; false sends nothing. */
  serverReachable(): Promise<boolean>;
  /** The language the user reads, sent as Accept-Language. */
  language(): string;
  showLoading(text: string): void;
  hideLoading(): void;
  showError(text: string): void;
  /**
   * A 401 or 403: the session is over (sign-out, the expiry alert). Answers
   * false when nobody was signed in: the refusal is then a plain failure.
   */
  loginExpired(text: string): boolean | void;
  /** Whether a user is signed in now (read as each call is sent). */
  signedIn?(): boolean;
}

const quiet = (): void => undefined;
const UNREGISTERED: RequestHandlers = {
  serverReachable: async () => true,
  language: () => '',
  showLoading: quiet,
  hideLoading: quiet,
  showError: quiet,
  loginExpired: quiet,
};

let handlers: RequestHandlers = UNREGISTERED;

/** Start-up's one registration; a later call replaces the handlers. */
export function setRequestHandlers(next: RequestHandlers): void {
  handlers = next;
}

export function buildResponse<T = any>({
  code,
  message,
  data,
}: {
  code?: number;
  message?: string;
  data?: T;
}): ApiResult<T> {
  return {
    errorCode: code ?? 0,
    errorMessage: message ?? '',
    data: data ?? ({} as T),
  };
}

// HTTP reason phrases, which web servers put into `error` of their default
// error bodies: the status's name, in English, and no message of the service's.
const REASON_PHRASES = new Set(
  [
    'Bad Request',
    'Unauthorized',
    'Payment Required',
    'Forbidden',
    'Not Found',
    'Method Not Allowed',
    'Not Acceptable',
    'Request Timeout',
    'Conflict',
    'Gone',
    'Payload Too Large',
    'Request Entity Too Large',
    'Unsupported Media Type',
    'Unprocessable Entity',
    'Too Many Requests',
    'Internal Server Error',
    'Not Implemented',
    'Bad Gateway',
    'Service Unavailable',
    'Gateway Timeout',
  ].map((phrase) => phrase.toLowerCase()),
);

/** The service's own failure text of a body: `error`, else `errMsg`; never a bare status name. */
function bodyMessage(body: unknown, statusText = ''): string {
  if (!body || typeof body !== 'object' || Array.isArray(body)) return '';
  const record = body as { error?: unknown; errMsg?: unknown };
  for (const value of [record.error, record.errMsg]) {
    if (typeof value !== 'string' || !value.trim()) continue;
    const plain = value.trim().toLowerCase();
    if (REASON_PHRASES.has(plain) || plain === statusText.trim().toLowerCase()) continue;
    return value;
  }
  return '';
}

/**
 * The builder every API object makes its calls with. `request` never fails:
 * every outcome, an unreachable server or a dropped connection included,
 * becomes an ApiResult.
 */
export class ApiRequest<T = any> {
  private action = '';
  private data: unknown = undefined;
  private showLoading = true;
  private showError = true;

  constructor(
    private readonly client: RestClient,
    private readonly method: RequestMethod,
  ) {}

  setAction(action: string): this {
    this.action = action;
    return this;
  }

  setData(data: unknown): this {
    this.data = data;
    return this;
  }

  setShowLoading(flag: boolean): this {
    this.showLoading = flag;
    return this;
  }

  setShowError(flag: boolean): this {
    this.showError = flag;
    return this;
  }

  async request(): Promise<ApiResult<T>> {
    try {
      if (this.showLoading) handlers.showLoading(i18n.t('mobile.loading'));

      const reachable = await handlers.serverReachable();
      if (!reachable) {
        const text = i18n.t('mobile.NETWORK.UNAVAILABLE');
        if (this.showError) handlers.showError(text);
        else if (this.showLoading) handlers.hideLoading();
        return { errorCode: ErrorCode.NETWORK_UNAVAILABLE, errorMessage: text };
      }

      const sentSignedIn = handlers.signedIn?.() === true;
      const answer = await this.client.localizedCall(
        Endpoint(this.method, this.action),
        this.data,
        {
          language: handlers.language(),
        },
      );
      return this.fromAnswer(answer, sentSignedIn);
    } catch {
      if (this.showLoading) handlers.hideLoading();
      return {
        errorCode: ErrorCode.NETWORK_UNKNOWN_ERROR,
        errorMessage: genericFailure(),
      };
    }
  }

  private fromAnswer(answer: RestResponse, sentSignedIn: boolean): ApiResult<T> {
    const status = answer.status;
    const shaped =
      status === 200
        ? buildResponse<T>({ code: ErrorCode.SUCCESS, message: '', data: answer.data })
        : buildResponse<T>({ code: -500, message: bodyMessage(answer.data, answer.statusText) });

    if (this.showLoading) handlers.hideLoading();

    if (status === 401 || status === 403) {
      const text = i18n.t('lang_LOGIN_STATUS_EXPIRED');
      let sessionEnded = true;
      try {
        sessionEnded = handlers.loginExpired(text) !== false;
      } catch {
        // What the app does about an ended session is not this request's outcome.
      }
      // A call of a session that has ended since (a late answer of a refused burst) was
      // told already; only a refusal of a guest call is a plain failure.
      if (sessionEnded || sentSignedIn)
        return { errorCode: ErrorCode.LOGIN_EXPIRED, errorMessage: text };
    }

    if (status === 200) return { ...shaped, data: answer.data as T };

    if (status >= 200 && status <= 299) {
      if (this.showError) handlers.showError(shaped.errorMessage);
      return { errorCode: -500, errorMessage: shaped.errorMessage, data: {} as T };
    }

    const message = shaped.errorMessage || genericFailure();
    if (this.showError) handlers.showError(message);
    return { errorCode: status, errorMessage: message, data: {} as T };
  }
}

export default ApiRequest;
