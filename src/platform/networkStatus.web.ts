/*
 * Tells listeners ON or OFF when the browser reports that its link came or went, and probes an
 * address by fetch only when asked. Both share the module's state: monitorHostName sets the
 * address and hooks the window events, so without it listeners hear nothing and a probe falls back
 * to the browser's own online flag.
 */
import { AppConfig } from '../config/AppConfig';

import type {
  NetworkStatusManager as NativeManager,
  NetworkChangedListener,
} from './networkStatus';

export type {
  NetworkChangedEvent,
  NetworkChangedListener,
  NetworkStatusModule,
} from './networkStatus';

const listeners = new Set<NetworkChangedListener>();
let probeUrl = '';

function online(): boolean {
  // Only an explicit false counts as offline; a missing navigator or flag counts as online.
  return typeof navigator === 'undefined' || navigator.onLine !== false;
}

function emit(): void {
  const status = online() ? 'ON' : 'OFF';
  // Goes over a copy, so a listener may remove itself or add others during the round.
  for (const listener of [...listeners]) listener({ status });
}

let watching = false;

// The browser tells us when the link comes and goes; the host itself is
// probed only on request.
export const NetworkStatusManager: typeof NativeManager = {
  monitorHostName(host) {
    // The address is replaced at each call, while the window events are hooked only once.
    probeUrl = AppConfig.NETWORK_PROBE_URL || host;
    if (watching || typeof window === 'undefined') return;
    watching = true;
    window.addEventListener('online', emit);
    window.addEventListener('offline', emit);
  },
  addListener(_event, listener) {
    listeners.add(listener);
    return { remove: () => void listeners.delete(listener) };
  },
  hostReachableNow(callback) {
    if (!probeUrl) {
      callback(online() ? 'YES' : 'NO');
      return;
    }
    // Any HTTP answer counts as YES, even a 500, because fetch rejects only when no usable
    // response comes. The no-store mode keeps the browser's cache from answering in the host's
    // place.
    fetch(probeUrl, { method: 'GET', cache: 'no-store' }).then(
      () => callback('YES'),
      () => callback('NO'),
    );
  },
};
