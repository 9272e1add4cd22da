/*
 * Runs the translation module as the app would at launch, each start in a module registry of its
 * own with a chosen device locale. The first group shares one instance and checks what a key reads
 * in each language. The second starts afresh in every test and checks which language wins and when
 * the Chinese table is loaded. What carries over from one start to the next is the language kept
 * in AsyncStorage.
 */
import type { TranslationKey } from './en';
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { i18n as I18n } from 'i18next';

import { DETECTOR_STORAGE_KEY } from './languageDetector';
import { settle as settleFor } from '../stores/testSupport';

/**
 * Jest lifts the mock below above the imports and lets its factory use an outside variable only if
 * the name begins with "mock". The list is read at each getLocales call, so setting it before a
 * start is enough.
 */
let mockLocales: { languageTag: string }[] = [];
jest.mock('expo-localization', () => ({ getLocales: () => mockLocales }));

// Each start gets a fresh translation module, as the app does at launch.
function startModule(deviceTag?: string): typeof import('./i18n') {
  mockLocales = deviceTag ? [{ languageTag: deviceTag }] : [];
  let loaded: typeof import('./i18n') | undefined;
  jest.isolateModules(() => {
    loaded = require('./i18n');
  });
  // The callback has already run by now, which the compiler cannot tell, hence the "!".
  return loaded!;
}

const start = (deviceTag?: string): I18n => startModule(deviceTag).default;

const settle = () => settleFor(0);

// A language kept by one test would otherwise outrank the device locale in the next.
beforeEach(() => AsyncStorage.clear());

describe('translation lookup', () => {
  let i18n: I18n;
  beforeAll(async () => {
    // Shared by the whole group, so texts merged by a later test stay in it. The table of lookups
    // expects the built-in Chinese "mobile.OK" and has to run before the test that replaces it.
    i18n = start('en-US');
  });

  // Spaces at either end belong to the texts. A regional Chinese tag reads the "zh" table, a
  // language without a table reads English, and an unknown key reads as itself.
  it.each([
    ['en', 'mobile.can.not.be.null', ' can not be empty'],
    ['zh', 'mobile.can.not.be.null', '不能为空'],
    ['en', 'mobile.not.more.than', ' not more than '],
    ['en', 'chartering.container', 'Container '],
    ['zh', 'chartering.container', '集装箱船 '],
    ['zh', 'mobile.chartering.offer', ' 报价'],
    // The matched-vessels header counts the selected ones: "Checked 3/10".
    ['zh', 'chartering.checkIn', '已选'],
    ['en', 'mobile.Volume.From', 'Volume'],
    ['en', 'mobile.Volume.To', 'Volume'],
    ['zh', 'mobile.Volume.From', '最小容量'],
    ['zh', 'mobile.Volume.To', '最大容量'],
    ['en', 'tc offer.details.laytime', 'Laytime'],
    ['en', 'chartering.lumpsump (USD)', 'Lumpsump (USD)'],
    ['zh', 'chartering.lumpsump (USD)', '总价(美元)'],
    [
      'en',
      'mobile.PleaseAllowAppToAccessPhotos',
      'Does not have access to your Photos,\nTo enable access, Go to App Setting and enable Photos permission.',
    ],
    ['zh-Hans-CN', 'mobile.OK', '确定'],
    ['fr-FR', 'mobile.OK', 'OK'],
    ['zh', 'lang_LOGIN_STATUS_EXPIRED', '登录状态已过期，请重新登录'],
    ['en', 'lang_LOGIN_STATUS_EXPIRED', 'Your sign-in has expired, please sign in again'],
    ['en', 'no.such.key', 'no.such.key'],
  ])('in %s, %s reads %j', async (language, key, text) => {
    await i18n.changeLanguage(language);
    expect(i18n.t(key as TranslationKey)).toBe(text);
  });

  it('shows a merged text in its language only, the other falling back to English or the key', async () => {
    // The two flags at the end mean merge and overwrite: the texts not named here stay, and
    // "mobile.OK" is replaced.
    i18n.addResourceBundle(
      'zh',
      'translation',
      { 'test.server.only': '只在服务器', 'mobile.OK': '好的' },
      true,
      true,
    );
    await i18n.changeLanguage('zh');
    expect([i18n.t('test.server.only' as TranslationKey), i18n.t('mobile.OK')]).toEqual([
      '只在服务器',
      '好的',
    ]);
    await i18n.changeLanguage('en');
    expect([i18n.t('test.server.only' as TranslationKey), i18n.t('mobile.OK')]).toEqual([
      'test.server.only',
      'OK',
    ]);
  });

  it('fills in and expands nothing, in the instance and in the screens’ translate function', async () => {
    // Holds one sample each of what i18next could act on: a placeholder, a nested key and
    // characters it could escape.
    const text = 'Hi {{name}} $t(mobile.OK) &amp; <b>';
    i18n.addResourceBundle('en', 'translation', { 'test.plain': text }, true, true);
    await i18n.changeLanguage('en');
    expect(i18n.t('test.plain' as TranslationKey)).toBe(text);
    expect(i18n.getFixedT(null, 'translation')('test.plain' as TranslationKey)).toBe(text);
  });
});

describe('language at start', () => {
  it('shows English texts until the detector has answered', async () => {
    const i18n = start('zh-CN');
    // Read without waiting for settle, while the detector's answer is still outstanding.
    expect(i18n.t('mobile.OK')).toBe('OK');
  });

  it.each([
    ['the device locale when nothing is kept', null, 'zh-Hans-CN', 'zh-Hans-CN', '确定'],
    ['the kept language over the device locale', 'en', 'zh-Hans-CN', 'en', 'OK'],
    ['English texts for a device in another language', null, 'fr-FR', 'fr-FR', 'OK'],
  ])('follows %s', async (_label, kept, deviceTag, language, okText) => {
    // Has to be stored before the start, as the detector looks it up from then on.
    if (kept) await AsyncStorage.setItem(DETECTOR_STORAGE_KEY, kept);
    const i18n = start(deviceTag);
    await settle();
    expect(i18n.language).toBe(language);
    expect(i18n.t('mobile.OK')).toBe(okText);
  });

  it('loads the Chinese table when Chinese is first used, under the server texts that came before it', async () => {
    const { default: i18n, mergeTexts } = startModule('en-US');
    await settle();
    expect(i18n.hasResourceBundle('zh', 'translation')).toBe(false);

    // The server's Chinese file can arrive first: it must not stand for the whole table.
    mergeTexts('zh', { 'mobile.OK': '好的' });
    expect(i18n.hasResourceBundle('zh', 'translation')).toBe(false);
    await i18n.changeLanguage('zh');
    // The first text comes from the server and the second from the built-in table, so the early
    // texts were held back and then laid over the full table.
    expect([i18n.t('mobile.OK'), i18n.t('mobile.can.not.be.null')]).toEqual(['好的', '不能为空']);

    // Once there, the table takes later server texts at once.
    mergeTexts('zh', { 'mobile.Done': '完成了' });
    expect(i18n.t('mobile.Done')).toBe('完成了');
  });

  it('switches at once to a table loaded beforehand', async () => {
    const { default: i18n, preloadTables } = startModule('en-US');
    await settle();
    await preloadTables();
    // Deliberately not awaited: the next line passes only if the switch is complete by the time
    // the call returns.
    void i18n.changeLanguage('zh');
    expect(i18n.t('mobile.OK')).toBe('确定');
  });

  it('keeps a switch made before the detector answered, and remembers it for the next start', async () => {
    const first = start('en-US');
    // Made before settle, so the detector's "en-US" arrives later and must not undo it.
    await first.changeLanguage('zh');
    await settle();
    expect(first.language).toBe('zh');

    // The device is still English, so "zh" can only come from what the first start stored.
    const next = start('en-US');
    await settle();
    expect(next.language).toBe('zh');
    expect(next.t('mobile.Done')).toBe('确定');
  });
});
