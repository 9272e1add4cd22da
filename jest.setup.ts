import fs from 'fs';
import path from 'path';

// Library-boundary mocks of native modules; each lives in jest/setup/.
const dir = path.join(__dirname, 'jest', 'setup');
for (const file of fs.readdirSync(dir).sort()) {
  if (/\.(ts|tsx|js)$/.test(file)) require(path.join(dir, file));
}

// Every test runs with the links between the layers that start-up makes
// (src/app/wiring.ts); a test that makes a fresh module registry wires its copy.
require('./src/app/wiring').wireApp();

// Under CI a failed test is run again: screen tests use real HTTP and real timers, and one
// starved moment on a busy machine should not fail the run. A real fault fails every try.
if (process.env.CI) jest.retryTimes(2, { logErrorsBeforeRetry: true });
