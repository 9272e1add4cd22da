/**
 * `npm run bench:web`: this app's first screen against a blank Expo app of the
 * same SDK, in one run. Both are exported with the same toolchain and settings,
 * served the same way on 127.0.0.1 and loaded cold (a fresh browser context
 * each time) in Chromium at phone size, interleaved. Four cells: English with
 * nothing stored and Chinese with the language stored (a returning user's
 * start), each on this machine's CPU and on one slowed four times (a mid-range
 * phone); the blank app is loaded beside the app in every cell.
 *
 *   npm run bench:web                 # 15 pairs a cell
 *   npm run bench:web -- --pairs 25   # more pairs
 *   npm run bench:web -- --no-build   # reuse the last exports
 *   npm run bench:web -- --cpu 4 --language zh   # one speed, one language
 */
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import type { Browser } from 'playwright-core';

import { startStandin } from '../standin/server';
import {
  benchDir,
  BLANK_TEXT,
  exportApp,
  exportWeb,
  freePort,
  lastAppOrigin,
  launchChromium,
  median,
  PHONE,
  writeBlankApp,
} from './bench/common';

const args = process.argv.slice(2);
const reuse = args.includes('--no-build');
const pairsArg = args.indexOf('--pairs');
const PAIRS = Math.max(3, pairsArg >= 0 ? Number(args[pairsArg + 1]) || 15 : 15);
const option = (name: string) => (args.includes(name) ? args[args.indexOf(name) + 1] : undefined);

// The ratios to the blank app that the first screen must stay within.
const TARGETS = { gzip: 4, visible: 3, heap: 3.5 };

// The last tab's title, in the language the user reads: the home screen is
// drawn when its tab bar is (a Chinese start that drew English first is not done).
const APP_TEXT = { en: 'Me', zh: '我的' } as const;

type Language = keyof typeof APP_TEXT;
interface Cell {
  language: Language;
  cpu: number;
}
// `--cpu 4` or `--language zh` measures the cells of that speed or language only.
const CELLS: Cell[] = (
  [
    { language: 'en', cpu: 1 },
    { language: 'zh', cpu: 1 },
    { language: 'en', cpu: 4 },
    { language: 'zh', cpu: 4 },
  ] as const
).filter(
  (c) =>
    (!option('--cpu') || c.cpu === Number(option('--cpu'))) &&
    (!option('--language') || c.language === option('--language')),
);
const cellName = (c: Cell) => `${c.language === 'zh' ? 'Chinese' : 'English'}, CPU ${c.cpu}x`;

interface Load {
  visibleMs: number;
  scriptMs: number;
  heapBytes: number;
  fetchedBytes: number;
  /** The scripts that had arrived when the text showed: what the first screen could have used. */
  scripts: string[];
}

/**
 * One cold load: a new context (empty cache), the CPU slowed by `cpu`, until
 * the text shows; then start-up is let end (the network quiet and no long task
 * for a second) before the heap is read.
 */
async function load(browser: Browser, url: string, text: string, cell: Cell): Promise<Load> {
  const context = await browser.newContext({ viewport: PHONE, locale: 'en-US' });
  try {
    if (cell.language === 'zh') {
      // As the language screen stores it.
      await context.addInitScript(() => window.localStorage.setItem('Language', '"zh"'));
    }
    await context.addInitScript(() => {
      const w = window as unknown as { __lastLongTask: number };
      w.__lastLongTask = 0;
      new PerformanceObserver((list) => {
        for (const e of list.getEntries()) w.__lastLongTask = e.startTime + e.duration;
      }).observe({ type: 'longtask', buffered: true });
    });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cell.cpu });
    let fetchedBytes = 0;
    const sizes: Promise<void>[] = [];
    page.on('requestfinished', (request) => {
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
            if (box.width > 0 && box.height > 0) {
              const at = performance.now();
              const scripts = performance
                .getEntriesByType('resource')
                .filter((e) => (e as PerformanceResourceTiming).initiatorType === 'script')
                .filter((e) => (e as PerformanceResourceTiming).responseEnd <= at)
                .map((e) => new URL(e.name).pathname);
              return { at, scripts };
            }
          }
        }
        return null;
      },
      text,
      { polling: 'raf', timeout: 120000 },
    );
    const { at: visibleMs, scripts } = (await visible.jsonValue()) as {
      at: number;
      scripts: string[];
    };
    // Start-up goes on after the first drawing (the session, the ports, their grouping): let it end.
    await page.waitForLoadState('networkidle');
    await page.waitForFunction(
      () =>
        performance.now() -
          Math.max((window as unknown as { __lastLongTask: number }).__lastLongTask, 0) >
        1000,
      null,
      { polling: 100, timeout: 120000 },
    );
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

type Side = 'app' | 'blank';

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
  const url: Record<Side, string> = { app: `${app.url}/`, blank: `${blank.url}/` };
  const dist: Record<Side, string> = { app: appOut, blank: blankOut };
  const textOf = (side: Side, cell: Cell) =>
    side === 'app' ? APP_TEXT[cell.language] : BLANK_TEXT;
  const runs = CELLS.map(() => ({ app: [] as Load[], blank: [] as Load[] }));
  try {
    // One load of each to warm the servers and the browser up, not counted.
    for (const side of ['app', 'blank'] as const)
      await load(browser, url[side], textOf(side, CELLS[0]!), CELLS[0]!);
    for (let i = 0; i < PAIRS; i += 1) {
      // Cells and sides interleaved, the order of a pair swapped each round,
      // so that the machine's load drifts over both sides alike.
      for (let c = 0; c < CELLS.length; c += 1) {
        const cell = CELLS[c]!;
        const order = (i + c) % 2 ? (['blank', 'app'] as const) : (['app', 'blank'] as const);
        for (const side of order) {
          app.reset();
          runs[c]![side].push(await load(browser, url[side], textOf(side, cell), cell));
        }
      }
      process.stdout.write(`  round ${i + 1}/${PAIRS}\r`);
    }
  } finally {
    await browser.close();
    await app.close();
    await blank.close();
  }

  const figures = (loads: Load[], side: Side) => {
    // The largest set of scripts any load waited on before its text.
    const js = loads
      .map((r) => scriptBytes(dist[side], r.scripts))
      .reduce((a, b) => (b.gzip > a.gzip ? b : a));
    const visible = loads.map((r) => r.visibleMs);
    const heap = loads.map((r) => r.heapBytes);
    return {
      raw: js.raw,
      gzip: js.gzip,
      visible: median(visible),
      visibleMin: Math.min(...visible),
      visibleMax: Math.max(...visible),
      script: median(loads.map((r) => r.scriptMs)),
      heap: median(heap),
      heapMin: Math.min(...heap),
      heapMax: Math.max(...heap),
      fetched: median(loads.map((r) => r.fetchedBytes)),
    };
  };
  const ratio = (x: number, y: number) => `${(x / y).toFixed(2)} x`;
  const line = (cells: string[], widths: number[]) =>
    cells.map((c, i) => c.padEnd(widths[i]!)).join('  ');
  const table = (rows: string[][], header: string[]) => {
    const widths = header.map((h, c) => Math.max(h.length, ...rows.map((r) => r[c]!.length)));
    return [line(header, widths), ...rows.map((r) => line(r, widths))].join('\n');
  };

  process.stdout.write(
    `\n${PAIRS} cold loads a side in each cell, interleaved, Chromium at ${PHONE.width} x ${PHONE.height}\n`,
  );
  const summary: string[][] = [];
  let missed = 0;
  CELLS.forEach((cell, c) => {
    const a = figures(runs[c]!.app, 'app');
    const b = figures(runs[c]!.blank, 'blank');
    const rows = [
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
      [
        'JS heap after GC, min / max',
        `${mib(a.heapMin)} / ${mib(a.heapMax)}`,
        `${mib(b.heapMin)} / ${mib(b.heapMax)}`,
        '',
      ],
      ['bytes fetched at start-up', mib(a.fetched), mib(b.fetched), ratio(a.fetched, b.fetched)],
    ];
    process.stdout.write(
      `\n${cellName(cell)}\n${table(rows, ['figure', 'this app', 'blank app', 'ratio'])}\n`,
    );
    const scripts = [...new Set(runs[c]!.app.flatMap((r) => r.scripts))].map((s) =>
      path.basename(s),
    );
    process.stdout.write(`app scripts arrived before the text: ${scripts.join(', ')}\n`);
    const checks: [string, number, number][] = [
      ['first-screen JS gzip', a.gzip / b.gzip, TARGETS.gzip],
      ['text visible', a.visible / b.visible, TARGETS.visible],
      ['JS heap after GC', a.heap / b.heap, TARGETS.heap],
    ];
    const marks = checks.map(([, got, most]) => {
      const ok = got <= most;
      if (!ok) missed += 1;
      return `${got.toFixed(2)} x${ok ? '' : ' MISSED'}`;
    });
    summary.push([cellName(cell), ...marks]);
  });
  process.stdout.write(
    `\nratios to the blank app (targets: JS gzip ${TARGETS.gzip} x, text ${TARGETS.visible} x, heap ${TARGETS.heap} x)\n` +
      `${table(summary, ['cell', 'first-screen JS, gzip', 'text visible', 'JS heap after GC'])}\n` +
      `${missed ? `${missed} target(s) MISSED` : 'every target met'}\n`,
  );
  process.exitCode = missed ? 1 : 0;
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
