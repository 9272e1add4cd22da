import crypto from 'crypto';

export interface TokenPayload {
  sub: string;
  exp: number; // seconds since the epoch
  isGuest: boolean;
  iat?: number;
  [claim: string]: unknown;
}

// A fresh key for each run of the stand-in: nothing here is a real secret.
const secret = process.env.STANDIN_JWT_SECRET ?? crypto.randomBytes(32).toString('hex');

const b64url = (data: Buffer | string) => Buffer.from(data).toString('base64url');

export function signToken(payload: TokenPayload): string {
  const header = b64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
  const body = b64url(JSON.stringify(payload));
  const sig = crypto.createHmac('sha256', secret).update(`${header}.${body}`).digest('base64url');
  return `${header}.${body}.${sig}`;
}

/** The payload of a token we signed that has not expired, else null. */
export function verifyToken(token: string, nowMs = Date.now()): TokenPayload | null {
  const parts = token.split('.');
  if (parts.length !== 3) return null;
  const [header, body, sig] = parts as [string, string, string];
  const expected = crypto.createHmac('sha256', secret).update(`${header}.${body}`).digest();
  let given: Buffer;
  try {
    given = Buffer.from(sig, 'base64url');
  } catch {
    return null;
  }
  if (given.length !== expected.length || !crypto.timingSafeEqual(given, expected)) return null;
  try {
    const payload = JSON.parse(Buffer.from(body, 'base64url').toString('utf8')) as TokenPayload;
    if (typeof payload.exp !== 'number' || payload.exp * 1000 <= nowMs) return null;
    return payload;
  } catch {
    return null;
  }
}

/** Reads "Bearer <jwt>" (or a bare token) from an Authorization header. */
export function tokenFromHeader(value: string | undefined): string | null {
  if (!value) return null;
  const m = /^\s*(?:Bearer\s+)?(\S+)\s*$/i.exec(value);
  return m ? (m[1] ?? null) : null;
}

export function userToken(sub: string, lifetimeSeconds = 3600, nowMs = Date.now()): string {
  const now = Math.floor(nowMs / 1000);
  return signToken({ sub, isGuest: false, iat: now, exp: now + lifetimeSeconds });
}

export function guestToken(lifetimeSeconds = 3600, nowMs = Date.now()): string {
  const now = Math.floor(nowMs / 1000);
  return signToken({
    sub: `guest-${crypto.randomUUID()}`,
    isGuest: true,
    iat: now,
    exp: now + lifetimeSeconds,
  });
}
