// The browser flows' fixtures: one stand-in per test worker, on a port of its own and
// serving the one export (which talks to whatever origin serves it), fresh data before
// every test, and every page a test opens watched for page and console errors.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { test as base, expect } from '@playwright/test';

import { postHook } from './pageKit.mjs';

export { expect };

export const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const EXPORT_DIR = path.join(ROOT, 'dist-e2e');
export const ARTIFACTS = path.join(ROOT, 'e2e', 'artifacts');

export function dirSize(dir) {
  let total = 0;
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const p = path.join(dir, entry.name);
    total += entry.isDirectory() ? dirSize(p) : fs.statSync(p).size;
  }
  return total;
}

/** Bytes of the export's JavaScript. */
export function bundleBytes() {
  const jsDir = path.join(EXPORT_DIR, '_expo', 'static', 'js');
  return fs.existsSync(jsDir) ? dirSize(jsDir) : dirSize(EXPORT_DIR);
}

/** Starts the stand-in on a port the system picks and resolves with its origin. */
function startStandin() {
  const tsx = path.join(ROOT, 'node_modules', 'tsx', 'dist', 'cli.mjs');
  const child = spawn(process.execPath, [tsx, 'standin/main.ts', '0', EXPORT_DIR], {
    cwd: ROOT,
    stdio: ['ignore', 'pipe', 'inherit'],
    // Its own process group, so that stopping it also stops the process tsx runs it in.
    detached: true,
  });
  const stop = () => {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  };
  const origin = new Promise((resolve, reject) => {
    let out = '';
    const timer = setTimeout(() => {
      stop();
      reject(new Error(`the stand-in did not start: ${out}`));
    }, 60000);
    child.stdout.on('data', (chunk) => {
      out += chunk;
      const found = /listening on (http:\/\/127\.0\.0\.1:\d+)/.exec(out);
      if (found) {
        clearTimeout(timer);
        resolve(found[1]);
      }
    });
    child.on('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`the stand-in exited with code ${code}: ${out}`));
    });
  });
  return { origin, stop, child };
}

async function ok(res, what) {
  if (!res.ok) throw new Error(`${what}: ${res.status} ${await res.text()}`);
  return res;
}

function adminOf(origin) {
  return {
    async reset() {
      await ok(await fetch(`${origin}/__admin/reset`, { method: 'POST' }), 'stand-in reset');
    },
    async fault(spec) {
      await postHook(origin, '/__admin/faults', { count: 1, ...spec });
    },
    async requests() {
      return (await ok(await fetch(`${origin}/__admin/requests`), 'stand-in requests')).json();
    },
  };
}

/**
 * The browser as a flow is handed it: every context the flow opens on it, and so every
 * page, is watched as the flow's first page is.
 */
function watchedBrowser(browser, watch) {
  const newContext = async (options) => watch(await browser.newContext(options));
  const newPage = async (options) => {
    const context = await newContext(options);
    const page = await context.newPage();
    // As Browser.newPage's own page does, it takes its context with it when it closes.
    page.on('close', () => context.close().catch(() => {}));
    return page;
  };
  return new Proxy(browser, {
    get(target, prop) {
      if (prop === 'newContext') return newContext;
      if (prop === 'newPage') return newPage;
      const value = Reflect.get(target, prop, target);
      return typeof value === 'function' ? value.bind(target) : value;
    },
  });
}

export const test = base.extend({
  // Console errors a test expects (e.g. of a fault it scripts); any other fails it.
  expectedConsoleErrors: [[], { option: true }],

  standin: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const server = startStandin();
      const origin = await server.origin;
      await use({ origin, admin: adminOf(origin) });
      server.stop();
    },
    { scope: 'worker', timeout: 90000 },
  ],

  origin: async ({ standin }, use) => use(standin.origin),
  admin: async ({ standin }, use) => use(standin.admin),

  // Every test starts on the stand-in's first data, whatever the one before it did.
  freshData: [
    async ({ standin }, use) => {
      await standin.admin.reset();
      await use();
    },
    { auto: true },
  ],

  // What the pages of the test report: any page error, and any console error that
  // expectedConsoleErrors does not name, fails the test once it has ended.
  troubles: async ({ expectedConsoleErrors }, use) => {
    const pageErrors = [];
    const consoleErrors = [];
    const watch = (context) => {
      context.on('weberror', (e) => pageErrors.push(String(e.error())));
      context.on('console', (message) => {
        if (message.type() !== 'error') return;
        const where = message.location()?.url ?? '';
        const text = where ? `${message.text()} (${where})` : message.text();
        if (!expectedConsoleErrors.some((pattern) => pattern.test(text))) consoleErrors.push(text);
      });
      return context;
    };
    await use({ watch });
    expect.soft(pageErrors, 'page errors').toEqual([]);
    expect(consoleErrors, 'unexpected console errors').toEqual([]);
  },

  context: async ({ context, troubles }, use) => use(troubles.watch(context)),

  /** What a flow of e2e/flows/ is handed. */
  ctx: async ({ page, context, browser, troubles, origin, admin }, use) => {
    fs.mkdirSync(ARTIFACTS, { recursive: true });
    await use({
      page,
      context,
      browser: watchedBrowser(browser, troubles.watch),
      origin,
      admin,
      metrics: { bundleBytes: bundleBytes() },
      screenshot: (name) => page.screenshot({ path: path.join(ARTIFACTS, `${name}.png`) }),
    });
  },
});
