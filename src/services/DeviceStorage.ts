import AsyncStorage from '@react-native-async-storage/async-storage';

import { deviceLocale } from '../platform/deviceLocale';
import { secureStorage } from '../platform/secureStorage';
import { readStoredNow } from '../platform/storedNow';
import { CHINESE, ENGLISH } from '../i18n/languages';
import { isRecord } from '../utils/isRecord';
import { Global, GlobalConfig, SCOPE, type StorageProvider } from './Global';

export const STORAGE_KEYS = {
  LANGUAGE: 'Language',
  SESSION: 'SessionStorage',
  USER_INFO: 'UserInfoStorage',
  JPUSH_REGISTRATION_ID: 'JPushRegistrationID',
} as const;

type StorageKey = (typeof STORAGE_KEYS)[keyof typeof STORAGE_KEYS];

export type StoredRecord = Record<string, unknown>;

// Values are kept as JSON text. What does not parse reads as missing.
const MISSING = Symbol('missing');

/** First-start language: Chinese for a device locale beginning with "zh", else English. */
export function languageForLocale(locale: string | null | undefined): string {
  return locale && locale.startsWith('zh') ? CHINESE : ENGLISH;
}

/**
 * The entries over their device stores, with a read cache so that a read after
 * a write in the same run gives the written value even before the write lands.
 */
class EntryStore {
  private readonly cache = new Map<string, string>();

  private backend(key: StorageKey) {
    // The session map holds the bearer token: only the protected storage may keep it.
    return key === STORAGE_KEYS.SESSION ? secureStorage : AsyncStorage;
  }

  write(key: StorageKey, value: unknown): void {
    const text = JSON.stringify(value);
    this.cache.set(key, text);
    // Nothing waits for a write; a failed one leaves the previous value on the device.
    this.backend(key)
      .setItem(key, text)
      .catch(() => undefined);
  }

  async read(key: StorageKey): Promise<unknown> {
    let text = this.cache.get(key);
    if (text === undefined) {
      const stored = await this.backend(key).getItem(key);
      // A write made while the read was under way is the newer value.
      text = this.cache.get(key) ?? stored ?? undefined;
      if (text !== undefined) this.cache.set(key, text);
    }
    if (text === undefined) return MISSING;
    try {
      return JSON.parse(text) as unknown;
    } catch {
      return MISSING;
    }
  }
}

class DeviceStorageService {
  private store = new EntryStore();
  private sessionMap: StoredRecord = {};

  constructor() {
    this.initStorage();
  }

  initStorage(): void {
    this.store = new EntryStore();
  }

  /** Backs the "session" scope of Global with the stored session map. */
  configSessionStorage(): void {
    const provider: StorageProvider = {
      setValue: (key, value) => {
        this.sessionMap[key] = value;
        this.saveSessionMap();
      },
      getValue: (key) => this.sessionMap[key] || null,
      removeValue: (key) => {
        delete this.sessionMap[key];
        this.saveSessionMap();
      },
    };
    GlobalConfig.setStorageProviders(SCOPE.SESSION, provider);
    loginInformation = new Global(SCOPE.SESSION, 'Sso');
  }

  private saveSessionMap(): void {
    this.store.write(STORAGE_KEYS.SESSION, this.sessionMap);
  }

  async loadSessionStorage(): Promise<void> {
    const stored = await this.readSafely(STORAGE_KEYS.SESSION);
    this.sessionMap = isRecord(stored) ? { ...stored } : {};
  }

  async loadUserInfo(): Promise<StoredRecord> {
    const stored = await this.readSafely(STORAGE_KEYS.USER_INFO);
    return isRecord(stored) ? stored : {};
  }

  saveUserInfo(record: object): void {
    this.store.write(STORAGE_KEYS.USER_INFO, record);
  }

  /** Decides the start-up language and hands it to `apply` (the language store's); never fails. */
  loadLanguage(apply: (code: string) => void): void {
    void this.readSafely(STORAGE_KEYS.LANGUAGE).then((stored) => {
      const language =
        typeof stored === 'string' && stored.trim() !== ''
          ? stored
          : languageForLocale(deviceLocale());
      apply(language);
    });
  }

  /**
   * The stored language where it can be read at once (in a browser), so that
   * start-up can begin loading its texts before the stored read answers.
   */
  languageHint(): string | undefined {
    try {
      const stored: unknown = JSON.parse(readStoredNow(STORAGE_KEYS.LANGUAGE) ?? 'null');
      return typeof stored === 'string' && stored.trim() !== '' ? stored : undefined;
    } catch {
      return undefined;
    }
  }

  saveLanguage(code: string): void {
    this.store.write(STORAGE_KEYS.LANGUAGE, code);
  }

  saveJPushRegistrationID(id: string): void {
    this.store.write(STORAGE_KEYS.JPUSH_REGISTRATION_ID, id);
  }

  async loadJPushRegistrationID(): Promise<string> {
    const stored = await this.readSafely(STORAGE_KEYS.JPUSH_REGISTRATION_ID);
    return typeof stored === 'string' ? stored : '';
  }

  private async readSafely(key: StorageKey): Promise<unknown> {
    try {
      return await this.store.read(key);
    } catch {
      return MISSING;
    }
  }
}

/** The handle on the "Sso" items of the session scope; made by configSessionStorage. */
export let loginInformation: Global | undefined;

export const DeviceStorage = new DeviceStorageService();

export const initStorage = (): void => DeviceStorage.initStorage();
export const configSessionStorage = (): void => DeviceStorage.configSessionStorage();
export const loadSessionStorage = (): Promise<void> => DeviceStorage.loadSessionStorage();
export const loadUserInfo = (): Promise<StoredRecord> => DeviceStorage.loadUserInfo();
export const saveUserInfo = (record: object): void => DeviceStorage.saveUserInfo(record);
export const loadLanguage = (apply: (code: string) => void): void =>
  DeviceStorage.loadLanguage(apply);
export const saveLanguage = (code: string): void => DeviceStorage.saveLanguage(code);
export const saveJPushRegistrationID = (id: string): void =>
  DeviceStorage.saveJPushRegistrationID(id);
export const loadJPushRegistrationID = (): Promise<string> =>
  DeviceStorage.loadJPushRegistrationID();
