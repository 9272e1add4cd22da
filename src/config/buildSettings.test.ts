/*
 * Follows the configuration from environment variables to the addresses the app uses. The first
 * group passes plain objects to buildSettings and buildNumber, so no real environment variable has
 * to be set. The later groups feed ready-made values to AppConfig through a mocked expo-constants;
 * AppConfig works out its values once, while it loads, so each reading needs a fresh copy of the
 * module with the mock already in place.
 */
import { buildNumber, buildSettings } from '../../app.config';

/**
 * A full set for a non-dev build. All of them are HTTPS, since a release build refuses anything
 * else, and none points at the local machine, which a test below relies on.
 */
const ALL_ADDRESSES = {
  FERROVANE_BASE_URL: 'https://platform.example.com/api/',
  FERROVANE_KSR_URL: 'https://platform.example.com/ksr/',
  FERROVANE_CHARTER_URL: 'https://charter.example.com/',
  FERROVANE_MAP_URL: 'https://map.example.com/',
  FERROVANE_ATTACHMENT_PREVIEW_URL: 'https://preview.example.com/?url=',
  FERROVANE_ATTACHMENT_FILE_HOST: 'https://files.example.com/',
  FERROVANE_USER_AGREEMENT_URL: 'https://platform.example.com/agreement.md',
  FERROVANE_ERROR_LOG_URL: 'https://log.example.com/api',
  FERROVANE_NETWORK_PROBE_URL: 'https://platform.example.com/api/ping',
};

/**
 * Kept apart from the addresses because the named-origin test leaves those out but still needs
 * these keys for its build to pass.
 */
const RELEASE_KEYS = {
  FERROVANE_JPUSH_APP_KEY: 'a1b2c3d4e5f6a7b8c9d0e1f2',
  FERROVANE_JPUSH_CHANNEL: 'app-store',
  FERROVANE_MAP_ACCESS_TOKEN: 'pk.eyJ1IjoiZmVycm92YW5lIn0.x',
};

describe('build settings', () => {
  it('a dev build without settings talks to the local stand-in, with no push or map keys', () => {
    expect(buildSettings({})).toMatchObject({
      ENV: 'dev',
      BASE_URL: 'http://127.0.0.1:8787/api/',
      ERROR_LOG_URL: 'http://127.0.0.1:8787/api',
      JPUSH_APP_KEY: '',
      JPUSH_CHANNEL: 'developer-default',
      MAP_ACCESS_TOKEN: '',
    });
  });

  it.each(['sit', 'uat', 'pro'])('a "%s" build with every setting takes them as given', (ENV) => {
    const settings = buildSettings({ FERROVANE_ENV: ENV, ...ALL_ADDRESSES, ...RELEASE_KEYS });
    expect(settings).toMatchObject({
      ENV,
      CHARTER_URL: 'https://charter.example.com/',
      JPUSH_CHANNEL: 'app-store',
      MAP_ACCESS_TOKEN: 'pk.eyJ1IjoiZmVycm92YW5lIn0.x',
    });
    // Searches the whole result as text, so a local default left in a field not listed above fails
    // too.
    expect(JSON.stringify(settings)).not.toContain('127.0.0.1');
  });

  it.each(['sit', 'uat', 'pro'])(
    'a "%s" build with missing settings stops and names each one left out or blank',
    (ENV) => {
      // The six names expected below come from three kinds of gap: two addresses taken out here,
      // two settings passed blank (one a single space, one empty), and two keys that are not
      // passed at all.
      const { FERROVANE_MAP_URL: _map, FERROVANE_ERROR_LOG_URL: _log, ...some } = ALL_ADDRESSES;
      const build = () =>
        buildSettings({
          FERROVANE_ENV: ENV,
          ...some,
          FERROVANE_KSR_URL: ' ',
          FERROVANE_JPUSH_CHANNEL: '',
          FERROVANE_MAP_STYLE_URL: 'mapbox://styles/ferrovane/route',
        });
      // A string given to toThrow has to occur in the message as it stands, so this fixes the
      // order of the names. The space after the last one shows that the list ends there, without
      // the map style that was set.
      expect(build).toThrow(
        'not set: FERROVANE_KSR_URL, FERROVANE_MAP_URL, FERROVANE_ERROR_LOG_URL, ' +
          'FERROVANE_JPUSH_APP_KEY, FERROVANE_JPUSH_CHANNEL, FERROVANE_MAP_ACCESS_TOKEN ',
      );
      expect(build).not.toThrow(/FERROVANE_BASE_URL/);
    },
  );

  it.each([
    [
      'a service address',
      { FERROVANE_CHARTER_URL: 'http://charter.example.com/' },
      'FERROVANE_CHARTER_URL',
    ],
    ['the origin', { FERROVANE_ORIGIN: 'http://uat.example.com' }, 'FERROVANE_ORIGIN'],
    [
      'an address in capitals',
      { FERROVANE_BASE_URL: 'HTTP://platform.example.com/api/' },
      'FERROVANE_BASE_URL',
    ],
  ])('a release build refuses %s over plain HTTP', (_what, plain, name) => {
    // The plain address is spread last, so it replaces the HTTPS one of the same name; every other
    // setting stays valid and cannot cause the error.
    const build = () =>
      buildSettings({ FERROVANE_ENV: 'pro', ...ALL_ADDRESSES, ...RELEASE_KEYS, ...plain });
    // The full stop straight after the name makes sure that no second setting is listed.
    expect(build).toThrow(`over HTTPS only; not https: ${name}.`);
  });

  it('a named origin stands in for the addresses left out', () => {
    // The origin ends in "/" here, yet BASE_URL must come out with a single one before "api/".
    // CHARTER_URL has its own setting, which wins over the origin.
    const settings = buildSettings({
      FERROVANE_ENV: 'uat',
      FERROVANE_ORIGIN: 'https://uat.example.com/',
      FERROVANE_CHARTER_URL: 'https://charter-uat.example.com/',
      ...RELEASE_KEYS,
    });
    expect(settings).toMatchObject({
      BASE_URL: 'https://uat.example.com/api/',
      CHARTER_URL: 'https://charter-uat.example.com/',
    });
  });

  // Unset and empty both give 1, spaces around the number are dropped, and 2100000000 is the
  // highest value still accepted.
  it.each([
    [undefined, 1],
    ['', 1],
    ['57', 57],
    [' 2100000000 ', 2100000000],
  ])('takes the build number %p as %p', (given, number) => {
    expect(buildNumber({ FERROVANE_BUILD_NUMBER: given })).toBe(number);
  });

  // 2100000001 is one above the limit. "007" is refused although it would read as 7, so leading
  // zeros are not quietly dropped.
  it.each(['0', '-3', '1.5', '12a', '2100000001', '007'])(
    'refuses the build number "%s"',
    (given) => {
      expect(() => buildNumber({ FERROVANE_BUILD_NUMBER: given })).toThrow(
        `FERROVANE_BUILD_NUMBER must be a whole number from 1 to 2100000000, not "${given}"`,
      );
    },
  );
});

describe('reading the configuration', () => {
  // Loads AppConfig afresh with the given values as the build's extra. doMock is used because,
  // unlike jest.mock, it is not hoisted above the code and can therefore use the parameter; it has
  // to run before the require.
  function readWith(extra: Record<string, string>) {
    let config: Record<string, string> = {};
    jest.isolateModules(() => {
      jest.doMock('expo-constants', () => ({
        __esModule: true,
        default: { expoConfig: { extra } },
      }));
      config = require('./AppConfig').AppConfig;
    });
    // The mock's registration outlasts isolateModules, so it is taken back here for whatever loads
    // expo-constants next.
    jest.dontMock('expo-constants');
    return config;
  }

  it('gives every service base its closing "/", and leaves other addresses as they are', () => {
    const config = readWith({
      BASE_URL: 'https://platform.example.com/api',
      KSRMockURL: 'https://platform.example.com/ksr',
      CHARTER_URL: 'https://charter.example.com/',
      MAP_URL: 'https://map.example.com',
      ATTACHMENT_FILE_HOST: 'https://files.example.com',
      ATTACHMENT_PREVIEW_URL: 'https://preview.example.com/?url=',
      ERROR_LOG_URL: 'https://log.example.com/api',
    });
    expect(config).toMatchObject({
      BASE_URL: 'https://platform.example.com/api/',
      KSRMockURL: 'https://platform.example.com/ksr/',
      CHARTER_URL: 'https://charter.example.com/',
      MAP_URL: 'https://map.example.com/',
      ATTACHMENT_FILE_HOST: 'https://files.example.com/',
      ATTACHMENT_PREVIEW_URL: 'https://preview.example.com/?url=',
      ERROR_LOG_URL: 'https://log.example.com/api',
    });
  });

  it('builds the sign-on and company addresses from a base given without "/"', () => {
    let addresses: string[] = [];
    jest.isolateModules(() => {
      jest.doMock('expo-constants', () => ({
        __esModule: true,
        default: { expoConfig: { extra: { BASE_URL: 'https://platform.example.com/api' } } },
      }));
      // Both functions must come from the copy loaded here, since they read that copy's AppConfig.
      // The base ".../api" is stored as ".../api/", from which ssoBase cuts the last character
      // again and baseAddress appends "company/".
      const { ssoBase, baseAddress } = require('./AppConfig');
      addresses = [ssoBase(), baseAddress('COMPANY_URL')];
    });
    jest.dontMock('expo-constants');
    expect(addresses).toEqual([
      'https://platform.example.com/api',
      'https://platform.example.com/api/company/',
    ]);
  });
});

describe("the browser flows' export", () => {
  // One export, served by a stand-in per test worker, each on its own port.
  const extra = {
    BASE_URL: 'http://page-origin.invalid/api',
    CHARTER_URL: 'http://page-origin.invalid/charter/',
    NETWORK_PROBE_URL: 'http://page-origin.invalid/api/ping',
    MAP_URL: 'https://map.example.com/',
  };

  // Loads AppConfig as a page at pageOrigin would, with the flows' flag set to e2e. Passing
  // undefined leaves location as it is, or unsets the flag. Both are global state, so the old
  // values are noted first and put back at the end.
  function readAt(pageOrigin: string | undefined, e2e: string | undefined) {
    const saved = process.env.EXPO_PUBLIC_FERROVANE_E2E;
    const had = Object.getOwnPropertyDescriptor(globalThis, 'location');
    if (e2e === undefined) delete process.env.EXPO_PUBLIC_FERROVANE_E2E;
    else process.env.EXPO_PUBLIC_FERROVANE_E2E = e2e;
    if (pageOrigin) {
      // Must be configurable, or the cleanup below could neither redefine nor delete it.
      Object.defineProperty(globalThis, 'location', {
        configurable: true,
        value: { origin: pageOrigin },
      });
    }
    let config: Record<string, string> = {};
    try {
      jest.isolateModules(() => {
        jest.doMock('expo-constants', () => ({
          __esModule: true,
          default: { expoConfig: { extra } },
        }));
        config = require('./AppConfig').AppConfig;
      });
    } finally {
      // Runs even if loading AppConfig throws, so a failure here does not leave a made-up location
      // or flag to the tests that follow.
      jest.dontMock('expo-constants');
      if (saved === undefined) delete process.env.EXPO_PUBLIC_FERROVANE_E2E;
      else process.env.EXPO_PUBLIC_FERROVANE_E2E = saved;
      // Without an own property beforehand there is no descriptor to restore, and the made-up one
      // is deleted.
      if (had) Object.defineProperty(globalThis, 'location', had);
      else delete (globalThis as { location?: unknown }).location;
    }
    return config;
  }

  it("talks to the page's own origin, keeping paths and the closing '/'", () => {
    expect(readAt('http://127.0.0.1:41234', '1')).toMatchObject({
      BASE_URL: 'http://127.0.0.1:41234/api/',
      CHARTER_URL: 'http://127.0.0.1:41234/charter/',
      NETWORK_PROBE_URL: 'http://127.0.0.1:41234/api/ping',
      MAP_URL: 'https://map.example.com/',
    });
  });

  // The swap needs both the flag and a page origin; each row takes one of them away. The closing
  // "/" is still added to BASE_URL.
  it.each([
    ['any other build, even on a web page', 'http://127.0.0.1:41234', undefined],
    ['the flows export with no page around it', undefined, '1'],
  ])('%s keeps the addresses it was built with', (_, pageOrigin, e2e) => {
    expect(readAt(pageOrigin, e2e)).toMatchObject({
      BASE_URL: 'http://page-origin.invalid/api/',
      MAP_URL: 'https://map.example.com/',
    });
  });
});
