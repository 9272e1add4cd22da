import { PermissionsAndroid, Platform } from 'react-native';

import { CARGO_OWNER } from '../../standin/accounts';
import { useStandin as withStandin } from '../../standin/testing';
import { settle, until } from '../stores/testSupport';
import { useFreshStarts } from './startupTestKit';

// The push library runs for real here, over a stand-in of its native module.
jest.unmock('jpush-react-native');
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => undefined),
}));

const standin = withStandin();
const enrol = useFreshStarts();
const DEVICE_ID = 'reg-7f3a9c';

/**
 * Both getters call back at once with the same record, so the id arrives whichever of the two the
 * library uses on a platform.
 */
function nativePushModule() {
  const answer = (callback: (record: { registerID: string }) => void) =>
    callback({ registerID: DEVICE_ID });
  return {
    init: jest.fn(),
    setupWithConfig: jest.fn(),
    getRegistrationID: jest.fn(answer),
    getRegisterId: jest.fn(answer),
    addListener: jest.fn(),
    removeListeners: jest.fn(),
  };
}

type NativePush = ReturnType<typeof nativePushModule>;

interface Phone {
  os: 'ios' | 'android';
  version?: number;
  native?: NativePush;
  env?: string;
}

/** One start of the app in a fresh module registry, on the phone described. */
async function startOn({ os, version, native, env = 'dev' }: Phone) {
  // Filled inside the isolateModules callback, which runs synchronously, hence the definite
  // assignment.
  let app!: {
    startup: typeof import('./startup');
    userStore: typeof import('../stores/UserStore').userStore;
    appStore: typeof import('../stores/AppStore').appStore;
    TokenManager: typeof import('../services/TokenManager').TokenManager;
    askPermission: jest.SpyInstance;
    splash: { hideAsync: jest.Mock };
  };
  // React Native reads its own modules lazily, from the registry of the moment: the phone is
  // played in the test's registry (the app runs in it after loading) and in the fresh one.
  const askPermission = jest
    .spyOn(PermissionsAndroid, 'request')
    .mockResolvedValue(PermissionsAndroid.RESULTS.GRANTED);
  // A phone without a version, such as the iOS row, keeps the Version the platform mock already
  // has.
  const play = (platform: typeof Platform) => {
    jest.replaceProperty(platform, 'OS', os);
    if (version !== undefined) jest.spyOn(platform, 'Version', 'get').mockReturnValue(version);
  };
  play(Platform);
  // Platform, native module and config are set before ./startup is required, so code that reads
  // them while loading already sees this phone. The stores are required in the same callback to
  // get the instances startup itself uses.
  jest.isolateModules(() => {
    play(require('react-native').Platform);
    require('react-native').NativeModules.JPushModule = native;
    Object.assign(require('../config/AppConfig').AppConfig, {
      ENV: env,
      JPUSH_APP_KEY: 'key-from-build',
      JPUSH_CHANNEL: 'channel-from-build',
    });
    require('../../standin/testing').pointConfigAt(standin.url);
    app = {
      startup: require('./startup'),
      userStore: require('../stores/UserStore').userStore,
      appStore: require('../stores/AppStore').appStore,
      TokenManager: require('../services/TokenManager').TokenManager,
      askPermission,
      splash: require('expo-splash-screen'),
    };
  });
  enrol(app);
  // The root mount is awaited, so callers can check its results as soon as startOn resolves.
  app.startup.initApplication();
  await app.startup.onRootMount();
  return app;
}

const NOTIFY = 'android.permission.POST_NOTIFICATIONS';
/**
 * A function rather than a value, because until calls it again and again while the binding request
 * is on its way.
 */
const bindings = () =>
  standin
    .requests()
    .filter((r) => r.path === '/ksr/user/sync/push-user')
    .map((r) => JSON.parse(r.body));

describe('push at start-up', () => {
  it.each([
    ['iOS', { os: 'ios' }, 'IOS', false],
    ['Android 13', { os: 'android', version: 33 }, 'ANDROID', true],
    ['Android 15', { os: 'android', version: 35 }, 'ANDROID', true],
    ['Android 12', { os: 'android', version: 32 }, 'ANDROID', false],
  ] as const)(
    'on %s: registers, asks to notify only from Android 13, and binds the id at sign-in',
    async (_phone, phone, platform, asks) => {
      const native = nativePushModule();
      const app = await startOn({ ...phone, native });

      // The store holds the whole record from the native callback, while the binding checked below
      // carries just the string inside it.
      expect(app.appStore.registrationID).toEqual({ registerID: DEVICE_ID });
      // Comparing the full call list also fails on a second request. Versions 32 and 33 sit on
      // either side of the limit.
      expect(app.askPermission.mock.calls).toEqual(asks ? [[NOTIFY]] : []);

      app.userStore.login({ ...CARGO_OWNER });
      await until(() => app.userStore.isLogin);
      // What the sign-in screen does once the sign-in has succeeded.
      app.userStore.setupJpushRegistrationID();
      await until(() => bindings().length > 0);

      expect(bindings()).toEqual([
        { registrationId: DEVICE_ID, deviceId: expect.any(String), platform },
      ]);
    },
  );

  it.each([
    ['pro', true],
    ['uat', false],
    ['dev', false],
  ])(
    'hands iOS the build’s key and channel, in production only for "%s" builds',
    async (env, production) => {
      const native = nativePushModule();
      await startOn({ os: 'ios', native, env });

      expect(native.setupWithConfig.mock.calls).toEqual([
        [{ appKey: 'key-from-build', channel: 'channel-from-build', production }],
      ]);
    },
  );

  it('on Android starts the service without keys: they come from the manifest', async () => {
    const native = nativePushModule();
    await startOn({ os: 'android', version: 34, native });

    // One call with an empty argument list: [[]] would not match a call that passed a key.
    expect(native.init.mock.calls).toEqual([[]]);
    expect(native.setupWithConfig).not.toHaveBeenCalled();
  });

  it.each([['ios'], ['android']] as const)(
    'on %s without the native module starts all the same, signs in and binds nothing',
    async (os) => {
      // Version 34 is one where Android would be asked for permission, so the missing request
      // below comes from the missing native module.
      const app = await startOn({ os, version: 34, native: undefined });

      expect(app.splash.hideAsync).toHaveBeenCalled();
      expect(app.appStore.registrationID).toBe('');
      expect(app.askPermission).not.toHaveBeenCalled();

      app.userStore.login({ ...CARGO_OWNER });
      await until(() => app.userStore.isLogin);
      app.userStore.setupJpushRegistrationID();
      // There is no event to wait for when nothing should be sent, so a fixed pause gives a stray
      // binding time to show up.
      await settle(100);
      expect(bindings()).toEqual([]);
    },
  );
});
