import en from '../../i18n/en';
import { GlobalConfig, Global, SCOPE, memoryProvider } from '../../services/Global';
import { useStandin as withStandin } from '../../../standin/testing';
import {
  Code,
  PendingRequest,
  RequestBuilder,
  RequestClient,
  RequestMethod,
  toRequestFailure,
  type RequestFailure,
} from './uploadRequest';

const standin = withStandin();
const session = new Global(SCOPE.SESSION, 'Sso');

beforeAll(() => GlobalConfig.setStorageProviders(SCOPE.SESSION, memoryProvider()));
beforeEach(() => session.removeItem('token'));

function client(timeout = 5000) {
  // The base address ends in a slash and the action is a bare name. The 5000 ms default replaces
  // the client's own 3000.
  return new RequestClient(`${standin.url}/api/`).setTimeout(timeout);
}

/** The outcome of a pending request, as the handlers see it. */
function outcome<T>(pending: PendingRequest<T>): Promise<{ value?: T; failure?: RequestFailure }> {
  // A PendingRequest must not be awaited directly: its then takes one handler and ignores a reject
  // function, so a failure would never end the wait. Wrapping both results in a plain object
  // avoids that.
  return new Promise((resolve) => {
    pending.then((value) => resolve({ value })).catch((failure) => resolve({ failure }));
  });
}

describe('RequestFailure', () => {
  // An HTTP status goes in httpCode only, while code stays UNKNOWN, as the 500 shows. Without a
  // reply both fields hold the same code; a 400 ms answer against a 100 ms limit gives TIMEOUT in
  // both.
  it.each([
    [
      'a reply outside the success range',
      { status: 500, body: { error: 'x' } },
      5000,
      500,
      Code.UNKNOWN,
      en['lang_UNKNOWN']!,
    ],
    ['a dropped connection', { drop: true }, 5000, Code.UNKNOWN, Code.UNKNOWN, en['lang_UNKNOWN']!],
    [
      'no reply within the time-out',
      { delayMs: 400 },
      100,
      Code.TIMEOUT,
      Code.TIMEOUT,
      en['lang_TIMEOUT']!,
    ],
  ])('%s', async (_, fault, timeout, httpCode, code, message) => {
    standin.fault({ path: '/api/ping', ...fault });
    const { failure } = await outcome(
      new RequestBuilder(client(timeout), RequestMethod.GET).setAction('ping').request(),
    );
    expect(failure).toEqual({ httpCode, code, message, data: expect.anything() });
  });

  it('an aborted request fails with CANCELED', async () => {
    standin.fault({ path: '/api/ping', delayMs: 400 });
    const pending = new RequestBuilder(client(), RequestMethod.GET).setAction('ping').request();
    setTimeout(() => pending.abort(), 50);
    const { failure } = await outcome(pending);
    expect(failure).toMatchObject({
      httpCode: Code.CANCELED,
      code: Code.CANCELED,
      message: en['lang_CANCELED']!,
    });
  });

  it('a then handler that raises leads to the catch handler with DATA_ERROR', async () => {
    const raised = new Error('bad body');
    const failure = await new Promise<RequestFailure>((resolve) => {
      // The catch handler is set first, so it is already in place when the then handler raises.
      // The 200 is a fixed value of that path, and the raised error is passed on as data.
      new RequestBuilder(client(), RequestMethod.GET)
        .setAction('ping')
        .request()
        .catch(resolve)
        .then(() => {
          throw raised;
        });
    });
    expect(failure).toEqual({
      httpCode: 200,
      code: Code.DATA_ERROR,
      data: raised,
      message: en['lang_DATA_ERROR']!,
    });
  });

  // Only listed codes are told apart; ECONNREFUSED is not among them and so counts as UNKNOWN.
  it.each([
    [{ code: 'ERR_NETWORK' }, Code.NETWORK_UNAVAILABLE],
    [{ code: 'ECONNABORTED' }, Code.TIMEOUT],
    [{ code: 'ERR_CANCELED' }, Code.CANCELED],
    [{ code: 'ECONNREFUSED' }, Code.UNKNOWN],
    [new Error('anything else'), Code.UNKNOWN],
  ])('transport failure %p has code %i and no reply', (error, code) => {
    expect(toRequestFailure(error)).toMatchObject({ httpCode: code, code });
  });

  it('an unavailable network gets its translated message', () => {
    expect(toRequestFailure({ code: 'ERR_NETWORK' }).message).toMatch(/^Network is not available/);
  });
});

describe('PendingRequest handlers', () => {
  it('keeps one handler of each kind: a later then replaces the earlier one', async () => {
    const first = jest.fn();
    const second = jest.fn();
    const pending = new PendingRequest(() => Promise.resolve('body'));
    // Both calls run before the answer can be delivered, so the second replaces the first unseen.
    pending.then(first).then(second);
    await new Promise((r) => setTimeout(r, 0));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith('body');
  });

  it('reaches a handler given after the answer has come', async () => {
    const pending = new PendingRequest(() =>
      Promise.reject(Object.assign(new Error('x'), { code: 'ETIMEDOUT' })),
    );
    // The rejection passes with no handler set and is kept, not raised as unhandled; the later
    // catch then gets it.
    await new Promise((r) => setTimeout(r, 0));
    const failure = await new Promise<RequestFailure>((resolve) => pending.catch(resolve));
    expect(failure.code).toBe(Code.TIMEOUT);
  });
});

describe('RequestClient', () => {
  const last = () => standin.requests()[standin.requests().length - 1];

  it.each([
    [
      'GET with parameters in the query',
      RequestMethod.GET,
      { a: 1, b: 'x y&z' },
      false,
      '/api/ping',
      '?a=1&b=x%20y%26z',
      '',
    ],
    ['GET without parameters', RequestMethod.GET, {}, false, '/api/ping', '', ''],
    [
      'REST parameters as path segments',
      RequestMethod.GET,
      { id: 7, kind: 'a/b' },
      true,
      '/api/ping/7/a%2Fb',
      '',
      '',
    ],
    [
      'PostParams: the parameters are the body',
      RequestMethod.POST_PARAMS,
      { a: 1 },
      false,
      '/api/ping',
      '',
      '{"a":1}',
    ],
    [
      'POST: parameters in the query, data as body',
      RequestMethod.POST,
      { a: 1 },
      false,
      '/api/ping',
      '?a=1',
      '{"d":2}',
    ],
  ])('%s', async (_, method, parameters, isREST, path, query, body) => {
    // The same data goes with each row: only POST sends it, while GET and PostParams leave it out.
    await outcome(client().request(method, 'ping', parameters, { d: 2 }, isREST));
    expect(last()).toMatchObject({
      path,
      query,
      body,
      method: method === RequestMethod.POST_PARAMS ? 'POST' : method.toUpperCase(),
    });
  });

  it('adds the stored bearer exactly as stored and keeps the caller content type', async () => {
    session.setItem('token', 'Bearer abc.def');
    await outcome(
      client().request(RequestMethod.POST, 'ping', {}, 'text', false, {
        headers: { 'Content-Type': 'text/plain' },
      }),
    );
    expect(last()?.headers).toMatchObject({
      authorization: 'Bearer abc.def',
      'content-type': 'text/plain',
    });
  });
});
