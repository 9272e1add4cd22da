/*
 * Runs ApiRequest against a local HTTP server that can be told to fail, and checks the result, the
 * toasts, the alert, the sign-out and what reached the server. A table of rows drives the first
 * suite; the others cover default toasts, request headers and the end of a session. Toasts,
 * SingleAlert, the stores and the session token are shared by the tests, so the hooks reset them
 * around each one. The expected codes are 0 for a 200, -1 for an unreachable server, -2 for no
 * answer, -3 for a refused session and -500 for other success statuses.
 */
import { runInAction } from 'mobx';
import { Alert } from 'react-native';

import { userToken } from '../../standin/jwt';
import type { Fault } from '../../standin/server';
import { useStandin as withStandin } from '../../standin/testing';
import type { TranslationKey } from '../i18n/en';
import i18n from '../i18n/i18n';
import { appStore } from '../stores/AppStore';
import { langStore } from '../stores/LangStore';
import { settle, until, watchToasts, type ShownToast } from '../stores/testSupport';
import { userStore } from '../stores/UserStore';
import { SingleAlert } from '../utils/SingleAlert';
import { ToastManager } from '../utils/ToastManager';
import { ApiRequest, type ApiResult } from './ApiRequest';
import { saveJPushRegistrationID } from './DeviceStorage';
import { EVENT_LOGIN_EXPIRED, Global, GlobalConfig, PubSub, SCOPE, memoryProvider } from './Global';
import { Request, RestClient } from './RestClient';
import { TokenManager } from './TokenManager';

const standin = withStandin();

// The kit's toasts, at the library boundary: what was shown, and what is still on screen.
let toasts: ReturnType<typeof watchToasts>;

/**
 * Collects the payload of each login-expired event. It is emptied in place between tests, because
 * the subscription made once in beforeAll keeps pushing to this same array.
 */
const expiredTexts: unknown[] = [];
let expiredSubscription: { remove: () => void };

beforeAll(() => {
  // The in-memory storage is installed once for the whole file, so what one test stores is still
  // there in the next unless it is removed.
  GlobalConfig.setStorageProviders(SCOPE.SESSION, memoryProvider());
  TokenManager.init();
  expiredSubscription = PubSub.subscribe(EVENT_LOGIN_EXPIRED, (info) => expiredTexts.push(info));
});
afterAll(() => {
  TokenManager.stopForTests();
  expiredSubscription.remove();
});

beforeEach(() => {
  toasts = watchToasts();
  expiredTexts.length = 0;
  // The mock opens no dialog and records its arguments, from which the tests later take the button
  // and press it.
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // The sign-out itself is the user store's; here only that it starts, and that
  // its failure stays its own.
  jest.spyOn(userStore, 'logout').mockRejectedValue(new Error('sign-out failed'));
  SingleAlert.clear();
  // A token left by an earlier test would otherwise still be in storage when the next request is
  // made.
  new Global(SCOPE.SESSION, 'Sso').removeItem('token');
  runInAction(() => {
    // Signed out is the starting state; tests that need a session set isLogin themselves.
    userStore.isLogin = false;
  });
});
afterEach(() => {
  // A timer still pending here could raise its alert during the next test and be counted there.
  if (SingleAlert.timer !== null) clearTimeout(SingleAlert.timer);
  SingleAlert.clear();
  jest.restoreAllMocks();
});

const t = (key: string) => i18n.t(key as TranslationKey);
/**
 * The texts are functions because the table is built when the module loads; the translation is
 * looked up only when a row runs.
 */
const UNKNOWN = () => t('mobile.NETWORK.UNKNOWN.ERROR');
const EXPIRED = () => t('lang_LOGIN_STATUS_EXPIRED');
const UNAVAILABLE = () => t('mobile.NETWORK.UNAVAILABLE');
const loadingToast = () => ({ kind: 'loading', text: t('mobile.loading'), duration: 20000 });
const failToast = (text: string) => ({ kind: 'fail', text, duration: 0.5 });

const HUGE_COUNT = 200000;
/**
 * Called while the table is being built, so the large string is created even when only another row
 * is run.
 */
const hugeBody = () =>
  JSON.stringify({
    count: HUGE_COUNT,
    items: Array.from({ length: HUGE_COUNT }, (_, i) => ({ id: i, name: `port ${i}` })),
  });

/**
 * Says what goes wrong and what must follow. Left out, loading and error count as true, signedIn,
 * alert and logout as false, and sent as one request received.
 */
interface Row {
  /**
   * The path is left out because the test loop supplies the same one for every row.
   */
  fault?: Omit<Fault, 'path' | 'count'>;
  /** The server's address is one where nothing listens. */
  deadAddress?: boolean;
  unreachable?: boolean;
  loading?: boolean;
  error?: boolean;
  signedIn?: boolean;
  result: () => ApiResult;
  /**
   * Every toast in the order it appeared, while left holds those still on screen when the request
   * has ended. A loading toast therefore belongs in shown but not in left.
   */
  shown: () => ShownToast[];
  left: () => ShownToast[];
  alert?: boolean;
  logout?: boolean;
  sent?: boolean;
}

const rows: [string, Row][] = [
  [
    '200: the body as received, even a refusal in its own envelope',
    {
      fault: { status: 200, body: { status: 'F', errMsg: 'Not allowed' } },
      // Success is judged by the HTTP status alone, so the caller has to read the body's own
      // status field.
      result: () => ({
        errorCode: 0,
        errorMessage: '',
        data: { status: 'F', errMsg: 'Not allowed' },
      }),
      shown: () => [loadingToast()],
      left: () => [],
    },
  ],
  [
    '201 with `error`: -500 and a fail toast',
    {
      fault: { status: 201, body: { error: 'Made it anyway' } },
      result: () => ({ errorCode: -500, errorMessage: 'Made it anyway', data: {} }),
      shown: () => [loadingToast(), failToast('Made it anyway')],
      left: () => [failToast('Made it anyway')],
    },
  ],
  [
    '204 without body: -500, empty message, the generic toast',
    {
      fault: { status: 204, rawBody: '' },
      // The result's message stays empty and only the toast gets the generic text, unlike the 500
      // without body, where both carry it.
      result: () => ({ errorCode: -500, errorMessage: '', data: {} }),
      shown: () => [loadingToast(), failToast(UNKNOWN())],
      left: () => [failToast(UNKNOWN())],
    },
  ],
  [
    '401 while signed out: a plain failure, no alert, no sign-out',
    {
      fault: { status: 401, body: { error: 'Unauthorized' } },
      // "Unauthorized" is merely the standard name of status 401, so the app's own text replaces
      // it.
      result: () => ({ errorCode: 401, errorMessage: UNKNOWN(), data: {} }),
      shown: () => [loadingToast(), failToast(UNKNOWN())],
      left: () => [failToast(UNKNOWN())],
    },
  ],
  [
    '403 while signed out, with its own text: that text, no alert',
    {
      fault: { status: 403, body: { errMsg: 'Guests may not ask this' } },
      result: () => ({ errorCode: 403, errorMessage: 'Guests may not ask this', data: {} }),
      shown: () => [loadingToast(), failToast('Guests may not ask this')],
      left: () => [failToast('Guests may not ask this')],
    },
  ],
  [
    "500 whose `error` is only the status name: the app's own text",
    {
      fault: { status: 500, body: { timestamp: 1, status: 500, error: 'Internal Server Error' } },
      result: () => ({ errorCode: 500, errorMessage: UNKNOWN(), data: {} }),
      shown: () => [loadingToast(), failToast(UNKNOWN())],
      left: () => [failToast(UNKNOWN())],
    },
  ],
  [
    "507 whose `error` is its own status name, one seldom seen: the app's own text",
    {
      fault: { status: 507, body: { error: 'Insufficient Storage' } },
      result: () => ({ errorCode: 507, errorMessage: UNKNOWN(), data: {} }),
      shown: () => [loadingToast(), failToast(UNKNOWN())],
      left: () => [failToast(UNKNOWN())],
    },
  ],
  [
    '503 with the status name and a message of its own: the message',
    {
      fault: {
        status: 503,
        body: { error: 'service unavailable', errMsg: 'Matching is paused for maintenance' },
      },
      // The status name is recognised in lower case too; it is passed over and errMsg, which says
      // more, is used.
      result: () => ({
        errorCode: 503,
        errorMessage: 'Matching is paused for maintenance',
        data: {},
      }),
      shown: () => [loadingToast(), failToast('Matching is paused for maintenance')],
      left: () => [failToast('Matching is paused for maintenance')],
    },
  ],
  [
    "400 whose `error` and `errMsg` are no text: the app's own text, never the record",
    {
      fault: { status: 400, body: { error: { code: 7 }, errMsg: ['bad'] } },
      // An object or an array in these fields must not end up in a message meant to be a string.
      result: () => ({ errorCode: 400, errorMessage: UNKNOWN(), data: {} }),
      shown: () => [loadingToast(), failToast(UNKNOWN())],
      left: () => [failToast(UNKNOWN())],
    },
  ],
  [
    '403 while signed in, error flag off: the alert and a sign-out',
    {
      fault: { status: 403, body: { errMsg: 'Forbidden' } },
      error: false,
      signedIn: true,
      // The refused session is reported by the alert instead of a fail toast, and turning the
      // error flag off does not silence that alert.
      result: () => ({ errorCode: -3, errorMessage: EXPIRED() }),
      shown: () => [loadingToast()],
      left: () => [],
      alert: true,
      logout: true,
    },
  ],
  [
    '404 with `errMsg`: the status and that text',
    {
      fault: { status: 404, body: { errMsg: 'No such enquiry' } },
      result: () => ({ errorCode: 404, errorMessage: 'No such enquiry', data: {} }),
      shown: () => [loadingToast(), failToast('No such enquiry')],
      left: () => [failToast('No such enquiry')],
    },
  ],
  [
    '400 with both: `error` wins over `errMsg`',
    {
      fault: { status: 400, body: { error: 'Bad input', errMsg: 'other' } },
      result: () => ({ errorCode: 400, errorMessage: 'Bad input', data: {} }),
      shown: () => [loadingToast(), failToast('Bad input')],
      left: () => [failToast('Bad input')],
    },
  ],
  [
    '500 without body: the generic text',
    {
      fault: { status: 500, rawBody: '' },
      result: () => ({ errorCode: 500, errorMessage: UNKNOWN(), data: {} }),
      shown: () => [loadingToast(), failToast(UNKNOWN())],
      left: () => [failToast(UNKNOWN())],
    },
  ],
  [
    '502 with an HTML page: the generic text',
    {
      fault: { status: 502, rawBody: '<html><body>Bad gateway</body></html>' },
      result: () => ({ errorCode: 502, errorMessage: UNKNOWN(), data: {} }),
      shown: () => [loadingToast(), failToast(UNKNOWN())],
      left: () => [failToast(UNKNOWN())],
    },
  ],
  [
    '500 with the error flag off: no fail toast',
    {
      fault: { status: 500, body: { error: 'Boom' } },
      error: false,
      // The flag mutes the toast only; the caller still gets the code and the message.
      result: () => ({ errorCode: 500, errorMessage: 'Boom', data: {} }),
      shown: () => [loadingToast()],
      left: () => [],
    },
  ],
  [
    '200 with malformed JSON: the text as received',
    {
      fault: { status: 200, rawBody: '{"status":"S","data":[' },
      // The code is 0 although parsing failed, so data can be a plain string after a success.
      result: () => ({ errorCode: 0, errorMessage: '', data: '{"status":"S","data":[' }),
      shown: () => [loadingToast()],
      left: () => [],
    },
  ],
  [
    '200 with a huge body: parsed whole',
    {
      fault: { status: 200, rawBody: hugeBody() },
      result: () => ({
        errorCode: 0,
        errorMessage: '',
        data: expect.objectContaining({ count: HUGE_COUNT }),
      }),
      shown: () => [loadingToast()],
      left: () => [],
    },
  ],
  [
    '200 whose authorization header is no JWT: the result is unaffected',
    {
      fault: { status: 200, body: { ok: true }, headers: { authorization: 'not-a-token' } },
      loading: false,
      // A response's authorization header that cannot be read as a token must not turn a success
      // into a failure.
      result: () => ({ errorCode: 0, errorMessage: '', data: { ok: true } }),
      shown: () => [],
      left: () => [],
    },
  ],
  [
    'a time-out: -2 and no toast, even with the error flag',
    {
      fault: { delayMs: 1500 },
      // The answer is held back for 1500 ms while the client gives up after 400 ms.
      result: () => ({ errorCode: -2, errorMessage: UNKNOWN() }),
      shown: () => [loadingToast()],
      left: () => [],
    },
  ],
  [
    'a dropped connection: -2 and no toast',
    {
      fault: { drop: true },
      result: () => ({ errorCode: -2, errorMessage: UNKNOWN() }),
      shown: () => [loadingToast()],
      left: () => [],
    },
  ],
  [
    'nothing listening at the address: -2',
    {
      deadAddress: true,
      result: () => ({ errorCode: -2, errorMessage: UNKNOWN() }),
      shown: () => [loadingToast()],
      left: () => [],
      sent: false,
    },
  ],
  [
    'unreachable, both flags: the loading toast gives way to the fail toast, nothing sent',
    {
      unreachable: true,
      // Here the reachability check itself says no, so the code is -1 and the request is never
      // sent; -2 is for a request that was tried and got no answer.
      result: () => ({ errorCode: -1, errorMessage: UNAVAILABLE() }),
      shown: () => [loadingToast(), failToast(UNAVAILABLE())],
      left: () => [failToast(UNAVAILABLE())],
      sent: false,
    },
  ],
  [
    'unreachable, error flag off: no toast left on screen',
    {
      unreachable: true,
      error: false,
      // The loading toast has to be taken down even though no fail toast comes to replace it.
      result: () => ({ errorCode: -1, errorMessage: UNAVAILABLE() }),
      shown: () => [loadingToast()],
      left: () => [],
      sent: false,
    },
  ],
  [
    'loading flag off: no loading toast',
    {
      fault: { status: 200, body: [1, 2, 3] },
      loading: false,
      result: () => ({ errorCode: 0, errorMessage: '', data: [1, 2, 3] }),
      shown: () => [],
      left: () => [],
    },
  ],
];

describe('request outcomes', () => {
  it.each(rows)('%s', async (_name, row) => {
    if (row.fault) standin.fault({ path: '/charter/co/thing', ...row.fault });
    // The check is forced to fail while the local server keeps running, so an empty request log
    // proves that nothing was sent.
    if (row.unreachable) jest.spyOn(appStore, 'getServerReachable').mockResolvedValue(false);
    if (row.signedIn) {
      runInAction(() => {
        userStore.isLogin = true;
      });
    }
    // Port 1 on the loopback address is expected to refuse the connection.
    const base = row.deadAddress ? 'http://127.0.0.1:1/charter/' : `${standin.url}/charter/`;
    const client = new RestClient({ baseURL: base, timeout: 400 });

    const result = await new ApiRequest(client, Request.POST)
      .setAction('co/thing')
      .setData({ q: 1 })
      .setShowLoading(row.loading ?? true)
      .setShowError(row.error ?? true)
      .request();

    // toEqual ignores keys whose value is undefined, so rows without data also match a result that
    // has data set to undefined.
    expect(result).toEqual(row.result());
    expect(toasts.shown).toEqual(row.shown());
    expect(toasts.onScreen()).toEqual(row.left());
    expect(userStore.logout).toHaveBeenCalledTimes(row.logout ? 1 : 0);
    // Filtered by path so that other calls reaching the same server are not counted.
    const sent = standin.requests().filter((r) => r.path === '/charter/co/thing');
    expect(sent).toHaveLength(row.sent === false ? 0 : 1);

    // The alert is put on a timer, so right after the request only the timer shows that one is
    // coming.
    expect(SingleAlert.timer !== null).toBe(row.alert ?? false);
    if (row.alert) {
      await waitForAlert();
      const [title, message, buttons] = (Alert.alert as jest.Mock).mock.calls[0];
      expect([title, message, buttons.map((b: { text: string }) => b.text)]).toEqual([
        '',
        EXPIRED(),
        [t('mobile.OK')],
      ]);
      // Showing the alert must not announce the expiry; the event goes out, with an empty payload,
      // only once OK is pressed.
      expect(expiredTexts).toEqual([]);
      buttons[0].onPress();
      expect(expiredTexts).toEqual([{}]);
    }
  });
});

async function waitForAlert(): Promise<void> {
  // Waits for at least one alert, then insists on exactly one, so a duplicate already raised by
  // then fails here.
  await until(() => (Alert.alert as jest.Mock).mock.calls.length > 0, 'the alert', 1000);
  expect(Alert.alert).toHaveBeenCalledTimes(1);
}

describe('the toasts a caller gets without asking', () => {
  const client = () => new RestClient({ baseURL: `${standin.url}/charter/`, timeout: 400 });

  it('shows the loading toast and a failure toast unless turned off', async () => {
    standin.fault({ path: '/charter/co/thing', status: 500, body: { errMsg: 'Matcher down' } });
    // Neither flag is set, so this shows that both are on by default.
    await new ApiRequest(client(), Request.GET).setAction('co/thing').request();
    expect(toasts.shown).toEqual([loadingToast(), failToast('Matcher down')]);
  });

  it.each<[string, Omit<Fault, 'path' | 'count'>]>([
    ['a success', { status: 200, body: {} }],
    ['a failure', { status: 500, body: { errMsg: 'x' } }],
    ['no answer', { drop: true }],
  ])('a quiet request ending in %s leaves the toast of another screen alone', async (_, fault) => {
    // This toast belongs to other code: a request that showed nothing must not clear it, however
    // it ends.
    ToastManager.success('Saved');
    standin.fault({ path: '/charter/co/thing', ...fault });
    await new ApiRequest(client(), Request.GET)
      .setAction('co/thing')
      .setShowLoading(false)
      .setShowError(false)
      .request();
    expect(toasts.onScreen()).toEqual([
      { kind: 'success', text: 'Saved', duration: expect.anything() },
    ]);
  });
});

describe('what every request carries', () => {
  it('sends the stored token and the current language', async () => {
    new Global(SCOPE.SESSION, 'Sso').setItem('token', 'Bearer stored.jwt.value');
    runInAction(() => {
      langStore.lng = 'zh';
    });
    // The language store is shared and no hook resets it, so it has to be put back even when the
    // request throws.
    try {
      await new ApiRequest(new RestClient({ baseURL: `${standin.url}/api/` }), Request.GET)
        .setAction('ping')
        .request();
    } finally {
      runInAction(() => {
        langStore.lng = 'en';
      });
    }
    const last = standin.requests().at(-1);
    // The stored value already begins with "Bearer" and must go out unchanged, without a second
    // prefix.
    expect(last?.headers).toMatchObject({
      authorization: 'Bearer stored.jwt.value',
      'accept-language': 'zh',
    });
  });

  it('says nothing of a refusal that comes back after its session has ended', async () => {
    runInAction(() => {
      userStore.isLogin = true;
    });
    // The delay leaves time to end the session while the request is still waiting for its answer.
    standin.fault({
      path: '/charter/co/thing',
      status: 401,
      body: { error: 'expired' },
      delayMs: 200,
    });
    const client = new RestClient({ baseURL: `${standin.url}/charter/` });
    // Deliberately not awaited here: the session has to end between the server's receipt of the
    // request and its answer.
    const pending = new ApiRequest(client, Request.GET).setAction('co/thing').request();
    // Another refusal of the same burst has signed the user out meanwhile.
    await until(() => standin.requests().some((r) => r.path === '/charter/co/thing'));
    runInAction(() => {
      userStore.isLogin = false;
    });

    // The result is still -3, not the plain 401 of a request begun while signed out, but nobody is
    // told and no second sign-out starts.
    expect((await pending).errorCode).toBe(-3);
    expect(toasts.shown).toEqual([loadingToast()]);
    expect(SingleAlert.timer).toBeNull();
    expect(userStore.logout).not.toHaveBeenCalled();
  });

  it('signs a burst of refusals out once, with one alert, and a later refusal raises none', async () => {
    // The store's own sign-out, push unbinding and reset included.
    (userStore.logout as jest.Mock).mockRestore();
    // Spied on without a replacement, so the real reset runs and its calls are counted.
    const reset = jest.spyOn(userStore, 'resetData');
    new Global(SCOPE.SESSION, 'Sso').setItem('token', `Bearer ${userToken('U-1001')}`);
    saveJPushRegistrationID('REG-1001');
    runInAction(() => {
      userStore.isLogin = true;
    });
    // Four refusals: three for the burst and one for the later request, which must be refused as
    // well.
    standin.fault({ path: '/charter/co/thing', status: 401, body: {}, count: 4 });
    // The sign-out is still running when the other refusals of the burst come in.
    standin.fault({ path: '/api/usercenter/sync/push-user', delayMs: 300 });
    const client = new RestClient({ baseURL: `${standin.url}/charter/` });
    const send = () =>
      new ApiRequest(client, Request.GET).setAction('co/thing').setShowLoading(false).request();

    // Sent together, so each request starts while the user is still signed in.
    const results = await Promise.all([send(), send(), send()]);
    expect(results.map((r) => r.errorCode)).toEqual([-3, -3, -3]);
    await waitForAlert();
    // The sign-out runs apart from the requests, so their results can arrive before it has
    // finished.
    await until(() => !userStore.isLogin);
    const unbinds = standin
      .requests()
      .filter((r) => r.method === 'PUT' && r.path === '/api/usercenter/sync/push-user');
    // One unbinding call and one reset for three refusals show that the sign-out ran once.
    expect(unbinds).toHaveLength(1);
    expect(reset).toHaveBeenCalledTimes(1);

    // Argument 2 of the first alert is its list of buttons. Pressing OK ends that alert, so an
    // open one cannot be the reason why no second one appears.
    (Alert.alert as jest.Mock).mock.calls[0][2][0].onPress();
    // The user is signed out by now, so the fourth refusal comes back as a plain 401 instead of
    // -3.
    expect((await send()).errorCode).toBe(401);
    // An unwanted alert or reset could come late, so the counts are checked only after a pause.
    await settle(300);
    expect(Alert.alert).toHaveBeenCalledTimes(1);
    expect(reset).toHaveBeenCalledTimes(1);
  });
});
