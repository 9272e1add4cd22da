/*
 * Answers sign-in and token refresh, handing tokens back in the authorization response header, not
 * in the body. Sign-in tests for an unknown account, a wrong password and a missing activation in
 * that order, and the first failure ends it with HTTP 200 and errorCode 1. Refresh verifies the
 * token it is given and issues a new one of the same kind, guest or user.
 */
import type { Router, StandinRequest } from '../router';
import { sendJson } from '../router';
import { guestToken, tokenFromHeader, userToken, verifyToken } from '../jwt';

export const LOGIN_PATH = '/api/usercenter/u/v2/login';
export const REFRESH_PATH = '/api/usercenter/u/refresh-token';

/** A caller without a valid token of its own is handed a guest token. */
function guestHeader(req: StandinRequest): Record<string, string> {
  return req.tokenPayload ? {} : { authorization: `Bearer ${guestToken()}` };
}

function refusal(errorMessage: string) {
  return { errorCode: 1, errorMessage, data: null };
}

export default function register(r: Router): void {
  r.post(LOGIN_PATH, (req, res) => {
    // A missing or non-object body becomes an empty one, so it gets the 400 below instead of
    // breaking the destructuring.
    const body = req.body && typeof req.body === 'object' ? req.body : {};
    const { identifier, password } = body as { identifier?: unknown; password?: unknown };
    if (
      typeof identifier !== 'string' ||
      typeof password !== 'string' ||
      !identifier ||
      !password
    ) {
      sendJson(res, 400, { message: 'identifier and password are required' });
      return;
    }
    const account = r.state.accounts.find(
      (a) => a.identifier.toLowerCase() === identifier.trim().toLowerCase(),
    );
    if (!account) {
      sendJson(res, 200, refusal('User does not exist'), guestHeader(req));
      return;
    }
    if (account.password !== password) {
      sendJson(res, 200, refusal('Incorrect username or password'), guestHeader(req));
      return;
    }
    // Tested after the password, so only a caller who knows the password learns that the account
    // is waiting.
    if (!account.activated) {
      sendJson(res, 200, refusal('common.user.exits.wait.active'), guestHeader(req));
      return;
    }
    // Whether the account may use this app is the app's own check on the user record.
    sendJson(
      res,
      200,
      { errorCode: 0, data: { userId: account.userId } },
      {
        authorization: `Bearer ${userToken(account.userId)}`,
      },
    );
  });

  r.get(REFRESH_PATH, (req, res) => {
    const token = tokenFromHeader(req.headers.authorization);
    const payload = token ? verifyToken(token) : null;
    if (!payload) {
      sendJson(res, 401, { error: 'Unauthorized', message: 'Token expired or invalid' });
      return;
    }
    // The new user token takes its id from the old token's sub; the account list is not consulted.
    const fresh = payload.isGuest ? guestToken() : userToken(payload.sub);
    sendJson(res, 200, { errorCode: 0, data: null }, { authorization: `Bearer ${fresh}` });
  });
}
