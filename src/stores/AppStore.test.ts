/*
 * Checks how `AppStore` learns whether the server is reachable on Android and iOS, when a return
 * to the foreground refreshes the user, and how the push record and the tabs behave. Each test
 * builds its own store through `makeStore`, which captures the listeners the store registers; the
 * test then plays the platform by calling them and reads the store. The NetInfo mock is shared by
 * the tests, so its recorded calls are cleared before each one.
 */
import http from 'http';

import NetInfo, {
  type NetInfoChangeHandler,
  type NetInfoState,
} from '@react-native-community/netinfo';
import type { AppStateStatus } from 'react-native';

import { useStandin as withStandin } from '../../standin/testing';
import { linkStores } from '../app/wiring';
import { AppConfig } from '../config/AppConfig';
import type { NetworkStatusModule } from '../platform/networkStatus';
import { AppStore, HomeTabArray, HomeTabbar } from './AppStore';
import { commonStore } from './CommonStore';
import { langStore } from './LangStore';
import { notificationStore } from './NotificationStore';
import { userStore } from './UserStore';
import { settle } from './testSupport';

const standin = withStandin();

const netInfo = NetInfo as jest.Mocked<typeof NetInfo>;

/** A fresh copy of our network layer, so that listeners of earlier tests stay out. */
function freshNetworkStatus(): NetworkStatusModule {
  let layer: NetworkStatusModule | undefined;
  // `isolateModules` gives the callback its own module registry. The address must be set in that
  // registry before the network layer is loaded there, since the copy of the configuration this
  // file imports is a different object.
  jest.isolateModules(() => {
    // A fresh registry: its own configuration copy, pointed at the stand-in too.
    require('../../standin/testing').pointConfigAt(standin.url);
    layer = require('../platform/networkStatus').NetworkStatusManager;
  });
  // The callback has already run when `isolateModules` returns, so `layer` is set; the compiler
  // cannot see that assignment, hence the `!`.
  return layer!;
}

/**
 * Builds a store for one platform and returns handles that play its events. The store must exist
 * before the NetInfo calls are read, because building it is what registers the handler. A handle
 * whose listener was not registered does nothing, so `changeAppState` has no effect on an Android
 * store.
 */
function makeStore(os: 'ios' | 'android') {
  let appStateListener: ((state: AppStateStatus) => void) | undefined;
  const appState = {
    addEventListener: jest.fn((_type: 'change', listener: (state: AppStateStatus) => void) => {
      appStateListener = listener;
    }),
  };
  const store = new AppStore({ os, appState, networkStatus: freshNetworkStatus() });
  // Linked to the app's other stores as start-up links the app's own.
  linkStores({ appStore: store, commonStore, langStore, notificationStore, userStore });
  // The connection-change handler the library was given last.
  const calls = netInfo.addEventListener.mock.calls;
  const netListener = calls[calls.length - 1]?.[0] as NetInfoChangeHandler | undefined;
  return {
    store,
    appState,
    changeAppState: (state: AppStateStatus) => appStateListener?.(state),
    changeNetwork: (state: Partial<NetInfoState>) => netListener?.(state as NetInfoState),
  };
}

/**
 * A change on iOS may start a host check that answers through a promise; tests wait here before
 * they read the result.
 */
const flush = () => settle(0);

// `mockClear` forgets recorded calls but keeps the mock's behaviour, so `calls[0]` and the call
// counts below speak of the current test alone.
beforeEach(() => {
  netInfo.configure.mockClear();
  netInfo.fetch.mockClear();
  netInfo.refresh.mockClear();
  netInfo.addEventListener.mockClear();
});
// Puts back `userStore.getUserInformation`, which the application-state tests replace on a store
// shared by the whole file.
afterEach(() => jest.restoreAllMocks());

describe('reachability on Android', () => {
  // Each row queues one answer of `fetch` and names the expected result. Only `isConnected: true`
  // counts as reachable: null, no state at all and a rejected query all resolve to false, and the
  // rejection does not reach the caller.
  it.each<[string, () => void, boolean]>([
    [
      'a connected state',
      () => netInfo.fetch.mockResolvedValueOnce({ isConnected: true } as NetInfoState),
      true,
    ],
    [
      'a disconnected state',
      () => netInfo.fetch.mockResolvedValueOnce({ isConnected: false } as NetInfoState),
      false,
    ],
    [
      'no answer',
      () => netInfo.fetch.mockResolvedValueOnce(undefined as unknown as NetInfoState),
      false,
    ],
    [
      'an unknown state',
      () => netInfo.fetch.mockResolvedValueOnce({ isConnected: null } as NetInfoState),
      false,
    ],
    ['a failing query', () => netInfo.fetch.mockRejectedValueOnce(new Error('no module')), false],
  ])('asks the network service at every call: %s gives %p', async (_name, arrange, expected) => {
    const { store } = makeStore('android');
    arrange();

    await expect(store.getServerReachable()).resolves.toBe(expected);
    // The field starts as true, so the false rows prove that the answer is also written to the
    // store and not just returned.
    expect(store.serverReachable).toBe(expected);
    // One call in total also shows that building the store did not query the network.
    expect(netInfo.fetch).toHaveBeenCalledTimes(1);
  });

  it('follows connection changes and watches no application state', () => {
    const { store, appState, changeNetwork } = makeStore('android');

    // Read without waiting: on Android the reported state is taken over at once, with no host
    // check between.
    changeNetwork({ isConnected: false });
    expect(store.serverReachable).toBe(false);
    changeNetwork({ isConnected: true });
    expect(store.serverReachable).toBe(true);
    expect(appState.addEventListener).not.toHaveBeenCalled();
  });

  it('probes our own server, and the probe accepts what that server answers', async () => {
    makeStore('android');
    const config = netInfo.configure.mock.calls[0]?.[0];
    expect(config?.reachabilityUrl).toBe(`${standin.url}/api/ping`);
    // The isolated layer and this file hold separate configuration copies; both must lead to the
    // same probe address.
    expect(config?.reachabilityUrl).toBe(AppConfig.NETWORK_PROBE_URL);

    // A real request, so that the acceptance test below is fed the status the server truly gives
    // and not an assumed one.
    const status = await new Promise<number>((resolve, reject) => {
      http
        .get(config!.reachabilityUrl!, (res) => {
          // The body is not needed, but an unread response would keep its connection busy.
          res.resume();
          resolve(res.statusCode ?? 0);
        })
        .on('error', reject);
    });
    await expect(config!.reachabilityTest!({ status } as Response)).resolves.toBe(true);
    await expect(config!.reachabilityTest!({ status: 503 } as Response)).resolves.toBe(false);
  });
});

describe('reachability on iOS', () => {
  // With no change heard yet, the answer is the store's initial true, so the first requests are
  // not held back.
  it('lets requests go before any change is reported, without asking the network service', async () => {
    const { store } = makeStore('ios');

    await expect(store.getServerReachable()).resolves.toBe(true);
    expect(netInfo.fetch).not.toHaveBeenCalled();
    expect(netInfo.configure.mock.calls[0]?.[0]?.reachabilityUrl).toBe(AppConfig.NETWORK_PROBE_URL);
  });

  // The columns are the reported change, the host check's answer (null when none is expected), the
  // resulting reachability and the number of checks. In the last row the change says connected but
  // not reachable, so one check runs; its answer null is not true and the result is false.
  it.each<[string, Partial<NetInfoState>, Partial<NetInfoState> | null, boolean, number]>([
    [
      'a change to "ON" is believed at once',
      { isConnected: true, isInternetReachable: true },
      null,
      true,
      0,
    ],
    [
      'a loss that the host check answers "YES" leaves requests going',
      { isConnected: false },
      { isInternetReachable: true },
      true,
      1,
    ],
    [
      'a loss that the host check confirms stops requests',
      { isConnected: false },
      { isInternetReachable: false },
      false,
      1,
    ],
    [
      'a host check that cannot tell counts as unreachable',
      { isConnected: true, isInternetReachable: false },
      { isInternetReachable: null },
      false,
      1,
    ],
  ])('%s', async (_name, change, hostCheck, expected, checks) => {
    const { store, changeNetwork } = makeStore('ios');
    if (hostCheck) netInfo.refresh.mockResolvedValueOnce(hostCheck as NetInfoState);

    changeNetwork(change);
    await flush();

    expect(store.serverReachable).toBe(expected);
    // Asked again before the checks are counted, so the count also proves that iOS answers from
    // the stored value without a further check.
    await expect(store.getServerReachable()).resolves.toBe(expected);
    expect(netInfo.refresh).toHaveBeenCalledTimes(checks);
  });

  // A refresh needs a background state directly before "active", and "inactive" counts as one. In
  // the last row background to active gives the first refresh and inactive to active the second. A
  // lone "active" has no earlier state to return from and gives none.
  it.each<[string, AppStateStatus[], number]>([
    [
      'background and back refreshes once, on the last change',
      ['active', 'inactive', 'background', 'active'],
      1,
    ],
    ['the first change of a run refreshes nothing', ['active'], 0],
    ['staying in the foreground refreshes nothing', ['active', 'active'], 0],
    ['two returns refresh twice', ['background', 'active', 'inactive', 'active'], 2],
  ])('application state: %s', (_name, states, refreshes) => {
    // Replaced before any state change, so returns are counted without a request being sent.
    const refresh = jest.spyOn(userStore, 'getUserInformation').mockResolvedValue(undefined);
    const { changeAppState } = makeStore('ios');

    for (const state of states) changeAppState(state);

    expect(refresh).toHaveBeenCalledTimes(refreshes);
  });
});

describe('push registration record and tabs', () => {
  it('keeps the record whole, as the push service delivers it', () => {
    const { store } = makeStore('android');
    expect(store.registrationID).toBe('');

    store.setupJpush();
    // Checked right after the call: the mocked push service hands over its record synchronously.
    expect(store.registrationID).toEqual({ registerID: 'test-registration-id' });

    store.saveRegistrationID({ registerID: 'another' });
    expect(store.registrationID).toEqual({ registerID: 'another' });
  });

  it('names each tab by its key and starts on the home tab', () => {
    expect(Object.entries(HomeTabArray).every(([name, key]) => name === key)).toBe(true);
    // Key order is compared too, so reordering the tabs fails here.
    expect(Object.keys(HomeTabArray)).toEqual(['homeTab', 'cargoTab', 'timeCharterTab', 'meTab']);
    expect(HomeTabbar.selectedTab).toBe('homeTab');
  });
});
