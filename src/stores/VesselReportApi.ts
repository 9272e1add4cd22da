import { ENDPOINTS, baseAddress } from '../config/AppConfig';
import { genericFailure } from '../i18n/i18n';
import { Endpoint, RestClient } from '../services/RestClient';
import { ToastManager } from '../utils/ToastManager';

/** One entry of the vessel report; the fields the details screen reads. */
export interface VesselReportInfo {
  companyName?: string;
  vesselFlag?: string;
  callsign?: string;
  countryOfBuild?: string;
  status?: string;
  length?: number | string;
  breadth?: number | string;
  depth?: number | string;
  /** Epoch milliseconds, possibly as text. */
  lastUpdateDate?: number | string;
  countryCode2d?: string;
  [field: string]: unknown;
}

export type VesselReportResult =
  | { kind: 'ok'; report: VesselReportInfo }
  | { kind: 'status'; statusText: string }
  | { kind: 'failed' };

/**
 * The vessel report service on MAP_URL. Its one call is a plain POST: no
 * bearer token, no language, no loading toast, no reachability test and no
 * time-out of ours, as the service expects.
 */
export class VesselReportApi {
  private client: { address: string; client: RestClient } | null = null;

  private http(): RestClient {
    const address = baseAddress(ENDPOINTS.vesselDetails.base);
    if (this.client?.address !== address) {
      this.client = { address, client: new RestClient({ baseURL: address, timeout: 0 }) };
    }
    return this.client.client;
  }

  async report(imo: string | number): Promise<VesselReportResult> {
    const { path, method } = ENDPOINTS.vesselDetails;
    try {
      const answer = await this.http().call<unknown>(
        Endpoint(method, path),
        { list: [imo] },
        { withToken: false },
      );
      if (answer.status === 200) {
        const first = Array.isArray(answer.data) ? answer.data[0] : undefined;
        return {
          kind: 'ok',
          report: typeof first === 'object' && first !== null ? (first as VesselReportInfo) : {},
        };
      }
      if (answer.status > 200 && answer.status < 300) {
        return { kind: 'status', statusText: answer.statusText };
      }
      return { kind: 'failed' };
    } catch {
      return { kind: 'failed' };
    }
  }

  /** The report of one IMO number, or an empty record after an info toast on any failure. */
  async loadReport(imo: string | number): Promise<VesselReportInfo> {
    const result = await this.report(imo);
    if (result.kind === 'ok') return result.report;
    ToastManager.info(result.kind === 'status' ? result.statusText : genericFailure());
    return {};
  }
}

export const vesselReportApi = new VesselReportApi();
export default vesselReportApi;
