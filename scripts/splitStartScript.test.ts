import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

// Run as the export scripts run it: Node's own ES modules, not Jest's transform.
function split(dir: string, parts: number): number[] | null {
  const module = path.join(__dirname, 'splitStartScript.mjs');
  const run = spawnSync(
    process.execPath,
    [
      '--input-type=module',
      '-e',
      `import { splitStartScript } from ${JSON.stringify(module)};
       process.stdout.write(JSON.stringify(splitStartScript(${JSON.stringify(dir)}, ${parts})));`,
    ],
    { encoding: 'utf8' },
  );
  if (run.status !== 0) throw new Error(run.stderr);
  return JSON.parse(run.stdout);
}

const WEB = '/_expo/static/js/web';
const definition = (id: number, body = `e.v=${id}`) =>
  `__d(function(g,r,i,a,m,e,d){${body}},${id},[]);`;

const written: string[] = [];
afterAll(() => written.forEach((dir) => fs.rmSync(dir, { recursive: true, force: true })));

function exported(entry: string): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'split-'));
  written.push(dir);
  fs.mkdirSync(path.join(dir, WEB), { recursive: true });
  fs.writeFileSync(path.join(dir, WEB, 'runtime-1.js'), 'var __BUNDLE_START_TIME__=0;');
  fs.writeFileSync(path.join(dir, WEB, 'index-2.js'), entry);
  fs.writeFileSync(
    path.join(dir, 'index.html'),
    `<head><script src="${WEB}/runtime-1.js" defer></script><script src="${WEB}/index-2.js" defer></script></head>`,
  );
  return dir;
}

const loaded = (dir: string) =>
  [...fs.readFileSync(path.join(dir, 'index.html'), 'utf8').matchAll(/<script src="([^"]+)"/g)].map(
    (m) => m[1]!,
  );

describe('splitting the start-up script', () => {
  // A template text that holds a line starting like a definition must stay whole.
  const tricky = 'const s=`a);\n__d(function(`';
  const modules = [
    definition(0),
    definition(1, tricky),
    ...[2, 3, 4, 5, 6, 7].map((id) => definition(id)),
  ];
  const entry = `${modules.join('\n')}\n__r(6);\n__r(0);`;

  it('loads the same code in order, in parts that each hold whole definitions', () => {
    const dir = exported(entry);
    const sizes = split(dir, 3);
    const scripts = loaded(dir);
    expect(scripts[0]).toBe(`${WEB}/runtime-1.js`);
    // The entry keeps its name as the last part, which runs the modules.
    expect(scripts[scripts.length - 1]).toBe(`${WEB}/index-2.js`);
    const parts = scripts.slice(1).map((src) => fs.readFileSync(path.join(dir, src), 'utf8'));
    expect(parts).toHaveLength(3);
    expect(sizes).toEqual(parts.map((p) => Buffer.byteLength(p)));
    expect(parts.join('')).toBe(entry);
    for (const part of parts) expect(part.startsWith('__d(function(g,')).toBe(true);
    expect(parts.filter((p) => p.includes('__r('))).toEqual([parts[2]]);
  });

  it('cuts only between definitions, however many parts are asked for', () => {
    const dir = exported(entry);
    split(dir, 20);
    const parts = loaded(dir)
      .slice(1)
      .map((src) => fs.readFileSync(path.join(dir, src), 'utf8'));
    expect(parts).toHaveLength(modules.length);
    expect(parts.join('')).toBe(entry);
    expect(parts.some((p) => p.includes(tricky))).toBe(true);
  });

  it.each([
    ['a script of one definition', `${definition(0)}\n__r(0);`],
    ['a script without definitions', '__r(0);'],
  ])('leaves %s as it is', (_name, code) => {
    const dir = exported(code);
    expect(split(dir, 4)).toBeNull();
    expect(loaded(dir)).toEqual([`${WEB}/runtime-1.js`, `${WEB}/index-2.js`]);
    expect(fs.readFileSync(path.join(dir, WEB, 'index-2.js'), 'utf8')).toBe(code);
  });
});
