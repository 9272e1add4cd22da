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

/** What a "sit", "uat" or "pro" build may not leave empty besides its addresses. */
const RELEASE_VARIABLES = {
  JPUSH_APP_KEY: 'FERROVANE_JPUSH_APP_KEY',
  JPUSH_CHANNEL: 'FERROVANE_JPUSH_CHANNEL',
  MAP_ACCESS_TOKEN: 'FERROVANE_MAP_ACCESS_TOKEN',
} as const;

type Env = Record<string, string | undefined>;

/**
 * The settings of one build. Only a `dev` build may fall back on the local stand-in's
 * addresses and go without push and map keys: any other build names each address itself
 * (or gives FERROVANE_ORIGIN for those it leaves out), its push key and channel and its map
 * token, and reaches the platform over HTTPS only (the sign-in carries the password);
 * else the build stops here, naming what is wrong.
 */
export function buildSettings(env: Env) {
  const given = (name: string) => {
    const value = env[name];
    return value === undefined || value.trim() === '' ? undefined : value.trim();
  };
  const ENV = given('FERROVANE_ENV') ?? 'dev';
  const release = ENV !== 'dev';
  const explicitOrigin = given('FERROVANE_ORIGIN');
  if (release) {
    const missing = [
      ...(explicitOrigin ? [] : Object.values(ADDRESS_VARIABLES)),
      ...Object.values(RELEASE_VARIABLES),
    ].filter((name) => !given(name));
    if (missing.length > 0) {
      throw new Error(
        `The "${ENV}" build needs its settings; not set: ${missing.join(', ')} ` +
          '(FERROVANE_ORIGIN may stand for the addresses).',
      );
    }
    const plain = ['FERROVANE_ORIGIN', ...Object.values(ADDRESS_VARIABLES)].filter(
      (name) => given(name) && !/^https:\/\//i.test(given(name)!),
    );
    if (plain.length > 0) {
      throw new Error(
        `The "${ENV}" build reaches the platform over HTTPS only; not https: ${plain.join(', ')}.`,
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
    MAP_STYLE_URL: given('FERROVANE_MAP_STYLE_URL') ?? '',
    MAP_ACCESS_TOKEN: given(RELEASE_VARIABLES.MAP_ACCESS_TOKEN) ?? '',
    JPUSH_APP_KEY: given(RELEASE_VARIABLES.JPUSH_APP_KEY) ?? '',
    JPUSH_CHANNEL: given(RELEASE_VARIABLES.JPUSH_CHANNEL) ?? 'developer-default',
  };
}

/**
 * The build number of the stores (Android's versionCode, iOS's CFBundleVersion): each
 * upload needs a higher one than the last, so the release pipeline gives it.
 */
export function buildNumber(env: Env): number {
  const text = env.FERROVANE_BUILD_NUMBER?.trim() || '1';
  // Google Play takes version codes up to 2100000000.
  if (!/^[1-9]\d*$/.test(text) || Number(text) > 2100000000) {
    throw new Error(
      `FERROVANE_BUILD_NUMBER must be a whole number from 1 to 2100000000, not "${text}".`,
    );
  }
  return Number(text);
}

const extra = buildSettings(process.env);
const build = buildNumber(process.env);

// Texts of the permission prompts; per-language texts for iOS live in locales/.
const CAMERA_TEXT =
  'Ferrovane uses the camera to take photos for your profile and for recap documents.';
const PHOTOS_TEXT =
  'Ferrovane opens your photo library so you can choose photos for your profile and for recap documents.';
// The map library links location code; the app never asks for the position on iOS, but a
// build without this text is refused at upload.
const LOCATION_TEXT =
  'Ferrovane uses your location to show where you are on the route map of your enquiry.';

/**
 * Every Android permission the app stands for; `npm run check:native` fails on any other
 * that a library's manifest would merge in.
 */
export const ANDROID_PERMISSIONS = [
  'android.permission.INTERNET',
  // the network monitor and the push service watch the connection
  'android.permission.ACCESS_NETWORK_STATE',
  'android.permission.ACCESS_WIFI_STATE',
  // the route map asks for the position
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.ACCESS_FINE_LOCATION',
  // photos for the profile and the recap documents
  'android.permission.CAMERA',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  // Android 13 asks before showing notifications; notifications may vibrate
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.VIBRATE',
];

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
    buildNumber: String(build),
    supportsTablet: false,
    infoPlist: {
      CFBundleDevelopmentRegion: 'en',
      CFBundleAllowMixedLocalizations: true,
      NSLocationWhenInUseUsageDescription: LOCATION_TEXT,
    },
  },
  android: {
    package: 'com.ferrovane.app',
    versionCode: build,
    adaptiveIcon: { foregroundImage: './assets/app/adaptive-icon.png', backgroundColor: '#2A72F9' },
    permissions: ANDROID_PERMISSIONS,
    // Libraries ask for these by default; nothing in the app records sound or draws over other
    // apps. The push plugin removes what the push service's manifest adds.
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
