import { reportRejection } from './errorReporter';
import { Global, SCOPE } from './Global';
import { CLIENT_NEW_GUEST, RestClient, type RestResponse } from './RestClient';
import { SsoEvent, apiConfig, envEndpoint } from './Sso';

/** What the access token says about its holder. */
export interface TokenIdentity {
  sub?: string;
  exp?: number;
  isGuest?: boolean;
  [field: string]: unknown;
}

export const REFRESH_INTERVAL_MS = 10000;
/** At start-up a session this close to its end is dropped. */
export const START_EXPIRY_MARGIN_MS = 30000;
/** A token this close to its end is refreshed. */
export const REFRESH_MARGIN_MS = 1800000;

const INVALID_JWT = '[JWT store] Invalid JWT';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Base64 in the standard or the URL-safe alphabet, padded or not; null when it is not Base64. */
function base64Bytes(text: string): number[] | null {
  const plain = text.replace(/-/g, '+').replace(/_/g, '/').replace(/=+$/, '');
  if (plain.length % 4 === 1) return null;
  const bytes: number[] = [];
  let buffer = 0;
  let bits = 0;
  for (const char of plain) {
    const value = BASE64.indexOf(char);
    if (value < 0) return null;
    buffer = (buffer << 6) | value;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes.push((buffer >> bits) & 0xff);
    }
  }
  return bytes;
}

function utf8Text(bytes: number[]): string {
  // decodeURIComponent refuses byte sequences that are not UTF-8.
  return decodeURIComponent(bytes.map((b) => `%${b.toString(16).padStart(2, '0')}`).join(''));
}

/**
 * The identity in an `authorization` value ("<type> <JWT>"): the JWT's payload
 * as JSON. Null when the value does not hold a readable token.
 */
export function readIdentity(value: unknown): TokenIdentity | null {
  if (typeof value !== 'string') return null;
  const accessToken = value.split(' ')[1];
  if (!accessToken) return null;
  const payload = accessToken.split('.')[1];
  if (payload === undefined || payload === '') return null;
  const bytes = base64Bytes(payload);
  if (!bytes) return null;
  try {
    const parsed: unknown = JSON.parse(utf8Text(bytes));
    if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return null;
    return parsed as TokenIdentity;
  } catch {
    return null;
  }
}

function session(): Global {
  return new Global(SCOPE.SESSION, 'Sso');
}

function storedIdentity(): TokenIdentity | null {
  const identity = session().getItem<unknown>('identity');
  return identity && typeof identity === 'object' ? (identity as TokenIdentity) : null;
}

function storedToken(): string | null {
  const token = session().getItem<unknown>('token');
  return typeof token === 'string' ? token : null;
}

function isUser(identity: TokenIdentity | null): boolean {
  return identity !== null && identity.isGuest === false;
}

function isGuest(identity: TokenIdentity | null): boolean {
  return identity !== null && identity.isGuest === true;
}

/**
 * Owns the bearer token: takes in every token that answers bring, announces a
 * newly signed-in user, refreshes the token before it runs out and drops it at
 * sign-out or expiry.
 */
class TokenManagerImpl {
  private readonly client = new RestClient();
  private timer: ReturnType<typeof setInterval> | null = null;
  private listening = false;

  /** Starts the manager; run once start-up has loaded the stored session. */
  init(): void {
    if (!this.listening) {
      this.listening = true;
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
    return this.listening;
  }

  /** Whether taking in this value will announce a newly signed-in user. */
  willAnnounceLogin(value: unknown): boolean {
    if (!this.listening || typeof value !== 'string' || value === storedToken()) return false;
    const previous = storedIdentity();
    return isUser(readIdentity(value)) && (previous === null || isGuest(previous));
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
