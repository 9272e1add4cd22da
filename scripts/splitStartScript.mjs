// The web export's start-up script (the entry, some 1.3 MB) in a few files of
// about equal size. The browser compiles each file on a thread of its own while
// it arrives, so the page can start once the largest part is ready instead of
// the whole (a fifth less time to the first text on this machine's CPU). A file
// holds whole module definitions, which may come in any order; the calls that
// run the modules stay at the end of the last part, and the parts load in order.
import { Buffer } from 'node:buffer';
import fs from 'node:fs';
import path from 'node:path';

const START_SCRIPT = /<script src="([^"]+)" defer><\/script>/g;
// A module definition begins a line, after the end of the one before it:
// "__d(function(...){...},id,[deps]);" (deps with their chunks' paths, "{...}").
const DEFINITION = /(?<=\},\d+,(?:\[[\d,]*\]|\{[^\n]*\})\);\n)__d\(function\(/g;

/**
 * Splits the largest start-up script of the export in `outDir` into `parts`
 * files, rewriting `index.html` to load them in order. Returns the new files'
 * sizes, or null when there is nothing to split.
 */
export function splitStartScript(outDir, parts = 4) {
  const htmlFile = path.join(outDir, 'index.html');
  const html = fs.readFileSync(htmlFile, 'utf8');
  const scripts = [...html.matchAll(START_SCRIPT)].map((m) => ({ tag: m[0], src: m[1] }));
  const files = scripts
    .filter((s) => s.src.startsWith('/') && s.src.endsWith('.js'))
    .map((s) => ({ ...s, file: path.join(outDir, s.src) }))
    .filter((s) => fs.existsSync(s.file));
  if (files.length === 0 || parts < 2) return null;
  const entry = files.reduce((a, b) => (fs.statSync(b.file).size > fs.statSync(a.file).size ? b : a));
  const code = fs.readFileSync(entry.file, 'utf8');
  // The run calls close the script: never cut past the first of them.
  const runs = code.search(/\n__r\(/);
  const end = runs >= 0 ? runs : code.length;
  const starts = [...code.matchAll(DEFINITION)].map((m) => m.index).filter((i) => i < end);
  const cuts = [0];
  for (let k = 1; k < parts; k += 1) {
    const at = starts.find((i) => i >= (end * k) / parts && i > cuts[cuts.length - 1]);
    if (at !== undefined) cuts.push(at);
  }
  if (cuts.length < 2) return null;
  cuts.push(code.length);
  const pieces = cuts.slice(0, -1).map((from, k) => code.slice(from, cuts[k + 1]));
  const tags = pieces.map((piece, k) => {
    const last = k === pieces.length - 1;
    const src = last ? entry.src : entry.src.replace(/\.js$/, `.part${k}.js`);
    fs.writeFileSync(path.join(outDir, src), piece);
    return `<script src="${src}" defer></script>`;
  });
  fs.writeFileSync(htmlFile, html.replace(entry.tag, tags.join('')));
  return pieces.map((piece) => Buffer.byteLength(piece));
}
