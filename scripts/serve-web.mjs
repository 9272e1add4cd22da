// `npm run web`: exports the web preview and serves it with the platform stand-in
// from one origin on 127.0.0.1. Works with no network.
import { spawn } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { buildWeb } from './build-web.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
process.chdir(root);

const port = Number(process.env.FERROVANE_PORT ?? 8787);
const origin = `http://127.0.0.1:${port}`;
const skipBuild = process.argv.includes('--no-build');

if (!skipBuild) buildWeb({ origin, outDir: 'dist' });

const server = spawn('npx', ['tsx', 'standin/main.ts', String(port), path.join(root, 'dist')], {
  stdio: 'inherit',
});
process.stdout.write(
  `\nFerrovane web preview: ${origin}/\n(set FERROVANE_PORT to use another port; Ctrl+C stops it)\n\n`,
);
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    server.kill(signal);
    process.exit(0);
  });
}
server.on('exit', (code) => process.exit(code ?? 0));
