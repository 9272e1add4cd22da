// Exports the web preview once for all workers, unless FERROVANE_E2E_NO_BUILD asks to
// reuse the last export and that export is one made for the flows.
import fs from 'node:fs';
import path from 'node:path';

import { buildWeb, PAGE_ORIGIN } from '../scripts/build-web.mjs';
import { EXPORT_DIR, ROOT } from './fixtures.mjs';

export default function globalSetup() {
  const stamp = path.join(EXPORT_DIR, '.origin');
  const reusable = fs.existsSync(stamp) && fs.readFileSync(stamp, 'utf8') === PAGE_ORIGIN;
  if (process.env.FERROVANE_E2E_NO_BUILD === '1' && reusable) return;
  process.chdir(ROOT);
  buildWeb({ outDir: path.relative(ROOT, EXPORT_DIR), e2e: true });
  fs.writeFileSync(stamp, PAGE_ORIGIN);
}
