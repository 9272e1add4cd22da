import type { ExpoConfig } from 'expo/config';

// Build-time settings. Every value may be given by the build environment; the
// defaults are the `dev` build, which talks to the local stand-in of the platform.

/** The address settings and the environment variable of each. */
const ADDRESS_VARIABLES = {
  BASE_URL: 'FERROVANE_BASE_URL',
  KSRMockURL: 'FERROVANE_KSR_URL',
  CHARTER_URL: 'FERROVANE_CHARTER_URL',
  MAP_URL: 'FERROVANE_MAP_URL',
  ATTACHMENT_PREVIEW_URL: 'FERROVANE_ATTACHMENT_PREVIEW_URL',
  ATTACHMENT_FILE_HOST: 'FERROVANE_ATTACHMENT_FILE_HOST',
  USER_AGREEMENT_URL: 'FERROVANE_USER_AGREEMENT_URL',
  ERROR_LOG_URL: 'FERROVANE_ERROR_LOG_URL',
  NETWORK_PROBE_URL: 'FERROVANE_NETWORK_PROBE_URL',
} as const;

type Env = Record<string, string | undefined>;

/**
 * The settings of one build. Only a `dev` build may fall back on the local
 * stand-in's addresses: any other build names each address itself (or gives
 * FERROVANE_ORIGIN for those it leaves out), else the build stops here.
 */
export function buildSettings(env: Env) {
  const given = (name: string) => {
    const value = env[name];
    return value === undefined || value.trim() === '' ? undefined : value.trim();
  };
  const ENV = given('FERROVANE_ENV') ?? 'dev';
  const explicitOrigin = given('FERROVANE_ORIGIN');
  if (ENV !== 'dev' && !explicitOrigin) {
    const missing = Object.values(ADDRESS_VARIABLES).filter((name) => !given(name));
    if (missing.length > 0) {
      throw new Error(
        `The "${ENV}" build needs its service addresses; not set: ${missing.join(', ')} ` +
          '(or set FERROVANE_ORIGIN for all of them).',
      );
    }
  }
  const origin = (explicitOrigin ?? 'http://127.0.0.1:8787').replace(/\/+$/, '');
  const address = (key: keyof typeof ADDRESS_VARIABLES, fallback: string) =>
    given(ADDRESS_VARIABLES[key]) ?? fallback;
  return {
    ENV,
    BASE_URL: address('BASE_URL', `${origin}/api/`),
    KSRMockURL: address('KSRMockURL', `${origin}/ksr/`),
    CHARTER_URL: address('CHARTER_URL', `${origin}/charter/`),
    MAP_URL: address('MAP_URL', `${origin}/map/`),
    ATTACHMENT_PREVIEW_URL: address('ATTACHMENT_PREVIEW_URL', `${origin}/preview/?url=`),
    ATTACHMENT_FILE_HOST: address('ATTACHMENT_FILE_HOST', `${origin}/files/`),
    USER_AGREEMENT_URL: address('USER_AGREEMENT_URL', `${origin}/static/agreement.md`),
    ERROR_LOG_URL: address('ERROR_LOG_URL', `${origin}/api`),
    NETWORK_PROBE_URL: address('NETWORK_PROBE_URL', `${origin}/api/ping`),
    MAP_STYLE_URL: env.FERROVANE_MAP_STYLE_URL ?? '',
    MAP_ACCESS_TOKEN: env.FERROVANE_MAP_ACCESS_TOKEN ?? '',
    JPUSH_APP_KEY: env.FERROVANE_JPUSH_APP_KEY ?? '',
    JPUSH_CHANNEL: env.FERROVANE_JPUSH_CHANNEL ?? 'developer-default',
  };
}

const extra = buildSettings(process.env);

// Texts of the permission prompts; per-language texts for iOS live in locales/.
const CAMERA_TEXT =
  'Ferrovane uses the camera to take photos for your profile and for recap documents.';
const PHOTOS_TEXT =
  'Ferrovane opens your photo library so you can choose photos for your profile and for recap documents.';

const config: ExpoConfig = {
  name: 'Ferrovane',
  slug: 'ferrovane',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  icon: './assets/app/icon.png',
  locales: { en: './locales/en.json', 'zh-Hans': './locales/zh-Hans.json' },
  ios: {
    bundleIdentifier: 'com.ferrovane.app',
    supportsTablet: false,
    infoPlist: { CFBundleDevelopmentRegion: 'en', CFBundleAllowMixedLocalizations: true },
  },
  android: {
    package: 'com.ferrovane.app',
    adaptiveIcon: { foregroundImage: './assets/app/adaptive-icon.png', backgroundColor: '#2A72F9' },
    // The route map asks for the position; Android 13 asks before showing notifications.
    permissions: [
      'android.permission.ACCESS_COARSE_LOCATION',
      'android.permission.ACCESS_FINE_LOCATION',
      'android.permission.CAMERA',
      'android.permission.POST_NOTIFICATIONS',
    ],
    // Libraries ask for these by default; nothing in the app records sound or draws over other apps.
    blockedPermissions: [
      'android.permission.RECORD_AUDIO',
      'android.permission.SYSTEM_ALERT_WINDOW',
    ],
  },
  web: { bundler: 'metro', output: 'single', favicon: './assets/app/icon.png' },
  plugins: [
    ['expo-secure-store', { faceIDPermission: false }],
    'expo-localization',
    [
      'expo-splash-screen',
      { image: './assets/app/splash-icon.png', imageWidth: 160, backgroundColor: '#FFFFFF' },
    ],
    'expo-font',
    'expo-image',
    'expo-asset',
    [
      'expo-image-picker',
      { photosPermission: PHOTOS_TEXT, cameraPermission: CAMERA_TEXT, microphonePermission: false },
    ],
    // The download token is read from RNMAPBOX_MAPS_DOWNLOAD_TOKEN at build time, never written here.
    ['@rnmapbox/maps', { RNMapboxMapsImpl: 'mapbox' }],
    [
      './plugins/withJPush',
      {
        appKey: extra.JPUSH_APP_KEY,
        channel: extra.JPUSH_CHANNEL,
        production: extra.ENV.startsWith('pro'),
      },
    ],
  ],
  extra: { ...extra, displayName: 'Ferrovane' },
};

export default config;
