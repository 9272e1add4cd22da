/**
 * `npm run bench:native`: the phone's bundle of this app against the blank
 * Expo app's of the same SDK. Both are exported for Android as a release
 * build packs them (`expo export --platform android`: Hermes bytecode and the
 * pictures the bundle names); prints the bytecode bundle and the assets of
 * each with their ratios, the app's pictures by package, and the flag sizes
 * that ship, and checks the bundle (at most 3.5 x the blank app's) and that
 * the flags ship only in the sizes the app draws.
 *
 *   npm run bench:native               # exports both
 *   npm run bench:native -- --no-build # reads the last exports again
 */
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import { benchDir, exportFor, root, writeBlankApp } from './bench/common';

const reuse = process.argv.includes('--no-build');
const TARGET_BUNDLE = 3.5;
// The sizes CountryFlag draws (src/components/flagPictures.ts).
const FLAG_SIZES = ['24', '32'];

interface AssetEntry {
  httpServerLocation: string;
  files: string[];
}

interface Export {
  bundle: number;
  bundleGzip: number;
  assets: number;
  assetBytes: number;
  /** Bytes of the shipped pictures, by package or src folder. */
  byGroup: Map<string, number>;
  /** The flag sets that ship, by size. */
  flagSizes: Set<string>;
}

function exported(dir: string): Export {
  const jsDir = path.join(dir, '_expo', 'static', 'js', 'android');
  const hbc = fs.readdirSync(jsDir).find((f) => f.endsWith('.hbc'));
  if (!hbc) throw new Error(`no Hermes bundle in ${jsDir}`);
  const code = fs.readFileSync(path.join(jsDir, hbc));
  const map = JSON.parse(fs.readFileSync(path.join(dir, 'assetmap.json'), 'utf8')) as Record<
    string,
    AssetEntry
  >;
  let assets = 0;
  let assetBytes = 0;
  const byGroup = new Map<string, number>();
  const flagSizes = new Set<string>();
  for (const entry of Object.values(map)) {
    const where = entry.httpServerLocation.replace(/^\/assets\/?/, '');
    const inPackage = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(where);
    const group = inPackage ? inPackage[1]! : (/^(src\/[^/]+)/.exec(where)?.[1] ?? where);
    const flag = /react-native-flags\/flags\/\w+\/(\d+)$/.exec(where);
    if (flag) flagSizes.add(flag[1]!);
    for (const file of entry.files) {
      const size = fs.statSync(file).size;
      assets += 1;
      assetBytes += size;
      byGroup.set(group, (byGroup.get(group) ?? 0) + size);
    }
  }
  return {
    bundle: code.length,
    bundleGzip: zlib.gzipSync(code, { level: 9 }).length,
    assets,
    assetBytes,
    byGroup,
    flagSizes,
  };
}

const kib = (n: number) => `${(n / 1024).toFixed(0)} KiB`;
const mib = (n: number) => `${(n / 1024 / 1024).toFixed(2)} MiB`;
const ratio = (a: number, b: number) => `${(a / b).toFixed(2)} x`;

function main() {
  const blankSrc = path.join(benchDir, 'blank-app');
  const blankOut = path.join(benchDir, 'android-blank');
  const appOut = path.join(benchDir, 'android-app');
  const args = ['--dump-assetmap'];
  if (!reuse || !fs.existsSync(path.join(blankOut, 'assetmap.json'))) {
    process.stdout.write('exporting the blank app for Android...\n');
    writeBlankApp(blankSrc);
    exportFor('android', blankSrc, blankOut, undefined, args);
  }
  if (!reuse || !fs.existsSync(path.join(appOut, 'assetmap.json'))) {
    process.stdout.write('exporting this app for Android...\n');
    exportFor('android', root, appOut, undefined, args);
  }
  const a = exported(appOut);
  const b = exported(blankOut);
  const rows = [
    ['Hermes bundle', mib(a.bundle), mib(b.bundle), ratio(a.bundle, b.bundle)],
    [
      'Hermes bundle, gzip',
      mib(a.bundleGzip),
      mib(b.bundleGzip),
      ratio(a.bundleGzip, b.bundleGzip),
    ],
    [
      'assets',
      `${a.assets} files, ${mib(a.assetBytes)}`,
      `${b.assets} files, ${kib(b.assetBytes)}`,
      '',
    ],
  ];
  const widths = [0, 1, 2, 3].map((c) =>
    Math.max(
      ...rows.map((r) => r[c]!.length),
      ['figure', 'this app', 'blank app', 'ratio'][c]!.length,
    ),
  );
  const line = (cells: string[]) => cells.map((c, i) => c.padEnd(widths[i]!)).join('  ');
  process.stdout.write(
    `\nAndroid export (Hermes)\n${line(['figure', 'this app', 'blank app', 'ratio'])}\n`,
  );
  for (const r of rows) process.stdout.write(`${line(r)}\n`);
  process.stdout.write("\nthis app's assets by package or folder\n");
  for (const [group, bytes] of [...a.byGroup].sort((x, y) => y[1] - x[1]).slice(0, 8)) {
    process.stdout.write(`${kib(bytes).padStart(9)}  ${group}\n`);
  }
  const flags = [...a.flagSizes].sort((x, y) => Number(x) - Number(y));
  process.stdout.write(`flag sizes shipped: ${flags.join(', ') || 'none'}\n\n`);

  const bundleOk = a.bundle / b.bundle <= TARGET_BUNDLE;
  const flagsOk = flags.every((s) => FLAG_SIZES.includes(s));
  process.stdout.write(
    `${bundleOk ? 'met   ' : 'MISSED'} Hermes bundle: ${ratio(a.bundle, b.bundle)} (at most ${TARGET_BUNDLE} x)\n` +
      `${flagsOk ? 'met   ' : 'MISSED'} flags ship only in the sizes drawn (${FLAG_SIZES.join(', ')})\n`,
  );
  process.exitCode = bundleOk && flagsOk ? 0 : 1;
}

main();
