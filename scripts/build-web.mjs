// Exports the web preview with the dev configuration pointed at `origin`.
import { spawnSync } from 'node:child_process';

import { splitStartScript } from './splitStartScript.mjs';

/**
 * The origin the browser flows' export is built for: the app reads it as the page's own
 * (src/config/AppConfig.ts), so one export serves stand-ins on any port.
 */
export const PAGE_ORIGIN = 'http://page-origin.invalid';

export function buildWeb({ origin, outDir = 'dist', e2e = false }) {
  const env = {
    ...process.env,
    CI: '1',
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    // Without one, app.config.ts falls back on the local stand-in's address.
    FERROVANE_ORIGIN: origin ?? (e2e ? PAGE_ORIGIN : undefined),
    // The browser flows' export adds their own pages (e2e/harness).
    ...(e2e ? { EXPO_PUBLIC_FERROVANE_E2E: '1' } : {}),
  };
  const started = Date.now();
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'],
    {
      env,
      stdio: 'inherit',
    },
  );
  if (result.status !== 0) {
    throw new Error(`web export failed with exit code ${result.status}`);
  }
  splitStartScript(outDir);
  return { seconds: (Date.now() - started) / 1000 };
}
