/**
 * Where a cold start of the web preview spends its time and its memory, read
 * from Chromium itself: exports the app with source maps, loads it cold at
 * phone size with the CPU slowed, and prints
 * - the CPU profile from the navigation to the first text: self time by
 *   package and by source file (Metro writes one module a line), and the time
 *   under module factories, under React's work and outside script;
 * - with `--trace`, the performance trace's totals by event (compile, layout,
 *   style, paint, GC) over the same span;
 * - with `--modules`, each module factory's own time (its top level, compile
 *   included, the modules it requires left out), by package and by file;
 * - with `--heap`, a heap snapshot once start-up has settled: self size by
 *   kind and the largest retainers (by dominator), each with its path.
 *
 *   npx tsx scripts/profile-start.ts                       # English, CPU 4x, 3 loads
 *   npx tsx scripts/profile-start.ts --language zh --heap  # Chinese, with the heap
 *   npx tsx scripts/profile-start.ts --runs 5 --cpu 1 --no-build --trace
 */
import fs from 'node:fs';
import path from 'node:path';

import type { Browser, CDPSession, Page } from 'playwright-core';
import { SourceMapConsumer } from 'source-map';

import { startStandin } from '../standin/server';
import { benchDir, exportFor, freePort, launchChromium, median, PHONE } from './bench/common';

const args = process.argv.slice(2);
const option = (name: string, fallback: string) =>
  args.includes(name) ? args[args.indexOf(name) + 1]! : fallback;
const LANGUAGE = option('--language', 'en') as 'en' | 'zh';
const CPU = Number(option('--cpu', '4'));
const RUNS = Math.max(1, Number(option('--runs', '3')));
const TOP = Number(option('--top', '30'));
const reuse = args.includes('--no-build');
const withTrace = args.includes('--trace');
const withHeap = args.includes('--heap');
const withModules = args.includes('--modules');
const TEXT = { en: 'Me', zh: '我的' }[LANGUAGE];

const out = path.join(benchDir, 'profile');
const stamp = path.join(out, '.origin');

async function exported(): Promise<{ dir: string; port: number }> {
  if (reuse && fs.existsSync(stamp)) {
    return { dir: out, port: Number(new URL(fs.readFileSync(stamp, 'utf8')).port) };
  }
  const port = await freePort();
  const origin = `http://127.0.0.1:${port}`;
  process.stdout.write('exporting the app with source maps...\n');
  exportFor('web', path.resolve(__dirname, '..'), out, origin, ['--source-maps']);
  fs.writeFileSync(stamp, origin);
  return { dir: out, port };
}

/** Source file of each line of each script, from its source map. */
function lineSources(dir: string): (url: string, line: number) => string {
  const cache = new Map<string, Map<number, string>>();
  const root = `${path.resolve(__dirname, '..')}/`;
  return (url, line) => {
    if (!url) return '(native)';
    const pathname = new URL(url).pathname;
    let lines = cache.get(pathname);
    if (!lines) {
      lines = new Map();
      const mapFile = path.join(dir, `${decodeURIComponent(pathname)}.map`);
      if (fs.existsSync(mapFile)) {
        const map = new SourceMapConsumer(JSON.parse(fs.readFileSync(mapFile, 'utf8')));
        const found = lines;
        map.eachMapping((m) => {
          if (m.source && !found.has(m.generatedLine)) {
            found.set(m.generatedLine, m.source.replace(root, ''));
          }
        });
      }
      cache.set(pathname, lines);
    }
    // The profile counts lines from 0, source maps from 1.
    return lines.get(line + 1) ?? path.basename(pathname);
  };
}

function groupOf(source: string): string {
  const inPackage = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(source);
  if (inPackage) return inPackage[1]!;
  const inSrc = /(?:^|\/)(src\/[^/]+)\//.exec(source);
  return inSrc ? inSrc[1]! : source;
}

interface ProfileNode {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number };
  children?: number[];
}
interface CpuProfile {
  nodes: ProfileNode[];
  samples: number[];
  timeDeltas: number[];
}

async function newPage(browser: Browser): Promise<{ page: Page; cdp: CDPSession; close(): Promise<void> }> {
  const context = await browser.newContext({ viewport: PHONE, locale: 'en-US' });
  // tsx names the functions it passes to the page through a helper of its own.
  await context.addInitScript({ content: 'window.__name = (f) => f;' });
  if (LANGUAGE === 'zh') {
    await context.addInitScript(() => window.localStorage.setItem('Language', '"zh"'));
  }
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU });
  return { page, cdp, close: () => context.close() };
}

/** Waits until the first text shows; its time from the navigation. */
async function textShown(page: Page): Promise<number> {
  const handle = await page.waitForFunction(
    (wanted: string) => {
      for (const el of document.querySelectorAll('div, span')) {
        if (el.childElementCount === 0 && el.textContent === wanted) {
          const box = (el as HTMLElement).getBoundingClientRect();
          if (box.width > 0 && box.height > 0) return performance.now();
        }
      }
      return 0;
    },
    TEXT,
    { polling: 'raf', timeout: 120000 },
  );
  return (await handle.jsonValue()) as number;
}

type Totals = Map<string, number>;
const add = (totals: Totals, key: string, ms: number) =>
  totals.set(key, (totals.get(key) ?? 0) + ms);

/** Self time by file and group, and inclusive time under a few known kinds of frame. */
function readProfile(profile: CpuProfile, sourceOf: (url: string, line: number) => string) {
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const parent = new Map<number, number>();
  for (const n of profile.nodes) for (const c of n.children ?? []) parent.set(c, n.id);
  const self = new Map<number, number>();
  profile.samples.forEach((id, i) => {
    self.set(id, (self.get(id) ?? 0) + (profile.timeDeltas[i + 1] ?? 0) / 1000);
  });
  const files: Totals = new Map();
  const groups: Totals = new Map();
  const kinds: Totals = new Map();
  const reactFiles: Totals = new Map();
  const otherFiles: Totals = new Map();
  for (const [id, ms] of self) {
    const { callFrame } = byId.get(id)!;
    const special = /^\((.*)\)$/.exec(callFrame.functionName);
    const file = special && !callFrame.url ? callFrame.functionName : sourceOf(callFrame.url, callFrame.lineNumber);
    add(files, file, ms);
    add(groups, special && !callFrame.url ? file : groupOf(file), ms);
    // What the sample ran under: a module's factory, React's work, or neither.
    let kind = special && !callFrame.url ? file : 'other script';
    for (let at: number | undefined = id; at !== undefined; at = parent.get(at)) {
      const frame = byId.get(at)!.callFrame;
      const from = frame.url ? sourceOf(frame.url, frame.lineNumber) : '';
      if (from.includes('react-dom-client')) {
        kind = 'React work';
        break;
      }
      if (from.includes('metro-runtime/src/polyfills/require')) {
        kind = 'module factories (their compile included)';
        break;
      }
    }
    add(kinds, kind, ms);
    if (kind === 'React work') add(reactFiles, file, ms);
    if (kind === 'other script') add(otherFiles, file, ms);
  }
  return { files, groups, kinds, reactFiles, otherFiles };
}

function printTotals(title: string, runs: Totals[], count: number): void {
  const keys = new Set(runs.flatMap((r) => [...r.keys()]));
  const rows = [...keys]
    .map((k) => [k, median(runs.map((r) => r.get(k) ?? 0))] as const)
    .sort((a, b) => b[1] - a[1])
    .slice(0, count);
  process.stdout.write(`\n${title} (median of ${runs.length} loads, ms)\n`);
  for (const [k, ms] of rows) process.stdout.write(`${ms.toFixed(1).padStart(9)}  ${k}\n`);
}

async function profileRuns(browser: Browser, url: string, dir: string): Promise<void> {
  const sourceOf = lineSources(dir);
  const files: Totals[] = [];
  const groups: Totals[] = [];
  const kinds: Totals[] = [];
  const reactFiles: Totals[] = [];
  const otherFiles: Totals[] = [];
  const shown: number[] = [];
  for (let i = 0; i < RUNS; i += 1) {
    const { page, cdp, close } = await newPage(browser);
    try {
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
      await cdp.send('Profiler.start');
      await page.goto(url, { waitUntil: 'commit' });
      shown.push(await textShown(page));
      const { profile } = (await cdp.send('Profiler.stop')) as unknown as { profile: CpuProfile };
      const read = readProfile(profile, sourceOf);
      files.push(read.files);
      groups.push(read.groups);
      kinds.push(read.kinds);
      reactFiles.push(read.reactFiles);
      otherFiles.push(read.otherFiles);
    } finally {
      await close();
    }
  }
  process.stdout.write(
    `\nCPU profile, ${LANGUAGE === 'zh' ? 'Chinese' : 'English'}, CPU ${CPU}x: text shown at ` +
      `${shown.map((s) => s.toFixed(0)).join(', ')} ms (under the profiler)\n`,
  );
  printTotals('by kind of work', kinds, 10);
  printTotals('self time by package or src folder', groups, TOP);
  printTotals('self time by file', files, TOP);
  printTotals("self time by file under React's work", reactFiles, TOP);
  printTotals('self time by file of other script (tasks, timers, answers)', otherFiles, TOP);
}

interface TraceEvent {
  name: string;
  ph: string;
  dur?: number;
  ts: number;
  tid: number;
  pid: number;
}

async function traceRuns(browser: Browser, url: string): Promise<void> {
  const runs: Totals[] = [];
  for (let i = 0; i < RUNS; i += 1) {
    const { page, cdp, close } = await newPage(browser);
    try {
      const events: TraceEvent[] = [];
      cdp.on('Tracing.dataCollected', (e) => events.push(...(e.value as unknown as TraceEvent[])));
      const done = new Promise<void>((resolve) => cdp.once('Tracing.tracingComplete', () => resolve()));
      await cdp.send('Tracing.start', {
        traceConfig: {
          includedCategories: [
            'devtools.timeline',
            'v8',
            'v8.execute',
            'disabled-by-default-v8.compile',
            'disabled-by-default-devtools.timeline',
          ],
        },
        transferMode: 'ReportEvents',
      });
      const start = Date.now();
      await page.goto(url, { waitUntil: 'commit' });
      await textShown(page);
      const spanMs = Date.now() - start;
      await cdp.send('Tracing.end');
      await done;
      // The renderer's main thread: where the page's script runs.
      const main = events.find((e) => e.name === 'thread_name' && (e as any).args?.name === 'CrRendererMain');
      const totals: Totals = new Map();
      const t0 = Math.min(...events.filter((e) => e.tid === main?.tid && e.ts > 0).map((e) => e.ts));
      for (const e of events) {
        if (main && (e.tid !== main.tid || e.pid !== main.pid)) continue;
        if (e.ph !== 'X' || e.dur === undefined) continue;
        if (e.ts - t0 > spanMs * 1000) continue;
        add(totals, e.name, e.dur / 1000);
      }
      runs.push(totals);
    } finally {
      await close();
    }
  }
  printTotals('trace: main-thread time by event, nested events counted in each', runs, TOP);
}

/** A heap snapshot's nodes, edges and names, as Chromium writes it. */
interface Snapshot {
  snapshot: {
    meta: {
      node_fields: string[];
      node_types: [string[], ...unknown[]];
      edge_fields: string[];
      edge_types: [string[], ...unknown[]];
    };
  };
  nodes: number[];
  edges: number[];
  strings: string[];
}

function readHeap(snap: Snapshot): void {
  const { meta } = snap.snapshot;
  const nf = meta.node_fields.length;
  const ef = meta.edge_fields.length;
  const nType = meta.node_fields.indexOf('type');
  const nName = meta.node_fields.indexOf('name');
  const nSize = meta.node_fields.indexOf('self_size');
  const nEdges = meta.node_fields.indexOf('edge_count');
  const eType = meta.edge_fields.indexOf('type');
  const eName = meta.edge_fields.indexOf('name_or_index');
  const eTo = meta.edge_fields.indexOf('to_node');
  const nodeTypes = meta.node_types[0];
  const edgeTypes = meta.edge_types[0];
  const count = snap.nodes.length / nf;
  const firstEdge = new Uint32Array(count + 1);
  for (let i = 0, e = 0; i < count; i += 1) {
    firstEdge[i] = e;
    e += snap.nodes[i * nf + nEdges]! * ef;
    firstEdge[i + 1] = e;
  }
  const typeOf = (i: number) => nodeTypes[snap.nodes[i * nf + nType]!]!;
  const nameOf = (i: number) => snap.strings[snap.nodes[i * nf + nName]!]!;
  const sizeOf = (i: number) => snap.nodes[i * nf + nSize]!;
  const isWeak = (e: number) => edgeTypes[snap.edges[e + eType]!] === 'weak';
  const edgeLabel = (e: number) => {
    const type = edgeTypes[snap.edges[e + eType]!];
    const v = snap.edges[e + eName]!;
    return type === 'element' || type === 'hidden' ? `[${v}]` : snap.strings[v]!;
  };

  // Self size by kind, strings apart by length.
  const kinds: Totals = new Map();
  let total = 0;
  for (let i = 0; i < count; i += 1) {
    total += sizeOf(i);
    const type = typeOf(i);
    const key = type === 'object' || type === 'native' ? `${type} ${nameOf(i)}` : type;
    add(kinds, key, sizeOf(i));
  }

  // Dominators (Cooper, Harvey and Kennedy), from the root over strong edges.
  const order: number[] = [];
  const post = new Int32Array(count).fill(-1);
  const seen = new Uint8Array(count);
  const stack: [number, number][] = [[0, firstEdge[0]!]];
  seen[0] = 1;
  while (stack.length) {
    const top = stack[stack.length - 1]!;
    const [node, at] = top;
    if (at < firstEdge[node + 1]!) {
      top[1] = at + ef;
      if (isWeak(at)) continue;
      const to = snap.edges[at + eTo]! / nf;
      if (!seen[to]) {
        seen[to] = 1;
        stack.push([to, firstEdge[to]!]);
      }
    } else {
      post[node] = order.length;
      order.push(node);
      stack.pop();
    }
  }
  const preds: number[][] = Array.from({ length: count }, () => []);
  for (let i = 0; i < count; i += 1) {
    if (post[i]! < 0) continue;
    for (let e = firstEdge[i]!; e < firstEdge[i + 1]!; e += ef) {
      if (!isWeak(e)) preds[snap.edges[e + eTo]! / nf]!.push(i);
    }
  }
  const idom = new Int32Array(count).fill(-1);
  idom[0] = 0;
  const intersect = (a: number, b: number) => {
    while (a !== b) {
      while (post[a]! < post[b]!) a = idom[a]!;
      while (post[b]! < post[a]!) b = idom[b]!;
    }
    return a;
  };
  for (let changed = true; changed; ) {
    changed = false;
    for (let k = order.length - 1; k >= 0; k -= 1) {
      const node = order[k]!;
      if (node === 0) continue;
      let dom = -1;
      for (const p of preds[node]!) {
        if (idom[p]! < 0) continue;
        dom = dom < 0 ? p : intersect(p, dom);
      }
      if (dom >= 0 && idom[node] !== dom) {
        idom[node] = dom;
        changed = true;
      }
    }
  }
  const retained = new Float64Array(count);
  for (const node of order) {
    retained[node] = retained[node]! + sizeOf(node);
    const dominator = idom[node]!;
    if (node !== 0 && dominator >= 0) retained[dominator] = retained[dominator]! + retained[node]!;
  }
  // The first strong edge that reached each node: a path from the root.
  const via = new Int32Array(count).fill(-1);
  const from = new Int32Array(count).fill(-1);
  const queue = [0];
  const reached = new Uint8Array(count);
  reached[0] = 1;
  for (let q = 0; q < queue.length; q += 1) {
    const node = queue[q]!;
    for (let e = firstEdge[node]!; e < firstEdge[node + 1]!; e += ef) {
      if (isWeak(e)) continue;
      const to = snap.edges[e + eTo]! / nf;
      if (reached[to]) continue;
      reached[to] = 1;
      via[to] = e;
      from[to] = node;
      queue.push(to);
    }
  }
  const pathOf = (node: number) => {
    const parts: string[] = [];
    for (let at = node; at > 0 && parts.length < 8; at = from[at]!) {
      parts.unshift(`${edgeLabel(via[at]!)}`);
    }
    return parts.join(' > ');
  };
  const label = (i: number) => `${typeOf(i)} ${nameOf(i).slice(0, 60).replace(/\s+/g, ' ')}`;

  process.stdout.write(`\nheap snapshot: ${(total / 1024 / 1024).toFixed(2)} MiB of self sizes, ${count} nodes\n`);
  process.stdout.write('\nself size by kind (KiB)\n');
  for (const [k, v] of [...kinds].sort((a, b) => b[1] - a[1]).slice(0, TOP)) {
    process.stdout.write(`${(v / 1024).toFixed(1).padStart(9)}  ${k}\n`);
  }
  // The largest retainers that are not plainly inside a larger one listed before.
  const candidates = order
    .filter((n) => n !== 0 && retained[n]! > 16 * 1024 && typeOf(n) !== 'synthetic')
    .sort((a, b) => retained[b]! - retained[a]!);
  process.stdout.write('\nlargest retained sizes (KiB), with the path from the root\n');
  for (const n of candidates.slice(0, TOP * 2)) {
    process.stdout.write(
      `${(retained[n]! / 1024).toFixed(1).padStart(9)}  ${label(n)}\n           ${pathOf(n)}\n`,
    );
  }
}

async function heapRun(browser: Browser, url: string): Promise<void> {
  const { page, cdp, close } = await newPage(browser);
  try {
    await page.goto(url, { waitUntil: 'commit' });
    await textShown(page);
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(2000);
    await cdp.send('HeapProfiler.enable');
    await cdp.send('HeapProfiler.collectGarbage');
    const usage = await cdp.send('Runtime.getHeapUsage');
    process.stdout.write(`\nheap used after GC: ${(usage.usedSize / 1024 / 1024).toFixed(2)} MiB\n`);
    const chunks: string[] = [];
    cdp.on('HeapProfiler.addHeapSnapshotChunk', (e: { chunk: string }) => chunks.push(e.chunk));
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
    const file = path.join(out, `start-${LANGUAGE}.heapsnapshot`);
    fs.writeFileSync(file, chunks.join(''));
    process.stdout.write(`snapshot written to ${path.relative(process.cwd(), file)}\n`);
    readHeap(JSON.parse(chunks.join('')) as Snapshot);
  } finally {
    await close();
  }
}

/** Module ids by the export's lines: Metro writes `__d(factory, id, deps)` one a line. */
function moduleSources(dir: string): Map<number, string> {
  const sourceOf = lineSources(dir);
  const ids = new Map<number, string>();
  const scripts = path.join(dir, '_expo', 'static', 'js', 'web');
  for (const name of fs.readdirSync(scripts).filter((f) => f.endsWith('.js'))) {
    const url = `http://x/_expo/static/js/web/${name}`;
    fs.readFileSync(path.join(scripts, name), 'utf8')
      .split('\n')
      .forEach((line, i) => {
        const found = /,(\d+),\[[\d,]*\]\);?$/.exec(line);
        if (found && line.includes("__d(")) ids.set(Number(found[1]), sourceOf(url, i));
      });
  }
  return ids;
}

/** Each module factory's own time until the first text, measured in the page around the factory. */
async function moduleRuns(browser: Browser, url: string, dir: string): Promise<void> {
  const sources = moduleSources(dir);
  const files: Totals[] = [];
  const groups: Totals[] = [];
  const counts: number[] = [];
  for (let i = 0; i < RUNS; i += 1) {
    const { page, close } = await newPage(browser);
    try {
      await page.addInitScript(() => {
        const w = window as any;
        const done: [number, number][] = [];
        const stack: number[] = [];
        let define: ((f: unknown, id: number, deps: unknown) => void) | undefined;
        w.__moduleTimes = done;
        function timed(factory: (...a: unknown[]) => unknown, id: number, deps: unknown) {
          define!(
            function (this: unknown, ...a: unknown[]) {
              const t0 = performance.now();
              stack.push(0);
              try {
                return factory.apply(this, a);
              } finally {
                const all = performance.now() - t0;
                const nested = stack.pop()!;
                if (stack.length) stack[stack.length - 1]! += all;
                done.push([id, all - nested]);
              }
            },
            id,
            deps,
          );
        }
        Object.defineProperty(globalThis, '__d', {
          configurable: true,
          get: () => (define ? timed : undefined),
          set: (real) => {
            define = real;
          },
        });
      });
      await page.goto(url, { waitUntil: 'commit' });
      await textShown(page);
      const times = (await page.evaluate(() => (window as any).__moduleTimes)) as [number, number][];
      const byFile: Totals = new Map();
      const byGroup: Totals = new Map();
      for (const [id, ms] of times) {
        const file = sources.get(id) ?? `module ${id}`;
        add(byFile, file, ms);
        add(byGroup, groupOf(file), ms);
      }
      counts.push(times.length);
      files.push(byFile);
      groups.push(byGroup);
    } finally {
      await close();
    }
  }
  const total = median(files.map((f) => [...f.values()].reduce((a, b) => a + b, 0)));
  process.stdout.write(
    `\nmodules run before the first text: ${counts.join(', ')}; their own time ${total.toFixed(0)} ms (median)\n`,
  );
  printTotals('module factories: own time by package or src folder', groups, TOP);
  printTotals('module factories: own time by file', files, TOP);
}

async function main() {
  const { dir, port } = await exported();
  const server = await startStandin({ port, webRoot: dir });
  const browser = await launchChromium();
  try {
    const url = `${server.url}/`;
    // One load not counted: the server and the browser warm up.
    const warm = await newPage(browser);
    await warm.page.goto(url);
    await textShown(warm.page);
    await warm.close();
    await profileRuns(browser, url, dir);
    if (withModules) await moduleRuns(browser, url, dir);
    if (withTrace) await traceRuns(browser, url);
    if (withHeap) await heapRun(browser, url);
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
