/*
 * Keeps user accounts and push bindings in the shared state and serves profile, password, avatar,
 * push and registration requests on them. Routes for a signed-in user stop at once when
 * requireUser yields none. Most routes answer in the errorCode envelope; registration uses status
 * and errMsg, and unbinding a bare boolean. A registered account joins the list sign-in searches,
 * but stays locked until the activation hook runs.
 */
import type { Account } from '../accounts';
import { type Router, type StandinState, requireUser, sendJson } from '../router';

/** The user service's envelope. */
function ok(res: Parameters<typeof sendJson>[0], data: unknown = null): void {
  sendJson(res, 200, { errorCode: 0, errorMessage: null, data });
}

// The user service refuses with HTTP 200 and a code of its own; messages are "code,text" entries.
function refuse(res: Parameters<typeof sendJson>[0], code: number, message: string): void {
  sendJson(res, 200, { errorCode: code, errorMessage: [`${code},${message}`], data: null });
}

/**
 * A missing, mistyped or blank value comes out as an empty string, so callers need only one test.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

const PLATFORMS = ['IOS', 'ANDROID'];

interface PushBinding {
  registrationId: string;
  deviceId: string;
  platform: string;
}

function bindings(state: StandinState): Record<string, PushBinding> {
  return state.bag.pushBindings as Record<string, PushBinding>;
}

/**
 * Builds a new object from the three members, so other members of the body are not stored. The
 * platform is matched exactly: "ios" gives null.
 */
function pushBody(body: unknown): PushBinding | null {
  if (!body || typeof body !== 'object') return null;
  const { registrationId, deviceId, platform } = body as Record<string, unknown>;
  if (
    typeof registrationId !== 'string' ||
    typeof deviceId !== 'string' ||
    typeof platform !== 'string'
  )
    return null;
  if (!PLATFORMS.includes(platform)) return null;
  return { registrationId, deviceId, platform };
}

/**
 * Case is ignored on both sides, but spaces are not; callers trim the address with text first.
 */
function findByEmail(state: StandinState, email: string): Account | undefined {
  const wanted = email.toLowerCase();
  return state.accounts.find((a) => a.identifier.toLowerCase() === wanted);
}

/**
 * Kept in the module, not in the state bag, so a reset does not restart it and user ids do not
 * repeat while the process runs.
 */
let registered = 0;

/** The user account service (on KSRMockURL), push unbinding and company registration. */
export default function register(r: Router): void {
  r.onReset((state) => {
    state.bag.pushBindings = {};
  });

  r.get('/ksr/user/info', (req, res) => {
    const user = requireUser(req, res);
    if (!user) return;
    // Only the record is sent; the password is held beside it on the account and stays out.
    ok(res, { ...user.record });
  });

  r.post('/ksr/user/password/find', (req, res) => {
    const identifier = text(req.body?.identifier);
    if (!identifier) {
      refuse(res, 10002, 'Identifier is required');
      return;
    }
    if (!findByEmail(r.state, identifier)) {
      refuse(res, 10001, 'User does not exist');
      return;
    }
    ok(res);
  });

  r.post('/ksr/user/password/change', (req, res) => {
    const user = requireUser(req, res);
    if (!user) return;
    const { password, newPassword, reNewPassword } = (req.body ?? {}) as Record<string, unknown>;
    if (password !== user.password) {
      refuse(res, 10003, 'Incorrect password');
      return;
    }
    // At least eight characters, as in registration, and the repeat must match exactly; neither
    // value is trimmed.
    if (
      typeof newPassword !== 'string' ||
      newPassword.length < 8 ||
      newPassword !== reNewPassword
    ) {
      refuse(res, 10004, 'New password is invalid');
      return;
    }
    user.password = newPassword;
    ok(res);
  });

  r.post('/ksr/user/avatar', (req, res) => {
    const user = requireUser(req, res);
    if (!user) return;
    const avatar = text(req.body?.avatar);
    // An avatar that is missing or not text has become an empty string and is refused here as
    // well.
    if (!/^https?:\/\//.test(avatar)) {
      refuse(res, 10005, 'Avatar address is invalid');
      return;
    }
    user.record.userAvatar = avatar;
    ok(res);
  });

  r.post('/ksr/user/sync/push-user', (req, res) => {
    const user = requireUser(req, res);
    if (!user) return;
    const binding = pushBody(req.body);
    if (!binding) {
      refuse(res, 10006, 'Push registration is invalid');
      return;
    }
    // There is one binding per user, so registering a second device replaces the first.
    bindings(r.state)[user.userId] = binding;
    ok(res, true);
  });

  // Unbinding answers the bare value: true when this device was bound to the user.
  r.put('/api/usercenter/sync/push-user', (req, res) => {
    const user = requireUser(req, res);
    if (!user) return;
    const binding = pushBody(req.body);
    const bound = bindings(r.state)[user.userId];
    // Only the registrationId is compared; the other two members just have to be well formed. If a
    // second device has taken over the binding, a late request from the first gets false and
    // leaves it in place.
    if (!binding || !bound || bound.registrationId !== binding.registrationId) {
      sendJson(res, 200, false);
      return;
    }
    delete bindings(r.state)[user.userId];
    sendJson(res, 200, true);
  });

  r.post('/api/company/user/v2/registerLightning', (req, res) => {
    const body = (req.body ?? {}) as Record<string, unknown>;
    const email = text(body.email);
    const contactName = text(body.contactName);
    // Not trimmed, unlike the address and the name, because sign-in compares the password exactly
    // as typed.
    const password = typeof body.password === 'string' ? body.password : '';
    if (
      !email ||
      !contactName ||
      password.length < 8 ||
      body.app !== 'KSR' ||
      body.source !== 'CH' ||
      body.bizType !== 'cargo_owner' ||
      !PLATFORMS.includes(String(body.platform))
    ) {
      sendJson(res, 200, {
        status: 'F',
        errMsg: 'Registration details are incomplete',
        data: null,
      });
      return;
    }
    // Looked up before the counter is raised, so a refused registration uses up no number.
    const existing = findByEmail(r.state, email);
    if (existing) {
      const errMsg = existing.activated ? 'common.user.exits' : 'common.user.exits.wait.active';
      sendJson(res, 200, { status: 'F', errMsg, data: null });
      return;
    }
    registered += 1;
    // The first registration gets U-9001 and the twelfth U-9012; from the thousandth on the id
    // grows longer, as in U-91000.
    const userId = `U-9${String(registered).padStart(3, '0')}`;
    r.state.accounts.push({
      userId,
      identifier: email,
      password,
      activated: false,
      record: {
        userId,
        userName: contactName,
        userAvatar: '',
        userStatus: 'P',
        userType: 'COMPANY_USER',
        userEmail: email,
        bizType: 'cargo_owner',
        categories: ['CHCVC', 'CHCTC'],
        countryCode3d: text(body.countryCode),
        phoneDialingCode: String(body.phoneDialingCode ?? ''),
        phoneNumber: text(body.phoneNumber),
        companyId: '',
        companyName: '',
        companyLogoUrl: '',
        companyStatus: 'P',
        companyInfo: { status: 'P' },
      },
    });
    sendJson(res, 200, { status: 'S', errMsg: null, data: { userId } });
  });

  // Test hook: the confirmation link of the registration mail was followed.
  r.post('/__admin/activate', (req, res) => {
    const account = findByEmail(r.state, text(req.body?.identifier));
    if (!account) {
      sendJson(res, 404, { error: 'no such account' });
      return;
    }
    // Both values have to change together: sign-in looks at activated, while the user info reports
    // userStatus.
    account.activated = true;
    account.record.userStatus = 'V';
    sendJson(res, 200, { ok: true, userId: account.userId });
  });

  // Test hook: what the device has bound for a user.
  r.get('/__admin/push-bindings', (_req, res) => sendJson(res, 200, bindings(r.state)));
}
