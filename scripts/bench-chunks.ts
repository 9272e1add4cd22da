/**
 * What the first screen's scripts hold: exports the web preview with source
 * maps and prints, for the scripts index.html loads at start-up, the packages
 * and source files by their gzip bytes (each module's own code, gzipped with
 * the rest of its group).
 *
 *   npx tsx scripts/bench-chunks.ts              # top 40 packages and files
 *   npx tsx scripts/bench-chunks.ts --files 100  # more files
 *   npx tsx scripts/bench-chunks.ts --no-build   # reuse dist-bench/chunks
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import { SourceMapConsumer } from 'source-map';

import { benchDir, root } from './bench/common';

const args = process.argv.slice(2);
const filesArg = args.indexOf('--files');
const TOP = filesArg >= 0 ? Number(args[filesArg + 1]) || 40 : 40;
const out = path.join(benchDir, 'chunks');

if (!args.includes('--no-build') || !fs.existsSync(path.join(out, 'index.html'))) {
  const expo = path.join(root, 'node_modules', 'expo', 'bin', 'cli');
  const result = spawnSync(
    process.execPath,
    [expo, 'export', '--platform', 'web', '--source-maps', '--output-dir', out, '--clear'],
    {
      cwd: root,
      env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' },
      stdio: ['ignore', 'ignore', 'inherit'],
    },
  );
  if (result.status !== 0) throw new Error(`web export failed (${result.status})`);
}

/** A module's group: its package, or its folder under src/. */
function groupOf(source: string): string {
  const inPackage = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(source);
  if (inPackage) return inPackage[1]!;
  const inSrc = /(?:^|\/)(src\/[^/]+)\//.exec(source);
  return inSrc ? inSrc[1]! : '(other)';
}

const html = fs.readFileSync(path.join(out, 'index.html'), 'utf8');
const scripts = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1]!);
const byFile = new Map<string, string[]>();
let total = 0;
for (const src of scripts) {
  const file = path.join(out, src);
  const code = fs.readFileSync(file, 'utf8');
  total += zlib.gzipSync(code, { level: 9 }).length;
  const map = new SourceMapConsumer(JSON.parse(fs.readFileSync(`${file}.map`, 'utf8')));
  // Metro writes one module per line: a line belongs to the first source mapped on it.
  const sourceOfLine = new Map<number, string>();
  map.eachMapping((m) => {
    if (m.source && !sourceOfLine.has(m.generatedLine)) sourceOfLine.set(m.generatedLine, m.source);
  });
  code.split('\n').forEach((line, i) => {
    const source = (sourceOfLine.get(i + 1) ?? '(runtime)').replace(`${root}/`, '');
    byFile.set(source, [...(byFile.get(source) ?? []), line]);
  });
}

const gzip = (lines: string[]) => zlib.gzipSync(lines.join('\n'), { level: 9 }).length;
const byGroup = new Map<string, string[]>();
for (const [source, lines] of byFile) {
  const group = groupOf(source);
  byGroup.set(group, [...(byGroup.get(group) ?? []), ...lines]);
}
const table = (entries: Map<string, string[]>, count: number) =>
  [...entries]
    .map(([name, lines]) => [gzip(lines), name] as const)
    .sort((a, b) => b[0] - a[0])
    .slice(0, count)
    .map(([bytes, name]) => `${(bytes / 1024).toFixed(1).padStart(7)} KiB  ${name}`)
    .join('\n');

process.stdout.write(`start-up scripts: ${scripts.join(', ')}\n`);
process.stdout.write(`gzip of the scripts: ${(total / 1024).toFixed(1)} KiB\n\n`);
process.stdout.write(
  `by package or src folder\n${table(byGroup, 40)}\n\nby file\n${table(byFile, TOP)}\n`,
);
