import { useStandin as withStandin } from '../../standin/testing';
import { passTime, settle, startAppClock } from '../stores/testSupport';
import { Global, GlobalConfig, SCOPE, memoryProvider } from './Global';
import { Endpoint, Request, RestClient, RestClientError, joinUrl } from './RestClient';

const standin = withStandin();
const session = () => new Global(SCOPE.SESSION, 'Sso');

const heardTokens: unknown[] = [];
beforeAll(() => {
  GlobalConfig.setStorageProviders(SCOPE.SESSION, memoryProvider());
  Global.on('Client.New.Guest', (value) => heardTokens.push(value));
});
afterEach(() => jest.useRealTimers());
beforeEach(() => {
  heardTokens.length = 0;
  session().removeItem('token');
});

const lastRequest = () => {
  const all = standin.requests();
  return all[all.length - 1];
};

describe('joining a base and a path', () => {
  it.each([
    ['base with "/", path with "/"', (u: string) => `${u}/api/`, '/ping'],
    ['base without "/", path without "/"', (u: string) => `${u}/api`, 'ping'],
    ['base with "/", path without "/"', (u: string) => `${u}/api/`, 'ping'],
    ['base with "//", path with "//"', (u: string) => `${u}/api//`, '//ping'],
    [
      'an absolute path ignores the base',
      (u: string) => `${u}/elsewhere/`,
      (u: string) => `${u}/api/ping`,
    ],
    ['an empty path is the base itself', (u: string) => `${u}/api/ping`, ''],
  ])('%s', async (_name, base, uri) => {
    const client = new RestClient({ baseURL: base(standin.url) });
    const path = typeof uri === 'function' ? uri(standin.url) : uri;
    const answer = await client.call(Endpoint(Request.GET, path));
    expect(answer.status).toBe(204);
    expect(lastRequest()?.path).toBe('/api/ping');
  });

  it.each([
    ['HTTPS://other.test/x', 'HTTPS://other.test/x'],
    ['http://other.test', 'http://other.test'],
    ['co/https://other.test/x', '/api/co/https://other.test/x'],
    ['//other.test/x', '/api/other.test/x'],
    ['/http/x', '/api/http/x'],
  ])('only an address that starts with a scheme stands alone: %s', (uri, joined) => {
    expect(joinUrl('/api/', uri)).toBe(joined);
  });

  it('joins a relative base the same way', () => {
    expect(joinUrl('/api/', '/co/offer/reject')).toBe('/api/co/offer/reject');
    expect(joinUrl('/api', 'https://host.test/x')).toBe('https://host.test/x');
  });
});

describe('headers and body', () => {
  const client = () => new RestClient({ baseURL: `${standin.url}/api/` });

  it('sends no Authorization without a stored token, and the stored value whole when there is one', async () => {
    await client().call(Endpoint(Request.GET, 'ping'));
    expect(lastRequest()?.headers.authorization).toBeUndefined();

    session().setItem('token', 'Bearer abc.def.ghi');
    await client().call(Endpoint(Request.GET, 'ping'));
    expect(lastRequest()?.headers.authorization).toBe('Bearer abc.def.ghi');

    // Read afresh: the same client sends the token that is stored now.
    session().setItem('token', 'Bearer next.token.value');
    await client().call(Endpoint(Request.GET, 'ping'));
    expect(lastRequest()?.headers.authorization).toBe('Bearer next.token.value');
  });

  it.each([
    ['call sends no language', (c: RestClient) => c.call(Endpoint(Request.GET, 'ping')), undefined],
    [
      'localizedCall sends the language',
      (c: RestClient) =>
        c.localizedCall(Endpoint(Request.GET, 'ping'), undefined, { language: 'zh' }),
      'zh',
    ],
    [
      'quotes around the language are dropped',
      (c: RestClient) =>
        c.localizedCall(Endpoint(Request.GET, 'ping'), undefined, { language: '"en"' }),
      'en',
    ],
    [
      'an empty language sends none',
      (c: RestClient) =>
        c.localizedCall(Endpoint(Request.GET, 'ping'), undefined, { language: '' }),
      undefined,
    ],
  ])('%s', async (_name, send, expected) => {
    await send(client());
    expect(lastRequest()?.headers['accept-language']).toBe(expected);
  });

  it('merges its own headers over the token and language', async () => {
    session().setItem('token', 'Bearer stored');
    const custom = new RestClient({
      baseURL: `${standin.url}/api/`,
      headers: { Authorization: 'Basic override', 'X-Extra': '1' },
    });
    await custom.localizedCall(Endpoint(Request.GET, 'ping'), undefined, { language: 'en' });
    expect(lastRequest()?.headers).toMatchObject({
      authorization: 'Basic override',
      'x-extra': '1',
      'accept-language': 'en',
    });
  });

  it('never sends a body with GET, and sends a record as JSON otherwise', async () => {
    await client().call(Endpoint(Request.GET, 'ping'), { secret: 'not sent' });
    expect(lastRequest()?.body).toBe('');

    await client().call(Endpoint(Request.POST, 'ping'), { a: 1, b: ['x'] });
    expect(lastRequest()?.method).toBe('POST');
    expect(JSON.parse(lastRequest()?.body ?? '')).toEqual({ a: 1, b: ['x'] });
    expect(lastRequest()?.headers['content-type']).toContain('application/json');
  });
});

describe('answers', () => {
  const client = () => new RestClient({ baseURL: `${standin.url}/api/` });
  const flagsOf = (status: number) => ({
    isOk: status === 200,
    isCreated: status === 201,
    isBadRequest: status === 400,
    isForbidden: status === 403,
    isNotFound: status === 404,
    isServerError: status === 500,
    isGatewayTimeout: status === 504,
    isSuccessful: status >= 200 && status < 300,
    isClientError: status >= 400 && status < 500,
  });

  it.each([200, 201, 204, 302, 400, 401, 403, 404, 500, 504])(
    'status %i resolves with its flags',
    async (status) => {
      standin.fault({ path: '/api/thing', status, body: { errMsg: 'scripted' } });
      const answer = await client().call(Endpoint(Request.POST, 'thing'), {});
      expect(answer.status).toBe(status);
      expect(answer).toMatchObject(flagsOf(status));
    },
  );

  it('parses a JSON body and keeps any other body as text', async () => {
    standin.fault({ path: '/api/thing', status: 200, body: { list: [1, 2] } });
    expect((await client().call(Endpoint(Request.GET, 'thing'))).data).toEqual({ list: [1, 2] });

    standin.fault({ path: '/api/thing', status: 200, rawBody: '{"broken' });
    expect((await client().call(Endpoint(Request.GET, 'thing'))).data).toBe('{"broken');
  });

  it('hands every authorization header to the token intake, whatever the status', async () => {
    standin.fault({
      path: '/api/thing',
      status: 401,
      body: {},
      headers: { Authorization: 'Bearer from-401' },
    });
    standin.fault({
      path: '/api/ping',
      status: 200,
      body: {},
      headers: { authorization: 'Bearer from-200' },
    });
    const refused = await client().call(Endpoint(Request.GET, 'thing'));
    await client().call(Endpoint(Request.GET, 'ping'));
    await client().call(Endpoint(Request.GET, 'ping')); // no header this time
    await settle(30);
    expect(refused.headers.authorization).toBe('Bearer from-401');
    expect(heardTokens).toEqual(['Bearer from-401', 'Bearer from-200']);
  });
});

describe('no answer', () => {
  it('fails on a dropped connection, without the request in the failure', async () => {
    session().setItem('token', 'Bearer secret-token');
    standin.fault({ path: '/api/ping', drop: true });
    const client = new RestClient({ baseURL: `${standin.url}/api/` });
    const failure = await client
      .call(Endpoint(Request.POST, 'ping'), { password: 'hunter2' })
      .catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(RestClientError);
    expect(JSON.stringify(failure)).not.toMatch(/secret-token|hunter2/);
    expect(Object.keys(failure as object)).not.toContain('config');
  });

  it('fails when the answer takes longer than the time-out', async () => {
    standin.fault({ path: '/api/ping', delayMs: 1000 });
    const client = new RestClient({ baseURL: `${standin.url}/api/`, timeout: 150 });
    await expect(client.call(Endpoint(Request.GET, 'ping'))).rejects.toBeInstanceOf(
      RestClientError,
    );
  });

  it.each([
    ['a time-out', 'ECONNABORTED', () => standin.fault({ path: '/api/ping', delayMs: 1000 })],
    ['a refused connection', 'ECONNREFUSED', () => undefined],
  ])('keeps the kind of failure of %s', async (_, code, fault) => {
    fault();
    const base = code === 'ECONNREFUSED' ? 'http://127.0.0.1:1/api/' : `${standin.url}/api/`;
    const client = new RestClient({ baseURL: base, timeout: 150 });
    await expect(client.call(Endpoint(Request.GET, 'ping'))).rejects.toMatchObject({
      name: 'RestClientError',
      code,
    });
  });

  it('stops after its retries against a server that stays down', async () => {
    startAppClock();
    standin.fault({ path: '/api/ping', drop: true, count: 10 });
    const client = new RestClient({ baseURL: `${standin.url}/api/`, retry: 2 });
    const failed = expect(client.call(Endpoint(Request.GET, 'ping'))).rejects.toBeInstanceOf(
      RestClientError,
    );
    // Past the two retries' waits of a second each.
    await passTime(2500);
    await failed;
    // The first call and two retries, and nothing afterwards.
    expect(standin.requests()).toHaveLength(3);
    await passTime(3500);
    expect(standin.requests()).toHaveLength(3);
  });

  it('sends once by default, and again after a wait when told to retry', async () => {
    standin.fault({ path: '/api/ping', drop: true });
    await expect(
      new RestClient({ baseURL: `${standin.url}/api/` }).call(Endpoint(Request.GET, 'ping')),
    ).rejects.toThrow();
    expect(standin.requests()).toHaveLength(1);

    standin.fault({ path: '/api/ping', drop: true });
    const started = Date.now();
    const answer = await new RestClient({ baseURL: `${standin.url}/api/`, retry: 1 }).call(
      Endpoint(Request.GET, 'ping'),
    );
    expect(answer.status).toBe(204);
    expect(Date.now() - started).toBeGreaterThanOrEqual(950);
    expect(standin.requests()).toHaveLength(3);
  });
});

describe('the HTTP library, loaded with the first call', () => {
  it('fails a call as unanswered when it cannot load, and loads it again for the next call', async () => {
    let loads = 0;
    let Client!: typeof RestClient;
    let ClientError!: typeof RestClientError;
    jest.isolateModules(() => {
      jest.doMock('axios', () => {
        loads += 1;
        if (loads === 1) throw new Error('Loading chunk failed');
        return jest.requireActual('axios');
      });
      ({ RestClient: Client, RestClientError: ClientError } = require('./RestClient'));
    });
    const client = new Client({ baseURL: `${standin.url}/api/` });
    await expect(client.call(Endpoint(Request.GET, 'ping'))).rejects.toBeInstanceOf(ClientError);
    expect(standin.requests()).toHaveLength(0);

    const answer = await client.call(Endpoint(Request.GET, 'ping'));
    expect(answer.status).toBe(204);
    expect(loads).toBe(2);
    jest.dontMock('axios');
  });
});

describe('one call of its own: uploads', () => {
  const client = () => new RestClient({ baseURL: `${standin.url}/api/`, retry: 2, timeout: 150 });

  it('sends raw bytes with its own content type, reports progress and keeps a text body unparsed', async () => {
    standin.fault({ path: '/api/thing', status: 200, rawBody: '{"url":"x"}' });
    const bytes = new TextEncoder().encode('--b\r\npart\r\n--b--\r\n');
    const progress: { loaded: number; total?: number }[] = [];
    const answer = await client().call(Endpoint(Request.POST, 'thing'), bytes, {
      headers: { 'Content-Type': 'multipart/form-data; boundary=b' },
      onUploadProgress: (event) => progress.push(event),
      responseType: 'text',
    });
    expect(answer.data).toBe('{"url":"x"}');
    expect(lastRequest()).toMatchObject({
      body: '--b\r\npart\r\n--b--\r\n',
      headers: expect.objectContaining({ 'content-type': 'multipart/form-data; boundary=b' }),
    });
    expect(progress.at(-1)).toMatchObject({ loaded: bytes.length });
  });

  it('waits longer than the client when the call says so', async () => {
    standin.fault({ path: '/api/ping', delayMs: 400 });
    const answer = await client().call(Endpoint(Request.GET, 'ping'), undefined, { timeout: 5000 });
    expect(answer.status).toBe(204);
  });

  it('stops an aborted call with ERR_CANCELED and never sends it again', async () => {
    standin.fault({ path: '/api/ping', delayMs: 1000 });
    const abort = new AbortController();
    const started = Date.now();
    const call = client().call(Endpoint(Request.GET, 'ping'), undefined, {
      signal: abort.signal,
      timeout: 5000,
    });
    setTimeout(() => abort.abort(), 50);
    await expect(call).rejects.toMatchObject({ name: 'RestClientError', code: 'ERR_CANCELED' });
    // A retry would first wait a second.
    expect(Date.now() - started).toBeLessThan(900);
    await settle(100);
    expect(standin.requests()).toHaveLength(1);
  });
});
