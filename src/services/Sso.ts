import { Global } from './Global';
import { RestClient } from './RestClient';
import {
  SsoEvent,
  apiConfig,
  apiConfigInit,
  envEndpoint,
  intake,
  readIdentity,
  willAnnounceLogin,
  type SsoSetting,
} from './SsoSession';

export { SsoEvent, apiConfig, apiConfigInit, envEndpoint, type SsoSetting } from './SsoSession';

function hasMessage(value: unknown): boolean {
  if (value === undefined || value === null || value === false) return false;
  if (typeof value === 'string' || Array.isArray(value)) return value.length > 0;
  return true;
}

class SsoClient {
  private readonly client = new RestClient();

  setting(record: SsoSetting): void {
    Object.assign(apiConfigInit, record);
  }

  /**
   * Sends the sign-in. The outcome arrives on the bus: "Sso.User.Login" (from
   * the token intake, or from here when a user's token was already held) or
   * "Sso.User.Login.Failed". Resolves the body of a 200 answer; never fails.
   */
  async login(identifier: string, password: string, app: string, platform: string): Promise<any> {
    let answer;
    try {
      answer = await this.client.call(envEndpoint(apiConfig.mobileLogin), {
        identifier,
        password,
        app,
        platform,
      });
    } catch (error) {
      Global.fireEvent(SsoEvent.USER_LOGIN_FAILED, error);
      return undefined;
    }

    const body: unknown = answer.data;
    if (answer.status !== 200) {
      const message =
        body && typeof body === 'object' ? (body as { message?: unknown }).message : undefined;
      Global.fireEvent(SsoEvent.USER_LOGIN_FAILED, message);
      return undefined;
    }

    const errorMessage =
      body && typeof body === 'object'
        ? (body as { errorMessage?: unknown }).errorMessage
        : undefined;
    if (hasMessage(errorMessage)) {
      Global.fireEvent(SsoEvent.USER_LOGIN_FAILED, body);
      return body;
    }

    this.settleAcceptedSignIn(answer.headers.authorization);
    return body;
  }

  /**
   * A 200 sign-in must always end in an event, or the sign-in screen waits
   * for good. The intake announces a user who replaces no one or a guest; a
   * user's token arriving while one is already held is announced here; an
   * answer without a user's token is a failed sign-in.
   */
  private settleAcceptedSignIn(authorization: string | undefined): void {
    if (willAnnounceLogin(authorization)) return;
    const identity = readIdentity(authorization);
    if (intake.listening && identity !== null && identity.isGuest === false) {
      Global.fireEvent(SsoEvent.USER_LOGIN);
      return;
    }
    Global.fireEvent(SsoEvent.USER_LOGIN_FAILED);
  }

  /** Asks the token manager to drop the session; nothing goes to the server. */
  logout(): void {
    Global.fireEvent(SsoEvent.USER_LOGOUT_REQUEST);
  }
}

export const Sso = new SsoClient();
export default Sso;
