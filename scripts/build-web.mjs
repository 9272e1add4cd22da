// Exports the web preview with the dev configuration pointed at `origin`.
import { spawnSync } from 'node:child_process';

export function buildWeb({ origin, outDir = 'dist', e2e = false }) {
  const env = {
    ...process.env,
    CI: '1',
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    FERROVANE_ORIGIN: origin,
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
  return { seconds: (Date.now() - started) / 1000 };
}
