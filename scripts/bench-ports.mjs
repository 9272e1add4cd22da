// `npm run bench`: runs the port filtering benchmark (TypeScript) through tsx.
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const result = spawnSync('npx', ['tsx', path.join('scripts', 'bench-ports.ts')], {
  cwd: root,
  stdio: 'inherit',
});
process.exit(result.status ?? 1);
