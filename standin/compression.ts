/**
 * Compression of the stand-in's answers, as the platform's servers and a
 * production web host do it: brotli or gzip when the client accepts it, for
 * text bodies large enough to gain from it.
 */
import type { IncomingHttpHeaders, OutgoingHttpHeaders, ServerResponse } from 'http';
import zlib from 'zlib';

export type Encoding = 'br' | 'gzip';

/** The encoding to answer with, from the request's Accept-Encoding: brotli before gzip. */
export function pickEncoding(accept: string | undefined): Encoding | null {
  const offered = new Map<string, number>();
  for (const part of String(accept ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    offered.set(name, q ? Number(q.slice(2)) || 0 : 1);
  }
  const allowed = (name: string) => (offered.get(name) ?? offered.get('*') ?? 0) > 0;
  if (allowed('br')) return 'br';
  if (allowed('gzip')) return 'gzip';
  return null;
}

/** Below this a body goes as it is: the saving would not pay for the work. */
export const MIN_COMPRESSED_BYTES = 1024;

/**
 * `data` in `encoding`. Files are compressed harder (once, then cached by the
 * caller); a generated answer at the lighter level a server uses for them.
 */
export function compress(data: Buffer, encoding: Encoding, effort: 'file' | 'answer'): Buffer {
  if (encoding === 'gzip') return zlib.gzipSync(data, { level: effort === 'file' ? 9 : 6 });
  return zlib.brotliCompressSync(data, {
    params: {
      [zlib.constants.BROTLI_PARAM_QUALITY]: effort === 'file' ? 9 : 5,
      [zlib.constants.BROTLI_PARAM_SIZE_HINT]: data.length,
    },
  });
}

// The port list is the same text at every start of the app: its compressed
// forms are kept, a few large texts at most.
const LARGE_TEXT = 64 * 1024;
const largeAnswers = new Map<string, Buffer>();
const MAX_LARGE_ANSWERS = 8;

function compressedAnswer(text: string, encoding: Encoding): Buffer {
  if (text.length < LARGE_TEXT) return compress(Buffer.from(text), encoding, 'answer');
  const key = `${encoding}:${text}`;
  let body = largeAnswers.get(key);
  if (!body) {
    body = compress(Buffer.from(text), encoding, 'answer');
    if (largeAnswers.size >= MAX_LARGE_ANSWERS) {
      largeAnswers.delete(largeAnswers.keys().next().value!);
    }
    largeAnswers.set(key, body);
  }
  return body;
}

/**
 * Writes a text answer, compressed when the request accepts it and the text
 * is long enough; `Vary` tells caches that the form depends on the request.
 */
export function sendCompressible(
  res: ServerResponse,
  status: number,
  text: string,
  headers: OutgoingHttpHeaders,
): void {
  const accept: IncomingHttpHeaders['accept-encoding'] = res.req?.headers['accept-encoding'];
  const encoding = Buffer.byteLength(text) >= MIN_COMPRESSED_BYTES ? pickEncoding(accept) : null;
  const body = encoding ? compressedAnswer(text, encoding) : Buffer.from(text);
  res.writeHead(status, {
    Vary: 'Accept-Encoding',
    ...headers,
    ...(encoding ? { 'Content-Encoding': encoding } : {}),
    'Content-Length': body.length,
  });
  res.end(body);
}
