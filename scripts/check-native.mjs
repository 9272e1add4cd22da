// Runs `expo prebuild` for Android and iOS in a scratch copy of the project (nothing is written
// into the checkout) and checks that the native projects it writes carry what the app needs:
// push keys and entitlement, the map library's set-up, the permissions and their texts, and the
// app's own icons. Prints one line per missing item and exits 1 when any is missing.
//   npm run check:native            check a copy of the working tree
//   npm run check:native -- --keep  leave the scratch copy for a look (its path is printed)
import { execFileSync } from 'node:child_process';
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
};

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
    env: { ...process.env, ...SETTINGS, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
  });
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

export function checks(dir) {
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
      'push: iOS push entitlement (aps-environment)',
      plistKey('aps-environment').test(entitlements),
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
    ['permissions: no iOS microphone text', !plistKey('NSMicrophoneUsageDescription').test(plist)],
    ['permissions: no iOS Face ID text', !plistKey('NSFaceIDUsageDescription').test(plist)],
    [
      'permissions: English as the development region',
      plistString('CFBundleDevelopmentRegion', 'en').test(plist),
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

async function main() {
  const dir = copyProject();
  try {
    prebuild(dir, 'android');
    prebuild(dir, 'ios');
    const results = checks(dir);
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
