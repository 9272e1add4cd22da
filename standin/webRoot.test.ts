import fs from 'fs';
import http from 'http';
import os from 'os';
import path from 'path';
import zlib from 'zlib';

import { pickEncoding } from './compression';
import { portsBody } from './fixtures/ports';
import { startStandin, type Standin } from './server';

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

/** A raw request, so that nothing between decodes the body. */
function send(method: string, p: string, acceptEncoding?: string, body?: string) {
  return new Promise<{ status?: number; headers: http.IncomingHttpHeaders; body: Buffer }>(
    (resolve, reject) => {
      const headers: http.OutgoingHttpHeaders = body ? { 'Content-Type': 'application/json' } : {};
      if (acceptEncoding !== undefined) headers['Accept-Encoding'] = acceptEncoding;
      const req = http.request(`${server.url}${p}`, { method, headers }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () =>
          resolve({ status: res.statusCode, headers: res.headers, body: Buffer.concat(chunks) }),
        );
      });
      req.on('error', reject);
      req.end(body);
    },
  );
}
const get = (p: string, acceptEncoding?: string) => send('GET', p, acceptEncoding);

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

describe('the service answers', () => {
  const ports = (accept?: string) =>
    send('POST', '/api/mall/location/port', accept, JSON.stringify({ pageSize: 100000 }));

  it.each([
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    [undefined, 'none'],
  ])('send the port list with Accept-Encoding %j as %s', async (accept, encoding) => {
    const res = await ports(accept);
    expect(res.status).toBe(200);
    expect(res.headers['content-encoding'] ?? 'none').toBe(encoding);
    expect(res.headers.vary).toBe('Accept-Encoding');
    expect(Number(res.headers['content-length'])).toBe(res.body.length);
    const text = decode[encoding]!(res.body).toString('utf8');
    expect(text).toBe(portsBody('en'));
    if (encoding !== 'none') expect(res.body.length).toBeLessThan(text.length / 4);
  });

  it('send a short answer as it is, and a scripted fault body too', async () => {
    const ping = await send('POST', '/api/distance/v1/calc', 'gzip, br', '{}');
    expect(ping.headers['content-encoding']).toBeUndefined();
    expect(JSON.parse(ping.body.toString('utf8'))).toBeDefined();
    server.addFault({
      path: '/api/mall/location/port',
      count: 1,
      status: 200,
      rawBody: 'x'.repeat(5000),
    });
    const raw = await ports('gzip, br');
    expect(raw.headers['content-encoding']).toBeUndefined();
    expect(raw.body.toString('utf8')).toBe('x'.repeat(5000));
  });
});
