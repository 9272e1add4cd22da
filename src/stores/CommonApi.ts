import { AppConfig, allPortsForLanuage, countryCode } from '../config/AppConfig';
import { ApiRequest, type ApiResult } from '../services/ApiRequest';
import { Request } from '../services/RestClient';
import { configuredClient } from './configuredClient';

/** One port as the port service sends it; fields beyond these stay as received. */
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
  private readonly client = configuredClient(() => AppConfig.BASE_URL);

  /** Every port, as a bare list in the request's language. */
  allPorts(): Promise<ApiResult<PortInfo[]>> {
    return new ApiRequest<PortInfo[]>(this.client(), Request.POST)
      .setAction(allPortsForLanuage)
      .setData({ pageSize: 100000 })
      .request();
  }

  /** The countries that may be chosen at registration; the body's `data` holds the entries. */
  countryCode(): Promise<ApiResult<{ data?: unknown }>> {
    return new ApiRequest<{ data?: unknown }>(this.client(), Request.GET)
      .setAction(countryCode)
      .request();
  }
}

export const commonApi = new CommonApi();
export default commonApi;
