/**
 * `npm run bench:picker`: types into the port picker of the web preview in
 * Chromium, in English and in Chinese, on this machine's CPU and on one slowed
 * four times (a mid-range phone), and times each keystroke from the key event
 * to the frame that shows the updated list (the field holds the typed text and
 * the first rows are those of the new filter). A long task that the keystroke
 * set off after that frame counts too: the page was frozen until it ended.
 *
 *   npm run bench:picker               # exports the preview first
 *   npm run bench:picker -- --no-build # reuses the last export of a bench
 *   npm run bench:picker -- --cpu 4 --language en  # one speed, one language
 */
import type { Page } from 'playwright-core';

import { portsFor } from '../standin/fixtures/ports';
import { pinyinInitial, toPinyinKey } from '../src/utils/pinyinKey';
import { groupByLetter, portLetter } from '../src/utils/letterGroups';
import { median, serveApp, PHONE } from './bench/common';

const args = process.argv.slice(2);
const reuse = args.includes('--no-build');
const option = (name: string) => (args.includes(name) ? args[args.indexOf(name) + 1] : undefined);
// `--cpu 4` or `--language zh` runs that one speed or language only.
const CPUS = option('--cpu') ? [Number(option('--cpu'))] : [1, 4];
const LANGUAGES = (option('--language') ? [option('--language')] : ['en', 'zh']) as ('en' | 'zh')[];
const TARGET_MEDIAN = 50;
const TARGET_WORST = 150;
// Rows compared on screen after each keystroke (the phone shows about fifteen).
const ROWS = 8;

type Step = { key: string } | { text: string } | { clear: true };

/** Letters typed one by one, with the blanks between words, and a clear after each word. */
function typing(words: string[], backspaces = 2): Step[] {
  const steps: Step[] = [];
  for (const word of words) {
    for (const ch of word) steps.push(ch === ' ' ? { key: 'Space' } : { key: ch });
    for (let i = 0; i < backspaces; i += 1) steps.push({ key: 'Backspace' });
    steps.push({ clear: true });
  }
  return steps;
}

const ENGLISH = typing(['shanghai', 'port hedland', 'new york', 'Rotterdam', 'santos', 'vila do']);
// Pinyin as typed before the input method commits, blanks between syllables, then characters.
const CHINESE: Step[] = [
  ...typing(['xiamen', 'shang hai', 'lian yun gang', 'chongqing', 'ning bo']),
  { text: '上' },
  { text: '海' },
  { clear: true },
  { text: '青岛' },
  { clear: true },
];

/** The rows the picker should show for a search, worked out here the way the app does. */
function expectedRows(language: 'en' | 'zh'): (typed: string) => string[] {
  const chinese = language === 'zh';
  const groups = groupByLetter(
    portsFor(language),
    (port) => portLetter(chinese ? pinyinInitial(port.display) : port.display),
    'alphabetical',
  );
  const ordered = groups.flatMap((g) =>
    g.data.map((port) => ({
      port,
      key: chinese ? toPinyinKey(port.display) : String(port.name).toLowerCase(),
    })),
  );
  return (typed) => {
    const search = typed.toLowerCase();
    const needle = chinese ? toPinyinKey(search) : search;
    const out: string[] = [];
    for (const { port, key } of ordered) {
      if (!search || key.startsWith(needle)) out.push(port.display);
      if (out.length === ROWS) break;
    }
    return out;
  };
}

/** Listeners in the page: the key event's time, each frame's check, the long tasks. */
async function instrument(page: Page): Promise<void> {
  await page.evaluate((rows: number) => {
    const w = window as any;
    const bench = { t0: 0, shownAt: 0, want: null as null | { value: string; rows: string[] } };
    const longTasks: { start: number; end: number }[] = [];
    w.__bench = bench;
    w.__longTasks = longTasks;
    new PerformanceObserver((list) => {
      for (const e of list.getEntries())
        longTasks.push({ start: e.startTime, end: e.startTime + e.duration });
    }).observe({ type: 'longtask', buffered: false });
    const input = document.querySelector('[data-testid="list-search-input"]') as HTMLInputElement;
    const shownRows = () =>
      Array.from(document.querySelectorAll('[data-testid="section-list-row-text"]'))
        .slice(0, rows)
        .map((e) => e.textContent ?? '');
    const matches = () => {
      const want = bench.want;
      if (!want || input.value !== want.value) return false;
      const got = shownRows();
      if (want.rows.length < rows)
        return got.length === want.rows.length && want.rows.every((t, i) => got[i] === t);
      return want.rows.every((t, i) => got[i] === t);
    };
    const frame = () =>
      requestAnimationFrame(() => {
        if (bench.shownAt) return;
        if (matches()) bench.shownAt = performance.now();
        else frame();
      });
    const start = (e: Event) => {
      if (bench.t0 || !bench.want) return;
      bench.t0 = e.timeStamp;
      frame();
    };
    document.addEventListener('keydown', start, true);
    document.addEventListener('beforeinput', start, true);
  }, ROWS);
}

async function measure(page: Page, steps: Step[], want: (typed: string) => string[]) {
  const input = page.getByTestId('list-search-input');
  await input.click();
  const times: number[] = [];
  let value = '';
  for (const step of steps) {
    if ('clear' in step) {
      await page.keyboard.press('Control+A');
      value = '';
    } else if ('text' in step) value += step.text;
    else if (step.key === 'Backspace') value = value.slice(0, -1);
    else value += step.key === 'Space' ? ' ' : step.key;
    await page.evaluate(
      (w) => Object.assign((window as any).__bench, { t0: 0, shownAt: 0, want: w }),
      { value, rows: want(value) },
    );
    if ('text' in step) await page.keyboard.insertText(step.text);
    else await page.keyboard.press('clear' in step ? 'Backspace' : step.key);
    const handle = await page.waitForFunction(() => (window as any).__bench.shownAt > 0, null, {
      timeout: 15000,
      polling: 50,
    });
    await handle.dispose();
    // Work the keystroke set off after the frame still holds the next key back.
    await page.waitForTimeout(150);
    const took = await page.evaluate(() => {
      const { t0, shownAt } = (window as any).__bench;
      let end = shownAt;
      for (const task of (window as any).__longTasks as { start: number; end: number }[])
        if (task.start >= t0 && task.start <= shownAt + 150) end = Math.max(end, task.end);
      return end - t0;
    });
    times.push(took);
    if (process.env.BENCH_VERBOSE)
      process.stdout.write(`  ${JSON.stringify(value)} ${took.toFixed(0)} ms\n`);
  }
  return times;
}

async function main() {
  const { origin, server, browser } = await serveApp(reuse);
  let missed = 0;
  try {
    for (const cpu of CPUS)
      for (const language of LANGUAGES) {
        const context = await browser.newContext({ viewport: PHONE, locale: 'en-US' });
        // tsx names the functions it passes to the page through a helper of its own.
        await context.addInitScript({ content: 'window.__name = (f) => f;' });
        const page = await context.newPage();
        await page.addInitScript(
          (lng) => window.localStorage.setItem('Language', JSON.stringify(lng)),
          language,
        );
        await page.goto(`${origin}/PortSelectList`);
        await page.getByTestId('section-list-header').first().waitFor({ timeout: 60000 });
        await page.waitForLoadState('networkidle');
        const cdp = await context.newCDPSession(page);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
        await instrument(page);
        const steps = language === 'zh' ? CHINESE : ENGLISH;
        const times = await measure(page, steps, expectedRows(language));
        await context.close();
        const mid = median(times);
        const worst = Math.max(...times);
        const ok = mid <= TARGET_MEDIAN && worst <= TARGET_WORST;
        if (!ok) missed += 1;
        process.stdout.write(
          `${language === 'zh' ? 'Chinese' : 'English'}, CPU ${cpu}x: ${times.length} keystrokes, ` +
            `median ${mid.toFixed(0)} ms, worst ${worst.toFixed(0)} ms ` +
            `(${ok ? 'met' : 'MISSED'}: at most ${TARGET_MEDIAN} ms median, ${TARGET_WORST} ms worst)\n`,
        );
      }
  } finally {
    await browser.close();
    await server.close();
  }
  process.exitCode = missed ? 1 : 0;
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
