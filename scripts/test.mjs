// Runs Jest twice: the suite in UTC, then the local-day tests (`*.utc8.test.ts[x]`) in
// Asia/Shanghai, where most users are. The zone is set on the process that starts Jest,
// since a zone set inside Jest's own set-up may not reach `Date`.
import { spawnSync } from 'node:child_process';

const args = process.argv.slice(2);
const jest = (tz, extra) =>
  spawnSync('npx', ['jest', ...args, ...extra], {
    stdio: 'inherit',
    env: { ...process.env, TZ: tz },
  }).status ?? 1;

const utc = jest('UTC', [
  '--testPathIgnorePatterns=(/node_modules/|/e2e/|/dist|\\.utc8\\.test\\.)',
]);
const shanghai = jest('Asia/Shanghai', [
  '--testMatch=**/*.utc8.test.[jt]s?(x)',
  '--passWithNoTests',
]);
process.exit(utc || shanghai);
