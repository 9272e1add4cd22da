import fs from 'fs';
import http from 'http';
import os from 'os';
import path from 'path';
import zlib from 'zlib';

import { pickEncoding, startStandin, type Standin } from './server';

// The preview's files, compressed as a production host sends them.
const root = fs.mkdtempSync(path.join(os.tmpdir(), 'standin-web-'));
const script = `console.log(${JSON.stringify('x'.repeat(20000))});\n`;
fs.writeFileSync(path.join(root, 'index.html'), '<!doctype html><div id="root"></div>');
fs.writeFileSync(path.join(root, 'app.js'), script);
fs.writeFileSync(path.join(root, 'logo.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47]));

let server: Standin;
beforeAll(async () => {
  server = await startStandin({ port: 0, webRoot: root });
});
afterAll(async () => {
  await server.close();
  fs.rmSync(root, { recursive: true, force: true });
});

/** A raw GET, so that nothing between decodes the body. */
function get(p: string, acceptEncoding?: string) {
  return new Promise<{ headers: http.IncomingHttpHeaders; body: Buffer }>((resolve, reject) => {
    const req = http.get(
      `${server.url}${p}`,
      { headers: acceptEncoding === undefined ? {} : { 'Accept-Encoding': acceptEncoding } },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => resolve({ headers: res.headers, body: Buffer.concat(chunks) }));
      },
    );
    req.on('error', reject);
  });
}

const decode: Record<string, (b: Buffer) => Buffer> = {
  br: (b) => zlib.brotliDecompressSync(b),
  gzip: (b) => zlib.gunzipSync(b),
  none: (b) => b,
};

describe('the preview files', () => {
  it.each([
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip;q=0.8', 'gzip'],
    ['identity', 'none'],
    [undefined, 'none'],
  ])('with Accept-Encoding %j come as %s', async (accept, encoding) => {
    const res = await get('/app.js', accept);
    expect(res.headers['content-encoding'] ?? 'none').toBe(encoding);
    expect(res.headers.vary).toBe('Accept-Encoding');
    expect(Number(res.headers['content-length'])).toBe(res.body.length);
    expect(decode[encoding]!(res.body).toString('utf8')).toBe(script);
    if (encoding !== 'none') expect(res.body.length).toBeLessThan(script.length / 10);
  });

  it('leaves pictures as they are, and sends the index page compressed for an unknown path', async () => {
    const picture = await get('/logo.png', 'br, gzip');
    expect(picture.headers['content-encoding']).toBeUndefined();
    expect(picture.body).toHaveLength(4);
    const page = await get('/PortSelectList', 'gzip');
    expect(page.headers['content-encoding']).toBe('gzip');
    expect(zlib.gunzipSync(page.body).toString('utf8')).toContain('id="root"');
  });

  it('takes "*" as any encoding', () => {
    expect(pickEncoding('*')).toBe('br');
    expect(pickEncoding('br;q=0, *;q=0.5')).toBe('gzip');
  });
});
