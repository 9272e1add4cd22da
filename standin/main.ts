import { startStandin } from './server';

// The stand-in on its own: `npx tsx standin/main.ts [port] [webRoot]`.
const port = Number(process.argv[2] ?? process.env.FERROVANE_PORT ?? 8787);
const webRoot = process.argv[3];

startStandin({ port, webRoot }).then((s) => {
  process.stdout.write(`stand-in listening on ${s.url}${webRoot ? ` (serving ${webRoot})` : ''}\n`);
});
