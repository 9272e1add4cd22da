import type { ExpoConfig } from 'expo/config';

// Build-time settings. Every value may be given by the build environment; the
// defaults are the `dev` build, which talks to the local stand-in of the platform.
const env = process.env;
const origin = (env.FERROVANE_ORIGIN ?? 'http://127.0.0.1:8787').replace(/\/+$/, '');

const extra = {
  ENV: env.FERROVANE_ENV ?? 'dev',
  BASE_URL: env.FERROVANE_BASE_URL ?? `${origin}/api/`,
  KSRMockURL: env.FERROVANE_KSR_URL ?? `${origin}/ksr/`,
  CHARTER_URL: env.FERROVANE_CHARTER_URL ?? `${origin}/charter/`,
  MAP_URL: env.FERROVANE_MAP_URL ?? `${origin}/map/`,
  ATTACHMENT_PREVIEW_URL: env.FERROVANE_ATTACHMENT_PREVIEW_URL ?? `${origin}/preview/?url=`,
  ATTACHMENT_FILE_HOST: env.FERROVANE_ATTACHMENT_FILE_HOST ?? `${origin}/files/`,
  USER_AGREEMENT_URL: env.FERROVANE_USER_AGREEMENT_URL ?? `${origin}/static/agreement.md`,
  ERROR_LOG_URL: env.FERROVANE_ERROR_LOG_URL ?? `${origin}/api`,
  NETWORK_PROBE_URL: env.FERROVANE_NETWORK_PROBE_URL ?? `${origin}/api/ping`,
  MAP_STYLE_URL: env.FERROVANE_MAP_STYLE_URL ?? '',
  MAP_ACCESS_TOKEN: env.FERROVANE_MAP_ACCESS_TOKEN ?? '',
  JPUSH_APP_KEY: env.FERROVANE_JPUSH_APP_KEY ?? '',
  JPUSH_CHANNEL: env.FERROVANE_JPUSH_CHANNEL ?? 'developer-default',
};

const config: ExpoConfig = {
  name: 'Ferrovane',
  slug: 'ferrovane',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: 'com.ferrovane.app', supportsTablet: false },
  android: { package: 'com.ferrovane.app' },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    'expo-secure-store',
    'expo-localization',
    'expo-splash-screen',
    'expo-font',
    'expo-image',
    'expo-asset',
  ],
  extra: { ...extra, displayName: 'Ferrovane' },
};

export default config;
