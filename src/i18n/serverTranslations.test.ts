import fs from 'fs';
import path from 'path';

import * as FileSystem from 'expo-file-system/legacy';
import { runInAction } from 'mobx';

import { SERVER_TRANSLATIONS } from '../../standin/routes/translations';
import { useStandin as withStandin } from '../../standin/testing';
import { appStore } from '../stores/AppStore';
import { settle, watchToasts } from '../stores/testSupport';
import en from './en';
import i18n from './i18n';
import { languageApi, languageControl } from './serverTranslations';
import zh from './zh';

// The file system at the library boundary: a real directory, real downloads over HTTP.
jest.mock('expo-file-system/legacy', () => {
  const nodeFs = require('fs');
  const os = require('os');
  const nodePath = require('path');
  const http = require('http');
  const dir = nodeFs.mkdtempSync(nodePath.join(os.tmpdir(), 'ferrovane-documents-'));
  const local = (uri: string) => uri.replace(/^file:\/\//, '');
  return {
    documentDirectory: `file://${dir}/`,
    deleteAsync: async (uri: string, options?: { idempotent?: boolean }) => {
      try {
        nodeFs.unlinkSync(local(uri));
      } catch (error) {
        if (!options?.idempotent) throw error;
      }
    },
    getInfoAsync: async (uri: string) => ({ exists: nodeFs.existsSync(local(uri)), uri }),
    readAsStringAsync: async (uri: string) => nodeFs.readFileSync(local(uri), 'utf8'),
    createDownloadResumable: (
      url: string,
      uri: string,
      _options: unknown,
      onProgress?: (p: unknown) => void,
    ) => ({
      cancelAsync: async () => undefined,
      downloadAsync: () =>
        new Promise((resolve, reject) => {
          http
            .get(url, (res: import('http').IncomingMessage) => {
              const out = nodeFs.createWriteStream(local(uri));
              res.on('data', () => onProgress?.({}));
              res.pipe(out);
              out.on('finish', () =>
                resolve({ uri, status: res.statusCode, headers: res.headers, mimeType: null }),
              );
            })
            .on('error', reject);
        }),
    }),
  };
});

const standin = withStandin();
const documents = () => (FileSystem.documentDirectory ?? '').replace(/^file:\/\//, '');
afterAll(() => fs.rmSync(documents(), { recursive: true, force: true }));
const FILES = {
  en: '/api/language/files/en/messages.json',
  zh: '/api/language/files/zh/messages.json',
};
const INDEX = '/api/language/api/lang/index';
const EXPIRED = 'lang_LOGIN_STATUS_EXPIRED';

const text = (lng: 'en' | 'zh', key: string) =>
  i18n.getResource(lng, 'translation', key) as string | undefined;
const downloads = () => standin.requests().filter((r) => r.path.startsWith('/api/language/files/'));

/** Runs the road and waits until every download asked for has been read and merged. */
async function runOnce() {
  await languageControl();
  await settle(150);
}

beforeEach(() => {
  watchToasts();
  languageApi.forgetRunForTests();
  // Each test starts from the built-in tables and an empty documents directory.
  for (const [lng, table] of [
    ['en', en],
    ['zh', zh],
  ] as const) {
    i18n.removeResourceBundle(lng, 'translation');
    i18n.addResourceBundle(lng, 'translation', table);
  }
  for (const name of fs.readdirSync(documents())) fs.unlinkSync(path.join(documents(), name));
  runInAction(() => {
    appStore.serverReachable = true;
  });
});
afterEach(() => jest.restoreAllMocks());

describe('server translations', () => {
  it('merges each language from a file of its own, leaving out "a" and "c"', async () => {
    // The built-in text stands until the server's replaces it.
    expect(text('en', EXPIRED)).toBe(en[EXPIRED]);
    expect(text('en', EXPIRED)).not.toBe(SERVER_TRANSLATIONS.en[EXPIRED]);

    await runOnce();

    expect(text('en', EXPIRED)).toBe(SERVER_TRANSLATIONS.en[EXPIRED]);
    expect(text('zh', EXPIRED)).toBe(SERVER_TRANSLATIONS.zh[EXPIRED]);
    expect(i18n.t(EXPIRED, { lng: 'zh' })).toBe(SERVER_TRANSLATIONS.zh[EXPIRED]);
    for (const lng of ['en', 'zh'] as const) {
      expect(text(lng, 'a')).toBeUndefined();
      expect(text(lng, 'c')).toBeUndefined();
    }
    // Built-in texts the files do not name stay.
    expect(text('en', 'mobile.loading')).toBe(en['mobile.loading' as keyof typeof en]);
    // Both addresses end in "messages.json"; the copies must not share one file.
    expect(fs.readdirSync(documents()).sort()).toEqual(['en_messages.json', 'zh_messages.json']);
  });

  it('runs once per start however often it is asked', async () => {
    await Promise.all([languageControl(), languageControl()]);
    await runOnce();

    expect(standin.requests().filter((r) => r.path === INDEX)).toHaveLength(1);
    expect(
      downloads()
        .map((r) => r.path)
        .sort(),
    ).toEqual([FILES.en, FILES.zh]);
  });

  it('does not merge a download that is not answered with 2xx', async () => {
    standin.fault({ path: FILES.zh, status: 500, body: { zh: { [EXPIRED]: 'an error page' } } });

    await runOnce();

    expect(text('zh', EXPIRED)).toBe(zh[EXPIRED]);
    expect(text('en', EXPIRED)).toBe(SERVER_TRANSLATIONS.en[EXPIRED]);
  });

  it('merges English only when the index names no Chinese file', async () => {
    standin.fault({ path: INDEX, status: 200, body: { en: { url: `${standin.url}${FILES.en}` } } });

    await runOnce();

    expect(text('en', EXPIRED)).toBe(SERVER_TRANSLATIONS.en[EXPIRED]);
    expect(text('zh', EXPIRED)).toBe(zh[EXPIRED]);
    expect(downloads().map((r) => r.path)).toEqual([FILES.en]);
  });

  it.each<[string, () => void]>([
    [
      'an unreachable network',
      () =>
        runInAction(() => {
          appStore.serverReachable = false;
        }),
    ],
    [
      'a failed index request',
      () => standin.fault({ path: INDEX, status: 500, body: { error: 'down' } }),
    ],
    [
      'an index of the wrong shape',
      () => standin.fault({ path: INDEX, status: 200, body: ['en', 'zh'] }),
    ],
    ['malformed index JSON', () => standin.fault({ path: INDEX, status: 200, rawBody: '{"en":' })],
    [
      'addresses that name no file',
      () =>
        standin.fault({
          path: INDEX,
          status: 200,
          body: {
            en: { url: `${standin.url}/api/language/files/en/` },
            zh: { url: `${standin.url}/..` },
          },
        }),
    ],
    [
      'files that are no JSON, or lack their language',
      () => {
        standin.fault({ path: FILES.en, status: 200, rawBody: 'not json' });
        standin.fault({
          path: FILES.zh,
          status: 200,
          body: { en: { [EXPIRED]: 'wrong language' } },
        });
      },
    ],
    [
      'a dropped download',
      () => {
        standin.fault({ path: FILES.en, drop: true });
        standin.fault({ path: FILES.zh, drop: true });
      },
    ],
  ])('merges nothing and shows nothing after %s', async (_name, arrange) => {
    arrange();
    const toasts = watchToasts();

    await expect(runOnce()).resolves.toBeUndefined();

    expect(text('en', EXPIRED)).toBe(en[EXPIRED]);
    expect(text('zh', EXPIRED)).toBe(zh[EXPIRED]);
    expect(toasts.shown).toEqual([]);
  });

  it('replaces a copy left from an earlier start', async () => {
    fs.writeFileSync(
      path.join(documents(), 'en_messages.json'),
      JSON.stringify({ en: { lang_OLD: 'stale' } }),
    );

    await runOnce();

    expect(text('en', 'lang_OLD')).toBeUndefined();
    expect(text('en', EXPIRED)).toBe(SERVER_TRANSLATIONS.en[EXPIRED]);
  });

  it('neither reads nor merges an old copy that cannot be deleted', async () => {
    const stale = path.join(documents(), 'en_messages.json');
    fs.writeFileSync(stale, JSON.stringify({ en: { [EXPIRED]: 'stale' } }));
    const remove = jest.spyOn(FileSystem, 'deleteAsync').mockImplementation(async (uri) => {
      if (uri.endsWith('en_messages.json')) throw new Error('read-only');
      fs.rmSync(uri.replace(/^file:\/\//, ''), { force: true });
    });

    await runOnce();

    expect(remove).toHaveBeenCalledTimes(2);
    expect(text('en', EXPIRED)).toBe(en[EXPIRED]);
    expect(downloads().map((r) => r.path)).toEqual([FILES.zh]);
    expect(text('zh', EXPIRED)).toBe(SERVER_TRANSLATIONS.zh[EXPIRED]);
  });
});
