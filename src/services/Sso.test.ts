import { CARGO_OWNER, NOT_ACTIVATED, SHIP_OWNER } from '../../standin/accounts';
import { guestToken, userToken } from '../../standin/jwt';
import type { Fault } from '../../standin/server';
import { useStandin as withStandin } from '../../standin/testing';
import { Global, GlobalConfig, SCOPE, memoryProvider } from './Global';
import { RestClientError } from './RestClient';
import { Sso, apiConfig, envEndpoint } from './Sso';
import { TokenManager, readIdentity } from './TokenManager';
import { settle } from '../stores/testSupport';

const standin = withStandin();

const heard: { event: string; data: unknown }[] = [];
const EVENTS = [
  'Sso.Token.Refresh',
  'Sso.User.Login',
  'Sso.User.Login.Failed',
  'Sso.User.Logout.Request',
  'Sso.User.Logout',
] as const;

beforeAll(() => {
  // The sign-on road alone: the stores that the test set-up loads stop listening.
  Global.resetBusForTests();
  GlobalConfig.setStorageProviders(SCOPE.SESSION, memoryProvider());
  for (const event of EVENTS) Global.on(event, (data) => heard.push({ event, data }));
  Sso.setting({ baseURL: `${standin.url}/api` });
  TokenManager.init();
});
afterAll(() => TokenManager.stopForTests());
beforeEach(async () => {
  await settle();
  TokenManager.terminate();
  heard.length = 0;
});

const session = () => new Global(SCOPE.SESSION, 'Sso');
const events = () => heard.map((h) => h.event);
const failure = () => heard.find((h) => h.event === 'Sso.User.Login.Failed');
const LOGIN = '/api/usercenter/u/v2/login';

async function signIn(account: { identifier: string; password: string }) {
  const body = await Sso.login(account.identifier, account.password, 'KSR', 'ANDROID');
  await settle();
  return body;
}

describe('sign-in against the stand-in', () => {
  it('stores the user token of the cargo owner and announces the sign-in', async () => {
    const body = await signIn(CARGO_OWNER);
    expect(body).toMatchObject({ errorCode: 0 });
    expect(session().getItem('identity')).toMatchObject({ sub: 'U-1001', isGuest: false });
    expect(session().getItem('token')).toMatch(/^Bearer /);
    expect(events()).toEqual(['Sso.Token.Refresh', 'Sso.User.Login']);

    const sent = standin.requests().find((r) => r.path === LOGIN);
    expect(JSON.parse(sent?.body ?? '')).toEqual({
      ...CARGO_OWNER,
      app: 'KSR',
      platform: 'ANDROID',
    });
  });

  it("signs in an account that is no cargo owner too: that check is the user store's", async () => {
    await signIn(SHIP_OWNER);
    expect(events()).toEqual(['Sso.Token.Refresh', 'Sso.User.Login']);
  });

  it.each([
    [
      'an unknown user',
      { identifier: 'nobody@cargo.test', password: 'Whatever1' },
      'User does not exist',
    ],
    [
      'a wrong password',
      { identifier: CARGO_OWNER.identifier, password: 'Wrong1234' },
      'Incorrect username or password',
    ],
    ['an account not yet activated', NOT_ACTIVATED, 'common.user.exits.wait.active'],
  ])(
    'refuses %s with the whole body, keeping only the guest token it brings',
    async (_name, account, message) => {
      const body = await signIn(account);
      expect(failure()?.data).toEqual(body);
      expect(body).toMatchObject({ errorMessage: message });
      expect(events()).not.toContain('Sso.User.Login');
      expect(session().getItem('identity')).toMatchObject({ isGuest: true });
    },
  );
});

describe('sign-in answers that are no sign-in', () => {
  const stale = () => `Bearer ${userToken('U-1003')}`;

  it.each<[string, Omit<Fault, 'path' | 'count'>, unknown]>([
    [
      "another status: the body's message",
      { status: 503, body: { message: 'Maintenance' } },
      'Maintenance',
    ],
    ['another status without a message', { status: 502, rawBody: '<html/>' }, undefined],
    ['200 without errorMessage or token', { status: 200, body: { errorCode: 0 } }, undefined],
    [
      '200 with only a guest token',
      { status: 200, body: { errorCode: 0 }, headers: { authorization: `Bearer ${guestToken()}` } },
      undefined,
    ],
    [
      '200 with an unreadable token',
      { status: 200, body: {}, headers: { authorization: 'Bearer nonsense' } },
      undefined,
    ],
    ['200 with malformed JSON', { status: 200, rawBody: '{"errorCode":' }, undefined],
  ])('%s ends in a failed sign-in', async (_name, fault, payload) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    standin.fault({ path: LOGIN, ...fault });
    await signIn(CARGO_OWNER);
    expect(events().filter((e) => e.startsWith('Sso.User.Login'))).toEqual([
      'Sso.User.Login.Failed',
    ]);
    expect(failure()?.data).toEqual(payload);
    jest.restoreAllMocks();
  });

  it('no answer ends in a failed sign-in whose failure does not hold the password', async () => {
    standin.fault({ path: LOGIN, drop: true });
    expect(await signIn(CARGO_OWNER)).toBeUndefined();
    const data = failure()?.data;
    expect(data).toBeInstanceOf(RestClientError);
    expect(JSON.stringify(data)).not.toContain(CARGO_OWNER.password);
    expect(String((data as Error).stack)).not.toContain(CARGO_OWNER.password);
  });

  it.each([
    ["another user's token is still held", 'fresh'],
    ['the very token of the answer is already held', 'same'],
  ])('a user token while %s still ends the sign-in as signed in', async (_name, kind) => {
    const held = kind === 'same' ? `Bearer ${userToken('U-1001')}` : stale();
    TokenManager.setToken(held, readIdentity(held));
    if (kind === 'same')
      standin.fault({
        path: LOGIN,
        status: 200,
        body: { errorCode: 0 },
        headers: { authorization: held },
      });
    await signIn(CARGO_OWNER);
    expect(events().filter((e) => e.startsWith('Sso.User.Login'))).toEqual(['Sso.User.Login']);
    expect(session().getItem('identity')).toMatchObject({ sub: 'U-1001', isGuest: false });
  });
});

describe('the sign-on address', () => {
  it('is fixed by the first call after setting', async () => {
    await signIn(CARGO_OWNER);
    Sso.setting({ baseURL: 'http://127.0.0.1:1/elsewhere' });
    try {
      await signIn(CARGO_OWNER);
      expect(standin.requests().filter((r) => r.path === LOGIN)).toHaveLength(2);
      expect(envEndpoint(apiConfig.mobileLogin).uri).toBe(`${standin.url}${LOGIN}`);
    } finally {
      Sso.setting({ baseURL: `${standin.url}/api` });
    }
  });

  it.each([
    [
      'an absolute address stays',
      { uri: 'https://sso.test/x', method: 'get' as const },
      'https://sso.test/x',
    ],
    ['an empty path stays empty', { uri: '', method: 'get' as const }, ''],
    [
      'a path is joined with one "/"',
      { uri: '/usercenter/u/me', method: 'get' as const },
      () => `${standin.url}/api/usercenter/u/me`,
    ],
  ])('%s', (_name, record, expected) => {
    expect(envEndpoint({ ...record }).uri).toBe(
      typeof expected === 'function' ? expected() : expected,
    );
  });
});
