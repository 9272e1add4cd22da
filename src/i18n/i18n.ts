import i18next, { type i18n as I18n } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { deviceLocale } from '../platform/deviceLocale';
import en from './en';
import { createLanguageDetector } from './languageDetector';
import zh from './zh';

// The one instance of the app (the library's own), configured once on first import.
const i18n: I18n = i18next;

void i18n
  .use(initReactI18next)
  .use(createLanguageDetector(deviceLocale()))
  .init({
    debug: false,
    resources: { en: { translation: en }, zh: { translation: zh } },
    fallbackLng: 'en',
    ns: ['translation'],
    defaultNS: 'translation',
    // Keys are flat names that contain dots and blanks.
    keySeparator: false,
    nsSeparator: false,
    // Texts are plain: nothing in them is ever filled in or expanded, whatever the server merges in.
    interpolation: { escapeValue: false },
    overloadTranslationOptionHandler: () => ({ skipInterpolation: true }),
    returnNull: false,
    initAsync: false,
  });

export default i18n;
