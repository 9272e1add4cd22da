import { AppConfig, TIMEOUT, allPortsForLanuage } from '../../config/AppConfig';
import { ApiRequest, type ApiResult } from '../../services/ApiRequest';
import { Request, RestClient } from '../../services/RestClient';

/** One port as the port service sends it; fields beyond these stay as received. */
export interface PortInfo {
  id: number | string;
  name?: string;
  display?: string;
  [field: string]: unknown;
}

/** Reference data of the platform on BASE_URL. */
export class CommonApi {
  private restClient: RestClient | null = null;
  private madeFor = '';

  // Made when first needed, not at import: the address is read from the
  // configuration then (and again only if it was repointed, as tests do).
  private client(): RestClient {
    const base = AppConfig.BASE_URL;
    if (!this.restClient || this.madeFor !== base) {
      this.restClient = new RestClient({ baseURL: base, timeout: TIMEOUT });
      this.madeFor = base;
    }
    return this.restClient;
  }

  /** Every port, as a bare list in the request's language. */
  allPorts(): Promise<ApiResult<PortInfo[]>> {
    return new ApiRequest<PortInfo[]>(this.client(), Request.POST)
      .setAction(allPortsForLanuage)
      .setData({ pageSize: 100000 })
      .request();
  }
}

export const commonApi = new CommonApi();
export default commonApi;
