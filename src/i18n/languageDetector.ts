import AsyncStorage from '@react-native-async-storage/async-storage';
import type { LanguageDetectorAsyncModule } from 'i18next';

// The detector's own entry, apart from the app's "Language" entry.
export const DETECTOR_STORAGE_KEY = 'I18nLanguage';

/**
 * Answers the language kept in the detector's entry, else the tag of the
 * device's first preferred locale; remembers every language switch in the entry.
 */
export function createLanguageDetector(deviceTag: string | undefined): LanguageDetectorAsyncModule {
  // A switch made while the entry is still being read must win over what the read finds,
  // or the late answer would switch the app back.
  let switchedTo: string | undefined;

  return {
    type: 'languageDetector',
    async: true,
    callbackApi: false,
    init: () => undefined,
    async detect() {
      let stored: string | null = null;
      try {
        stored = await AsyncStorage.getItem(DETECTOR_STORAGE_KEY);
      } catch {
        stored = null;
      }
      if (switchedTo) return switchedTo;
      if (typeof stored === 'string' && stored.trim() !== '') return stored;
      return deviceTag || undefined;
    },
    cacheUserLanguage(lng: string) {
      switchedTo = lng;
      Promise.resolve()
        .then(() => AsyncStorage.setItem(DETECTOR_STORAGE_KEY, lng))
        .catch(() => undefined);
    },
  };
}
