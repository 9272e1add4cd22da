import { Platform } from 'react-native';

import { useStandin as withStandin } from '../../standin/testing';
import { ErrorCode } from '../utils/ErrorCode';
import { settle, watchToasts } from './testSupport';
import { versionApi } from './VersionApi';

const standin = withStandin();
let toasts: ReturnType<typeof watchToasts>;

beforeEach(() => {
  toasts = watchToasts();
});
afterEach(() => jest.restoreAllMocks());

describe('the version list', () => {
  it.each([
    ['android', '/ksr/ksrdata/version/control/CHART-ANDROID'],
    ['ios', '/ksr/ksrdata/version/control/CHART-IOS'],
  ] as const)('on %s asks for its own app code', async (os, path) => {
    jest.replaceProperty(Platform, 'OS', os);

    const result = await versionApi.versionControl();

    expect(standin.requests().map((r) => `${r.method} ${r.path}`)).toEqual([`GET ${path}`]);
    expect(result.errorCode).toBe(ErrorCode.SUCCESS);
    expect(result.data?.data?.[1]).toMatchObject({ version: '1.0.0', status: 1 });
  });

  it.each([
    ['without an argument', undefined, []],
    ['when asked for', true, ['loading']],
  ])('shows the loading toast only %s', async (_name, showLoading, kinds) => {
    await versionApi.versionControl(showLoading);

    // The shown list keeps toasts that have since gone, so the loading toast can be counted here
    // while nothing is left on screen.
    expect(toasts.shown.map((toast) => toast.kind)).toEqual(kinds);
    expect(toasts.onScreen()).toEqual([]);
  });

  it.each([
    [
      'a body without a list',
      { status: 200, body: { errorCode: 0 } },
      ErrorCode.SUCCESS,
      { errorCode: 0 },
    ],
    ['an empty list', { status: 200, body: { data: [] } }, ErrorCode.SUCCESS, { data: [] }],
    ['a server failure', { status: 503, body: { error: 'down' } }, 503, {}],
  ])('hands %s to the caller unchanged and shows nothing', async (_name, fault, code, data) => {
    // No platform is replaced in this test, so the fault matches only while the default platform
    // is ios.
    standin.fault({ path: '/ksr/ksrdata/version/control/CHART-IOS', ...fault });

    const result = await versionApi.versionControl();
    await settle(10);

    expect(result).toMatchObject({ errorCode: code, data });
    expect(toasts.shown).toEqual([]);
  });
});
