import { reportRejection } from './errorReporter';
import { Global } from './Global';
import { CLIENT_NEW_GUEST, RestClient, type RestResponse } from './RestClient';
import {
  SsoEvent,
  apiConfig,
  envEndpoint,
  intake,
  isGuest,
  isUser,
  readIdentity,
  session,
  storedIdentity,
  storedToken,
  willAnnounceLogin,
  type TokenIdentity,
} from './SsoSession';

export { readIdentity, type TokenIdentity } from './SsoSession';

export const REFRESH_INTERVAL_MS = 10000;
/** At start-up a session this close to its end is dropped. */
export const START_EXPIRY_MARGIN_MS = 30000;
/** A token this close to its end is refreshed. */
export const REFRESH_MARGIN_MS = 1800000;

const INVALID_JWT = '[JWT store] Invalid JWT';

/**
 * Owns the bearer token: takes in every token that answers bring, announces a
 * newly signed-in user, refreshes the token before it runs out and drops it at
 * sign-out or expiry.
 */
class TokenManagerImpl {
  private readonly client = new RestClient();
  private timer: ReturnType<typeof setInterval> | null = null;

  /** Starts the manager; run once start-up has loaded the stored session. */
  init(): void {
    if (!intake.listening) {
      intake.listening = true;
      Global.on(CLIENT_NEW_GUEST, (value: unknown) => this.intake(value), 'TokenManager.intake');
      Global.on(
        SsoEvent.USER_LOGOUT_REQUEST,
        () => {
          this.terminate();
          Global.fireEvent(SsoEvent.USER_LOGOUT);
        },
        'TokenManager.logout',
      );
    }
    this.initToken();
    if (this.timer === null) {
      this.timer = setInterval(() => void this.tick(), REFRESH_INTERVAL_MS);
    }
  }

  /** The start-up check: a session about to end is ended now. */
  initToken(): void {
    if (this.isExpired(START_EXPIRY_MARGIN_MS)) this.endAsExpired();
  }

  setToken(token: string | null | undefined, identity: TokenIdentity | null | undefined): void {
    if (!token || !identity) return;
    session().setItem('identity', identity);
    session().setItem('token', token);
  }

  terminate(): void {
    session().removeItem('token');
    session().removeItem('identity');
  }

  /** The identity of the stored token, or null. */
  getIdentity(): TokenIdentity | null {
    return storedIdentity();
  }

  /** True while the intake hears the tokens that answers bring. */
  get isListening(): boolean {
    return intake.listening;
  }

  /** Whether taking in this value will announce a newly signed-in user. */
  willAnnounceLogin(value: unknown): boolean {
    return willAnnounceLogin(value);
  }

  /** True when the stored identity's `exp` less the margin is already past. */
  isExpired(marginMs: number): boolean {
    const exp = storedIdentity()?.exp;
    if (exp === undefined || exp === null) return false;
    const seconds = Number(exp);
    if (!Number.isFinite(seconds)) return false;
    return seconds * 1000 - marginMs < Date.now();
  }

  private intake(value: unknown): void {
    if (typeof value === 'string' && value === storedToken()) return;
    const previous = storedIdentity();
    const identity = readIdentity(value);
    if (!identity) console.log(INVALID_JWT);
    // A guest token never replaces a user's.
    if (isUser(previous) && isGuest(identity)) return;
    if (identity) this.setToken(value as string, identity);
    Global.fireEvent(SsoEvent.TOKEN_REFRESH);
    if (isUser(identity) && (previous === null || isGuest(previous))) {
      Global.fireEvent(SsoEvent.USER_LOGIN);
    }
  }

  private endAsExpired(): void {
    Global.fireEvent(SsoEvent.USER_LOGOUT_REQUEST);
    Global.fireEvent(SsoEvent.TOKEN_TIMEOUT);
  }

  private async tick(): Promise<void> {
    if (!this.isExpired(REFRESH_MARGIN_MS)) return;
    let answer: RestResponse;
    try {
      answer = await this.client.call(envEndpoint(apiConfig.refreshToken));
    } catch (error) {
      // Tried again on the next tick; the failure goes to the error log.
      void reportRejection({ reason: error, timeStamp: Date.now(), type: 'unhandledrejection' });
      return;
    }
    // A 200 brings its token through the intake of the answer's header.
    if (answer.status === 200) return;
    if (answer.status === 401 || answer.status === 403) {
      this.endAsExpired();
      return;
    }
    const body = answer.data as { message?: unknown } | null | undefined;
    const message =
      body && typeof body === 'object' && typeof body.message === 'string' ? body.message : '';
    void reportRejection({
      reason: new Error(`Token refresh failed (${answer.status})${message ? `: ${message}` : ''}`),
      timeStamp: Date.now(),
      type: 'unhandledrejection',
    });
  }

  /** Test aid: stop the refresh interval so that the next `init` starts one afresh. */
  stopForTests(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }
}

export const TokenManager = new TokenManagerImpl();
export default TokenManager;
