import { startStandin } from './server';

// The stand-in on its own: `npx tsx standin/main.ts [port] [webRoot]`. It listens on
// 127.0.0.1 unless FERROVANE_HOST names another address: 0.0.0.0 lets a phone on the same
// network reach it (README, "Building for a phone").
const port = Number(process.argv[2] ?? process.env.FERROVANE_PORT ?? 8787);
const webRoot = process.argv[3];
const host = process.env.FERROVANE_HOST?.trim() || '127.0.0.1';

startStandin({ port, webRoot, host }).then((s) => {
  const where = host === '127.0.0.1' ? s.url : `http://${host}:${s.port}`;
  process.stdout.write(`stand-in listening on ${where}${webRoot ? ` (serving ${webRoot})` : ''}\n`);
});
