import { AppConfig } from '../config/AppConfig';

/**
 * The probe lives on our own server: the library's default probe host is
 * blocked in some of the places the app is used.
 */
export function reachabilityConfig(host: string) {
  return {
    reachabilityUrl: AppConfig.NETWORK_PROBE_URL || host,
    reachabilityTest: async (response: Response) => response.status >= 200 && response.status < 300,
    shouldFetchWiFiSSID: false,
  };
}
