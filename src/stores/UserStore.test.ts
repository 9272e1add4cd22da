import AsyncStorage from '@react-native-async-storage/async-storage';
import { runInAction, toJS } from 'mobx';
import { Alert } from 'react-native';

import { CARGO_OWNER, NOT_ACTIVATED, SHIP_OWNER } from '../../standin/accounts';
import type { Fault } from '../../standin/server';
import { useStandin as withStandin } from '../../standin/testing';
import { ssoBase } from '../config/AppConfig';
import type { TranslationKey } from '../i18n/en';
import i18n from '../i18n/i18n';
import { secureStorage } from '../platform/secureStorage';
import {
  DeviceStorage,
  loadJPushRegistrationID,
  saveJPushRegistrationID,
} from '../services/DeviceStorage';
import { Global, SCOPE } from '../services/Global';
import { Sso } from '../services/Sso';
import { TokenManager } from '../services/TokenManager';
import { SingleAlert } from '../utils/SingleAlert';
import { appStore } from './AppStore';
import { notificationStore } from './NotificationStore';
import { settle, until, watchToasts } from './testSupport';
import {
  TestLogin,
  blankUserInformation,
  isCargoOwner,
  isVerify,
  setupJpushRegistrationID,
  userStore,
  type RegisterRequest,
} from './UserStore';

const standin = withStandin();
let toasts: ReturnType<typeof watchToasts>;

const t = (key: string) => i18n.t(key as TranslationKey);
const session = () => new Global(SCOPE.SESSION, 'Sso');
const LOGIN = '/api/usercenter/u/v2/login';
const UNBIND = '/api/usercenter/sync/push-user';
const REGISTRATION_ID = 'test-registration-id'; // what the push mock delivers

beforeAll(() => {
  DeviceStorage.configSessionStorage();
  Sso.setting({ baseURL: ssoBase() });
  TokenManager.init();
});
afterAll(() => TokenManager.stopForTests());

beforeEach(async () => {
  // Lets work left over from the previous test finish first; a late answer could otherwise write
  // into the state that is about to be reset.
  await settle();
  toasts = watchToasts();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  SingleAlert.clear();
  TokenManager.terminate();
  // These are observable fields changed from outside the store, so the writes are wrapped in a
  // MobX action.
  runInAction(() => {
    userStore.isLogin = false;
    userStore.userInformation = blankUserInformation();
  });
  userStore.tempUser = { userEmail: '', userAvatar: '', userName: '' };
  notificationStore.clear();
  // Storage is emptied after the stores are reset, so whatever has been persisted by then goes
  // too, and `initStorage` starts from nothing.
  await AsyncStorage.clear();
  DeviceStorage.initStorage();
});
afterEach(() => {
  // A timer left running could fire during a later test, so it is cancelled as well as the alert
  // state being cleared.
  if (SingleAlert.timer !== null) clearTimeout(SingleAlert.timer);
  SingleAlert.clear();
  jest.restoreAllMocks();
});

/**
 * A sign-in counts as finished once a success or fail toast has been shown; the loading toast does
 * not count. The list is a history, not what is on screen, so an outcome from earlier in the same
 * test satisfies it too.
 */
const ended = () => toasts.shown.some((toast) => toast.kind === 'success' || toast.kind === 'fail');

/**
 * The result of `login` is not awaited; its end is recognised by the outcome toast, and the extra
 * `settle` gives follow-up work such as saving the snapshot time to finish. The account is passed
 * as a copy so that the shared constant cannot be changed by the store.
 */
async function signIn(account: { identifier: string; password: string }) {
  userStore.login({ ...account });
  await until(ended);
  await settle();
}

/**
 * Returns null when nothing was ever saved, which differs from a saved blank record: after a
 * sign-out the snapshot still exists, with `isLogin` false.
 */
async function storedSnapshot(): Promise<Record<string, unknown> | null> {
  const text = await AsyncStorage.getItem('UserInfoStorage');
  return text === null ? null : JSON.parse(text);
}

/**
 * The sign-in comes first because the id is bound to the signed-in user. Seeing the binding
 * request is not enough for the sign-out tests, which need the id in storage, so the loop polls
 * for it for up to 50 rounds of `settle(10)`. It gives up silently, and the caller's own checks
 * then fail.
 */
async function signInAndBindPush() {
  await signIn(CARGO_OWNER);
  setupJpushRegistrationID();
  await until(() => standin.requests().some((r) => r.path === '/ksr/user/sync/push-user'));
  // The id is stored once the binding call has answered.
  for (let i = 0; i < 50 && (await loadJPushRegistrationID()) !== REGISTRATION_ID; i += 1)
    await settle(10);
}

describe('sign-in', () => {
  it.each([
    ['admits the cargo owner', CARGO_OWNER, 'success', 'mobile.login.success', true],
    [
      'refuses an account of another business',
      SHIP_OWNER,
      'fail',
      'mobile.me.incorrectUsernameOrPassword',
      false,
    ],
    [
      'refuses an account not yet activated',
      NOT_ACTIVATED,
      'fail',
      'common.user.exits.wait.active',
      false,
    ],
    [
      'refuses a wrong password',
      { identifier: CARGO_OWNER.identifier, password: 'Wrong1234' },
      'fail',
      'mobile.common.incorrect.username.or.password',
      false,
    ],
    [
      'refuses an unknown account',
      { identifier: 'nobody@cargo.test', password: 'Whatever1' },
      'fail',
      'mobile.common.user.does.not.exist',
      false,
    ],
  ])('%s', async (_name, account, kind, key, signedIn) => {
    await signIn(account);

    // The history is checked here, since the loading toast has already been replaced on screen by
    // the time `signIn` returns.
    expect(toasts.shown[0]).toEqual({
      kind: 'loading',
      text: t('mobile.loading'),
      duration: 20000,
    });
    // The loading toast is gone: only the outcome is on screen.
    expect(toasts.onScreen()).toEqual([expect.objectContaining({ kind, text: t(key) })]);
    expect(userStore.isLogin).toBe(signedIn);
    const identity = session().getItem<{ sub: string; isGuest: boolean }>('identity');
    // A refused sign-in may leave no identity at all or a guest one. Both pass: without an
    // identity the comparison is `undefined === false`, and for a guest it is `true === false`.
    // Only an identity with `isGuest` false fails.
    if (signedIn) expect(identity).toMatchObject({ sub: 'U-1001', isGuest: false });
    else expect(identity?.isGuest === false).toBe(false);
  });

  it('keeps the signed-in record with the identifier typed and saves it as the snapshot', async () => {
    await signIn(CARGO_OWNER);

    expect(userStore.userInformation).toMatchObject({
      isLogin: true,
      userId: 'U-1001',
      userName: 'Mei Lin Tan',
      identifier: CARGO_OWNER.identifier,
      categories: ['CHCVC', 'CHCTC'],
    });
    expect(userStore.tempUser).toEqual({});
    // `toJS` turns the observable record into plain data, so that it can be compared with what
    // came back from JSON.
    expect(await storedSnapshot()).toEqual(toJS(userStore.userInformation));
  });

  // A record that never arrived is a failed sign-in, not a wrong password.
  it.each<[string, Partial<Fault>]>([
    ['a 500', { status: 500, body: { error: 'down' } }],
    ['a 200 that is not JSON', { status: 200, rawBody: '<html>Wi-Fi login</html>' }],
    ['a 200 without a record', { status: 200, body: { errorCode: 0 } }],
  ])(
    'refuses the sign-in and drops the token when the user record comes as %s',
    async (_name, fault) => {
      // The fault hits only the record call, so the login call before it still succeeds and a
      // token has been issued. The sign-in is therefore half done at this point, and the token
      // check below proves that this half is undone.
      standin.fault({ path: '/ksr/user/info', ...fault });
      await signIn(CARGO_OWNER);

      expect(toasts.onScreen()).toEqual([
        expect.objectContaining({ kind: 'fail', text: t('mobile.login.failed') }),
      ]);
      expect(userStore.isLogin).toBe(false);
      expect(session().getItem('token')).toBeNull();
    },
  );

  // A sign-in must always end: never a loading toast that masks the screen for good.
  it.each<[string, Partial<Fault>, string]>([
    ['a 200 that brings no token', { status: 200, body: { errorCode: 0 } }, 'mobile.login.failed'],
    [
      'a refusal listing one "code,text" entry',
      { status: 200, body: { errorMessage: ['10001,User does not exist'] } },
      'mobile.common.user.does.not.exist',
    ],
    [
      'a refusal listing two entries',
      {
        status: 200,
        body: { errorMessage: ['10001,User does not exist', '10002,User does not exist'] },
      },
      'mobile.login.failed',
    ],
    [
      'a server failure',
      { status: 500, body: { message: 'Internal error' } },
      'mobile.login.failed',
    ],
    ['malformed JSON', { status: 200, rawBody: '{"errorMessage": [' }, 'mobile.login.failed'],
    [
      'a refusal whose text names a built-in of every record',
      { status: 200, body: { errorMessage: 'toString' } },
      'mobile.login.failed',
    ],
    [
      'a refusal whose text is "constructor"',
      { status: 200, body: { errorMessage: ['10009,constructor'] } },
      'mobile.login.failed',
    ],
    ['a dropped connection', { drop: true }, 'mobile.login.failed'],
  ])('ends on %s with its fail toast', async (_name, fault, key) => {
    // The fault sits on the login call itself. For a listed refusal the text after the comma
    // chooses the toast: "10001,User does not exist" gives the unknown-user message, while two
    // entries give the general failure even though both carry that same text. "toString" and
    // "constructor" are names that every plain object inherits, so looking a text up without
    // checking for an own key would find a function instead of a message.
    standin.fault({ path: LOGIN, ...fault });
    await signIn(CARGO_OWNER);

    expect(toasts.onScreen()).toEqual([expect.objectContaining({ kind: 'fail', text: t(key) })]);
    expect(userStore.isLogin).toBe(false);
  });
});

describe('the cargo-owner test', () => {
  // Two conditions must hold together: the business type is `cargo_owner`, and the categories are
  // a list containing "CHCVC" or "CHCTC". The row with a bare string matters because
  // `'CHCVC'.includes('CHCVC')` is also true, so a test without a list check would admit it. A
  // missing record answers false instead of throwing.
  it.each([
    ['only "CHCVC"', { bizType: 'cargo_owner', categories: ['CHCVC'] }, true],
    ['only "CHCTC"', { bizType: 'cargo_owner', categories: ['CHCTC'] }, true],
    ['other categories only', { bizType: 'cargo_owner', categories: ['SHIP', 'CHX'] }, false],
    [
      'a ship owner with chartering categories',
      { bizType: 'shipowner', categories: ['CHCVC'] },
      false,
    ],
    ['categories that are no list', { bizType: 'cargo_owner', categories: 'CHCVC' }, false],
    ['no record', undefined, false],
  ])('%s', (_name, record, admitted) => {
    expect(isCargoOwner(record)).toBe(admitted);
  });
});

describe('sign-out', () => {
  it('unbinds push with the token still held, then blanks the user and empties the inbox', async () => {
    await signInAndBindPush();
    await notificationStore.getInboxMsgList();
    await notificationStore.getUnreadMessages();
    // The inbox must hold something before the sign-out; otherwise the checks for an empty inbox
    // afterwards would pass without proving anything.
    expect(notificationStore.messageList.length).toBeGreaterThan(0);
    expect(notificationStore.unreadMessage).toBeGreaterThan(0);
    // Captured now because the session no longer holds a token after the sign-out. The unbinding
    // request must carry exactly this value, which shows that it was sent before the token was
    // dropped.
    const token = session().getItem('token');
    const keysBefore = Object.keys((await storedSnapshot()) ?? {}).sort();

    await expect(userStore.logout()).resolves.toBe(true);
    await settle();

    const unbind = standin.requests().find((r) => r.path === UNBIND);
    expect(unbind?.method).toBe('PUT');
    expect(unbind?.headers.authorization).toBe(token);
    expect(JSON.parse(unbind?.body ?? '')).toEqual({
      registrationId: REGISTRATION_ID,
      deviceId: expect.any(String),
      platform: 'IOS',
    });
    expect(await loadJPushRegistrationID()).toBe('');
    expect(userStore.isLogin).toBe(false);
    expect(session().getItem('token')).toBeNull();
    expect(notificationStore.messageList).toEqual([]);
    expect(notificationStore.unreadMessage).toBe(0);

    const snapshot = (await storedSnapshot()) ?? {};
    // Blanking keeps the shape of the record: the same keys remain, with empty values, so readers
    // of the snapshot still find each field.
    expect(Object.keys(snapshot).sort()).toEqual(keysBefore);
    expect(snapshot).toMatchObject({
      isLogin: false,
      userId: '',
      userName: '',
      identifier: '',
      categories: ['', ''],
    });
    expect(Object.values(snapshot.companyInfo as object).every((v) => v === '')).toBe(true);
  });

  it.each<[string, Partial<Fault>]>([
    ['answers something other than true', { status: 200, body: false }],
    ['gives no answer', { drop: true }],
  ])('signs out but keeps the id when the unbinding %s', async (_name, fault) => {
    await signInAndBindPush();
    standin.fault({ path: UNBIND, method: 'PUT', ...fault });

    // The result reports the unbinding, not the sign-out: false means the push id was not
    // confirmed as unbound, yet the user is signed out all the same. A 200 whose body is `false`
    // counts as unconfirmed just like a dropped connection, and in both cases the stored id stays.
    await expect(userStore.logout()).resolves.toBe(false);

    expect(userStore.isLogin).toBe(false);
    expect(await loadJPushRegistrationID()).toBe(REGISTRATION_ID);
    expect(toasts.onScreen()).toEqual([]);
  });

  it('signs out once when asked again while the first sign-out runs', async () => {
    await signInAndBindPush();
    standin.fault({ path: UNBIND, method: 'PUT', delayMs: 200 });
    const reset = jest.spyOn(userStore, 'resetData');

    const first = userStore.logout();
    const second = userStore.logout();
    // The delay keeps the first sign-out open while the second is requested. `toBe` demands the
    // very same promise, so `logout` has to hand back the running one; an `async` method would
    // wrap it in a new promise on each call and fail here.
    expect(second).toBe(first);
    await expect(second).resolves.toBe(true);

    expect(standin.requests().filter((r) => r.path === UNBIND)).toHaveLength(1);
    expect(reset).toHaveBeenCalledTimes(1);
  });

  it('sends no unbinding when no id is stored', async () => {
    await signIn(CARGO_OWNER);
    saveJPushRegistrationID('');

    await expect(userStore.logout()).resolves.toBe(true);
    expect(standin.requests().some((r) => r.path === UNBIND)).toBe(false);
    expect(userStore.isLogin).toBe(false);
  });

  it('does nothing at all while signed out', async () => {
    // The planted name is a marker: if a signed-out `logout` blanked the user and saved the
    // result, "kept" would be overwritten.
    await AsyncStorage.setItem(
      'UserInfoStorage',
      JSON.stringify({ isLogin: false, userName: 'kept' }),
    );

    await expect(userStore.logout()).resolves.toBe(true);

    expect(toasts.shown).toEqual([]);
    expect(standin.requests()).toEqual([]);
    expect(await storedSnapshot()).toEqual({ isLogin: false, userName: 'kept' });
  });
});

describe('refreshing the user record', () => {
  it('asks nothing while signed out: no request, no expiry alert, nobody signed in', async () => {
    await userStore.getUserInformation();

    expect(standin.requests().some((r) => r.path === '/ksr/user/info')).toBe(false);
    expect(Alert.alert).not.toHaveBeenCalled();
    expect(userStore.isLogin).toBe(false);
  });

  it('merges the fresh record while signed in', async () => {
    await signIn(CARGO_OWNER);
    const account = standin.server.state.accounts.find((a) => a.userId === 'U-1001');
    Object.assign(account!.record, { userName: 'Mei Lin Tan-Ong', companyInfo: { status: 'V' } });

    await userStore.getUserInformation();

    expect(userStore.userInformation.userName).toBe('Mei Lin Tan-Ong');
    expect(isVerify()).toBe(true);
    expect((await storedSnapshot())?.userName).toBe('Mei Lin Tan-Ong');
  });

  it('keeps no password that a fresh record brings, in memory or on the device', async () => {
    await signIn(CARGO_OWNER);
    const account = standin.server.state.accounts.find((a) => a.userId === 'U-1001');
    Object.assign(account!.record, { password: 'Secret-771', newPassword: 'Secret-772' });

    await userStore.getUserInformation();

    expect(userStore.userInformation).not.toHaveProperty('password');
    expect(userStore.userInformation).not.toHaveProperty('newPassword');
    // Both planted passwords begin with "Secret-77", so a single search of the snapshot text
    // covers the two of them under whatever key they might have been saved.
    expect(JSON.stringify(await storedSnapshot())).not.toContain('Secret-77');
  });

  it('merges nothing from a refusal inside a 200 answer', async () => {
    await signIn(CARGO_OWNER);
    // `toJS` takes a detached copy. Keeping the observable itself would compare the record with
    // itself after the refresh, and the test could not fail.
    const before = toJS(userStore.userInformation);
    const snapshot = await storedSnapshot();
    // The refusal deliberately carries `data`, so a merge that looks only at the HTTP status or at
    // the presence of data would take the name "Intruder". The non-zero `errorCode` has to decide.
    standin.fault({
      path: '/ksr/user/info',
      status: 200,
      body: { errorCode: 10001, errorMessage: 'Token invalid', data: { userName: 'Intruder' } },
    });

    await userStore.getUserInformation();

    expect(toJS(userStore.userInformation)).toEqual(before);
    expect(await storedSnapshot()).toEqual(snapshot);
    expect(userStore.isLogin).toBe(true);
  });

  it.each([
    ['without them', {}],
    ['with them null', { categories: null, companyInfo: null }],
  ])(
    'gives the screens a list and a record for categories and companyInfo sent %s',
    async (_, missing) => {
      await signIn(CARGO_OWNER);
      standin.fault({
        path: '/ksr/user/info',
        status: 200,
        body: { errorCode: 0, data: { userName: 'Mei Lin', ...missing } },
      });

      await userStore.getUserInformation();

      expect(userStore.userInformation.userName).toBe('Mei Lin');
      // `Array.isArray` rejects null and undefined, so this fails if the refresh copies a null
      // list over the one from the sign-in.
      expect(Array.isArray(userStore.userInformation.categories)).toBe(true);
      expect(userStore.userInformation.companyInfo).toEqual(expect.any(Object));
      // The company test reads the record and answers, whatever came.
      expect(typeof isVerify()).toBe('boolean');
    },
  );

  it.each([
    ['without them', { isLogin: true, userName: 'Mei Lin' }],
    ['with them of the wrong kind', { isLogin: true, categories: 'CHCVC', companyInfo: [] }],
  ])('restores a snapshot %s with a list and a record', (_, snapshot) => {
    userStore.restoreSnapshot(snapshot);
    expect(userStore.isLogin).toBe(true);
    // Values of the wrong kind are replaced, not converted: the text "CHCVC" becomes an empty list
    // rather than a list with one entry, and a list given as `companyInfo` becomes an empty
    // record. With no status in it, the company counts as unverified.
    expect(userStore.userInformation.categories).toEqual([]);
    expect(userStore.userInformation.companyInfo).toEqual({});
    expect(isVerify()).toBe(false);
  });

  it('does not sign the user back in when the answer arrives after a sign-out', async () => {
    await signIn(CARGO_OWNER);
    standin.fault({
      path: '/ksr/user/info',
      delayMs: 300,
      status: 200,
      body: { errorCode: 0, data: { userName: 'late' } },
    });

    const refresh = userStore.getUserInformation();
    // The pause lets the refresh send its request; the answer is held back for 300 ms, so the
    // sign-out overtakes it. Awaiting `refresh` afterwards makes sure that the late answer has
    // been handled before the checks, which would otherwise pass too early.
    await settle(50);
    await userStore.logout();
    await refresh;

    expect(userStore.isLogin).toBe(false);
    expect(userStore.userInformation.userName).toBe('');
    expect((await storedSnapshot())?.isLogin).toBe(false);
  });
});

describe('password reset and profile photo succeed only when the user service says so', () => {
  it.each<[string, string, Partial<Fault> | null, true | string]>([
    ['a known address', CARGO_OWNER.identifier, null, true],
    ['an unknown address, refused with HTTP 200', 'nobody@cargo.test', null, 'User does not exist'],
    [
      'a refusal without a text',
      CARGO_OWNER.identifier,
      { status: 200, body: { errorCode: 3 } },
      t('mobile.NETWORK.UNKNOWN.ERROR'),
    ],
    [
      'a server failure with its message',
      CARGO_OWNER.identifier,
      { status: 503, body: { error: 'Mail service is down' } },
      'Mail service is down',
    ],
    ['no answer', CARGO_OWNER.identifier, { drop: true }, t('mobile.NETWORK.UNKNOWN.ERROR')],
  ])('password reset for %s', async (_name, email, fault, expected) => {
    if (fault) standin.fault({ path: '/ksr/user/password/find', ...fault });
    // `findPassword` resolves either to true or to the text to display, and does not reject even
    // when the connection drops. The service's own words win when there are some, as with the 503
    // row; an `errorCode` of 3 without a text and a missing answer both give the general network
    // message.
    await expect(userStore.findPassword(email)).resolves.toBe(expected);
    // The caller shows the outcome; the loading toast is gone.
    expect(toasts.onScreen()).toEqual([]);
  });

  const PHOTO = 'https://files.kestoria.test/ksr/avatar.jpg';

  const GENERIC = () => t('mobile.NETWORK.UNKNOWN.ERROR');

  // The photo screen has closed before the answer comes: every failure is told by a toast.
  it.each<[string, string, Partial<Fault> | null, boolean, () => string | null]>([
    ['an accepted address', PHOTO, null, true, () => null],
    [
      'an address the service refuses with HTTP 200',
      'not-an-address',
      null,
      false,
      () => 'Avatar address is invalid',
    ],
    [
      'a refusal without a text',
      PHOTO,
      { path: '/ksr/user/avatar', status: 200, body: { errorCode: 10005 } },
      false,
      GENERIC,
    ],
    [
      'a server failure',
      PHOTO,
      { path: '/ksr/user/avatar', status: 500, body: {} },
      false,
      GENERIC,
    ],
  ])('profile photo with %s', async (_name, address, fault, expected, failure) => {
    await signIn(CARGO_OWNER);
    if (fault) standin.fault(fault as Fault);
    // The sign-in has left its own toasts in the history; without this, they would be counted
    // along with those of the photo call.
    toasts.clear();

    await expect(userStore.updateAvatar(address)).resolves.toBe(expected);
    expect(toasts.onScreen().filter((toast) => toast.kind === 'loading')).toEqual([]);
    const fails = toasts.shown.filter((toast) => toast.kind === 'fail').map((toast) => toast.text);
    const text = failure();
    // Comparing the whole list checks the number as well as the text: a refusal must raise exactly
    // one fail toast, and an accepted address none.
    expect(fails).toEqual(text === null ? [] : [text]);

    const stored = await storedSnapshot();
    // The address is taken over only after acceptance, in memory and in the snapshot alike. A
    // refused one leaves the empty avatar of the signed-in record.
    expect(userStore.userInformation.userAvatar).toBe(expected ? address : '');
    expect(stored?.userAvatar).toBe(expected ? address : '');
  });

  it.each<[string, Partial<Fault>, string]>([
    ['never arrived', { drop: true }, ''],
    ['was taken and its answer lost', { dropAnswer: true }, PHOTO],
  ])(
    'says a photo whose request %s is not known, and reads the record again',
    async (_name, fault, held) => {
      await signIn(CARGO_OWNER);
      standin.fault({ path: '/ksr/user/avatar', ...fault });
      // The sign-in has already read the record, so the later check needs this count as its
      // baseline; merely finding a request to that path would prove nothing.
      const reads = standin.requests().filter((r) => r.path === '/ksr/user/info').length;
      toasts.clear();

      // The client gets no answer in either row, so it cannot tell whether the photo was stored.
      // That is why it shows the unconfirmed alert instead of a fail toast and asks the server
      // again: the record then holds no photo in the first row and the new address in the second.
      await expect(userStore.updateAvatar(PHOTO)).resolves.toBe(false);
      await until(() => (Alert.alert as jest.Mock).mock.calls.length > 0, 'the alert');
      expect((Alert.alert as jest.Mock).mock.calls[0]?.[1]).toBe(t('mobile.NETWORK.UNCONFIRMED'));
      expect(toasts.shown.filter((toast) => toast.kind === 'fail')).toEqual([]);
      await until(
        () => standin.requests().filter((r) => r.path === '/ksr/user/info').length > reads,
        'the record read again',
      );
      await until(() => userStore.userInformation.userAvatar === held, 'the photo it holds');
      expect(userStore.isLogin).toBe(true);
    },
  );

  it.each<[string, () => void, boolean]>([
    ['after a sign-out: nobody is signed back in', () => undefined, false],
    [
      'after another user has signed in: nothing of theirs changes',
      () => userStore._updateUserInfo({ userId: 'U-2002', userAvatar: '' }),
      true,
    ],
  ])('takes a photo answer arriving %s', async (_name, meanwhile, signedIn) => {
    await signIn(CARGO_OWNER);
    standin.fault({ path: '/ksr/user/avatar', delayMs: 300 });

    // The photo call is left pending while the user signs out and, in the second row, U-2002 takes
    // over. Checking only that somebody is signed in when the answer comes would pass in that row
    // and give the photo to the wrong user, so the answer has to be matched to the user who sent
    // it.
    const post = userStore.updateAvatar(PHOTO);
    await settle(50);
    await userStore.logout();
    meanwhile();

    await expect(post).resolves.toBe(false);
    expect(userStore.isLogin).toBe(signedIn);
    expect(userStore.userInformation.userAvatar).toBe('');
    expect(await storedSnapshot()).toMatchObject({ isLogin: signedIn, userAvatar: '' });
  });
});

describe('registration', () => {
  const request = (email: string): RegisterRequest => ({
    contactName: 'Ana Souza',
    email,
    password: 'Harbour123',
    phoneCountryCode: 'SGP',
    phoneDialingCode: '65',
    phoneNumber: '81230000',
    countryCode: 'SGP',
  });

  it('completes and sends the request, keeping it without its password for the success screen', async () => {
    await expect(userStore.register(request('ana@cargo.test'))).resolves.toBeUndefined();

    const sent = standin
      .requests()
      .find((r) => r.path === '/api/company/user/v2/registerLightning');
    // The form supplies the contact fields and the store adds `platform`, `app`, `source` and
    // `bizType`. The comparison is exact, so any further field sent would fail it.
    expect(JSON.parse(sent?.body ?? '')).toEqual({
      ...request('ana@cargo.test'),
      platform: 'IOS',
      app: 'KSR',
      source: 'CH',
      bizType: 'cargo_owner',
    });
    expect(userStore.tempUser).toMatchObject({ email: 'ana@cargo.test', contactName: 'Ana Souza' });
    expect(userStore.tempUser).not.toHaveProperty('password');
    expect(userStore.isLogin).toBe(false);
    expect(toasts.onScreen()).toEqual([]);
  });

  it.each<[string, string, Partial<Fault> | null, () => string, string]>([
    [
      'an existing account',
      CARGO_OWNER.identifier,
      null,
      () => t('common.user.exits'),
      'common.user.exits',
    ],
    [
      'an account waiting for activation',
      NOT_ACTIVATED.identifier,
      null,
      () => t('common.user.exits.wait.active'),
      'common.user.exits.wait.active',
    ],
    [
      'a refusal of its own words',
      'x@cargo.test',
      { status: 200, body: { status: 'F', errMsg: 'Domain is blocked' } },
      () => 'Domain is blocked',
      'Domain is blocked',
    ],
    [
      'an answer without a status',
      'x@cargo.test',
      { status: 200, body: {} },
      () => t('mobile.register.failed'),
      '',
    ],
    [
      'a server failure',
      'x@cargo.test',
      { status: 500, body: { errMsg: 'ignored' } },
      () => t('mobile.register.failed'),
      '',
    ],
  ])(
    'refused for %s: a long fail toast, then a rejection',
    async (_name, email, fault, text, message) => {
      if (fault) standin.fault({ path: '/api/company/user/v2/registerLightning', ...fault });

      // Given an Error, `toThrow` compares the whole message, whereas a plain string would only
      // have to be contained in it. The message and the toast can differ: for an existing account
      // the rejection carries the key "common.user.exits" and the toast its translation.
      await expect(userStore.register(request(email))).rejects.toThrow(new Error(message));

      expect(toasts.onScreen()).toEqual([
        { kind: 'fail', text: text(), duration: expect.any(Number) },
      ]);
      expect((toasts.onScreen()[0]?.duration as number) > 3).toBe(true);
    },
  );

  it.each<[string, Partial<Fault>, boolean]>([
    ['never arrived', { drop: true }, false],
    ['was taken and its answer lost', { dropAnswer: true }, true],
  ])('says a registration that %s is not known, not failed', async (_name, fault, made) => {
    standin.fault({ path: '/api/company/user/v2/registerLightning', ...fault });

    // The promise rejects in both rows, although in the second the account exists on the server.
    // The rejection therefore means "not confirmed", and the alert tells the user so.
    await expect(userStore.register(request('late@cargo.test'))).rejects.toThrow();

    await until(() => (Alert.alert as jest.Mock).mock.calls.length > 0, 'the alert');
    expect((Alert.alert as jest.Mock).mock.calls[0]?.[1]).toBe(t('mobile.NETWORK.UNCONFIRMED'));
    expect(toasts.shown.filter((toast) => toast.kind === 'fail')).toEqual([]);
    expect(standin.server.state.accounts.some((a) => a.identifier === 'late@cargo.test')).toBe(
      made,
    );
  });
});

describe('the password stays in the body of its own request', () => {
  it('reaches no log, no storage, no kept record and no other request', async () => {
    const consoleCalls: unknown[][] = [];
    // The console is replaced before the first password is used, so each call to these methods is
    // recorded from the sign-in to the sign-out.
    for (const method of ['log', 'info', 'warn', 'error', 'debug', 'assert'] as const) {
      jest
        .spyOn(console, method)
        .mockImplementation((...args: unknown[]) => void consoleCalls.push(args));
    }
    const changed = 'Cargo5678';
    const registered = 'Harbour123';

    await signIn(CARGO_OWNER);
    await userStore.changePassword({
      password: CARGO_OWNER.password,
      newPassword: changed,
      reNewPassword: changed,
    });
    await userStore.register({
      contactName: 'Ana Souza',
      email: 'ana@cargo.test',
      password: registered,
      phoneCountryCode: 'SGP',
      phoneDialingCode: '65',
      phoneNumber: '81230000',
      countryCode: 'SGP',
    });
    await userStore.logout();
    await settle();

    const secrets = [CARGO_OWNER.password, changed, registered];
    const mentions = (text: string) => secrets.some((secret) => text.includes(secret));

    const carriers = [
      '/api/usercenter/u/v2/login',
      '/ksr/user/password/change',
      '/api/company/user/v2/registerLightning',
    ];
    for (const sent of standin.requests()) {
      expect(mentions(`${sent.path}${sent.query}${JSON.stringify(sent.headers)}`)).toBe(false);
      // The address and the headers are searched for every request, including the three that
      // legitimately carry a password; only the body check is waived for those.
      if (!carriers.includes(sent.path)) expect(mentions(sent.body)).toBe(false);
    }
    const change = standin.requests().find((r) => r.path === '/ksr/user/password/change');
    expect(Object.keys(JSON.parse(change?.body ?? '{}')).sort()).toEqual([
      'newPassword',
      'password',
      'reNewPassword',
    ]);

    expect(mentions(JSON.stringify(consoleCalls))).toBe(false);
    const stored = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
    expect(mentions(JSON.stringify(stored))).toBe(false);
    // The session is kept in a store of its own, which the AsyncStorage scan does not reach, so it
    // is searched separately. `String` turns a missing entry into text that can be searched too.
    expect(mentions(String(await secureStorage.getItem('SessionStorage')))).toBe(false);
    expect(mentions(JSON.stringify([toJS(userStore.userInformation), userStore.tempUser]))).toBe(
      false,
    );
  });
});

describe('sign-in guard', () => {
  it.each([
    ['sends a signed-out user to the sign-in screen', false, true, ['LoginScreen']],
    ['lets a signed-in user pass', true, true, []],
    ['navigates nowhere without a navigation', false, false, []],
  ])('%s', (_name, signedIn, withNavigation, routes) => {
    runInAction(() => {
      userStore.isLogin = signedIn;
    });
    const navigate = jest.fn();

    // The guard returns the login state itself, so a caller can use it as a condition. Without a
    // navigation object it still answers false for a signed-out user and must not throw.
    expect(TestLogin(withNavigation ? { navigate } : undefined)).toBe(signedIn);
    expect(navigate.mock.calls.map((call) => call[0])).toEqual(routes);
  });

  it.each([
    ['V', true],
    ['v', false],
    ['', false],
    [undefined, false],
  ])('counts the company as verified for status %p: %p', (status, verified) => {
    runInAction(() => {
      userStore.userInformation.companyInfo = status === undefined ? {} : { status };
    });
    // Only a capital "V" counts; the comparison is case-sensitive, and a missing status is the
    // same as unverified.
    expect(isVerify()).toBe(verified);
  });
});

describe('binding the push registration', () => {
  it('keeps the whole record, binds its id to the user and stores the id', async () => {
    await signInAndBindPush();

    // The app store keeps the delivered object as it came, with its `registerID` field, while the
    // request body and the device storage get just the string inside it.
    expect(appStore.registrationID).toEqual({ registerID: REGISTRATION_ID });
    const bind = standin.requests().find((r) => r.path === '/ksr/user/sync/push-user');
    expect(JSON.parse(bind?.body ?? '')).toEqual({
      registrationId: REGISTRATION_ID,
      deviceId: expect.any(String),
      platform: 'IOS',
    });
    expect(await loadJPushRegistrationID()).toBe(REGISTRATION_ID);
  });
});
