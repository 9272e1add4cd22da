// The browser flows (`npm run test:e2e`, through e2e/run.mjs): Debian's Chromium, never a
// downloaded browser; one export, a stand-in per worker.
import os from 'node:os';

import { defineConfig } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from './scripts/browserTools.mjs';

// Each worker drives a Chromium against a stand-in of its own: four of them (two cores each)
// take the suite from about 14 minutes to about 4; six gain half a minute more and, on a
// loaded machine, begin to starve the pages.
const workers = Number(
  process.env.FERROVANE_E2E_WORKERS ?? Math.max(1, Math.min(4, Math.floor(os.cpus().length / 2))),
);

export default defineConfig({
  testDir: 'e2e',
  testMatch: '*.spec.mjs',
  globalSetup: './e2e/globalSetup.mjs',
  outputDir: 'e2e/test-results',
  reporter: [['list'], ['html', { outputFolder: 'e2e/report', open: 'never' }]],
  fullyParallel: true,
  workers,
  // Under CI a failed flow is tried once more, on fresh data: the flows drive a real browser
  // in real time, and one starved moment should not fail the run. A real fault fails both.
  retries: process.env.CI ? 1 : 0,
  forbidOnly: Boolean(process.env.CI),
  timeout: 180000,
  expect: { timeout: 10000 },
  use: {
    browserName: 'chromium',
    viewport: { width: 390, height: 844 },
    locale: 'en-US',
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: findChromium(),
      args: [...CHROMIUM_ARGS],
    },
  },
});
