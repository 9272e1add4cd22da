import AsyncStorage from '@react-native-async-storage/async-storage';

import { CARGO_OWNER } from '../../standin/accounts';
import { useStandin as withStandin } from '../../standin/testing';
import { settle, until } from '../stores/testSupport';
import { useFreshStarts } from './startupTestKit';

// The launch screen at the library boundary.
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => undefined),
  hide: jest.fn(),
}));

const standin = withStandin();
const enrol = useFreshStarts();

interface StartedApp {
  startup: typeof import('./startup');
  DeviceStorage: typeof import('../services/DeviceStorage').DeviceStorage;
  userStore: typeof import('../stores/UserStore').userStore;
  appStore: typeof import('../stores/AppStore').appStore;
  notificationStore: typeof import('../stores/NotificationStore').notificationStore;
  versionApi: typeof import('../stores/VersionApi').versionApi;
  Sso: typeof import('../services/Sso').Sso;
  TokenManager: typeof import('../services/TokenManager').TokenManager;
  Assets: typeof import('../utils/Assets').Assets;
  commonStore: typeof import('../stores/CommonStore').commonStore;
  pinyin: typeof import('../utils/pinyin');
  firstScreen: typeof import('../utils/afterFirstScreen');
  storedNow: typeof import('../platform/storedNow');
  i18n: typeof import('../i18n/i18n').default;
  splash: { preventAutoHideAsync: jest.Mock; hideAsync: jest.Mock };
  jpush: Record<string, jest.Mock>;
  toasts: ReturnType<typeof import('../stores/testSupport').watchToasts>;
  alert: typeof import('react-native').Alert;
}

/**
 * One start of the app: a fresh module registry (as a new process has), with
 * device storage carried over from earlier starts.
 */
function freshStart(): StartedApp {
  let app!: StartedApp;
  jest.isolateModules(() => {
    require('../../standin/testing').pointConfigAt(standin.url);
    app = {
      startup: require('./startup'),
      DeviceStorage: require('../services/DeviceStorage').DeviceStorage,
      userStore: require('../stores/UserStore').userStore,
      appStore: require('../stores/AppStore').appStore,
      notificationStore: require('../stores/NotificationStore').notificationStore,
      versionApi: require('../stores/VersionApi').versionApi,
      Sso: require('../services/Sso').Sso,
      TokenManager: require('../services/TokenManager').TokenManager,
      Assets: require('../utils/Assets').Assets,
      commonStore: require('../stores/CommonStore').commonStore,
      pinyin: require('../utils/pinyin'),
      firstScreen: require('../utils/afterFirstScreen'),
      storedNow: require('../platform/storedNow'),
      i18n: require('../i18n/i18n').default,
      splash: require('expo-splash-screen'),
      jpush: require('jpush-react-native').default,
      toasts: require('../stores/testSupport').watchToasts(),
      alert: require('react-native').Alert,
    };
  });
  return enrol(app);
}

const firstCall = (mock: jest.Mock | jest.SpyInstance) =>
  mock.mock.invocationCallOrder[0] ?? Infinity;
const errorLog = () => standin.server.state.bag.errorLog as Record<string, unknown>[];

describe('start-up', () => {
  it('runs its steps in order and hides the launch screen only after the restore', async () => {
    const app = freshStart();
    const spies = {
      restore: jest.spyOn(app.userStore, 'restoreSnapshot'),
      session: jest.spyOn(app.DeviceStorage, 'loadSessionStorage'),
      sso: jest.spyOn(app.Sso, 'setting'),
      tokens: jest.spyOn(app.TokenManager, 'init'),
      registration: jest.spyOn(app.appStore, 'setupJpush'),
    };

    app.startup.initApplication();
    expect(app.splash.preventAutoHideAsync).toHaveBeenCalled();
    expect(app.Assets.group('icons')).toEqual({
      iconChecked: expect.anything(),
      iconUnChecked: expect.anything(),
      zhFlag: expect.anything(),
      enFlag: expect.anything(),
    });

    await app.startup.onRootMount();

    const order = [
      app.jpush.init!,
      app.jpush.addConnectEventListener!,
      app.jpush.addMobileNumberListener!,
      spies.session,
      spies.restore,
      spies.sso,
      spies.tokens,
      app.splash.hideAsync,
      spies.registration,
    ].map(firstCall);
    expect(order.every((at) => Number.isFinite(at))).toBe(true);
    expect([...order].sort((a, b) => a - b)).toEqual(order);
    expect(spies.sso).toHaveBeenCalledWith({ baseURL: `${standin.url}/api` });
    for (const listener of [
      'addConnectEventListener',
      'addNotificationListener',
      'addLocalNotificationListener',
      'addCustomMessageListener',
      'addTagAliasListener',
      'addMobileNumberListener',
    ]) {
      expect(app.jpush[listener]).toHaveBeenCalledTimes(1);
    }
    expect(app.appStore.registrationID).toEqual({ registerID: 'test-registration-id' });
  });

  it('restarts with the stored session: signed in before the launch screen goes, sending the stored token', async () => {
    const first = freshStart();
    first.startup.initApplication();
    await first.startup.onRootMount();
    first.userStore.login({ ...CARGO_OWNER });
    await until(() => first.userStore.isLogin);
    await settle();
    const token = standin.requests().find((r) => r.path === '/ksr/user/info')
      ?.headers.authorization;
    expect(token).toMatch(/^Bearer /);
    first.TokenManager.stopForTests();

    const second = freshStart();
    let signedInWhenHidden: unknown = null;
    second.splash.hideAsync.mockImplementation(async () => {
      signedInWhenHidden = {
        isLogin: second.userStore.isLogin,
        userId: second.userStore.userInformation.userId,
      };
    });
    second.startup.initApplication();
    // A request that wins the race with the restore carries no token.
    await second.versionApi.versionControl();
    await second.startup.onRootMount();
    await second.notificationStore.getUnreadMessages();

    expect(signedInWhenHidden).toEqual({ isLogin: true, userId: 'U-1001' });
    const version = standin.requests().filter((r) => r.path.includes('/ksrdata/version/control/'));
    expect(version.at(-1)?.headers.authorization).toBeUndefined();
    const unread = standin.requests().filter((r) => r.path === '/api/im/message/inbox/unread');
    expect(unread.at(-1)?.headers.authorization).toBe(token);
    expect(second.notificationStore.unreadMessage).toBe(2);
  });

  it.each([
    ['no snapshot at all', null],
    ['a snapshot that is no JSON', '{"isLogin": tr'],
    ['a snapshot that is a list', '[true]'],
    ['a snapshot that is a text', '"signed in"'],
    [
      'a sign-in flag that is not true itself',
      JSON.stringify({ isLogin: 'true', userId: 'U-1001' }),
    ],
  ])('starts signed out with %s', async (_name, stored) => {
    if (stored !== null) await AsyncStorage.setItem('UserInfoStorage', stored);
    const app = freshStart();

    app.startup.initApplication();
    await app.startup.onRootMount();
    await app.userStore.getUserInformation();

    expect(app.userStore.isLogin).toBe(false);
    expect(app.userStore.userInformation.userId).toBe('');
    expect(app.splash.hideAsync).toHaveBeenCalled();
    expect(standin.requests().some((r) => r.path === '/ksr/user/info')).toBe(false);
  });

  it('starts signed out, with no alert and nothing written, from a signed-in snapshot without its token', async () => {
    // A second browser tab: the snapshot is shared, the session storage is the tab's own.
    const snapshot = JSON.stringify({ isLogin: true, userId: 'U-1001', userName: 'Mei Lin Tan' });
    await AsyncStorage.setItem('UserInfoStorage', snapshot);
    const app = freshStart();
    const alerts = jest.spyOn(app.alert, 'alert');

    app.startup.initApplication();
    await app.startup.onRootMount();
    await app.userStore.getUserInformation();
    await app.notificationStore.getUnreadMessages();
    await settle();

    expect(app.userStore.isLogin).toBe(false);
    expect(app.userStore.userInformation.userId).toBe('');
    expect(alerts).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('UserInfoStorage')).toBe(snapshot);
  });

  it('reports a failing step and still hides the launch screen and fetches the push registration', async () => {
    const app = freshStart();
    jest.spyOn(app.DeviceStorage, 'configSessionStorage').mockImplementation(() => {
      throw new Error('session provider refused');
    });
    jest
      .spyOn(app.DeviceStorage, 'loadSessionStorage')
      .mockRejectedValue(new Error('keychain locked'));
    const tokens = jest.spyOn(app.TokenManager, 'init');

    expect(() => app.startup.initApplication()).not.toThrow();
    await app.startup.onRootMount();
    await until(() => errorLog().length === 2);

    expect(
      errorLog()
        .map((report) => report.Message)
        .sort(),
    ).toEqual(['keychain locked', 'session provider refused']);
    expect(app.Assets.group('icons')).not.toEqual({});
    expect(tokens).toHaveBeenCalled();
    expect(app.splash.hideAsync).toHaveBeenCalled();
    expect(app.appStore.registrationID).toEqual({ registerID: 'test-registration-id' });
  });

  it.each([
    ['Chinese', '"zh"', 'S'],
    ['English', '"en"', 'S'],
  ])(
    'in %s groups the ports by the letter its readers look under, not before the first screen is shown',
    async (_name, stored, letter) => {
      await AsyncStorage.setItem('Language', stored);
      const app = freshStart();
      app.startup.initApplication();
      const portsAnswered = () =>
        standin.requests().some((r) => r.path === '/api/mall/location/port');
      await until(portsAnswered, 'the port request');
      const chinese = stored === '"zh"';
      // The answer is in; the grouping waits, and a picker opened now says it is loading.
      await settle(300);
      expect(app.commonStore.havaPorts).toBe(false);
      expect(app.pinyin.pinyinKit()).toBeNull();
      app.firstScreen.firstScreenShown();
      await until(() => app.commonStore.havaPorts, 'the grouped ports');
      const shanghai = app.commonStore.allPorts
        .flatMap((g) => g.portList.map((p) => [g.title, p.display]))
        .find(([, display]) => display === (chinese ? '上海' : 'Shanghai'));
      expect(shanghai?.[0]).toBe(letter);
      expect(app.pinyin.pinyinKit() !== null).toBe(chinese);
    },
  );

  it.each([
    ['a browser, which reads the stored language at once', '"zh"', [['zh']]],
    ['a phone, whose store answers later', null, []],
  ])(
    "on %s starts loading the stored language's texts as start-up begins",
    (_name, readNow, loads) => {
      const app = freshStart();
      jest
        .spyOn(app.storedNow, 'readStoredNow')
        .mockImplementation((key) => (key === 'Language' ? readNow : null));
      const load = jest.spyOn(app.i18n, 'loadLanguages');
      app.startup.initApplication();
      // Before the stored read has answered (nothing has been awaited yet).
      expect(load.mock.calls.map((call) => call.slice(0, 1))).toEqual(loads);
    },
  );
});
