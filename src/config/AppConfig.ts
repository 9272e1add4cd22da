import Constants from 'expo-constants';

import type { Base } from './endpoints';

type Extra = Partial<Record<keyof typeof defaults, string>>;

const defaults = {
  ENV: 'dev',
  BASE_URL: 'http://127.0.0.1:8787/api/',
  KSRMockURL: 'http://127.0.0.1:8787/ksr/',
  CHARTER_URL: 'http://127.0.0.1:8787/charter/',
  MAP_URL: 'http://127.0.0.1:8787/map/',
  ATTACHMENT_PREVIEW_URL: 'http://127.0.0.1:8787/preview/?url=',
  ATTACHMENT_FILE_HOST: 'http://127.0.0.1:8787/files/',
  USER_AGREEMENT_URL: 'http://127.0.0.1:8787/static/agreement.md',
  ERROR_LOG_URL: 'http://127.0.0.1:8787/api',
  NETWORK_PROBE_URL: 'http://127.0.0.1:8787/api/ping',
  MAP_STYLE_URL: '',
  MAP_ACCESS_TOKEN: '',
  JPUSH_APP_KEY: '',
  JPUSH_CHANNEL: 'developer-default',
};

const extra = (Constants.expoConfig?.extra ?? {}) as Extra;

// Service bases that paths are appended to: the sign-on, push and company
// addresses are made by plain concatenation, so these always end in "/".
const DIRECTORY_KEYS: readonly (keyof typeof defaults)[] = [
  'BASE_URL',
  'KSRMockURL',
  'CHARTER_URL',
  'MAP_URL',
  'ATTACHMENT_FILE_HOST',
];

/**
 * The origin the browser flows' export names its addresses at. That one export is served
 * by several stand-ins at once, each on its own port, so in it this origin stands for the
 * page's own; every other build carries real addresses and never has it.
 */
export const PAGE_ORIGIN = 'http://page-origin.invalid';

function atPageOrigin(value: string): string {
  const here = typeof location === 'undefined' ? undefined : location.origin;
  return here && value.startsWith(PAGE_ORIGIN) ? here + value.slice(PAGE_ORIGIN.length) : value;
}

/**
 * Addresses and the environment name of this build. Fixed once the app has
 * started; only the test harness repoints them at a stand-in it started.
 */
export const AppConfig: Record<keyof typeof defaults, string> = { ...defaults };
for (const key of Object.keys(defaults) as (keyof typeof defaults)[]) {
  const value = extra[key];
  if (typeof value !== 'string') continue;
  const given = process.env.EXPO_PUBLIC_FERROVANE_E2E === '1' ? atPageOrigin(value) : value;
  AppConfig[key] =
    DIRECTORY_KEYS.includes(key) && given && !given.endsWith('/') ? `${given}/` : given;
}

export const AppName = { name: 'Ferrovane', displayName: 'Ferrovane' } as const;

/** Time-out of every API object's HTTP client, in milliseconds. */
export const TIMEOUT = 20000;
/** Object-store folder for uploads when the caller names none. */
export const UPLOAD_FOLDER_KSR = 'ksr/';

// The endpoint table (paths, bases, methods) and one constant per path.
export * from './endpoints';

/** The single sign-on base: BASE_URL less its closing "/". */
export function ssoBase(): string {
  return AppConfig.BASE_URL.slice(0, -1);
}

/** The address a base name of the endpoint table stands for in this build. */
export function baseAddress(base: Base): string {
  switch (base) {
    case 'COMPANY_URL':
      return `${AppConfig.BASE_URL}company/`;
    case 'SSO_URL':
      return ssoBase();
    default:
      return AppConfig[base];
  }
}
