import { ENDPOINTS } from '../config/AppConfig';
import { BusEvent } from './events';
import { Global, SCOPE } from './Global';
import { Endpoint, joinUrl } from './RestClient';

// What the sign-on client (Sso) and the token's owner (TokenManager) both need:
// the events between them, the sign-on endpoints, the stored token and its
// identity. Neither imports the other.

/** Events of the sign-on road on the `Global` bus (names and payloads in events.ts). */
export const SsoEvent = BusEvent;

export interface SsoSetting {
  baseURL?: string;
}

/** The sign-on service's address; empty until start-up calls `setting`. */
export const apiConfigInit: { baseURL: string } = { baseURL: '' };

/** The sign-on endpoints; each keeps the address it was first joined to. */
export const apiConfig = {
  mobileLogin: Endpoint(ENDPOINTS.mobileLogin.method, ENDPOINTS.mobileLogin.path),
  refreshToken: Endpoint(ENDPOINTS.refreshToken.method, ENDPOINTS.refreshToken.path),
};

const joined = new WeakSet<Endpoint>();

/** Joins the sign-on address to the record's path, once, and returns the record. */
export function envEndpoint(endpoint: Endpoint): Endpoint {
  const uri = endpoint.uri;
  if (joined.has(endpoint) || !uri || uri.includes('http://') || uri.includes('https://'))
    return endpoint;
  if (!apiConfigInit.baseURL) return endpoint;
  endpoint.uri = joinUrl(apiConfigInit.baseURL, uri);
  joined.add(endpoint);
  return endpoint;
}

/** What the access token says about its holder. */
export interface TokenIdentity {
  sub?: string;
  exp?: number;
  isGuest?: boolean;
  [field: string]: unknown;
}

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

export function session(): Global {
  return new Global(SCOPE.SESSION, 'Sso');
}

export function storedIdentity(): TokenIdentity | null {
  const identity = session().getItem<unknown>('identity');
  return identity && typeof identity === 'object' ? (identity as TokenIdentity) : null;
}

export function storedToken(): string | null {
  const token = session().getItem<unknown>('token');
  return typeof token === 'string' ? token : null;
}

export function isUser(identity: TokenIdentity | null): boolean {
  return identity !== null && identity.isGuest === false;
}

export function isGuest(identity: TokenIdentity | null): boolean {
  return identity !== null && identity.isGuest === true;
}

/** Whether the token intake listens yet; TokenManager sets it when it starts. */
export const intake = { listening: false };

/** Whether taking in this `authorization` value will announce a newly signed-in user. */
export function willAnnounceLogin(value: unknown): boolean {
  if (!intake.listening || typeof value !== 'string' || value === storedToken()) return false;
  const previous = storedIdentity();
  return isUser(readIdentity(value)) && (previous === null || isGuest(previous));
}
