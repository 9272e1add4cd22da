import { AppConfig } from '../src/config/AppConfig';
import { type CharterHooks, charterHooks } from './routes/charter';
import { Fault, RecordedRequest, Standin, startStandin } from './server';

export interface StandinHandle {
  url: string;
  server: Standin;
  fault(fault: Partial<Fault> & { path: string }): void;
  requests(): RecordedRequest[];
  /** The chartering service's test hooks (see standin/routes/charter/hooks.ts). */
  charter: CharterHooks;
}

/** Points every address of the app's configuration at a stand-in at `url`. */
export function pointConfigAt(url: string): void {
  Object.assign(AppConfig, {
    BASE_URL: `${url}/api/`,
    KSRMockURL: `${url}/ksr/`,
    CHARTER_URL: `${url}/charter/`,
    MAP_URL: `${url}/map/`,
    ATTACHMENT_PREVIEW_URL: `${url}/preview/?url=`,
    ATTACHMENT_FILE_HOST: `${url}/files/`,
    USER_AGREEMENT_URL: `${url}/static/agreement.md`,
    ERROR_LOG_URL: `${url}/api`,
    NETWORK_PROBE_URL: `${url}/api/ping`,
  });
}

/**
 * Starts a stand-in on a free loopback port for a test file, points the app's
 * configuration at it and resets it before each test.
 */
export function useStandin(): StandinHandle {
  const handle = {} as StandinHandle;
  beforeAll(async () => {
    const server = await startStandin({ port: 0 });
    handle.server = server;
    handle.url = server.url;
    handle.fault = (f) => server.addFault({ count: 1, ...f });
    handle.requests = () => server.requests();
    handle.charter = charterHooks(server.state);
    pointConfigAt(server.url);
  });
  beforeEach(() => handle.server.reset());
  afterAll(async () => {
    await handle.server?.close();
  });
  return handle;
}
