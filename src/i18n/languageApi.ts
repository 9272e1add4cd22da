import { ENDPOINTS } from '../config/AppConfig';
import { requestFor } from '../services/endpointClients';
import { ErrorCode } from '../utils/ErrorCode';
import type { TranslationFiles } from '../platform/translationFiles.types';
import { isRecord } from '../utils/isRecord';
import { mergeTexts } from './i18n';

export type { TranslationFiles } from '../platform/translationFiles.types';

export const LANGUAGE_INDEX_PATH = ENDPOINTS.languageIndex.path;
/** A download that sends nothing for this long is given up. */
export const DOWNLOAD_READ_TIMEOUT_MS = 50000;

const LANGUAGES = ['en', 'zh'] as const;
export type ServerLanguage = (typeof LANGUAGES)[number];

/** Keys of a language record that are never merged. */
const NOT_MERGED = ['a', 'c'];

type IndexMember = { url?: unknown } | null | undefined;

/**
 * The local name of a language's file: the last segment of its address,
 * prefixed with the language so that two addresses ending alike never share
 * one file. Null when the segment names no file.
 */
export function localFileName(language: string, url: string): string | null {
  const name = url.slice(url.lastIndexOf('/') + 1);
  if (name === '' || name === '.' || name === '..') return null;
  return `${language}_${name}`;
}

/**
 * Downloads the server's translation files once per start and merges them
 * over the built-in tables. Silent: a failure anywhere leaves the texts as
 * they were.
 */
export class LanguageApi {
  private run: Promise<void> | null = null;

  constructor(private readonly files: TranslationFiles) {}

  /** Fetches the index and starts both downloads; a second call in the same run does nothing new. */
  languageControl(): Promise<void> {
    if (!this.run) this.run = this.fetchIndex();
    return this.run;
  }

  private async fetchIndex(): Promise<void> {
    try {
      const result = await requestFor('languageIndex')
        .setShowLoading(false)
        .setShowError(false)
        .request();
      if (result.errorCode !== ErrorCode.SUCCESS || !isRecord(result.data)) return;
      const index = result.data;
      // The languages go their own ways; neither waits for the other.
      for (const language of LANGUAGES)
        void this.downloadFile(language, index[language] as IndexMember);
    } catch {
      // silent by design
    }
  }

  async downloadFile(language: string, member: IndexMember): Promise<void> {
    try {
      const url = isRecord(member) ? member.url : undefined;
      if (typeof url !== 'string' || url === '') return;
      const directory = this.files.directory();
      const name = localFileName(language, url);
      if (!directory || !name) return;
      const path = `${directory}${name}`;

      await this.files.remove(path).catch(() => undefined);
      // An old copy that could not be removed is never read.
      if (await this.files.exists(path)) return;

      const { status } = await this.files.download(url, path, DOWNLOAD_READ_TIMEOUT_MS);
      // An error page is no translation file.
      if (status < 200 || status > 299) return;

      const text = await this.files.read(path);
      if (!text) return;
      const parsed: unknown = JSON.parse(text);
      if (!isRecord(parsed)) return;
      this.dynamicUpgrade(parsed[language], language);
    } catch {
      // silent by design: this language keeps its texts
    }
  }

  /** Merges a language record, less "a" and "c", over that language's table. */
  dynamicUpgrade(record: unknown, language: string): void {
    const copy: Record<string, string> = {};
    if (isRecord(record)) {
      for (const [key, text] of Object.entries(record)) {
        // Flat key-text tables only: anything else is no translation.
        if (!NOT_MERGED.includes(key) && typeof text === 'string') copy[key] = text;
      }
    }
    mergeTexts(language, copy);
  }

  /** Test aid: let the next call run the road again. */
  forgetRunForTests(): void {
    this.run = null;
  }
}
