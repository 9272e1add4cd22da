// `npm run test:e2e [-- NAME ...] [-- --no-build] [-- --workers=N ...]`: the browser flows
// through Playwright Test (playwright.config.mjs). A bare word keeps the flows whose file
// names hold it; --no-build reuses the last export; other options go to `playwright test`.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { bundleBytes } from './fixtures.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const args = process.argv.slice(2);
const only = args.filter((a) => !a.startsWith('-'));
const passOn = args.filter((a) => a.startsWith('-') && a !== '--no-build');

const cli = path.join(root, 'node_modules', '@playwright', 'test', 'cli.js');
if (!fs.existsSync(cli)) {
  process.stderr.write('@playwright/test is not installed here: run `npm install` first.\n');
  process.exit(1);
}

const started = Date.now();
const result = spawnSync(process.execPath, [cli, 'test', ...passOn], {
  cwd: root,
  stdio: 'inherit',
  env: {
    ...process.env,
    // Browsers are Debian's: nothing is ever downloaded.
    PLAYWRIGHT_SKIP_BROWSER_DOWNLOAD: '1',
    FERROVANE_E2E_ONLY: only.join(','),
    ...(args.includes('--no-build') ? { FERROVANE_E2E_NO_BUILD: '1' } : {}),
  },
});
try {
  process.stdout.write(`web bundle (js): ${(bundleBytes() / 1024).toFixed(0)} KiB\n`);
} catch {
  // no export to measure
}
process.stdout.write(
  `e2e total wall time: ${((Date.now() - started) / 1000).toFixed(1)} s ` +
    `(report: e2e/report/index.html, traces of failures: e2e/test-results/)\n`,
);
process.exit(result.status ?? 1);
