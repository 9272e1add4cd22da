import { AppConfig, ENDPOINTS, baseAddress } from '../config/AppConfig';
import { Endpoint, RestClient, joinUrl } from './RestClient';

export const ERROR_LOG_PATH = ENDPOINTS.errorLog.path;
/** How long reports are dropped after a post that got no answer. */
export const SILENCE_MS = 30000;

export interface UncaughtErrorReport {
  Message: string;
  URL: string;
  Line: number | string;
  Column: number | string;
  'Error stack': string;
}

export interface RejectionReport {
  Reason: string;
  TimeStamp: number;
  Type: string;
}

/** The shape of a browser's rejection event, which is what we report from. */
export interface RejectionEventLike {
  reason?: unknown;
  timeStamp?: number;
  type?: string;
}

const client = new RestClient();
let reporting = true;
let installed = false;

function stackText(value: unknown): string {
  if (value instanceof Error) return value.stack ?? `${value.name}: ${value.message}`;
  if (value && typeof value === 'object' && 'stack' in value)
    return String((value as { stack: unknown }).stack);
  if (typeof value === 'string') return value;
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

const DEFAULT_PORTS: Record<string, string> = { 'http:': '80', 'https:': '443' };

/** "scheme://host[:port]" of an absolute address, lower-cased, default port dropped; else "". */
export function originOf(address: string): string {
  const match = /^([a-z][a-z0-9+.-]*:)\/\/([^/?#@]*@)?([^/?#:]*)(?::(\d*))?/i.exec(address);
  if (!match) return '';
  const scheme = match[1]!.toLowerCase();
  const host = match[3]!.toLowerCase();
  if (!host) return '';
  const port = match[4] && match[4] !== DEFAULT_PORTS[scheme] ? `:${match[4]}` : '';
  return `${scheme}//${host}${port}`;
}

/** The user's token goes with a report only to the platform's own host. */
function logHostIsPlatform(logUrl: string): boolean {
  const log = originOf(logUrl);
  return log !== '' && log === originOf(AppConfig.BASE_URL);
}

/** Posts one report; after a post that gets no answer, stays quiet for a while. */
export async function postReport(report: UncaughtErrorReport | RejectionReport): Promise<void> {
  if (!reporting) return;
  // The error-log host is a setting of its own, read when a report goes out.
  const { base, method } = ENDPOINTS.errorLog;
  const logUrl = joinUrl(baseAddress(base), ERROR_LOG_PATH);
  const endpoint = Endpoint(method, logUrl);
  try {
    await client.call(
      endpoint,
      { data: JSON.stringify(report) },
      { withToken: logHostIsPlatform(logUrl) },
    );
  } catch {
    reporting = false;
    setTimeout(() => {
      reporting = true;
    }, SILENCE_MS);
  }
}

interface ErrorWithPlace extends Error {
  sourceURL?: string;
  line?: number;
  column?: number;
  lineNumber?: number;
  columnNumber?: number;
  fileName?: string;
}

/** Where an error was raised, when the runtime tells it apart from the error. */
export interface ErrorPlace {
  message?: string;
  url?: string;
  line?: number;
  column?: number;
}

export function reportUncaughtError(error: unknown, place: ErrorPlace = {}): Promise<void> {
  const e = (error ?? {}) as Partial<ErrorWithPlace>;
  return postReport({
    Message: typeof e.message === 'string' ? e.message : (place.message ?? String(error)),
    URL: e.sourceURL ?? e.fileName ?? place.url ?? '',
    Line: e.line ?? e.lineNumber ?? place.line ?? '',
    Column: e.column ?? e.columnNumber ?? place.column ?? '',
    'Error stack': stackText(error),
  });
}

export function reportRejection(event: RejectionEventLike): Promise<void> {
  return postReport({
    Reason: stackText(event.reason),
    TimeStamp: event.timeStamp ?? Date.now(),
    Type: event.type ?? 'unhandledrejection',
  });
}

interface ErrorUtilsLike {
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
}

interface RejectionTrackerOptions {
  allRejections: boolean;
  onUnhandled: (id: number, rejection: unknown) => void;
  onHandled: (id: number) => void;
}

interface HermesLike {
  enablePromiseRejectionTracker?: (options: RejectionTrackerOptions) => void;
}

/** A browser's error event, which carries the place of the error beside it. */
interface ErrorEventLike {
  error?: unknown;
  message?: string;
  filename?: string;
  lineno?: number;
  colno?: number;
  preventDefault?: () => void;
}

type RuntimeGlobal = typeof globalThis & {
  ErrorUtils?: ErrorUtilsLike;
  HermesInternal?: HermesLike;
  addEventListener?: (type: string, listener: (event: any) => void) => void;
};

/**
 * Becomes the runtime's handler of uncaught errors and listens for unhandled
 * promise rejections. Installed once, before start-up.
 */
export function installErrorReporter(runtime: RuntimeGlobal = globalThis as RuntimeGlobal): void {
  if (installed) return;
  installed = true;

  if (
    typeof runtime.addEventListener === 'function' &&
    typeof (runtime as { document?: unknown }).document !== 'undefined'
  ) {
    // Browser (the web preview): an uncaught error is the window's error event,
    // which counts as handled here. Metro's handler is left throwing: on the web
    // a lazy import first tries the module at once and, when its chunk is not
    // there yet, takes the thrown "unknown module" as the cue to load the chunk;
    // a handler that reported and returned would post that cue as a crash.
    runtime.addEventListener('error', (event: ErrorEventLike) => {
      void reportUncaughtError(event.error ?? event.message, {
        message: event.message,
        url: event.filename,
        line: event.lineno,
        column: event.colno,
      });
      event.preventDefault?.();
    });
    // For rejections the browser's own reporting stays in place beside ours.
    runtime.addEventListener('unhandledrejection', (event: RejectionEventLike) => {
      void reportRejection(event);
    });
    return;
  }

  // Replacing the handler marks the error as handled: the red screen stays away.
  runtime.ErrorUtils?.setGlobalHandler((error) => {
    void reportUncaughtError(error);
  });

  const hermes = runtime.HermesInternal;
  if (hermes?.enablePromiseRejectionTracker) {
    let devOptions: RejectionTrackerOptions | undefined;
    if (typeof __DEV__ !== 'undefined' && __DEV__) {
      try {
        // Keep React Native's development warning beside our report.
        devOptions = require('react-native/Libraries/promiseRejectionTrackingOptions').default;
      } catch {
        devOptions = undefined;
      }
    }
    hermes.enablePromiseRejectionTracker({
      allRejections: true,
      onUnhandled: (id, rejection) => {
        void reportRejection({
          reason: rejection,
          timeStamp: Date.now(),
          type: 'unhandledrejection',
        });
        try {
          devOptions?.onUnhandled(id, rejection);
        } catch {
          // A development warning that cannot show changes nothing.
        }
      },
      onHandled: (id) => {
        try {
          devOptions?.onHandled(id);
        } catch {
          // As above.
        }
      },
    });
  }
}

/** Test aid: forget the silence and the installation. */
export function resetErrorReporterForTests(): void {
  reporting = true;
  installed = false;
}
