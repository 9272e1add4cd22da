/**
 * `npm run bench:match`: what a charterer waits for on a slow phone between
 * the home page and the matched vessels. In the web preview in Chromium, with
 * the CPU slowed four times (a mid-range phone), it times, interleaved:
 *   - Home to the port picker: the tap on the loading port's row to the frame
 *     that shows the picker's first rows;
 *   - MATCH NOW to the first cards: the tap on the match button to the frame
 *     that shows the first vessel card in the open panel;
 * and checks that the second takes at most three times the first (medians).
 *
 *   npm run bench:match                # exports the preview first
 *   npm run bench:match -- --no-build  # reuses the last export of a bench
 *   npm run bench:match -- --runs 9    # more runs of each (default 7)
 */
import type { Page } from 'playwright-core';

import { openHome, pickCargoName, pickDate, pickPort, typeInto } from '../e2e/homeForms.mjs';
import { median, serveApp } from './bench/common';

const args = process.argv.slice(2);
const reuse = args.includes('--no-build');
const runsArg = args.indexOf('--runs');
const RUNS = Math.max(3, runsArg >= 0 ? Number(args[runsArg + 1]) || 7 : 7);
const CPU = 4;
const TARGET_RATIO = 3;
const FORM = 'drybulkForm';

/** Time from a tap to the first frame in which `selector` names a box in view, in the page's clock. */
async function timeTap(page: Page, tap: () => Promise<void>, selector: string): Promise<number> {
  await page.evaluate((wanted: string) => {
    const w = window as any;
    w.__tap = { t0: 0, shownAt: 0 };
    const inView = () =>
      Array.from(document.querySelectorAll(wanted)).some((el) => {
        const box = (el as HTMLElement).getBoundingClientRect();
        return box.width > 0 && box.height > 0 && box.top < window.innerHeight && box.bottom > 0;
      });
    const frame = () =>
      requestAnimationFrame(() => {
        if (inView()) w.__tap.shownAt = performance.now();
        else frame();
      });
    document.addEventListener(
      'pointerdown',
      (e) => {
        w.__tap.t0 = e.timeStamp;
        frame();
      },
      { capture: true, once: true },
    );
  }, selector);
  await tap();
  const done = await page.waitForFunction(() => (window as any).__tap.shownAt > 0, null, {
    timeout: 60000,
    polling: 100,
  });
  await done.dispose();
  return page.evaluate(() => (window as any).__tap.shownAt - (window as any).__tap.t0);
}

async function main() {
  const { origin, server, browser } = await serveApp(reuse);
  const picker: number[] = [];
  const match: number[] = [];
  try {
    const home = await openHome({ browser, origin });
    const { page } = home;
    // tsx names the functions it passes to the page through a helper of its own.
    await page.evaluate('window.__name = (f) => f');
    // The form is filled at full speed: only the two taps are timed slowed down.
    await pickCargoName(page, FORM, 'iron o', 'Iron Ore');
    await typeInto(page, `input-${FORM}-volume`, '30000');
    await pickPort(page, `loadingPort-${FORM}`, 'qingd', 'Qingdao');
    await pickPort(page, `dischargingPort-${FORM}`, 'rotter', 'Rotterdam');
    await pickDate(page, `laycanFrom-${FORM}`, undefined, 'OK');
    await pickDate(page, `laycanTo-${FORM}`, 15, 'OK');
    const cdp = await page.context().newCDPSession(page);
    const backHome = async () => {
      await page.getByTestId('navigation-bar-back').first().click();
      await page.getByTestId('home-screen').waitFor({ state: 'visible', timeout: 60000 });
      // Let the page come to rest before the next tap.
      await page.waitForTimeout(1500);
    };
    for (let i = 0; i < RUNS; i += 1) {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU });
      picker.push(
        await timeTap(
          page,
          () => page.getByTestId(`loadingPort-${FORM}`).click(),
          '[data-testid="section-list-row-text"]',
        ),
      );
      await backHome();
      match.push(
        await timeTap(
          page,
          () => page.getByRole('button', { name: 'MATCH NOW' }).click(),
          '[data-testid="panel-open"] [data-testid^="vessel-"]',
        ),
      );
      await backHome();
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      process.stdout.write(`  run ${i + 1}/${RUNS}\r`);
    }
    await home.close();
  } finally {
    await browser.close();
    await server.close();
  }
  const range = (v: number[]) =>
    `median ${median(v).toFixed(0)} ms (${Math.min(...v).toFixed(0)} to ${Math.max(...v).toFixed(0)})`;
  const ratio = median(match) / median(picker);
  const ok = ratio <= TARGET_RATIO;
  process.stdout.write(
    `\nCPU ${CPU}x, ${RUNS} runs each, interleaved\n` +
      `Home to the port picker:        ${range(picker)}\n` +
      `MATCH NOW to the first cards:   ${range(match)}\n` +
      `${ok ? 'met' : 'MISSED'}: ${ratio.toFixed(2)} x the port picker (at most ${TARGET_RATIO} x)\n`,
  );
  process.exitCode = ok ? 0 : 1;
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
