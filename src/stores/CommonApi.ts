import type { ApiResult } from '../services/ApiRequest';
import { requestFor } from '../services/endpointClients';

/** One port as the store keeps it: the fields the app reads of what the port service sends. */
export interface PortInfo {
  id: number | string;
  name?: string;
  display?: string;
  /** Added by the port picker: the port's index within its letter group. */
  key?: number;
  [field: string]: unknown;
}

/** Reference data of the platform on BASE_URL. */
export class CommonApi {
  /** Every port, as a bare list in the request's language. */
  allPorts(): Promise<ApiResult<PortInfo[]>> {
    return requestFor<PortInfo[]>('allPortsForLanuage').setData({ pageSize: 100000 }).request();
  }

  /** The countries that may be chosen at registration; the body's `data` holds the entries. */
  countryCode(): Promise<ApiResult<{ data?: unknown }>> {
    return requestFor<{ data?: unknown }>('countryCode').request();
  }
}

export const commonApi = new CommonApi();
export default commonApi;
