import type { IncomingMessage, ServerResponse } from 'http';

import type { Account } from './accounts';
import { sendCompressible } from './compression';
import type { TokenPayload } from './jwt';

export interface StandinRequest {
  method: string;
  path: string;
  query: URLSearchParams;
  params: Record<string, string>;
  headers: IncomingMessage['headers'];
  body: any; // the parsed JSON body of a "json" route; undefined when the body was empty
  rawBody: Buffer;
  user: Account | null; // the signed-in account of a valid, non-guest bearer token
  tokenPayload: TokenPayload | null; // any valid token, guest ones included
  raw: IncomingMessage;
}

export type StandinResponse = ServerResponse;
export type Handler = (req: StandinRequest, res: StandinResponse) => void | Promise<void>;

/**
 * What a route takes as its body: "json" (the default: an empty body, or JSON sent
 * as JSON or plain text; anything else is refused with 400 before the handler runs),
 * or "raw" (the handler reads `rawBody` itself, e.g. a multipart upload).
 */
export type BodyKind = 'json' | 'raw';

export interface RouteOptions {
  body?: BodyKind;
}

export interface StandinState {
  accounts: Account[];
  /** Free room for route modules to keep their data between calls. */
  bag: Record<string, any>;
  /** The port list holds only its first this many ports (for tests that load it again and again). */
  portLimit?: number;
}

interface Route {
  method: string;
  pattern: RegExp;
  names: string[];
  handler: Handler;
  body: BodyKind;
}

export class Router {
  private routes: Route[] = [];
  private resetHooks: ((state: StandinState) => void)[] = [];

  constructor(readonly state: StandinState) {}

  /** Paths are full paths after the origin; ":name" matches one segment, a trailing "*" the rest. */
  add(method: string, path: string, handler: Handler, options: RouteOptions = {}): void {
    const names: string[] = [];
    const source = path
      .split('/')
      .map((seg) => {
        if (seg === '*') {
          names.push('rest');
          return '(.*)';
        }
        if (seg.startsWith(':')) {
          names.push(seg.slice(1));
          return '([^/]+)';
        }
        return seg.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
      })
      .join('/');
    this.routes.push({
      method: method.toUpperCase(),
      pattern: new RegExp(`^${source}$`),
      names,
      handler,
      body: options.body ?? 'json',
    });
  }

  get(path: string, handler: Handler, options?: RouteOptions): void {
    this.add('GET', path, handler, options);
  }
  post(path: string, handler: Handler, options?: RouteOptions): void {
    this.add('POST', path, handler, options);
  }
  put(path: string, handler: Handler, options?: RouteOptions): void {
    this.add('PUT', path, handler, options);
  }
  delete(path: string, handler: Handler, options?: RouteOptions): void {
    this.add('DELETE', path, handler, options);
  }

  /** Called at start and at every admin reset, to lay the module's fixtures afresh. */
  onReset(hook: (state: StandinState) => void): void {
    this.resetHooks.push(hook);
    hook(this.state);
  }

  runResetHooks(): void {
    for (const hook of this.resetHooks) hook(this.state);
  }

  match(
    method: string,
    path: string,
  ): { handler: Handler; params: Record<string, string>; body: BodyKind } | null {
    for (const route of this.routes) {
      if (route.method !== method) continue;
      const m = route.pattern.exec(path);
      if (!m) continue;
      const params: Record<string, string> = {};
      route.names.forEach((name, i) => {
        params[name] = decodeSegment(m[i + 1] ?? '');
      });
      return { handler: route.handler, params, body: route.body };
    }
    return null;
  }
}

// A segment that is no valid percent-encoding is handed over as it came, so that
// the route answers it (mostly "not found") instead of the request failing unanswered.
function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

export function sendJson(
  res: StandinResponse,
  status: number,
  body: unknown,
  headers: Record<string, string> = {},
): void {
  sendJsonText(res, status, JSON.stringify(body), headers);
}

/** A JSON answer already written as text (compressed when the client accepts it). */
export function sendJsonText(
  res: StandinResponse,
  status: number,
  text: string,
  headers: Record<string, string> = {},
): void {
  sendCompressible(res, status, text, {
    'Content-Type': 'application/json; charset=utf-8',
    ...headers,
  });
}

export function sendText(
  res: StandinResponse,
  status: number,
  text: string,
  type = 'text/plain',
): void {
  sendCompressible(res, status, text, { 'Content-Type': `${type}; charset=utf-8` });
}

/** The signed-in account, or a 401 answer and null. */
export function requireUser(req: StandinRequest, res: StandinResponse): Account | null {
  if (req.user) return req.user;
  sendJson(res, 401, { error: 'Unauthorized', message: 'Full authentication is required' });
  return null;
}
