/*
 * Exercises the storage service by simulating app restarts: each `start` loads the modules into a
 * registry of their own, while the device stores outlive it, so a value seen after a second
 * `start` has come from the device and not from a cache. Tests save through one app, wait for the
 * unawaited writes to land, then load through the next. Two lists carry clean-up from a test to
 * `afterEach`: `restores` undoes swapped store functions, and `reloading` names the apps whose
 * port reload must finish first.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { type Standin, startStandin } from '../../standin/server';
import { secureStorage } from '../platform/secureStorage';
import { settle, until } from '../stores/testSupport';

/**
 * The `mock` prefix is needed: Jest lifts `jest.mock` above the imports and lets its factory refer
 * only to outer variables named that way.
 */
let mockLocales: { languageTag: string }[] = [];
// `getLocales` reads the variable when called, so the list that `start` assigns is the one seen.
jest.mock('expo-localization', () => ({ getLocales: () => mockLocales }));

/**
 * These `typeof import` types are erased, so naming the modules here does not load them outside an
 * isolated registry.
 */
type StorageModule = typeof import('./DeviceStorage');
/**
 * One simulated process. Its members come from one registry, so they share state with each other
 * and not with another `App`.
 */
interface App {
  storage: StorageModule;
  langStore: typeof import('../stores/LangStore').langStore;
  commonStore: typeof import('../stores/CommonStore').commonStore;
  Global: typeof import('./Global').Global;
  i18n: typeof import('../i18n/i18n').default;
  /** Runs the start-up language choice, which also reloads the ports. */
  loadLanguage(): void;
}

let standin: Standin;
beforeAll(async () => {
  // Every simulated start reloads the port list: a short one keeps the file quick.
  standin = await startStandin({ port: 0, portLimit: 40 });
});
afterAll(() => standin.close());

const reloading: App[] = [];

// The device-store stand-ins are shared for the whole file: swap a function for
// one test and put the original back afterwards.
const restores: (() => void)[] = [];
/**
 * Swaps one member and queues the undo. `afterEach` runs the undos in reverse, so a key swapped
 * twice ends with its first original.
 */
function replace<T extends object, K extends keyof T>(target: T, key: K, value: T[K]): void {
  const original = target[key];
  target[key] = value;
  restores.push(() => {
    target[key] = original;
  });
}
/**
 * The rejection is created at the call, not when the stub is made, so no rejected promise lies
 * around unhandled.
 */
const failing = (message: string) => () => Promise.reject(new Error(message));

/** A fresh process over what the device keeps, run through the start-up steps of storage. */
function start(deviceLocale?: string): App {
  mockLocales = deviceLocale ? [{ languageTag: deviceLocale }] : [];
  let app: App | undefined;
  // `isolateModules` runs its callback synchronously, which is why `app` is set by the time the
  // lines below use it.
  jest.isolateModules(() => {
    require('../../standin/testing').pointConfigAt(standin.url);
    require('../app/wiring').wireApp();
    app = {
      loadLanguage() {
        // Queued before the language change starts, so `afterEach` waits for the port reload even
        // when the test itself does not.
        reloading.push(this);
        this.storage.loadLanguage((code) => this.langStore.setLanguage(code));
      },
      storage: require('./DeviceStorage'),
      langStore: require('../stores/LangStore').langStore,
      commonStore: require('../stores/CommonStore').commonStore,
      Global: require('./Global').Global,
      i18n: require('../i18n/i18n').default,
    };
  });
  // Neither step reads the session map; a test that wants the stored session must still await
  // `loadSessionStorage`.
  app!.storage.initStorage();
  app!.storage.configSessionStorage();
  return app!;
}

/**
 * Reads the device directly, past the service's cache, so it proves that a write landed. A missing
 * entry gives null.
 */
const storedJson = async (key: string) => JSON.parse((await AsyncStorage.getItem(key)) ?? 'null');
/**
 * Uses the app's own `Global` class, because the providers registered in that app's registry are
 * the ones to be read.
 */
const session = (app: App) => new app.Global('session', 'Sso');

// Empties AsyncStorage only. A session test that depends on the protected entry writes it itself.
beforeEach(() => AsyncStorage.clear());
afterEach(async () => {
  restores
    .splice(0)
    .reverse()
    .forEach((restore) => restore());
  // Let the port reloads that language changes start finish before the next test.
  for (const app of reloading.splice(0)) await until(() => app.commonStore.havaPorts, 'the ports');
});

describe('start-up language', () => {
  // Only the "zh" prefix counts: "zh-TW" gives "zh", while "fr-FR" and an empty locale list both
  // fall to "en".
  it.each([
    ['zh-Hans-CN', 'zh-Hans-CN', 'zh'],
    ['zh-TW', 'zh-TW', 'zh'],
    ['zh', 'zh', 'zh'],
    ['en-US', 'en-US', 'en'],
    ['fr-FR', 'fr-FR', 'en'],
    ['an unknown locale', undefined, 'en'],
  ])(
    'with nothing stored and the device in %s, is %s and is stored for the next start',
    async (_label, locale, language) => {
      const app = start(locale);
      app.loadLanguage();
      await until(
        () => app.langStore.lng === language && app.i18n.language === language,
        'the language',
      );
      await until(() => app.commonStore.havaPorts, 'the ports');
      // `loadLanguage` in the service only hands the code to `apply`, so this entry results from
      // the call to `setLanguage`.
      expect(await storedJson('Language')).toBe(language);
    },
  );

  it('survives a restart whatever the device locale then is', async () => {
    const first = start('zh-Hans-CN');
    first.loadLanguage();
    await until(() => first.langStore.lng === 'zh', 'Chinese');

    const next = start('en-GB');
    // Still the initial language here, and the device says "en-GB", so the later "zh" can only
    // come from the stored entry.
    expect(next.langStore.lng).toBe('en');
    next.loadLanguage();
    await until(() => next.langStore.lng === 'zh', 'Chinese after the restart');
    expect(next.i18n.t('mobile.OK')).toBe('确定');
  });

  // Each row fails a different check: blanks parse but trim to nothing, bare zh is no JSON text,
  // and 42 and the record parse to something other than a string.
  it.each([
    ['blanks only', JSON.stringify('   ')],
    ['not JSON', 'zh'],
    ['not text', '42'],
    ['a record', '{"lng":"en"}'],
  ])(
    'treats a stored language of %s as missing and replaces it by the device language',
    async (_label, raw) => {
      await AsyncStorage.setItem('Language', raw);
      const app = start('zh-CN');
      app.loadLanguage();
      await until(() => app.langStore.lng === 'zh', 'the device language');
      await until(() => app.commonStore.havaPorts, 'the ports');
      expect(await storedJson('Language')).toBe('zh');
    },
  );

  it('falls back on the device language when the stored one cannot be read', async () => {
    // Swapped before `start`, so the very first language read rejects and `readSafely` turns that
    // into a missing value.
    replace(AsyncStorage, 'getItem', failing('disk'));
    const app = start('zh-CN');
    app.loadLanguage();
    await until(() => app.langStore.lng === 'zh', 'the device language');
  });
});

describe('stored snapshot and registration id', () => {
  it('round-trips across a restart', async () => {
    const first = start();
    const snapshot = { userId: 7, userName: '李雷', isLogin: true, companyInfo: { status: 'V' } };
    first.storage.saveUserInfo(snapshot);
    first.storage.saveJPushRegistrationID('reg-1');
    // The saves return before the device writes finish; a restart without this pause could read
    // too early.
    await settle(0);

    const next = start();
    await expect(next.storage.loadUserInfo()).resolves.toEqual(snapshot);
    await expect(next.storage.loadJPushRegistrationID()).resolves.toBe('reg-1');
  });

  it('gives the written value to a read in the same run while the device write is still pending', async () => {
    const app = start();
    // A write that never settles leaves the cache as the only source for the reads below.
    replace(AsyncStorage, 'setItem', () => new Promise<void>(() => undefined));
    app.storage.saveJPushRegistrationID('');
    app.storage.saveUserInfo({ isLogin: false });
    await expect(app.storage.loadJPushRegistrationID()).resolves.toBe('');
    await expect(app.storage.loadUserInfo()).resolves.toEqual({ isLogin: false });
  });

  // The same raw text goes under both keys, and each loader keeps only its own type: "abc" is an
  // id but no snapshot, and the record is the reverse.
  it.each([
    ['nothing stored', null, {}, ''],
    ['text that is not JSON', '{"userId": 7', {}, ''],
    ['a list', '[1,2]', {}, ''],
    ['null', 'null', {}, ''],
    ['a number', '42', {}, ''],
    ['a text', '"abc"', {}, 'abc'],
    ['a record', '{"userId":7}', { userId: 7 }, ''],
  ])('reads %s as the snapshot and the id it stands for', async (_label, raw, snapshot, id) => {
    if (raw !== null) {
      await AsyncStorage.setItem('UserInfoStorage', raw);
      await AsyncStorage.setItem('JPushRegistrationID', raw);
    }
    const app = start();
    await expect(app.storage.loadUserInfo()).resolves.toEqual(snapshot);
    await expect(app.storage.loadJPushRegistrationID()).resolves.toBe(id);
  });

  it('resolves the missing values when the device store fails, never rejecting', async () => {
    const app = start();
    // Nothing has been read since `start`, so the cache is empty and each load reaches the failing
    // store.
    replace(AsyncStorage, 'getItem', failing('disk'));
    // The session map goes through the protected storage, so failing AsyncStorage alone would not
    // touch it.
    replace(SecureStore, 'getItemAsync', failing('keychain locked'));
    await expect(app.storage.loadUserInfo()).resolves.toEqual({});
    await expect(app.storage.loadJPushRegistrationID()).resolves.toBe('');
    await expect(app.storage.loadSessionStorage()).resolves.toBeUndefined();
    expect(session(app).getItem('token')).toBeNull();
  });

  it('loses nothing else when one entry is corrupt', async () => {
    await AsyncStorage.setItem('Language', '{{{');
    await AsyncStorage.setItem('UserInfoStorage', JSON.stringify({ userId: 7, isLogin: true }));
    const app = start('en-US');
    app.loadLanguage();
    await expect(app.storage.loadUserInfo()).resolves.toEqual({ userId: 7, isLogin: true });
    await until(() => app.langStore.lng === 'en' && app.commonStore.havaPorts, 'the language');
  });
});

describe('session scope', () => {
  it('keeps token and identity in the protected storage across a restart, and their removal too', async () => {
    const first = start();
    await first.storage.loadSessionStorage();
    // Written one right after the other, as the token manager does.
    session(first).setItem('token', 'Bearer abc');
    // Each `setItem` writes the whole map: first the token alone, then token and identity. The
    // second write must land last, or the identity would be lost on restart.
    session(first).setItem('identity', { sub: 'u1', exp: 2, isGuest: false });
    await settle(20);
    // The map holds the bearer token, so it must not show up in the unprotected store.
    expect(await AsyncStorage.getItem('SessionStorage')).toBeNull();

    const second = start();
    // A new process starts with an empty map; the stored token appears only after
    // `loadSessionStorage`.
    expect(session(second).getItem('token')).toBeNull();
    await second.storage.loadSessionStorage();
    expect(session(second).getItem('token')).toBe('Bearer abc');
    expect(second.storage.loginInformation?.getItem('identity')).toEqual({
      sub: 'u1',
      exp: 2,
      isGuest: false,
    });
    session(second).removeItem('token');
    await settle(20);

    const third = start();
    await third.storage.loadSessionStorage();
    expect(session(third).getItem('token')).toBeNull();
    expect(session(third).getItem('identity')).toEqual({ sub: 'u1', exp: 2, isGuest: false });
  });

  // The first text fails to parse; the other two parse but are no records. All three give an empty
  // map.
  it.each([
    ['not JSON', 'Bearer abc'],
    ['a list', '["Sso//token"]'],
    ['a text', '"Bearer abc"'],
  ])('starts with an empty session when the stored map is %s', async (_label, raw) => {
    await secureStorage.setItem('SessionStorage', raw);
    const app = start();
    await app.storage.loadSessionStorage();
    expect(session(app).getItem('token')).toBeNull();
    session(app).setItem('token', 'Bearer new');
    await settle(20);
    // Compares the full text: the new map replaces the corrupt entry whole, under the key made of
    // namespace, "//" and item name.
    await expect(secureStorage.getItem('SessionStorage')).resolves.toBe(
      JSON.stringify({ 'Sso//token': 'Bearer new' }),
    );
  });

  it('answers null for an item stored as the empty text', async () => {
    const app = start();
    await app.storage.loadSessionStorage();
    // The provider reads with `|| null`, so other falsy values, such as 0 or false, would come
    // back as null too.
    session(app).setItem('token', '');
    expect(session(app).getItem('token')).toBeNull();
  });

  it('makes the login-information handle only when the session scope is installed', () => {
    let storage: StorageModule | undefined;
    jest.isolateModules(() => {
      // Loaded without `start`, since that would already have installed the session scope.
      storage = require('./DeviceStorage');
    });
    expect(storage!.loginInformation).toBeUndefined();
    storage!.configSessionStorage();
    // Read through the module object again, because `configSessionStorage` reassigns the export; a
    // copy taken earlier would stay undefined.
    expect(storage!.loginInformation?.getItem('identity')).toBeNull();
  });
});
