// What the app uses of react-i18next, taken from the package's own files;
// metro.config.js points the app's imports of 'react-i18next' here. The
// package's entry also brings its Trans components and their HTML parser,
// which the app never uses, into the start-up chunk. The types stay the
// package's own.
export { useTranslation } from 'react-i18next/dist/es/useTranslation.js';
export { I18nextProvider } from 'react-i18next/dist/es/I18nextProvider.js';
export { initReactI18next } from 'react-i18next/dist/es/initReactI18next.js';
