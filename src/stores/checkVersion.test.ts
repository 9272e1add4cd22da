import * as Application from 'expo-application';
import { Platform } from 'react-native';

import { useStandin as withStandin } from '../../standin/testing';
import i18n from '../i18n/i18n';
import { checkVersion, compareVersions } from './checkVersion';
import { settle, watchToasts } from './testSupport';

const standin = withStandin();
const LIST_PATH = '/ksr/ksrdata/version/control/CHART-ANDROID';

type Entry = { version: string; status: unknown; description?: string; link?: string };

function publish(list: Entry[]) {
  standin.server.state.bag.versions['CHART-ANDROID'] = list;
}

function installed(version: string) {
  jest.replaceProperty(Application, 'nativeApplicationVersion', version);
}

/**
 * The extra fields are spread last, so a case can override the active status, as { status: 0 }
 * does.
 */
const active = (version: string, extra: Partial<Entry> = {}): Entry => ({
  version,
  status: 1,
  description: `notes ${version}`,
  link: `https://example.test/${version}`,
  ...extra,
});

let toasts: ReturnType<typeof watchToasts>;
beforeEach(() => {
  jest.replaceProperty(Platform, 'OS', 'android');
  toasts = watchToasts();
});
afterEach(() => jest.restoreAllMocks());

describe('compareVersions', () => {
  it.each([
    ['1.10.0', '1.9.0', 1],
    ['1.4.10', '1.4.2', 1],
    ['1.4', '1.4.0', 0],
    ['1.4.0.1', '1.4', 1],
    ['2.0.1-beta', '2.0.1', -1],
    ['2.0.1-beta', '2.0.0', 1],
    ['2.0.1-rc.1', '2.0.1', -1],
    ['2.0.1-rc.1', '2.0.1-rc.2', -1],
    ['2.0.1-beta', '2.0.2', -1],
    ['2.0.1-alpha', '2.0.1-beta', -1],
    ['', '0.0.1', -1],
  ])('%s against %s gives %d', (a, b, order) => {
    // Only the sign is compared, so the size of the returned number is free.
    expect(Math.sign(compareVersions(a, b))).toBe(order);
    // Swapping the arguments must flip the sign. For equal versions -order is -0, which toBe tells
    // apart from 0, so `|| 0` turns it into a plain 0.
    expect(Math.sign(compareVersions(b, a))).toBe(-order || 0);
  });
});

describe('checkVersion', () => {
  const list = [active('1.5.0'), active('1.3.0')];
  const update = {
    version: '1.5.0',
    description: 'notes 1.5.0',
    link: 'https://example.test/1.5.0',
  };

  // An update is forced only below the oldest active entry: with 1.5.0 and 1.3.0 active, 1.4.0
  // gets an optional update and 1.2.9 a forced one. A single active entry is both newest and
  // oldest, so 1.0.0 against 1.1.0 is forced. Inactive entries do not count: with 1.5.0 inactive,
  // 1.4.0 is measured against 1.3.0 and is up to date.
  it.each([
    ['below the newest', list, '1.4.0', { needForcedUpdate: false, needUpdate: true, ...update }],
    ['below the oldest', list, '1.2.9', { needForcedUpdate: true, needUpdate: true, ...update }],
    ['at the newest', list, '1.5.0', { needForcedUpdate: false, needUpdate: false }],
    ['above the newest', list, '1.6.0', { needForcedUpdate: false, needUpdate: false }],
    [
      'with an inactive newer entry first',
      [active('1.5.0', { status: 0 }), active('1.3.0')],
      '1.4.0',
      { needForcedUpdate: false, needUpdate: false },
    ],
    [
      'with a status of the text "1", which is inactive',
      [active('2.0.0', { status: '1' }), active('1.0.0')],
      '1.0.0',
      { needForcedUpdate: false, needUpdate: false },
    ],
    [
      'against one active entry',
      [active('1.1.0')],
      '1.0.0',
      { needForcedUpdate: true, needUpdate: true, version: '1.1.0' },
    ],
    [
      'at 1.10.0 against 1.9.0 then 1.0.0',
      [active('1.9.0'), active('1.0.0')],
      '1.10.0',
      { needForcedUpdate: false, needUpdate: false },
    ],
    [
      'at 1.9.0 against 1.10.0 then 1.0.0',
      [active('1.10.0'), active('1.0.0')],
      '1.9.0',
      { needForcedUpdate: false, needUpdate: true, version: '1.10.0' },
    ],
    ['against an empty list', [], '0.0.1', { needForcedUpdate: false, needUpdate: false }],
    [
      'against inactive entries only',
      [active('9.0.0', { status: 2 })],
      '1.0.0',
      { needForcedUpdate: false, needUpdate: false },
    ],
  ])('installed %s', async (_name, entries, version, outcome) => {
    publish(entries);
    installed(version);

    const result = await checkVersion();

    expect(result).toMatchObject(outcome);
    // toMatchObject lets extra fields pass, so this exact comparison proves that an up-to-date
    // answer carries no version, description or link.
    if (!outcome.needUpdate) expect(result).toEqual(outcome);
  });

  it('shows the loading toast while the list comes and removes it', async () => {
    installed('1.0.0');
    await checkVersion();
    expect(toasts.shown.map((toast) => toast.kind)).toEqual(['loading']);
    expect(toasts.onScreen()).toEqual([]);
  });

  it('treats a body without a list as up to date', async () => {
    // The data field is present but is text, not an array.
    standin.fault({ path: LIST_PATH, status: 200, body: { data: 'none' } });
    installed('0.0.1');
    await expect(checkVersion()).resolves.toEqual({ needForcedUpdate: false, needUpdate: false });
  });

  it.each([
    [
      'an error answer',
      { status: 503, body: { error: 'down for maintenance' } },
      'down for maintenance',
    ],
    ['no answer', { drop: true }, i18n.t('mobile.NETWORK.UNKNOWN.ERROR')],
  ])('fails with the request message on %s, with no error toast', async (_name, fault, message) => {
    // The fault has to hit one request only, since the second check at the end of this test must
    // get an answer.
    standin.fault({ path: LIST_PATH, ...fault });
    installed('1.0.0');

    await expect(checkVersion()).rejects.toThrow(message);
    await settle(10);
    expect(toasts.shown.map((toast) => toast.kind)).toEqual(['loading']);

    // The guard is free again after a failure.
    await expect(checkVersion()).resolves.toMatchObject({ needUpdate: false });
  });

  it('answers a second call made during a check at once, without a request', async () => {
    // The delay keeps the first check open long enough for the second call to overlap it.
    standin.fault({ path: LIST_PATH, delayMs: 200 });
    installed('1.0.0');

    // Not awaited yet: the second call has to start while this one is pending.
    const first = checkVersion();
    const second = await checkVersion();

    expect(second).toEqual({ requestIsIgnore: true });
    await first;
    expect(standin.requests().filter((r) => r.path === LIST_PATH)).toHaveLength(1);
    // Once the first check has ended, a new call runs a real check again instead of being ignored.
    await expect(checkVersion()).resolves.not.toHaveProperty('requestIsIgnore');
  });
});
