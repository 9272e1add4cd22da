import { TIMEOUT } from '../config/AppConfig';
import i18n from '../i18n/i18n';
import { appStore } from '../stores/AppStore';
import { langStore } from '../stores/LangStore';
import { userStore } from '../stores/UserStore';
import { ErrorCode } from '../utils/ErrorCode';
import { SingleAlert } from '../utils/SingleAlert';
import { ToastManager } from '../utils/ToastManager';
import { EVENT_LOGIN_EXPIRED, PubSub } from './Global';
import { Endpoint, type RequestMethod, type RestClient, type RestResponse } from './RestClient';

/** What every request resolves; `errorCode` is ours (0, -1, -2, -3, -500) or an HTTP status. */
export interface ApiResult<T = any> {
  data?: T;
  errorCode: number;
  errorMessage: string;
}

/** Fail toasts of the request road are short: half a second. */
const FAIL_TOAST_SECONDS = 0.5;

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

function bodyMessage(body: unknown): string {
  if (!body || typeof body !== 'object' || Array.isArray(body)) return '';
  const record = body as { error?: unknown; errMsg?: unknown };
  for (const value of [record.error, record.errMsg]) {
    if (typeof value === 'string' && value) return value;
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
      if (this.showLoading) ToastManager.loading(i18n.t('mobile.loading'), TIMEOUT);

      const reachable = await appStore.getServerReachable();
      if (!reachable) {
        const text = i18n.t('mobile.NETWORK.UNAVAILABLE');
        if (this.showError) ToastManager.fail(text, FAIL_TOAST_SECONDS);
        else if (this.showLoading) ToastManager.hide();
        return { errorCode: ErrorCode.NETWORK_UNAVAILABLE, errorMessage: text };
      }

      const answer = await this.client.localizedCall(
        Endpoint(this.method, this.action),
        this.data,
        {
          language: langStore.getLanguage(),
        },
      );
      return this.fromAnswer(answer);
    } catch {
      if (this.showLoading) ToastManager.hide();
      return {
        errorCode: ErrorCode.NETWORK_UNKNOWN_ERROR,
        errorMessage: i18n.t('mobile.NETWORK.UNKNOWN.ERROR'),
      };
    }
  }

  private fromAnswer(answer: RestResponse): ApiResult<T> {
    const status = answer.status;
    const shaped =
      status === 200
        ? buildResponse<T>({ code: ErrorCode.SUCCESS, message: '', data: answer.data })
        : buildResponse<T>({ code: -500, message: bodyMessage(answer.data) });

    if (this.showLoading) ToastManager.hide();

    if (status === 401 || status === 403) {
      if (userStore.isLogin) {
        // Runs on by itself; its own failures are not the caller's.
        try {
          void Promise.resolve(userStore.logout()).catch(() => undefined);
        } catch {
          // The sign-out's own failure is not this request's outcome.
        }
      }
      const text = i18n.t('lang_LOGIN_STATUS_EXPIRED');
      SingleAlert.show({ msg: text, onOkPress: () => PubSub.publish(EVENT_LOGIN_EXPIRED) });
      return { errorCode: ErrorCode.LOGIN_EXPIRED, errorMessage: text };
    }

    if (status === 200) return { ...shaped, data: answer.data as T };

    if (status >= 200 && status <= 299) {
      if (this.showError) ToastManager.fail(shaped.errorMessage, FAIL_TOAST_SECONDS);
      return { errorCode: -500, errorMessage: shaped.errorMessage, data: {} as T };
    }

    const message = shaped.errorMessage || i18n.t('mobile.NETWORK.UNKNOWN.ERROR');
    if (this.showError) ToastManager.fail(message, FAIL_TOAST_SECONDS);
    return { errorCode: status, errorMessage: message, data: {} as T };
  }
}

export default ApiRequest;
