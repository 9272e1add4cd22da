import type { ApiResult } from '../services/ApiRequest';
import { requestFor } from '../services/endpointClients';
import type { StatusEnvelope } from './CompanyApi';
import type { CharteringTypeCode, VesselTypeCode } from './VesselType';

/** A port's identifier as the port service gives it; "" when the picked port has none. */
export type PortId = number | string;

/** What a voyage-charter form asks for; absent fields were never written in the form. */
export interface VoyageRequirement {
  cargoName?: string;
  shipType?: string;
  volume?: string;
  loadingPortId: PortId;
  dischargingPortId: PortId;
  laycanFrom: number;
  laycanTo: number;
  remark?: string;
  stowageFactor?: string;
  density?: string;
}

/** What a time-charter form asks for. */
export interface TimeRequirement {
  shipType?: string;
  duration?: string;
  durationUnit?: string;
  deliveryPortId: PortId;
  laycanFrom: number;
  laycanTo: number;
  remark?: string;
  volumeFrom?: string;
  volumeTo?: string;
  volume?: string;
}

export type RequirementKey =
  'drybulkInfo' | 'tankerInfo' | 'chemicalInfo' | 'gasInfo' | 'containerInfo';

/** One enquiry as the matcher reads it: the charter kind, the vessel type and one requirement record. */
export type MatchRequest = {
  charteringType: CharteringTypeCode;
  vesselType: VesselTypeCode;
} & Partial<Record<RequirementKey, VoyageRequirement | TimeRequirement>>;

/** The matcher is asked for one page only. */
export interface MatchPage {
  pageNo: number;
  pageSize: number;
}

/** One matched vessel; also the item of the vessel details screen. */
export interface MatchedVesselInfo {
  vesselId?: string | number;
  vesselName?: string;
  shipOwnerId?: string | number;
  shipOwnerName?: string;
  /** "AIS" for a live position. */
  source?: string;
  countryCode2d?: string;
  shipType?: string;
  year?: string | number;
  vesselClass?: string;
  /** Deadweight tonnage. */
  volume?: number | string;
  eta?: number;
  destinationPortName?: string;
  openDate?: number;
  openPortName?: string;
  lon?: number;
  lat?: number;
  imo?: string | number;
  mmsi?: string | number;
  [field: string]: unknown;
}

/** One recommended ship owner. */
export interface MatchedShipOwnerInfo {
  shipOwnerId?: string | number;
  shipOwnerName?: string;
  iconUrl?: string;
  source?: string;
  [field: string]: unknown;
}

/** A port of the match answer, where the route map draws it. */
export interface MatchedPort {
  lon?: number;
  lat?: number;
  [field: string]: unknown;
}

export interface MatchData {
  vesselList?: MatchedVesselInfo[];
  /** The list under the service's other spelling, read when `vesselList` is absent. */
  vesseList?: MatchedVesselInfo[];
  shipCompanyList?: MatchedShipOwnerInfo[];
  loadingPort?: MatchedPort;
  dischargingPort?: MatchedPort;
}

export type MatchReply = StatusEnvelope<MatchData>;

/** One addressee of a sent enquiry: a vessel with its owner, or an owner alone. */
export interface MatchedEntry {
  vesselId?: string | number;
  vesselName?: string;
  shipOwnerId?: string | number;
  shipOwnerName?: string;
  source?: string;
}

/** The enquiry sent to the selection: the match request without its page, and the addressees. */
export type AddEnquiryRequest = MatchRequest & { matched: MatchedEntry[] };

/** The chartering service's matcher and enquiry creation, on CHARTER_URL. */
export class HomeApi {
  /** Its caller shows the failure itself, so the builder shows none. */
  matchVessel(request: MatchRequest & { page: MatchPage }): Promise<ApiResult<MatchReply>> {
    return requestFor<MatchReply>('matchVesselNew').setData(request).setShowError(false).request();
  }

  inviteOffer(request: AddEnquiryRequest): Promise<ApiResult<StatusEnvelope>> {
    return requestFor<StatusEnvelope>('inviteOfferNew').setData(request).request();
  }
}

export const homeApi = new HomeApi();
export default homeApi;
