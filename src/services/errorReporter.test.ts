import { useStandin as withStandin } from '../../standin/testing';
import { AppConfig } from '../config/AppConfig';
import { Global, GlobalConfig, SCOPE, memoryProvider } from './Global';
import {
  SILENCE_MS,
  installErrorReporter,
  originOf,
  reportRejection,
  reportUncaughtError,
  resetErrorReporterForTests,
} from './errorReporter';
import { settle } from '../stores/testSupport';

const standin = withStandin();
const LOG_PATH = '/api/das/api/vksevent/get-app-log';

const posts = () => standin.requests().filter((r) => r.path === LOG_PATH);
/**
 * Parsed twice: the body is a JSON object whose `data` field is itself JSON text.
 */
const reports = () => posts().map((p) => JSON.parse(JSON.parse(p.body).data));

// Without the reset, the second installation test would find the reporter installed and its
// listeners would never be registered.
beforeEach(() => resetErrorReporterForTests());

describe('what a report says', () => {
  it('posts an uncaught error with its place and stack, as JSON text under data', async () => {
    // The place is put on the error itself, under the names the reporter looks at first, ahead of
    // `fileName`, `lineNumber` and `columnNumber`.
    const error = Object.assign(new Error('undefined is not an object'), {
      sourceURL: 'index.bundle',
      line: 12,
      column: 7,
    });
    await reportUncaughtError(error);
    expect(posts()).toHaveLength(1);
    expect(typeof JSON.parse(posts()[0]!.body).data).toBe('string');
    expect(reports()[0]).toEqual({
      Message: 'undefined is not an object',
      URL: 'index.bundle',
      Line: 12,
      Column: 7,
      'Error stack': error.stack,
    });
  });

  it('posts an unhandled rejection with its reason, time and type', async () => {
    const reason = new Error('refresh failed');
    await reportRejection({ reason, timeStamp: 1234, type: 'unhandledrejection' });
    // For an Error the reason is its stack, not just its message; time and type pass through
    // unchanged.
    expect(reports()[0]).toEqual({
      Reason: reason.stack,
      TimeStamp: 1234,
      Type: 'unhandledrejection',
    });
  });
});

describe('the bearer token and the error-log host', () => {
  const session = new Global(SCOPE.SESSION, 'Sso');
  let baseUrl: string;
  beforeAll(() => GlobalConfig.setStorageProviders(SCOPE.SESSION, memoryProvider()));
  beforeEach(() => {
    // Saved for each test because one of them repoints it, and the later tests compare hosts
    // against it.
    baseUrl = AppConfig.BASE_URL;
    session.setItem('token', 'Bearer secret-token');
  });
  afterEach(() => {
    AppConfig.BASE_URL = baseUrl;
    session.removeItem('token');
  });

  it('goes with a report to the host of BASE_URL', async () => {
    await reportUncaughtError(new Error('same host'));
    expect(posts()[0]!.headers.authorization).toBe('Bearer secret-token');
  });

  it('stays home when the error log lies on a host of its own', async () => {
    AppConfig.BASE_URL = 'https://platform.example.com/api/';
    await reportUncaughtError(new Error('other host'));
    expect(posts()).toHaveLength(1);
    expect(posts()[0]!.headers.authorization).toBeUndefined();
  });

  // Origins are compared as text, so spellings of one host must come out equal: in the first row
  // scheme and host are lower-cased and 443 goes as the https default, while 8787 stays. User
  // details and path are cut off, and an address without a scheme has no origin.
  it.each([
    ['HTTPS://Platform.Example.com:443/api/', 'https://platform.example.com'],
    ['http://127.0.0.1:8787/api', 'http://127.0.0.1:8787'],
    ['http://host:80', 'http://host'],
    ['https://user:pw@host/x', 'https://host'],
    ['https://host.evil.com.example.org/', 'https://host.evil.com.example.org'],
    ['/api', ''],
    ['//host/api', ''],
    ['', ''],
  ])('the origin of %p is %p', (address, origin) => {
    expect(originOf(address)).toBe(origin);
  });
});

describe('installation', () => {
  it('takes over the uncaught-error handler and the rejection tracker of the native runtime', async () => {
    const setGlobalHandler = jest.fn();
    const enablePromiseRejectionTracker = jest.fn();
    // With neither `document` nor `addEventListener`, this runtime takes the native branch.
    installErrorReporter({
      ErrorUtils: { setGlobalHandler },
      HermesInternal: { enablePromiseRejectionTracker },
    } as never);
    // The repeat must return at once, or the handler would be set twice.
    installErrorReporter({
      ErrorUtils: { setGlobalHandler },
      HermesInternal: { enablePromiseRejectionTracker },
    } as never);
    expect(setGlobalHandler).toHaveBeenCalledTimes(1);

    // React Native's own development warning still runs beside the report.
    const devWarning = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    setGlobalHandler.mock.calls[0][0](new Error('boom'), true);
    // The tracker is a mock, so the callback the reporter gave it is taken out and called by hand.
    const { onUnhandled } = enablePromiseRejectionTracker.mock.calls[0][0];
    onUnhandled(7, new Error('lost promise'));

    // The handlers start their posts without returning a promise, so the test polls, for about
    // half a second at most, until both have arrived.
    for (let i = 0; i < 100 && posts().length < 2; i += 1) await settle(5);
    // Sorted by kind because arrival order is not fixed; only error reports have a `Message`.
    const byKind = Object.fromEntries(reports().map((r) => [r.Message ? 'error' : 'rejection', r]));
    expect(byKind.error).toMatchObject({ Message: 'boom' });
    expect(byKind.rejection).toMatchObject({
      Type: 'unhandledrejection',
      Reason: expect.stringContaining('lost promise'),
    });
    devWarning.mockRestore();
  });

  it('in a browser, handles error events and reports rejection events beside the browser', async () => {
    const listeners = new Map<string, (event: object) => void>();
    // Metro's module guard, whose throwing handler a lazy import relies on.
    const setGlobalHandler = jest.fn();
    // `document` together with `addEventListener` selects the browser branch, which returns before
    // it touches ErrorUtils.
    installErrorReporter({
      document: {},
      ErrorUtils: { setGlobalHandler },
      addEventListener: (type: string, l: () => void) => listeners.set(type, l),
    } as never);
    expect(setGlobalHandler).not.toHaveBeenCalled();

    const preventDefault = jest.fn();
    // There is no `error` object in this event, so the message stands in for it: it fills both
    // `Message` and `Error stack`, and the place comes from the event's own fields.
    listeners.get('error')?.({
      message: 'Script error',
      filename: 'app.js',
      lineno: 3,
      colno: 9,
      preventDefault,
    });
    const rejection = {
      reason: 'plain reason',
      timeStamp: 55,
      type: 'unhandledrejection',
      preventDefault: jest.fn(),
    };
    listeners.get('unhandledrejection')?.(rejection);

    for (let i = 0; i < 100 && posts().length < 2; i += 1) await settle(5);
    // Two posts on their way at once may arrive in either order.
    expect(reports()).toHaveLength(2);
    expect(reports()).toEqual(
      expect.arrayContaining([
        {
          Message: 'Script error',
          URL: 'app.js',
          Line: 3,
          Column: 9,
          'Error stack': 'Script error',
        },
        { Reason: 'plain reason', TimeStamp: 55, Type: 'unhandledrejection' },
      ]),
    );
    // An error event is marked as handled, while a rejection is left for the browser to report as
    // well.
    expect(preventDefault).toHaveBeenCalled();
    expect(rejection.preventDefault).not.toHaveBeenCalled();
  });
});

describe('after a post without answer', () => {
  beforeEach(() =>
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }),
  );
  afterEach(() => jest.useRealTimers());

  it('drops reports for 30000 ms, then posts again', async () => {
    standin.fault({ path: LOG_PATH, drop: true });
    // The awaited call returns only after the failure has been caught and the silence timer set,
    // so the 30000 ms are counted from here.
    await reportUncaughtError(new Error('first'));
    await reportUncaughtError(new Error('dropped'));
    // At 29999 ms the reporter is still silent; the single millisecond further down fires the
    // timer and reopens it.
    jest.advanceTimersByTime(SILENCE_MS - 1);
    await reportUncaughtError(new Error('still dropped'));
    jest.advanceTimersByTime(1);
    await reportUncaughtError(new Error('after'));
    expect(posts().map((p) => JSON.parse(JSON.parse(p.body).data).Message)).toEqual([
      'first',
      'after',
    ]);
  });

  // An error status is still an answer: the call does not throw, so no silence begins and the
  // second report goes out at once.
  it('keeps reporting after a post answered with an error status', async () => {
    standin.fault({ path: LOG_PATH, status: 404, body: { error: 'Not Found' } });
    await reportUncaughtError(new Error('one'));
    await reportUncaughtError(new Error('two'));
    expect(reports().map((r) => r.Message)).toEqual(['one', 'two']);
  });
});
