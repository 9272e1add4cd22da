// End-to-end flows: exports the web preview, serves it with the stand-in and
// drives Debian's Chromium through playwright-core. Screenshots go to e2e/artifacts/.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { chromium } from 'playwright-core';

import { findChromium, freePort } from '../scripts/browserTools.mjs';
import { buildWeb } from '../scripts/build-web.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
process.chdir(root);
const artifacts = path.join(root, 'e2e', 'artifacts');
fs.mkdirSync(artifacts, { recursive: true });

const port = Number(process.env.FERROVANE_E2E_PORT ?? (await freePort()));
const origin = `http://127.0.0.1:${port}`;
const outDir = 'dist-e2e';
const only = process.argv.slice(2).filter((a) => !a.startsWith('-'));

function dirSize(dir) {
  let total = 0;
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const p = path.join(dir, entry.name);
    total += entry.isDirectory() ? dirSize(p) : fs.statSync(p).size;
  }
  return total;
}

async function waitForServer(url, child, ms = 30000) {
  const until = Date.now() + ms;
  while (Date.now() < until) {
    if (child.exitCode !== null) throw new Error(`stand-in exited with code ${child.exitCode}`);
    try {
      const res = await fetch(url);
      if (res.status < 500) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`stand-in did not start at ${url}`);
}

const builtFor = path.join(outDir, '.origin');
const skipBuild =
  process.argv.includes('--no-build') &&
  fs.existsSync(builtFor) &&
  fs.readFileSync(builtFor, 'utf8') === origin;
if (!skipBuild) {
  buildWeb({ origin, outDir, e2e: true });
  fs.writeFileSync(builtFor, origin);
}
const jsDir = path.join(outDir, '_expo', 'static', 'js');
const bundleBytes = fs.existsSync(jsDir) ? dirSize(jsDir) : dirSize(outDir);

const server = spawn('npx', ['tsx', 'standin/main.ts', String(port), path.join(root, outDir)], {
  stdio: ['ignore', 'inherit', 'inherit'],
  // Its own process group, so that stopping it also stops the server under npx.
  detached: true,
});
const stopServer = () => {
  try {
    process.kill(-server.pid, 'SIGTERM');
  } catch {
    // already gone
  }
};
let failed = 0;
let passed = 0;
const browser = { current: null };
try {
  await waitForServer(`${origin}/api/ping`, server);
  browser.current = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const admin = {
    async reset() {
      await fetch(`${origin}/__admin/reset`, { method: 'POST' });
    },
    async fault(spec) {
      await fetch(`${origin}/__admin/faults`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ count: 1, ...spec }),
      });
    },
    async requests() {
      return (await fetch(`${origin}/__admin/requests`)).json();
    },
  };
  const flowsDir = path.join(root, 'e2e', 'flows');
  const files = fs
    .readdirSync(flowsDir)
    .filter((f) => f.endsWith('.mjs'))
    .filter((f) => only.length === 0 || only.some((o) => f.includes(o)))
    .sort();
  // Under CI a failed flow is tried once more, on fresh data: the flows drive a real browser
  // in real time, and one starved moment should not fail the run. A real fault fails both.
  const attempts = process.env.CI ? 2 : 1;
  for (const file of files) {
    const flow = await import(pathToFileURL(path.join(flowsDir, file)).href);
    for (let attempt = 1; attempt <= attempts; attempt += 1) {
      await admin.reset();
      const context = await browser.current.newContext({
        viewport: { width: 390, height: 844 },
        locale: 'en-US',
      });
      const page = await context.newPage();
      const errors = [];
      page.on('pageerror', (e) => errors.push(String(e)));
      // Any console error fails the flow, unless the flow names it as expected
      // (`export const expectedConsoleErrors = [/.../]`, e.g. for a fault it scripts).
      const expected = Array.isArray(flow.expectedConsoleErrors) ? flow.expectedConsoleErrors : [];
      const consoleErrors = [];
      page.on('console', (message) => {
        if (message.type() !== 'error') return;
        const where = message.location()?.url ?? '';
        const text = where ? `${message.text()} (${where})` : message.text();
        if (!expected.some((pattern) => pattern.test(text))) consoleErrors.push(text);
      });
      const ctx = {
        page,
        context,
        browser: browser.current,
        origin,
        admin,
        metrics: { bundleBytes },
        screenshot: (name) => page.screenshot({ path: path.join(artifacts, `${name}.png`) }),
      };
      const started = Date.now();
      try {
        await flow.default(ctx);
        if (errors.length) throw new Error(`page errors: ${errors.join('; ')}`);
        if (consoleErrors.length)
          throw new Error(`unexpected console errors: ${consoleErrors.join('; ')}`);
        passed += 1;
        process.stdout.write(`ok   ${file} (${Date.now() - started} ms)\n`);
        break;
      } catch (err) {
        await ctx.screenshot(`FAILED-${file.replace(/\.mjs$/, '')}`).catch(() => {});
        if (attempt < attempts) {
          process.stdout.write(`retry ${file}: ${String(err?.message ?? err).split('\n')[0]}\n`);
          continue;
        }
        failed += 1;
        process.stdout.write(`FAIL ${file}: ${err?.stack ?? err}\n`);
      } finally {
        await context.close();
      }
    }
  }
  process.stdout.write(`web bundle (js): ${(bundleBytes / 1024).toFixed(0)} KiB\n`);
} finally {
  await browser.current?.close();
  stopServer();
}
process.stdout.write(`${passed} passed, ${failed} failed\n`);
process.exit(failed === 0 && passed > 0 ? 0 : 1);
