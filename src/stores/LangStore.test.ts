/*
 * Exercises setLanguage and the pending choice against the shared langStore, with the real
 * storage, texts and ports request around it. An accepted code moves the field and drops the
 * reference data at once, while the texts, the stored value and the ports follow later, so the
 * tests mix immediate checks with waits.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { reaction } from 'mobx';

import { useStandin } from '../../standin/testing';
import i18n from '../i18n/i18n';
import { DETECTOR_STORAGE_KEY } from '../i18n/languageDetector';
import { commonStore } from './CommonStore';
import { SHIP_TYPES_EN, SHIP_TYPES_ZH } from './VesselType';
import { CHINESE, ENGLISH, langStore } from './LangStore';
import { settle, until } from './testSupport';

const standin = useStandin();

const portRequests = () =>
  standin.requests().filter((request) => request.path === '/api/mall/location/port');
const storedLanguage = async () => JSON.parse((await AsyncStorage.getItem('Language')) ?? 'null');

/**
 * Waiting on havaPorts works because setLanguage has already turned it false by the time it
 * returns; a flag still true from the last load would end the wait too early.
 */
async function applied(code: string): Promise<void> {
  langStore.setLanguage(code);
  await until(() => commonStore.havaPorts, 'the ports');
}

// The order matters: English is applied and its ports awaited first, then the storage and the
// request log are emptied, so the set-up's own write and request don't show up in a test's counts.
beforeEach(async () => {
  await applied(ENGLISH);
  await AsyncStorage.clear();
  standin.server.reset();
});

describe('setLanguage', () => {
  it.each([
    ['the empty text', ''],
    ['no code', undefined],
    ['null', null],
    ['a language the app has no texts for', 'fr'],
    ['a code taken from the address', 'fr"x'],
    ['a code in capitals', 'ZH'],
  ])('with %s changes nothing: no write, no switch, no reload', async (_label, code) => {
    langStore.setLanguage(code);
    // A wrongly started write or request would run asynchronously, so the test gives it time to
    // appear before checking that nothing happened.
    await settle(20);
    expect(langStore.getLanguage()).toBe(ENGLISH);
    expect(i18n.language).toBe(ENGLISH);
    expect(await AsyncStorage.getItem('Language')).toBeNull();
    expect(commonStore.havaPorts).toBe(true);
    expect(portRequests()).toEqual([]);
  });

  it('applies Chinese: the field, the stored choice, the texts and the reference data', async () => {
    const seen: string[] = [];
    const dispose = reaction(
      () => langStore.lng,
      (lng) => seen.push(lng),
    );
    langStore.setLanguage(CHINESE);
    // The reaction can go this early because lng changes synchronously inside setLanguage.
    dispose();

    expect(seen).toEqual([CHINESE]);
    expect(langStore.getLanguage()).toBe(CHINESE);
    // The texts switch once the Chinese table is there (it loads when first used).
    await until(() => i18n.language === CHINESE, 'the Chinese texts');
    expect(i18n.t('mobile.OK')).toBe('确定');
    // The reload read the new language: the ports are asked for in Chinese.
    expect(commonStore.havaPorts).toBe(false);
    expect(commonStore.shipType).toBe(SHIP_TYPES_ZH);
    await until(() => commonStore.havaPorts, 'the Chinese ports');
    expect(portRequests().map((request) => request.headers['accept-language'])).toEqual([CHINESE]);
    expect(await storedLanguage()).toBe(CHINESE);
    expect(await AsyncStorage.getItem(DETECTOR_STORAGE_KEY)).toBe(CHINESE);
  });

  // setLanguage doesn't compare the code with the current one, so setting English over English
  // runs the full course again.
  it('still writes, switches and reloads when the language is already current', async () => {
    langStore.setLanguage(ENGLISH);
    expect(commonStore.havaPorts).toBe(false);
    expect(commonStore.shipType).toBe(SHIP_TYPES_EN);
    await until(() => commonStore.havaPorts, 'the ports');
    expect(portRequests()).toHaveLength(1);
    expect(await storedLanguage()).toBe(ENGLISH);
  });
});

describe('the pending choice of the language screen', () => {
  it('starts as the current language, changes without applying anything, and is ticked anew on the next visit', async () => {
    await applied(CHINESE);
    standin.server.reset();
    await AsyncStorage.clear();

    langStore.initselected();
    expect(langStore.selected).toBe(CHINESE);
    langStore.setSelected(ENGLISH);
    expect(langStore.selected).toBe(ENGLISH);
    expect(langStore.getLanguage()).toBe(CHINESE);

    // Opening the screen again copies lng over the pending English, which was never applied.
    langStore.initselected();
    expect(langStore.selected).toBe(CHINESE);
    await settle(20);
    expect(await AsyncStorage.getItem('Language')).toBeNull();
    expect(portRequests()).toEqual([]);
  });
});
