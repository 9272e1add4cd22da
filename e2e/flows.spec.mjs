// Each flow of e2e/flows/ (`export default async function (ctx)`) as one test, named by
// its file. FERROVANE_E2E_ONLY (comma-separated, set by run.mjs) keeps the flows whose
// file names hold one of its parts.
import fs from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import { ROOT, test } from './fixtures.mjs';

const flowsDir = path.join(ROOT, 'e2e', 'flows');
const only = (process.env.FERROVANE_E2E_ONLY ?? '').split(',').filter(Boolean);
const files = fs
  .readdirSync(flowsDir)
  .filter((f) => f.endsWith('.mjs'))
  .filter((f) => only.length === 0 || only.some((o) => f.includes(o)))
  .sort();

for (const file of files) {
  const flow = await import(pathToFileURL(path.join(flowsDir, file)).href);
  test.describe(() => {
    const expected = Array.isArray(flow.expectedConsoleErrors) ? flow.expectedConsoleErrors : [];
    // Given as a fixture, not as the list itself: test.use takes a list of two for a
    // value with its options.
    // eslint-disable-next-line no-empty-pattern
    test.use({ expectedConsoleErrors: async ({}, use) => use(expected) });
    test(file, async ({ ctx }) => {
      await flow.default(ctx);
    });
  });
}
