// Runs `expo prebuild` for Android and iOS in a scratch copy of the project (nothing is written
// into the checkout) and checks that the native projects it writes carry what the app needs:
// push keys, entitlement and app delegate, the map library's set-up, the permissions and their
// texts (Android's as the Gradle merger would merge the libraries' manifests into the app's),
// the build number and the app's own icons; and that a release build stops when a setting it
// needs is missing or plain HTTP. Prints one line per item and exits 1 when any fails.
//   npm run check:native            check a copy of the working tree
//   npm run check:native -- --keep  leave the scratch copy for a look (its path is printed)
import { execFileSync, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import zlib from 'node:zlib';
import { Buffer } from 'node:buffer';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const keep = process.argv.includes('--keep');

// Settings a phone build would be given; fixed here so the check can look for them.
const SETTINGS = {
  FERROVANE_JPUSH_APP_KEY: 'check-native-app-key',
  FERROVANE_JPUSH_CHANNEL: 'check-native-channel',
  FERROVANE_BUILD_NUMBER: '42',
};

// What a "pro" build is given in full; the release checks leave out or spoil one part.
const RELEASE = {
  FERROVANE_ENV: 'pro',
  FERROVANE_ORIGIN: 'https://platform.check-native.invalid',
  FERROVANE_JPUSH_APP_KEY: 'check-native-app-key',
  FERROVANE_JPUSH_CHANNEL: 'check-native-channel',
  FERROVANE_MAP_ACCESS_TOKEN: 'pk.check-native',
};
const RELEASE_KEYS = [
  'FERROVANE_JPUSH_APP_KEY',
  'FERROVANE_JPUSH_CHANNEL',
  'FERROVANE_MAP_ACCESS_TOKEN',
];

const EXPO_ENV = { CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };

/** The environment of a build: the caller's, less any Ferrovane setting of the shell. */
function buildEnv(settings) {
  const env = Object.fromEntries(
    Object.entries(process.env).filter(([name]) => !name.startsWith('FERROVANE_')),
  );
  return { ...env, ...settings, ...EXPO_ENV };
}

function copyProject() {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'ferrovane-native-'));
  const files = execFileSync('git', ['ls-files', '-co', '--exclude-standard', '-z'], {
    cwd: root,
    encoding: 'utf8',
  })
    .split('\0')
    .filter((f) => f && !f.startsWith('node_modules/') && fs.existsSync(path.join(root, f)));
  for (const file of files) {
    const to = path.join(dir, file);
    fs.mkdirSync(path.dirname(to), { recursive: true });
    fs.copyFileSync(path.join(root, file), to);
  }
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  return dir;
}

function prebuild(dir, platform) {
  execFileSync('npx', ['expo', 'prebuild', '--no-install', '--platform', platform], {
    cwd: dir,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: buildEnv(SETTINGS),
  });
}

/** The app's configuration as a build with these settings reads it, or the reason it stops. */
function readConfig(dir, settings) {
  const run = spawnSync('npx', ['expo', 'config', '--json', '--type', 'public'], {
    cwd: dir,
    encoding: 'utf8',
    env: buildEnv(settings),
  });
  if (run.status === 0) return { config: JSON.parse(run.stdout) };
  return { error: `${run.stderr}\n${run.stdout}` };
}

/** The Android projects the build links, by package (what Gradle merges manifests from). */
function linkedAndroidProjects(dir) {
  const autolinking = (args) =>
    JSON.parse(
      execFileSync(
        'npx',
        ['expo-modules-autolinking', ...args, '--platform', 'android', '--json'],
        {
          cwd: dir,
          encoding: 'utf8',
          env: buildEnv(SETTINGS),
          stdio: ['ignore', 'pipe', 'ignore'],
        },
      ),
    );
  const projects = [];
  for (const [name, dep] of Object.entries(autolinking(['react-native-config']).dependencies)) {
    const sourceDir = dep.platforms?.android?.sourceDir;
    if (sourceDir) projects.push({ name, sourceDir });
  }
  for (const module of autolinking(['resolve']).modules) {
    for (const project of module.projects ?? []) {
      projects.push({ name: module.packageName, sourceDir: project.sourceDir });
    }
  }
  return projects;
}

const attribute = (tag, name) => new RegExp(`${name}="([^"]*)"`).exec(tag)?.[1];

/** The uses-permission entries of a manifest: name, and whether it removes the permission. */
export function manifestPermissions(xml) {
  return [...xml.matchAll(/<uses-permission(?:-sdk-23)?\b[^>]*>/gs)].map(([tag]) => ({
    name: attribute(tag, 'android:name'),
    removed: attribute(tag, 'tools:node') === 'remove',
  }));
}

/**
 * The permissions of the merged manifest: the app's own entries and every linked library's,
 * less those the app's manifest removes, each with where it comes from.
 */
export function mergedPermissions(appManifest, libraries, applicationId) {
  const removed = new Set();
  const merged = new Map();
  const add = (name, from) => merged.set(name, [...(merged.get(name) ?? []), from]);
  for (const entry of manifestPermissions(appManifest)) {
    if (entry.removed) removed.add(entry.name);
    else add(entry.name, 'the app');
  }
  const declared = new Set();
  for (const { name, xml } of libraries) {
    const text = xml.replaceAll('${applicationId}', applicationId);
    for (const [tag] of text.matchAll(/<permission\b[^>]*>/gs)) {
      declared.add(attribute(tag, 'android:name'));
    }
    for (const entry of manifestPermissions(text)) if (!entry.removed) add(entry.name, name);
  }
  for (const name of removed) merged.delete(name);
  return { merged, declared };
}

const read = (dir, file) => {
  const full = path.join(dir, file);
  return fs.existsSync(full) ? fs.readFileSync(full, 'utf8') : '';
};

const permission = (name) =>
  new RegExp(`<uses-permission[^>]*android:name="${name}"(?![^>]*tools:node="remove")`);
const plistKey = (key) => new RegExp(`<key>${key}</key>`);
const plistString = (key, value) => new RegExp(`<key>${key}</key>\\s*<string>${value}</string>`);
const stringsEntry = (key) => new RegExp(`"?${key}"?\\s*=\\s*"[^"]+"`);
const han = /[\u4e00-\u9fff]/;

// The colour of one pixel of an 8-bit RGB(A) PNG, at a point given as fractions of its size:
// enough to tell the app's own drawing from a default picture after the build re-encodes it.
export function pngPixel(file, fx, fy) {
  const png = fs.readFileSync(file);
  const width = png.readUInt32BE(16);
  const height = png.readUInt32BE(20);
  const [depth, colour] = [png[24], png[25]];
  if (depth !== 8 || (colour !== 2 && colour !== 6)) return undefined;
  const channels = colour === 6 ? 4 : 3;
  const chunks = [];
  for (let at = 8; at < png.length;) {
    const length = png.readUInt32BE(at);
    if (png.toString('latin1', at + 4, at + 8) === 'IDAT')
      chunks.push(png.subarray(at + 8, at + 8 + length));
    at += 12 + length;
  }
  const raw = zlib.inflateSync(Buffer.concat(chunks));
  const stride = width * channels;
  const rows = [];
  for (let y = 0; y < height; y++) {
    const filter = raw[y * (stride + 1)];
    const line = Buffer.from(raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1)));
    const up = rows[y - 1];
    for (let x = 0; x < stride; x++) {
      const a = x >= channels ? line[x - channels] : 0;
      const b = up ? up[x] : 0;
      const c = up && x >= channels ? up[x - channels] : 0;
      const p = a + b - c;
      const paeth =
        Math.abs(p - a) <= Math.abs(p - b) && Math.abs(p - a) <= Math.abs(p - c)
          ? a
          : Math.abs(p - b) <= Math.abs(p - c)
            ? b
            : c;
      const add = [0, a, b, (a + b) >> 1, paeth][filter] ?? 0;
      line[x] = (line[x] + add) & 0xff;
    }
    rows.push(line);
  }
  const at = Math.floor(fx * (width - 1)) * channels;
  const row = rows[Math.floor(fy * (height - 1))];
  return [row[at], row[at + 1], row[at + 2]];
}

// The app's blue (#2A72F9), allowing for the scaling of the build's image tools.
const isAppBlue = (rgb) =>
  Boolean(rgb) &&
  Math.abs(rgb[0] - 0x2a) < 12 &&
  Math.abs(rgb[1] - 0x72) < 12 &&
  Math.abs(rgb[2] - 0xf9) < 12;

/**
 * The foreign permissions of the merged manifest: those the app does not list as its own and
 * that are not the app's own signature permissions (declared under its package by a library).
 */
export function foreignPermissions({ merged, declared }, own, applicationId) {
  return [...merged]
    .filter(([name]) => !own.includes(name))
    .filter(([name]) => !(declared.has(name) && name.startsWith(`${applicationId}.permission.`)))
    .map(([name, from]) => `${name} (from ${from.join(', ')})`);
}

export function checks(dir, { config, libraries, release }) {
  const manifest = read(dir, 'android/app/src/main/AndroidManifest.xml');
  const appGradle = read(dir, 'android/app/build.gradle');
  const rootGradle = read(dir, 'android/build.gradle');
  const iosDir = fs.existsSync(path.join(dir, 'ios'))
    ? fs
        .readdirSync(path.join(dir, 'ios'))
        .find((d) => fs.existsSync(path.join(dir, 'ios', d, 'Info.plist')))
    : undefined;
  const ios = (file) => (iosDir ? read(dir, `ios/${iosDir}/${file}`) : '');
  const plist = ios('Info.plist');
  const entitlements = ios(`${iosDir}.entitlements`);
  const podfile = read(dir, 'ios/Podfile');
  const appDelegate = ios('AppDelegate.swift');
  const bridgingHeader = iosDir ? ios(`${iosDir}-Bridging-Header.h`) : '';
  // What the app does when it starts push: the body of the push module's `init`.
  const pushInit = /\n  init: guarded\(\(\) => \{\n([\s\S]*?)\n  \}\),\n/.exec(
    read(dir, 'src/platform/push.ts'),
  )?.[1];
  const applicationId = config.android.package;
  const foreign = foreignPermissions(
    mergedPermissions(manifest, libraries, applicationId),
    config.android.permissions,
    applicationId,
  );
  const stringsEn = ios('Supporting/en.lproj/InfoPlist.strings');
  const stringsZh = ios('Supporting/zh-Hans.lproj/InfoPlist.strings');
  const resDir = path.join(dir, 'android/app/src/main/res');
  const launcher = fs.existsSync(resDir)
    ? fs.readdirSync(resDir).filter((d) => d.startsWith('mipmap'))
    : [];
  const iconSet = iosDir
    ? path.join(dir, 'ios', iosDir, 'Images.xcassets', 'AppIcon.appiconset')
    : '';
  const iosIcon =
    iconSet && fs.existsSync(iconSet)
      ? fs.readdirSync(iconSet).find((f) => f.endsWith('.png'))
      : undefined;
  const splashSet = iosDir
    ? path.join(dir, 'ios', iosDir, 'Images.xcassets', 'SplashScreenLogo.imageset')
    : '';
  const splashPngs =
    splashSet && fs.existsSync(splashSet)
      ? fs.readdirSync(splashSet).filter((f) => f.endsWith('.png'))
      : [];

  return [
    [
      'push: JPush app key in the Android manifest placeholders',
      /JPUSH_APPKEY:\s*"check-native-app-key"/.test(appGradle),
    ],
    [
      'push: JPush channel in the Android manifest placeholders',
      /JPUSH_CHANNEL:\s*"check-native-channel"/.test(appGradle),
    ],
    [
      'push: JPush package placeholder is the applicationId',
      new RegExp(`JPUSH_PKGNAME:\\s*"${applicationId.replaceAll('.', '\\.')}"`).test(appGradle) &&
        new RegExp(`applicationId\\s+'${applicationId.replaceAll('.', '\\.')}'`).test(appGradle),
    ],
    [
      'push: iOS push entitlement (aps-environment)',
      plistKey('aps-environment').test(entitlements),
    ],
    [
      'push: iOS app delegate hands the APNs device token to JPush',
      /didRegisterForRemoteNotificationsWithDeviceToken deviceToken: Data\s*\)\s*\{[^}]*JPUSHService\.registerDeviceToken\(deviceToken\)/.test(
        appDelegate,
      ) && /#import <JPush\/JPUSHService\.h>/.test(bridgingHeader),
    ],
    [
      "push: iOS app delegate takes JPush's notifications and custom messages",
      /extension AppDelegate: JPUSHRegisterDelegate/.test(appDelegate) &&
        /@objc func networkDidReceiveMessage\(/.test(appDelegate),
    ],
    [
      'push: Android 13 notification permission asked at run time, when push starts',
      /PermissionsAndroid\.request\(\s*PermissionsAndroid\.PERMISSIONS\.POST_NOTIFICATIONS/.test(
        pushInit ?? '',
      ),
    ],
    [
      'push: Android 13 notification permission',
      permission('android.permission.POST_NOTIFICATIONS').test(manifest),
    ],
    [
      'map: Mapbox maven repository in the Android build',
      /api\.mapbox\.com\/downloads\/v2\/releases\/maven/.test(rootGradle),
    ],
    [
      'map: Mapbox set-up in the iOS Podfile',
      /\$RNMapboxMaps\.pre_install/.test(podfile) && /\$RNMapboxMaps\.post_install/.test(podfile),
    ],
    [
      'map: no download token written into the native projects',
      !/RNMapboxMapsDownloadToken\s*=|MAPBOX_DOWNLOADS_TOKEN\s*=/.test(
        podfile + read(dir, 'android/gradle.properties'),
      ),
    ],
    [
      'map: Android fine location permission',
      permission('android.permission.ACCESS_FINE_LOCATION').test(manifest),
    ],
    [
      'map: Android coarse location permission',
      permission('android.permission.ACCESS_COARSE_LOCATION').test(manifest),
    ],
    ['pictures: Android camera permission', permission('android.permission.CAMERA').test(manifest)],
    ['pictures: iOS camera text', plistKey('NSCameraUsageDescription').test(plist)],
    ['pictures: iOS photo library text', plistKey('NSPhotoLibraryUsageDescription').test(plist)],
    [
      'pictures: English camera and photo texts (en.lproj)',
      stringsEntry('NSCameraUsageDescription').test(stringsEn) &&
        stringsEntry('NSPhotoLibraryUsageDescription').test(stringsEn),
    ],
    [
      'pictures: Chinese camera and photo texts (zh-Hans.lproj)',
      stringsEntry('NSCameraUsageDescription').test(stringsZh) &&
        stringsEntry('NSPhotoLibraryUsageDescription').test(stringsZh) &&
        han.test(stringsZh),
    ],
    [
      'permissions: no Android microphone permission',
      !permission('android.permission.RECORD_AUDIO').test(manifest),
    ],
    [
      'permissions: no Android overlay permission',
      !permission('android.permission.SYSTEM_ALERT_WINDOW').test(manifest),
    ],
    [
      `permissions: merged Android manifest holds only the app's own permissions${
        foreign.length ? `; not the app's: ${foreign.join(', ')}` : ''
      }`,
      foreign.length === 0,
    ],
    [
      'map: iOS location text, in English and Chinese',
      plistKey('NSLocationWhenInUseUsageDescription').test(plist) &&
        stringsEntry('NSLocationWhenInUseUsageDescription').test(stringsEn) &&
        stringsEntry('NSLocationWhenInUseUsageDescription').test(stringsZh),
    ],
    ['permissions: no iOS microphone text', !plistKey('NSMicrophoneUsageDescription').test(plist)],
    ['permissions: no iOS Face ID text', !plistKey('NSFaceIDUsageDescription').test(plist)],
    [
      'permissions: English as the development region',
      plistString('CFBundleDevelopmentRegion', 'en').test(plist),
    ],
    [
      'release: build number from FERROVANE_BUILD_NUMBER (versionCode, CFBundleVersion)',
      /versionCode 42\b/.test(appGradle) && plistString('CFBundleVersion', '42').test(plist),
    ],
    ...release,
    [
      'android: dark mode setting applied (expo-system-ui)',
      /expo_system_ui_user_interface_style/.test(
        read(dir, 'android/app/src/main/res/values/strings.xml'),
      ),
    ],
    [
      "icons: Android adaptive icon from the app's drawing",
      launcher.some(
        (d) =>
          fs.existsSync(path.join(resDir, d, 'ic_launcher_foreground.webp')) ||
          fs.existsSync(path.join(resDir, d, 'ic_launcher_foreground.png')),
      ) && /#2A72F9/i.test(read(dir, 'android/app/src/main/res/values/colors.xml')),
    ],
    [
      "icons: iOS app icon is the app's drawing",
      Boolean(iosIcon) && isAppBlue(pngPixel(path.join(iconSet, iosIcon ?? ''), 0.05, 0.05)),
    ],
    [
      "icons: splash picture is the app's drawing",
      splashPngs.length > 0 &&
        isAppBlue(pngPixel(path.join(splashSet, splashPngs[0] ?? ''), 0.5, 0.15)),
    ],
  ];
}

/** A release build must stop, naming what is wrong, on each of these. */
function releaseChecks(dir) {
  const complete = readConfig(dir, RELEASE);
  const keysLeftOut = readConfig(
    dir,
    Object.fromEntries(Object.entries(RELEASE).filter(([name]) => !RELEASE_KEYS.includes(name))),
  );
  const plain = [
    ['FERROVANE_CHARTER_URL', 'http://charter.check-native.invalid/'],
    ['FERROVANE_ORIGIN', 'http://platform.check-native.invalid'],
  ].map(([name, value]) => [name, readConfig(dir, { ...RELEASE, [name]: value })]);
  const stops = (run, names) => Boolean(run.error) && names.every((n) => run.error.includes(n));
  return [
    ['release: a complete "pro" build reads its settings', Boolean(complete.config)],
    [
      'release: a "pro" build without push key, channel or map token stops and names each',
      stops(keysLeftOut, RELEASE_KEYS),
    ],
    [
      'release: a "pro" build with an http:// address stops and names it',
      plain.every(([name, run]) => stops(run, [name])),
    ],
  ];
}

async function main() {
  const dir = copyProject();
  try {
    prebuild(dir, 'android');
    prebuild(dir, 'ios');
    const { config } = readConfig(dir, SETTINGS);
    if (!config) throw new Error('the configuration of the checked build does not load');
    const libraries = linkedAndroidProjects(dir)
      .map(({ name, sourceDir }) => ({
        name,
        file: path.join(sourceDir, 'src', 'main', 'AndroidManifest.xml'),
      }))
      .filter(({ file }) => fs.existsSync(file))
      .map(({ name, file }) => ({ name, xml: fs.readFileSync(file, 'utf8') }));
    const results = checks(dir, { config, libraries, release: releaseChecks(dir) });
    const missing = results.filter(([, ok]) => !ok);
    for (const [name, ok] of results) console.log(`${ok ? 'ok     ' : 'MISSING'} ${name}`);
    console.log(`${results.length - missing.length} passed, ${missing.length} failed`);
    if (keep) console.log(`scratch copy: ${dir}`);
    process.exitCode = missing.length ? 1 : 0;
  } finally {
    if (!keep) fs.rmSync(dir, { recursive: true, force: true });
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) await main();
