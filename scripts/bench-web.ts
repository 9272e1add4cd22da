/**
 * `npm run bench:web`: this app's first screen against a blank Expo app of the
 * same SDK, in one run. Both are exported with the same toolchain and settings,
 * served the same way on 127.0.0.1 and loaded cold (a fresh browser context
 * each time) in Chromium at phone size, interleaved.
 *
 *   npm run bench:web                 # 15 pairs
 *   npm run bench:web -- --pairs 25   # more pairs
 *   npm run bench:web -- --no-build   # reuse the last exports
 */
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import type { Browser } from 'playwright-core';

import { startStandin } from '../standin/server';
import {
  benchDir,
  exportApp,
  exportWeb,
  freePort,
  lastAppOrigin,
  launchChromium,
  median,
  PHONE,
} from './bench/common';

const args = process.argv.slice(2);
const reuse = args.includes('--no-build');
const pairsArg = args.indexOf('--pairs');
const PAIRS = Math.max(15, pairsArg >= 0 ? Number(args[pairsArg + 1]) || 15 : 15);

// The ratios to the blank app that the first screen must stay within.
const TARGETS = { gzip: 4, visible: 3, heap: 3.5 };

const BLANK_TEXT = 'Open up App.tsx to start working on your app!';
// The last tab's title: the home screen is drawn when its tab bar is.
const APP_TEXT = 'Me';

/** The blank app as `create-expo-app --template blank-typescript` makes it, for this SDK. */
function writeBlankApp(dir: string): void {
  fs.rmSync(dir, { recursive: true, force: true });
  fs.mkdirSync(dir, { recursive: true });
  const files: Record<string, string> = {
    'package.json': JSON.stringify({ name: 'bench-blank', main: 'index.ts', private: true }),
    'app.json': JSON.stringify({
      expo: { name: 'blank', slug: 'blank', web: { bundler: 'metro', output: 'single' } },
    }),
    'babel.config.js':
      "module.exports = (api) => { api.cache(true); return { presets: ['babel-preset-expo'] }; };\n",
    // Its packages are this project's: Metro must see the folder they live in.
    'metro.config.js': [
      "const path = require('path');",
      "const { getDefaultConfig } = require('expo/metro-config');",
      'const config = getDefaultConfig(__dirname);',
      `config.watchFolders = [${JSON.stringify(path.resolve(dir, '..', '..'))}];`,
      'module.exports = config;',
      '',
    ].join('\n'),
    'index.ts': [
      "import { registerRootComponent } from 'expo';",
      "import App from './App';",
      'registerRootComponent(App);',
      '',
    ].join('\n'),
    'App.tsx': [
      "import { StatusBar } from 'expo-status-bar';",
      "import { StyleSheet, Text, View } from 'react-native';",
      'export default function App() {',
      '  return (',
      '    <View style={styles.container}>',
      `      <Text>${BLANK_TEXT}</Text>`,
      '      <StatusBar style="auto" />',
      '    </View>',
      '  );',
      '}',
      'const styles = StyleSheet.create({',
      "  container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },",
      '});',
      '',
    ].join('\n'),
  };
  for (const [name, text] of Object.entries(files)) fs.writeFileSync(path.join(dir, name), text);
}

interface Load {
  visibleMs: number;
  scriptMs: number;
  heapBytes: number;
  fetchedBytes: number;
  scripts: string[];
}

/** One cold load: a new context (empty cache), until the text shows, then start-up settles. */
async function load(browser: Browser, url: string, text: string): Promise<Load> {
  const context = await browser.newContext({ viewport: PHONE, locale: 'en-US' });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    const scripts: string[] = [];
    let fetchedBytes = 0;
    const sizes: Promise<void>[] = [];
    page.on('requestfinished', (request) => {
      if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
      sizes.push(
        request.sizes().then((s) => {
          fetchedBytes += s.responseBodySize + s.responseHeadersSize;
        }),
      );
    });
    await page.goto(url, { waitUntil: 'commit' });
    const visible = await page.waitForFunction(
      (wanted: string) => {
        for (const el of document.querySelectorAll('div, span')) {
          if (el.childElementCount === 0 && el.textContent === wanted) {
            const box = (el as HTMLElement).getBoundingClientRect();
            if (box.width > 0 && box.height > 0) return performance.now();
          }
        }
        return 0;
      },
      text,
      { polling: 'raf', timeout: 60000 },
    );
    const visibleMs = (await visible.jsonValue()) as number;
    // Start-up goes on after the first drawing (the session, the port list): let it end.
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(300);
    await Promise.all(sizes);
    const metrics = await cdp.send('Performance.getMetrics');
    const scriptMs = 1000 * (metrics.metrics.find((m) => m.name === 'ScriptDuration')?.value ?? 0);
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.collectGarbage');
    const heap = await cdp.send('Runtime.getHeapUsage');
    return { visibleMs, scriptMs, heapBytes: heap.usedSize, fetchedBytes, scripts };
  } finally {
    await context.close();
  }
}

/** Raw and gzip bytes of the scripts a load fetched, read from the export. */
function scriptBytes(distDir: string, scripts: readonly string[]): { raw: number; gzip: number } {
  let raw = 0;
  let gzip = 0;
  for (const p of new Set(scripts)) {
    const file = path.join(distDir, decodeURIComponent(p));
    if (!fs.existsSync(file)) continue;
    const data = fs.readFileSync(file);
    raw += data.length;
    gzip += zlib.gzipSync(data, { level: 9 }).length;
  }
  return { raw, gzip };
}

const kib = (n: number) => `${(n / 1024).toFixed(0)} KiB`;
const mib = (n: number) => `${(n / 1024 / 1024).toFixed(2)} MiB`;
const ms = (n: number) => `${n.toFixed(0)} ms`;

async function main() {
  const previous = reuse ? lastAppOrigin() : undefined;
  const appPort = previous ? Number(new URL(previous).port) : await freePort();
  const origin = `http://127.0.0.1:${appPort}`;
  const blankSrc = path.join(benchDir, 'blank-app');
  const blankOut = path.join(benchDir, 'blank-dist');
  if (!reuse || !fs.existsSync(path.join(blankOut, 'index.html'))) {
    process.stdout.write('exporting the blank app...\n');
    writeBlankApp(blankSrc);
    exportWeb(blankSrc, blankOut);
  }
  process.stdout.write('exporting this app...\n');
  const appOut = exportApp(origin, reuse);

  const app = await startStandin({ port: appPort, webRoot: appOut });
  const blank = await startStandin({ port: 0, webRoot: blankOut });
  const browser = await launchChromium();
  const sides = {
    app: { url: `${app.url}/`, text: APP_TEXT, dist: appOut, runs: [] as Load[] },
    blank: { url: `${blank.url}/`, text: BLANK_TEXT, dist: blankOut, runs: [] as Load[] },
  };
  try {
    // One pair to warm the servers and the browser up, not counted.
    await load(browser, sides.app.url, sides.app.text);
    await load(browser, sides.blank.url, sides.blank.text);
    for (let i = 0; i < PAIRS; i += 1) {
      // Interleaved, and the order swapped each pair, so drift hits both sides alike.
      const order = i % 2 ? (['blank', 'app'] as const) : (['app', 'blank'] as const);
      for (const side of order) {
        app.reset();
        sides[side].runs.push(await load(browser, sides[side].url, sides[side].text));
      }
      process.stdout.write(`  pair ${i + 1}/${PAIRS}\r`);
    }
  } finally {
    await browser.close();
    await app.close();
    await blank.close();
  }

  const figures = (side: keyof typeof sides) => {
    const { runs, dist } = sides[side];
    const js = scriptBytes(dist, runs[0]?.scripts ?? []);
    const visible = runs.map((r) => r.visibleMs);
    return {
      raw: js.raw,
      gzip: js.gzip,
      visible: median(visible),
      visibleMin: Math.min(...visible),
      visibleMax: Math.max(...visible),
      script: median(runs.map((r) => r.scriptMs)),
      heap: median(runs.map((r) => r.heapBytes)),
      fetched: median(runs.map((r) => r.fetchedBytes)),
    };
  };
  const a = figures('app');
  const b = figures('blank');
  const ratio = (x: number, y: number) => `${(x / y).toFixed(2)} x`;
  const rows: [string, string, string, string][] = [
    ['first-screen JS, raw', kib(a.raw), kib(b.raw), ratio(a.raw, b.raw)],
    ['first-screen JS, gzip', kib(a.gzip), kib(b.gzip), ratio(a.gzip, b.gzip)],
    ['text visible, median', ms(a.visible), ms(b.visible), ratio(a.visible, b.visible)],
    [
      'text visible, min / max',
      `${ms(a.visibleMin)} / ${ms(a.visibleMax)}`,
      `${ms(b.visibleMin)} / ${ms(b.visibleMax)}`,
      '',
    ],
    ['main-thread script, median', ms(a.script), ms(b.script), ratio(a.script, b.script)],
    ['JS heap after GC, median', mib(a.heap), mib(b.heap), ratio(a.heap, b.heap)],
    ['bytes fetched at start-up', mib(a.fetched), mib(b.fetched), ratio(a.fetched, b.fetched)],
  ];
  const widths = [0, 1, 2, 3].map((c) =>
    Math.max(
      ...rows.map((r) => r[c]!.length),
      ['figure', 'this app', 'blank app', 'ratio'][c]!.length,
    ),
  );
  const line = (cells: string[]) => cells.map((c, i) => c.padEnd(widths[i]!)).join('  ');
  process.stdout.write(
    `\n${PAIRS} cold loads each, interleaved, Chromium at ${PHONE.width} x ${PHONE.height}\n\n`,
  );
  process.stdout.write(`${line(['figure', 'this app', 'blank app', 'ratio'])}\n`);
  for (const r of rows) process.stdout.write(`${line(r)}\n`);
  process.stdout.write(
    `\napp scripts: ${[...new Set(sides.app.runs[0]?.scripts ?? [])].join(', ')}\n`,
  );

  const checks: [string, number, number][] = [
    ['first-screen JS gzip', a.gzip / b.gzip, TARGETS.gzip],
    ['text visible', a.visible / b.visible, TARGETS.visible],
    ['JS heap after GC', a.heap / b.heap, TARGETS.heap],
  ];
  let missed = 0;
  process.stdout.write('\n');
  for (const [name, got, most] of checks) {
    const ok = got <= most;
    if (!ok) missed += 1;
    process.stdout.write(
      `${ok ? 'met   ' : 'MISSED'} ${name}: ${got.toFixed(2)} x (at most ${most} x)\n`,
    );
  }
  process.exitCode = missed ? 1 : 0;
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
