import i18next, { type BackendModule, type i18n as I18n } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { deviceLocale } from '../platform/deviceLocale';
import en from './en';
import { createLanguageDetector } from './languageDetector';
import { CHINESE } from './languages';

type Table = Record<string, string>;

// English is built in, as the fallback of every look-up. The Chinese table is
// run when Chinese is first used: an English start never runs it. It is carried
// in the start-up script (some 5 KB of gzip), not in a chunk of its own: a
// chunk's answer runs only after the start-up script, and a Chinese start's
// first drawing then began without its texts and was drawn again once they came.
const LATER_TABLES: Record<string, () => Promise<Table>> = {
  [CHINESE]: () =>
    Promise.resolve().then(
      () => (require('./zh') as typeof import('./zh')).default,
    ),
};

// Server texts of a language whose table has not loaded yet; they go over it when it does.
const serverTexts = new Map<string, Table>();

const laterTables: BackendModule = {
  type: 'backend',
  init: () => undefined,
  read(language, _namespace, callback) {
    const load = LATER_TABLES[language];
    // A regional code ("zh-CN") has no table of its own: its texts come from "zh".
    if (!load) return callback(null, {});
    load().then(
      (table) => {
        const merged = { ...table, ...serverTexts.get(language) };
        serverTexts.delete(language);
        callback(null, merged);
      },
      (error: Error) => callback(error, false),
    );
  },
};

// The one instance of the app (the library's own), configured once on first import.
const i18n: I18n = i18next;

void i18n
  .use(initReactI18next)
  .use(laterTables)
  .use(createLanguageDetector(deviceLocale()))
  .init({
    debug: false,
    resources: { en: { translation: en } },
    // The tables not given here come from laterTables.
    partialBundledLanguages: true,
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

/**
 * Merges texts over a language's table. A table that has not loaded yet gets
 * them when it does: a bundle made of them alone would stand for the whole
 * table, and the built-in one would never load.
 */
export function mergeTexts(language: string, texts: Table): void {
  if (LATER_TABLES[language] && !i18n.hasResourceBundle(language, 'translation')) {
    serverTexts.set(language, { ...serverTexts.get(language), ...texts });
    return;
  }
  i18n.addResourceBundle(language, 'translation', texts, true, true);
}

/** Starts loading the table of `code` when it is not built in (nothing for another code). */
export function preloadTable(code: string | undefined): void {
  if (code && LATER_TABLES[code]) void i18n.loadLanguages(code).catch(() => undefined);
}

/** Loads every table not loaded yet, so that a switch to its language is instant. */
export function preloadTables(): Promise<void> {
  return i18n.loadLanguages(Object.keys(LATER_TABLES)).catch(() => undefined);
}

/** What a failure says when nothing more particular is known of it. */
export function genericFailure(): string {
  return i18n.t('mobile.NETWORK.UNKNOWN.ERROR');
}

export default i18n;
