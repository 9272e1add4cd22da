import fs from 'fs';
import http from 'http';
import type { AddressInfo } from 'net';
import path from 'path';
import { fixtureAccounts } from './accounts';
import { compress, type Encoding, pickEncoding } from './compression';
import { tokenFromHeader, verifyToken } from './jwt';
import { Router, StandinRequest, StandinState, sendJson, sendText } from './router';
import { registerAll } from './routes';

export interface Fault {
  path: string;
  method?: string;
  count: number;
  status?: number;
  body?: unknown;
  rawBody?: string;
  headers?: Record<string, string>;
  delayMs?: number;
  /** The connection closes before the request is served: nothing is done. */
  drop?: boolean;
  /** The request is served, then the connection closes before the answer: done, and no answer. */
  dropAnswer?: boolean;
}

export interface RecordedRequest {
  method: string;
  path: string;
  query: string;
  headers: http.IncomingHttpHeaders;
  /** The body's text, its first 64 KiB only when it is longer (then `bodyCut`). */
  body: string;
  bodyBytes: number;
  bodyCut?: true;
  at: number;
}

export interface Standin {
  url: string;
  port: number;
  state: StandinState;
  close(): Promise<void>;
  reset(): void;
  addFault(fault: Fault): void;
  requests(): RecordedRequest[];
}

const MAX_BODY = 32 * 1024 * 1024;
const MAX_RECORDED = 1000;
const MAX_RECORDED_BODY = 64 * 1024;

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.md': 'text/markdown; charset=utf-8',
  '.map': 'application/json',
};

const SERVICE_PREFIXES = [
  '/api/',
  '/ksr/',
  '/charter/',
  '/map/',
  '/__admin/',
  '/files/',
  '/preview/',
];

/** A body as far as the stand-in keeps it; past the limit only its size is counted. */
interface ReceivedBody {
  data: Buffer;
  tooLarge: boolean;
}

/**
 * Reads the whole body. One over the limit is read on to its end and dropped,
 * so that the client is still listening when the 413 goes out.
 */
function readBody(req: http.IncomingMessage): Promise<ReceivedBody> {
  return new Promise((resolve, reject) => {
    let chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY) {
        chunks = [];
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve({ data: Buffer.concat(chunks), tooLarge: size > MAX_BODY }));
    req.on('error', reject);
  });
}

/** The body text a recorded request keeps: enough for any JSON call, never a whole upload. */
function recordedText(body: Buffer): { body: string; bodyBytes: number; bodyCut?: true } {
  if (body.length <= MAX_RECORDED_BODY)
    return { body: body.toString('utf8'), bodyBytes: body.length };
  return {
    body: body.subarray(0, MAX_RECORDED_BODY).toString('utf8'),
    bodyBytes: body.length,
    bodyCut: true,
  };
}

// What a "json" route takes as JSON: none (curl, some clients), JSON types, and plain
// text (a browser's fetch of a string).
function isJsonType(type: string): boolean {
  const base = type.split(';')[0]!.trim().toLowerCase();
  return (
    base === '' || base === 'text/plain' || base === 'application/json' || base.endsWith('+json')
  );
}

/** The parsed body of a "json" route, or the reason it cannot be taken. */
export function jsonBody(rawBody: Buffer, type: string): { body: unknown } | { problem: string } {
  if (rawBody.length === 0) return { body: undefined };
  if (!isJsonType(type)) {
    return { problem: `This path takes a JSON body (Content-Type application/json), not ${type}` };
  }
  try {
    return { body: JSON.parse(rawBody.toString('utf8')) };
  } catch (err) {
    return { problem: `The body is not valid JSON: ${(err as Error).message}` };
  }
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

// Kinds of file worth compressing (pictures are compressed already).
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg', '.ttf', '.md', '.map']);

// Compressed once per file and version: the bundle does not change while it is served.
const compressedCache = new Map<string, Buffer>();

function compressed(file: string, data: Buffer, encoding: Encoding): Buffer {
  const stat = fs.statSync(file);
  const key = `${encoding}:${file}:${stat.mtimeMs}:${stat.size}`;
  let body = compressedCache.get(key);
  if (!body) {
    body = compress(data, encoding, 'file');
    compressedCache.set(key, body);
  }
  return body;
}

/**
 * Serves a file of the web build, compressed as a production host would when
 * the browser accepts it; unknown paths get the app's index page.
 */
function serveStatic(
  webRoot: string,
  urlPath: string,
  req: http.IncomingMessage,
  res: http.ServerResponse,
): boolean {
  const root = path.resolve(webRoot);
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return false;
  }
  let file = path.resolve(root, `.${decoded}`);
  if (file !== root && !file.startsWith(root + path.sep)) return false;
  if (!fs.existsSync(file) || fs.statSync(file).isDirectory()) {
    const index = path.join(file, 'index.html');
    file = fs.existsSync(index) ? index : path.join(root, 'index.html');
  }
  if (!fs.existsSync(file)) return false;
  const ext = path.extname(file);
  let data: Buffer = fs.readFileSync(file);
  const headers: http.OutgoingHttpHeaders = {
    'Content-Type': MIME[ext] ?? 'application/octet-stream',
    'Cache-Control': 'no-cache',
  };
  if (COMPRESSIBLE.has(ext)) {
    headers.Vary = 'Accept-Encoding';
    const encoding = pickEncoding(req.headers['accept-encoding']);
    if (encoding) {
      data = compressed(file, data, encoding);
      headers['Content-Encoding'] = encoding;
    }
  }
  headers['Content-Length'] = data.length;
  res.writeHead(200, headers);
  res.end(data);
  return true;
}

export async function startStandin(
  options: { port?: number; host?: string; webRoot?: string; portLimit?: number } = {},
): Promise<Standin> {
  const state: StandinState = {
    accounts: fixtureAccounts(),
    bag: {},
    portLimit: options.portLimit,
  };
  const router = new Router(state);
  let faults: Fault[] = [];
  let recorded: RecordedRequest[] = [];

  const reset = () => {
    state.accounts = fixtureAccounts();
    faults = [];
    recorded = [];
    router.runResetHooks();
  };

  router.get('/api/ping', (_req, res) => {
    res.writeHead(204);
    res.end();
  });
  router.post('/__admin/reset', (_req, res) => {
    reset();
    sendJson(res, 200, { ok: true });
  });
  router.post('/__admin/faults', (req, res) => {
    const list = Array.isArray(req.body) ? req.body : [req.body];
    for (const f of list) {
      if (!f || typeof f.path !== 'string') {
        sendJson(res, 400, { error: 'a fault needs a path' });
        return;
      }
      faults.push({ count: 1, ...f });
    }
    sendJson(res, 200, { ok: true, faults: faults.length });
  });
  // Ends the scripted faults still pending and keeps the data, for a flow whose
  // fault lasts until it says so (a browser quietly retries a dropped request once).
  router.delete('/__admin/faults', (_req, res) => {
    faults = [];
    sendJson(res, 200, { ok: true, faults: 0 });
  });
  router.get('/__admin/requests', (_req, res) => sendJson(res, 200, recorded));
  router.get('/__admin/whoami', (req, res) =>
    sendJson(res, 200, { user: req.user?.userId ?? null }),
  );
  registerAll(router);

  const server = http.createServer(async (raw, res) => {
    let url: URL;
    try {
      url = new URL(raw.url ?? '/', 'http://standin.local');
    } catch {
      // A request line that is no URL gets an answer, not a failure nobody catches.
      sendJson(res, 400, { error: 'Bad Request' });
      return;
    }
    const method = (raw.method ?? 'GET').toUpperCase();
    res.setHeader('Access-Control-Allow-Origin', '*');
    res.setHeader('Access-Control-Allow-Headers', 'Authorization, Accept-Language, Content-Type');
    res.setHeader('Access-Control-Allow-Methods', 'GET, HEAD, POST, PUT, DELETE, OPTIONS');
    res.setHeader('Access-Control-Expose-Headers', 'authorization');
    if (method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
      return;
    }
    let received: ReceivedBody;
    try {
      received = await readBody(raw);
    } catch {
      // The client went away while sending: nobody is left to answer.
      return;
    }
    if (received.tooLarge) {
      sendJson(
        res,
        413,
        { error: 'Payload Too Large', message: `The body is over ${MAX_BODY} bytes` },
        { Connection: 'close' },
      );
      return;
    }
    const rawBody = received.data;
    if (!url.pathname.startsWith('/__admin/')) {
      recorded.push({
        method,
        path: url.pathname,
        query: url.search,
        headers: raw.headers,
        ...recordedText(rawBody),
        at: Date.now(),
      });
      if (recorded.length > MAX_RECORDED) recorded.shift();
    }

    const fault = faults.find(
      (f) =>
        f.count > 0 && f.path === url.pathname && (!f.method || f.method.toUpperCase() === method),
    );
    if (fault) {
      fault.count -= 1;
      if (fault.delayMs) await sleep(fault.delayMs);
      if (fault.drop) {
        raw.socket.destroy();
        return;
      }
      if (fault.dropAnswer) {
        // The route runs as usual; whatever it answers is lost with the connection.
        res.writeHead = (() => res) as unknown as typeof res.writeHead;
        res.end = (() => {
          raw.socket.destroy();
          return res;
        }) as unknown as typeof res.end;
      }
      if (fault.rawBody !== undefined) {
        res.writeHead(fault.status ?? 200, {
          'Content-Type': 'application/json',
          ...fault.headers,
        });
        res.end(fault.rawBody);
        return;
      }
      if (fault.status !== undefined || fault.body !== undefined) {
        sendJson(res, fault.status ?? 200, fault.body ?? {}, fault.headers);
        return;
      }
    }

    // HEAD is answered wherever GET is, with the same status and headers (Node
    // leaves the body out of a HEAD answer by itself).
    const routeMethod = method === 'HEAD' ? 'GET' : method;
    const found = router.match(routeMethod, url.pathname);
    if (!found) {
      const isService = SERVICE_PREFIXES.some((p) => url.pathname.startsWith(p));
      if (
        !isService &&
        routeMethod === 'GET' &&
        options.webRoot &&
        serveStatic(options.webRoot, url.pathname, raw, res)
      )
        return;
      sendJson(res, 404, { error: 'Not Found', path: url.pathname });
      return;
    }

    let body: any;
    if (found.body === 'json') {
      const parsed = jsonBody(rawBody, String(raw.headers['content-type'] ?? ''));
      if ('problem' in parsed) {
        sendJson(res, 400, { error: 'Bad Request', message: parsed.problem });
        return;
      }
      body = parsed.body;
    }
    const token = tokenFromHeader(raw.headers.authorization);
    const payload = token ? verifyToken(token) : null;
    const user =
      payload && !payload.isGuest
        ? (state.accounts.find((a) => a.userId === payload.sub) ?? null)
        : null;
    const req: StandinRequest = {
      method,
      path: url.pathname,
      query: url.searchParams,
      params: found.params,
      headers: raw.headers,
      body,
      rawBody,
      user,
      tokenPayload: payload,
      raw,
    };
    try {
      await found.handler(req, res);
    } catch (err) {
      if (!res.headersSent)
        sendJson(res, 500, { error: 'Internal Server Error', errMsg: String(err) });
    }
  });

  await new Promise<void>((resolve) =>
    server.listen(options.port ?? 0, options.host ?? '127.0.0.1', resolve),
  );
  const port = (server.address() as AddressInfo).port;
  const sockets = new Set<import('net').Socket>();
  server.on('connection', (s) => {
    sockets.add(s);
    s.on('close', () => sockets.delete(s));
  });

  return {
    url: `http://127.0.0.1:${port}`,
    port,
    state,
    reset,
    addFault: (f) => faults.push({ ...f, count: f.count ?? 1 }),
    requests: () => recorded,
    close: () =>
      new Promise<void>((resolve) => {
        for (const s of sockets) s.destroy();
        server.close(() => resolve());
      }),
  };
}

export { sendText };
