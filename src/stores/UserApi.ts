import { ENDPOINTS, TIMEOUT, baseAddress } from '../config/AppConfig';
import type { ApiResult } from '../services/ApiRequest';
import { requestFor } from '../services/endpointClients';
import { Endpoint, RestClient, type RestResponse } from '../services/RestClient';
import { Sso } from '../services/Sso';
import { productionID } from '../utils/ErrorCode';
import { getDeviceId, getPlatform } from '../utils/Utils';

export interface LoginForm {
  identifier: string;
  password: string;
}

export interface ChangePasswordForm {
  password: string;
  newPassword: string;
  reNewPassword: string;
}

/** The user-centre service's envelope. */
export interface ErrorCodeEnvelope<T = any> {
  errorCode: number;
  errorMessage?: unknown;
  data?: T;
}

export interface PushBody {
  registrationId: string;
  deviceId: string;
  platform: 'IOS' | 'ANDROID';
}

function deviceId(): string {
  try {
    return String(getDeviceId() ?? '');
  } catch {
    // A device that will not tell its id must still be able to sign out.
    return '';
  }
}

function pushBody(registrationId: string): PushBody {
  return { registrationId, deviceId: deviceId(), platform: getPlatform() };
}

/** The account calls of the user service; only the user store uses it. */
export class UserApi {
  /** The outcome arrives on the bus ("Sso.User.Login" or "Sso.User.Login.Failed"). */
  async login(form: LoginForm): Promise<void> {
    await Sso.login(form.identifier, form.password, productionID, getPlatform());
  }

  logout(): void {
    Sso.logout();
  }

  /** The user of the bearer token; no body, no parameters. */
  userInformation(): Promise<ApiResult<ErrorCodeEnvelope>> {
    return requestFor<ErrorCodeEnvelope>('information')
      .setShowLoading(false)
      .setShowError(false)
      .request();
  }

  changePassword(form: ChangePasswordForm): Promise<ApiResult<ErrorCodeEnvelope>> {
    // Exactly these three, whatever else the screen's form holds.
    const body = {
      password: form.password,
      newPassword: form.newPassword,
      reNewPassword: form.reNewPassword,
    };
    return requestFor<ErrorCodeEnvelope>('changePWd')
      .setData(body)
      .setShowLoading(true)
      .setShowError(false)
      .request();
  }

  findPassword(email: string): Promise<ApiResult<ErrorCodeEnvelope>> {
    return requestFor<ErrorCodeEnvelope>('findPWd')
      .setData({ identifier: email })
      .setShowLoading(true)
      .setShowError(false)
      .request();
  }

  updateAvatar(address: string): Promise<ApiResult<ErrorCodeEnvelope>> {
    return requestFor<ErrorCodeEnvelope>('avatar')
      .setData({ avatar: address })
      .setShowLoading(true)
      .setShowError(true)
      .request();
  }

  syncPush(registrationId: string): Promise<ApiResult> {
    return requestFor('syncPush')
      .setData(pushBody(registrationId))
      .setShowLoading(false)
      .setShowError(true)
      .request();
  }

  /**
   * Unbinds on a client of its own whose base is the whole address; resolves
   * the plain response for any status and rejects only without an answer.
   */
  deletePush(registrationId: string): Promise<RestResponse> {
    const { path, base, method } = ENDPOINTS.deletePush;
    const client = new RestClient({ baseURL: `${baseAddress(base)}${path}`, timeout: TIMEOUT });
    return client.call(Endpoint(method, ''), pushBody(registrationId));
  }
}

export const userApi = new UserApi();
export default userApi;
