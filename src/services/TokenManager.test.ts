import { guestToken, signToken, userToken } from '../../standin/jwt';
import { useStandin as withStandin } from '../../standin/testing';
import { passTime, settle, until } from '../stores/testSupport';
import { Global, GlobalConfig, SCOPE, memoryProvider } from './Global';
import { Sso } from './Sso';
import { TokenManager, readIdentity } from './TokenManager';

const standin = withStandin();

const EVENTS = [
  'Sso.Token.Refresh',
  'Sso.Token.Timeout',
  'Sso.User.Login',
  'Sso.User.Login.Failed',
  'Sso.User.Logout.Request',
  'Sso.User.Logout',
] as const;
const heard: string[] = [];

beforeAll(() => {
  // Date is faked with the timers, so expiry checks follow the advanced clock. The three left real
  // carry Node's own stream and socket work; faked, answers from the server would not come
  // through.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // Set before `init`, which reads the stored identity straight away for its start-up check.
  GlobalConfig.setStorageProviders(SCOPE.SESSION, memoryProvider());
  for (const event of EVENTS) Global.on(event, () => heard.push(event));
  Sso.setting({ baseURL: `${standin.url}/api` });
  TokenManager.init();
});
afterAll(() => {
  // Comes before the real timers return: the interval belongs to the fake clock, and the real
  // clearInterval would not know it.
  TokenManager.stopForTests();
  jest.useRealTimers();
});
beforeEach(async () => {
  // Let whatever an earlier test left on the bus arrive before this one starts.
  await jest.advanceTimersByTimeAsync(100);
  // `terminate` clears the store without firing an event, so nothing it does can turn up in
  // `heard` later.
  TokenManager.terminate();
  heard.length = 0;
});

const session = () => new Global(SCOPE.SESSION, 'Sso');
const stored = () => ({
  token: session().getItem('token'),
  identity: session().getItem('identity'),
});
const bearer = (jwt: string) => `Bearer ${jwt}`;
const nowSeconds = () => Math.floor(Date.now() / 1000);

/** Stores a value as the intake would have. */
function hold(value: string): void {
  // An unreadable value gives a null identity, and `setToken` then stores nothing; use this only
  // with well-formed tokens.
  TokenManager.setToken(value, readIdentity(value));
}

/** Lets the bus deliver, and what it fires in turn. */
const deliver = () => passTime(50);

/**
 * Filtered by path because error reports reach the same server and would otherwise be counted.
 */
const refreshCalls = () =>
  standin.requests().filter((r) => r.path === '/api/usercenter/u/refresh-token');
const errorReports = () => standin.server.state.bag.errorLog as unknown[];

describe('token intake', () => {
  const user = bearer(userToken('U-1001'));
  const otherUser = bearer(userToken('U-1003'));
  const guest = bearer(guestToken());
  // Has to differ from `guest` as a string: an equal value would return at the first check of the
  // intake and fire nothing.
  const otherGuest = bearer(guestToken());

  // Columns are the token held before, the one coming in, the one stored afterwards and the
  // events. A login is announced only when a user's token follows none or a guest's: guest to user
  // gives refresh and login, while user U-1001 to user U-1003 gives refresh alone.
  it.each([
    ['the stored value again', user, user, user, []],
    ['a guest token while signed in', user, guest, user, []],
    ['a guest token with no token', null, guest, guest, ['Sso.Token.Refresh']],
    ['another guest token while a guest', guest, otherGuest, otherGuest, ['Sso.Token.Refresh']],
    ['the sign-in answer with no token', null, user, user, ['Sso.Token.Refresh', 'Sso.User.Login']],
    [
      'the sign-in answer while a guest',
      guest,
      user,
      user,
      ['Sso.Token.Refresh', 'Sso.User.Login'],
    ],
    ['a refreshed user token while signed in', user, otherUser, otherUser, ['Sso.Token.Refresh']],
  ])('%s', async (_name, before, incoming, after, events) => {
    if (before) hold(before);
    // Despite its name the event carries user tokens too; the intake decides by the `isGuest`
    // field of the payload.
    Global.fireEvent('Client.New.Guest', incoming);
    await deliver();
    expect(stored()).toEqual({ token: after, identity: readIdentity(after) });
    expect(heard).toEqual(events);
  });

  // Each row fails at a different step of `readIdentity`: no second word, a character outside the
  // alphabet, text that JSON.parse rejects, and no second segment. The null identity counts as
  // neither user nor guest, so storing and the login event are skipped but the refresh event still
  // fires.
  it.each([
    ['a value without a blank', 'garbage'],
    ['a payload that is not Base64', 'Bearer head.*not*base64*.sig'],
    [
      'a payload that is not JSON',
      `Bearer head.${Buffer.from('not json').toString('base64url')}.sig`,
    ],
    ['a token without segments', 'Bearer abc'],
  ])('%s is logged, not stored, and still announced as a refresh', async (_name, value) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    hold(user);
    Global.fireEvent('Client.New.Guest', value);
    await deliver();
    expect(log).toHaveBeenCalledWith('[JWT store] Invalid JWT');
    expect(stored().token).toBe(user);
    expect(heard).toEqual(['Sso.Token.Refresh']);
    log.mockRestore();
  });

  it('reads the payload in either Base64 alphabet, padded or not', () => {
    // Characters that encode to "+", "/" and need padding in standard Base64.
    const payload = { sub: 'U-1001', isGuest: false, exp: 4102444800, name: 'Zoë ~?~>' };
    const json = JSON.stringify(payload);
    const standard = Buffer.from(json).toString('base64');
    const urlSafe = Buffer.from(json).toString('base64url');
    // These two checks guard the sample: without a special character and padding, the variants
    // below could be the same text and the loop would prove little.
    expect(standard).toMatch(/[+/]/);
    expect(standard).toMatch(/=$/);
    for (const segment of [standard, standard.replace(/=+$/, ''), urlSafe, `${urlSafe}==`]) {
      expect(readIdentity(`Bearer h.${segment}.s`)).toEqual(payload);
    }
  });
});

describe('expiry at start-up', () => {
  // The rows are built before any test runs, so clock time spent by earlier tests shortens them
  // slightly. The 20 s and 40 s rows stand ten seconds either side of the 30 s margin to leave
  // room for that.
  const expiringIn = (seconds: number) =>
    bearer(signToken({ sub: 'U-1001', isGuest: false, exp: nowSeconds() + seconds }));

  // With 20 s left, the expiry less 30 s lies 10 s in the past, so the session ends; with 40 s
  // left it lies 10 s ahead. A token without `exp` never counts as expired.
  it.each([
    ['20 s left: the session ends', expiringIn(20), true],
    ['already past: the session ends', expiringIn(-60), true],
    ['40 s left: kept', expiringIn(40), false],
    [
      'no expiry in the token: kept',
      bearer(signToken({ sub: 'U-1001', isGuest: false } as never)),
      false,
    ],
  ])('%s', async (_name, value, ends) => {
    hold(value);
    TokenManager.initToken();
    await deliver();
    if (ends) {
      expect(stored()).toEqual({ token: null, identity: null });
      // Logout comes last because the manager fires it from its listener for the request, and the
      // bus delivers that only after the timeout event, which was fired right behind the request.
      expect(heard).toEqual(['Sso.User.Logout.Request', 'Sso.Token.Timeout', 'Sso.User.Logout']);
    } else {
      expect(stored().token).toBe(value);
      expect(heard).toEqual([]);
    }
  });
});

describe('refresh tick', () => {
  const userExpiringIn = (minutes: number) => bearer(userToken('U-1001', minutes * 60));

  // Rows hold functions so that a token is made when its test runs; made with the table, it would
  // be aged by the minute another test advances.
  it.each([
    ['a user token', () => userExpiringIn(25), { sub: 'U-1001', isGuest: false }],
    ['a guest token', () => bearer(guestToken(25 * 60)), { isGuest: true }],
  ])(
    'refreshes %s with 25 minutes left on the next tick and takes in the new one',
    async (_name, value, identity) => {
      const old = value();
      hold(old);
      // One full interval, so a tick falls inside it wherever the shared timer stands. 25 minutes
      // left is under the 30-minute margin, so that tick sends a refresh.
      await jest.advanceTimersByTimeAsync(10000);
      // The tick itself does not store the token; it arrives through the intake of the answer's
      // header, hence the wait on the store.
      await until(() => stored().token !== old, 'the refreshed token');
      expect(refreshCalls()).toHaveLength(1);
      expect(refreshCalls()[0]?.headers.authorization).toBe(old);
      expect(stored().identity).toMatchObject(identity);
      await deliver();
      expect(heard).toEqual(['Sso.Token.Refresh']);
      // A refresh answered 200 is no failure: nothing goes to the error log.
      await settle(100);
      expect(errorReports() ?? []).toEqual([]);
    },
  );

  it.each([
    ['40 minutes left', () => userExpiringIn(40)],
    ['no expiry in the token', () => bearer(signToken({ sub: 'U-1001', isGuest: false } as never))],
  ])('sends nothing with %s', async (_name, value) => {
    hold(value());
    // Six ticks pass. The 40-minute token still has 39 minutes at the end, above the 30-minute
    // margin.
    await jest.advanceTimersByTimeAsync(60000);
    await settle(30);
    expect(refreshCalls()).toHaveLength(0);
  });

  // Both statuses take the same road as an expired session at start-up, so the same three events
  // follow in the same order.
  it.each([401, 403])('ends the session when the refresh is answered %i', async (status) => {
    hold(userExpiringIn(10));
    standin.fault({
      path: '/api/usercenter/u/refresh-token',
      status,
      body: { message: 'expired' },
    });
    await jest.advanceTimersByTimeAsync(10000);
    await until(() => stored().token === null, 'the session to end');
    await deliver();
    expect(heard).toEqual(['Sso.User.Logout.Request', 'Sso.Token.Timeout', 'Sso.User.Logout']);
  });

  it.each([
    [
      'another status',
      { status: 500, body: { message: 'refresh store down' } },
      'refresh store down',
    ],
    ['no answer', { drop: true }, ''],
  ])('keeps the token, reports and tries again on %s', async (_name, fault, message) => {
    const value = userExpiringIn(10);
    hold(value);
    standin.fault({ path: '/api/usercenter/u/refresh-token', ...fault });
    await jest.advanceTimersByTimeAsync(10000);
    await until(() => errorReports().length === 1, 'the error report');
    // A failed refresh leaves the session alone: the token still has minutes to run, and the next
    // tick finds it inside the margin again.
    expect(stored().token).toBe(value);
    expect(heard).toEqual([]);
    expect(JSON.stringify(errorReports()[0])).toContain(message);
    // The report goes to a log, so the JWT after the blank must not appear in its text.
    expect(JSON.stringify(errorReports()[0])).not.toContain(value.split(' ')[1]);

    await jest.advanceTimersByTimeAsync(10000);
    await until(() => refreshCalls().length === 2, 'the second refresh');
    await until(() => stored().token !== value, 'the token of the second refresh');
  });
});

describe('sign-out', () => {
  it('drops token and identity on a sign-out request, then announces it', async () => {
    hold(bearer(userToken('U-1001')));
    Sso.logout();
    await deliver();
    expect(stored()).toEqual({ token: null, identity: null });
    expect(heard).toEqual(['Sso.User.Logout.Request', 'Sso.User.Logout']);
    // Signing out is local: the store is emptied and no request is sent.
    expect(standin.requests()).toHaveLength(0);
  });
});
