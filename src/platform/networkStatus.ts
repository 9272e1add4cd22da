import NetInfo, {
  type NetInfoState,
  type NetInfoSubscription,
} from '@react-native-community/netinfo';

import { reachabilityConfig } from './reachability';

export { reachabilityConfig };

/** Carried by "NetworkChanged": "ON" while the watched host can be reached. */
export interface NetworkChangedEvent {
  status: 'ON' | 'OFF';
}

export type NetworkChangedListener = (event: NetworkChangedEvent) => void;

export interface NetworkStatusModule {
  /** Starts watching the host; a later call replaces the watch. */
  monitorHostName(host: string): void;
  addListener(event: 'NetworkChanged', listener: NetworkChangedListener): { remove(): void };
  /** Probes the host at once and answers "YES" when it answered. */
  hostReachableNow?: (callback: (answer: 'YES' | 'NO') => void) => void;
}

function statusOf(state: NetInfoState | null | undefined): 'ON' | 'OFF' {
  // Reachability is unknown (null) until the first probe: trust the link meanwhile.
  return state?.isConnected === true && state.isInternetReachable !== false ? 'ON' : 'OFF';
}

const listeners = new Set<NetworkChangedListener>();
let watch: NetInfoSubscription | null = null;

function emit(event: NetworkChangedEvent): void {
  for (const listener of [...listeners]) listener(event);
}

export const NetworkStatusManager: NetworkStatusModule = {
  monitorHostName(host) {
    NetInfo.configure(reachabilityConfig(host));
    watch?.();
    watch = NetInfo.addEventListener((state) => emit({ status: statusOf(state) }));
  },
  addListener(_event, listener) {
    listeners.add(listener);
    return { remove: () => void listeners.delete(listener) };
  },
  hostReachableNow(callback) {
    NetInfo.refresh().then(
      (state) => callback(state?.isInternetReachable === true ? 'YES' : 'NO'),
      () => callback('NO'),
    );
  },
};
