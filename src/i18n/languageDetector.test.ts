import AsyncStorage from '@react-native-async-storage/async-storage';

import { DETECTOR_STORAGE_KEY, createLanguageDetector } from './languageDetector';
import { settle } from '../stores/testSupport';

beforeEach(() => AsyncStorage.clear());

describe('language detector', () => {
  it.each([
    ['its own entry over the device', 'en', 'zh-Hans-CN', 'en'],
    ['the device tag when it keeps nothing', null, 'zh-Hans-CN', 'zh-Hans-CN'],
    ['the device tag when its entry is blank', '   ', 'fr-FR', 'fr-FR'],
    ['nothing when neither is known', null, undefined, undefined],
  ])('answers %s', async (_label, stored, deviceTag, expected) => {
    if (stored !== null) await AsyncStorage.setItem(DETECTOR_STORAGE_KEY, stored);
    await expect(createLanguageDetector(deviceTag).detect(() => undefined)).resolves.toBe(expected);
  });

  it('answers the device tag when its entry cannot be read', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await expect(createLanguageDetector('zh-TW').detect(() => undefined)).resolves.toBe('zh-TW');
  });

  it('keeps each switch in its entry for the next start', async () => {
    createLanguageDetector('en-US').cacheUserLanguage?.('zh');
    await Promise.resolve();
    await expect(createLanguageDetector('en-US').detect(() => undefined)).resolves.toBe('zh');
  });

  it('answers a switch made while its entry was being read, not the entry', async () => {
    await AsyncStorage.setItem(DETECTOR_STORAGE_KEY, 'en');
    const detector = createLanguageDetector('en-US');
    const answer = detector.detect(() => undefined);
    detector.cacheUserLanguage?.('zh');
    await expect(answer).resolves.toBe('zh');
  });

  it('does not fail when its entry cannot be written', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    expect(() => createLanguageDetector('en').cacheUserLanguage?.('zh')).not.toThrow();
    await settle(0);
  });
});
