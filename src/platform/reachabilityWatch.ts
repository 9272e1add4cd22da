import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { AppState, Platform, type AppStateStatus } from 'react-native';

import { NetworkStatusManager, type NetworkStatusModule } from './networkStatus';
import { reachabilityConfig } from './reachability';

export interface ReachabilityDeps {
  os: typeof Platform.OS;
  netInfo: Pick<typeof NetInfo, 'configure' | 'fetch' | 'addEventListener'>;
  networkStatus: NetworkStatusModule;
  appState: {
    addEventListener(type: 'change', listener: (state: AppStateStatus) => void): unknown;
  };
}

type Update = (reachable: boolean) => void;

/**
 * How this platform tells whether the server can be reached. iOS watches the
 * host through the network-status layer and answers from the last change;
 * Android (and the browser) asks the network service at every request.
 */
export interface ReachabilityWatch {
  /**
   * Starts watching `host`: `heard` gets each change the platform reports, and
   * `appStateChanged` each change of the app's state where the platform needs
   * it (iOS, to tell a return from the background).
   */
  start(host: string, heard: Update, appStateChanged: (state: AppStateStatus) => void): void;
  /** Whether the server can be reached now, given the last value held; `update` keeps what was learnt. */
  reachableNow(last: boolean, update: Update): Promise<boolean>;
  /** Takes a reported change in. */
  settle(reported: boolean, update: Update): void;
}

function connected(state: NetInfoState | null | undefined): boolean {
  return state?.isConnected === true;
}

function iosWatch(deps: ReachabilityDeps): ReachabilityWatch {
  const monitor = deps.networkStatus;
  return {
    start(host, heard, appStateChanged) {
      monitor.monitorHostName(host);
      monitor.addListener('NetworkChanged', (event) => heard(event?.status === 'ON'));
      deps.appState.addEventListener('change', appStateChanged);
    },
    reachableNow: async (last) => last,
    settle(reported, update) {
      const hostReachableNow = monitor.hostReachableNow;
      if (!reported && hostReachableNow) {
        // A lost link may be a short gap: ask the host once more before believing it.
        hostReachableNow((answer) => update(answer === 'YES'));
        return;
      }
      update(reported);
    },
  };
}

function askingWatch(deps: ReachabilityDeps): ReachabilityWatch {
  const netInfo = deps.netInfo;
  return {
    start(host, heard) {
      netInfo.configure(reachabilityConfig(host));
      netInfo.addEventListener((state) => heard(connected(state)));
    },
    async reachableNow(_last, update) {
      let state: NetInfoState | null | undefined;
      try {
        state = await netInfo.fetch();
      } catch {
        state = undefined;
      }
      const reachable = connected(state);
      update(reachable);
      return reachable;
    },
    settle: (reported, update) => update(reported),
  };
}

/** The watch of this platform, or of the one `deps.os` names. */
export function reachabilityWatchFor(deps: Partial<ReachabilityDeps> = {}): ReachabilityWatch {
  const full: ReachabilityDeps = {
    os: Platform.OS,
    netInfo: NetInfo,
    networkStatus: NetworkStatusManager,
    appState: AppState,
    ...deps,
  };
  return full.os === 'ios' ? iosWatch(full) : askingWatch(full);
}
