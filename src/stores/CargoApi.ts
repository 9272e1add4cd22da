import { ENDPOINTS } from '../config/AppConfig';
import { genericFailure } from '../i18n/i18n';
import type { ApiResult } from '../services/ApiRequest';
import { requestFor } from '../services/endpointClients';
import { ErrorCode } from '../utils/ErrorCode';
import type { StatusEnvelope } from './CompanyApi';
import type { CharteringTypeCode } from './VesselType';

/** An id of the chartering service, sent back exactly as received. */
export type Identifier = string | number;
/** Epoch milliseconds, as a number or numeric text. */
export type Time = number | string;

export interface PortRecord {
  portName?: string | null;
  countryCode2d?: string | null;
}

/** Status of an enquiry. The service writes a closed enquiry both ways: "CANCELLED" and "CANCELED". */
export const CargoStatus = {
  OPEN: 'OPEN',
  ON_SUB: 'ON_SUB',
  FIXED: 'FIXED',
  DELIVERED: 'DELIVERED',
  CANCELLED: 'CANCELLED',
  CANCELED: 'CANCELED',
} as const;
// The vocabulary's values and their type share one name.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type CargoStatus = (typeof CargoStatus)[keyof typeof CargoStatus];

/** A closed enquiry, in either of the service's spellings. */
export function isCancelled(status: unknown): boolean {
  return status === CargoStatus.CANCELLED || status === CargoStatus.CANCELED;
}

/** What the list call filters by: a status, or every enquiry. */
export type EnquiryStatusFilter = Exclude<CargoStatus, 'CANCELED'> | 'ALL';

/** The cargo lists' status tabs, by tab index. */
export const ENQUIRY_STATUS_TABS = ['OPEN', 'ON_SUB', 'FIXED', 'DELIVERED', 'ALL'] as const;

export const CargoOfferStatus = {
  NEW_OFFER: 'NEW_OFFER',
  PENDING_RECAP: 'PENDING_RECAP',
  REJECTED: 'REJECTED',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type CargoOfferStatus = (typeof CargoOfferStatus)[keyof typeof CargoOfferStatus];

/** An offer still open to an answer: a new one, or one waiting for its recap. */
export const isAnswerable = (offer: { cargoOfferStatus?: string | null }): boolean =>
  offer.cargoOfferStatus === CargoOfferStatus.NEW_OFFER ||
  offer.cargoOfferStatus === CargoOfferStatus.PENDING_RECAP;

export const ShipOfferStatus = {
  INVITE: 'INVITE',
  NEW_OFFER: 'NEW_OFFER',
  ON_SUB: 'ON_SUB',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type ShipOfferStatus = (typeof ShipOfferStatus)[keyof typeof ShipOfferStatus];

/** The platform's review of an enquiry or an invitation. */
export const ValidateStatus = { PENDING: 1, REVIEWED: 2 } as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type ValidateStatus = (typeof ValidateStatus)[keyof typeof ValidateStatus];

/** `cancelAutoMaping` of an enquiry whose automatic matching the platform gave up. */
export const AUTO_MAPING_CANCELLED = 1;

export type DailyHireUnitCode = 'USD_DAY' | 'LUMPSUM';
export type DurationUnitCode = 'Years' | 'Months' | 'Days';

/**
 * A document: received with `updatedDttm`; sent back in the recap and fix bodies
 * as the attachment section writes it (`description` "", `fileType` "PNG").
 */
export interface DocumentInfo {
  description?: string;
  documentName?: string;
  documentUrl?: string | null;
  fileType?: string;
  updatedDttm?: Time;
}

export interface DocumentSetInfo {
  attachmentList?: DocumentInfo[] | null;
  /** When empty, `updatedDttm` of the first document stands for it. */
  operateTime?: Time | null;
  remark?: string | null;
}

export interface DeliveryInfo {
  createdDttm?: Time;
  remarks?: string | null;
  documentList?: DocumentInfo[] | null;
}

/** The vessel of the offer taken, on an enquiry past "OPEN". */
export interface EnquiryVessel {
  vesselName?: string;
  countryCode2d?: string;
  shipOwnerName?: string;
  vesselClass?: string;
  /** DWT */
  volume?: number | null;
}

/** The figures that enquiries and offers share and that the cargo store formats. */
export interface CargoFigures {
  volume?: number | null;
  volumeTo?: number | null;
  volumeUnit?: string | null;
  vesselCapacity?: number | null;
  vesselCapacityUnit?: string | null;
  vessel?: EnquiryVessel | null;
  vesselVolume?: number | null;
  duration?: number | null;
  durationUnit?: DurationUnitCode | string | null;
  freight?: number | string | null;
  freightType?: string | null;
  freightUnit?: string | null;
  // Daily hire and its unit: the first non-empty field of each group wins, in this order.
  tcDailyHire?: number | null;
  dailyHire?: number | null;
  dayilyHire?: number | null;
  tcDailyHireUnit?: DailyHireUnitCode | string | null;
  dailyHireUnit?: DailyHireUnitCode | string | null;
  dayliyHireUnit?: DailyHireUnitCode | string | null;
  dayilyHireUnit?: DailyHireUnitCode | string | null;
  tcCountryBuilt?: string | null;
  countryBuilt?: string | null;
}

/**
 * An enquiry of the charterer. List records carry `id` and `noOfOffer`, the
 * detail record `enquiryId` and `noOfQuotation` for the same facts.
 */
export interface EnquiryInfo extends CargoFigures {
  id?: Identifier;
  enquiryId?: Identifier;
  enquiryNo?: string;
  charterType?: CharteringTypeCode | string;
  cargoStatus?: CargoStatus | string;
  noOfOffer?: number;
  noOfQuotation?: number;
  validateStatus?: ValidateStatus | number;
  cancelAutoMaping?: number;
  cargoName?: string;
  vesselType?: string;
  shipType?: string;
  shipTypeValue?: string;
  sfOrDensity?: string | number;
  loadingPort?: PortRecord | null;
  dischargingPort?: PortRecord | null;
  /** The discharging port under the service's second name: read when `dischargingPort` has no `portName`. */
  discharginPort?: PortRecord | null;
  deliveryPort?: PortRecord | null;
  deliveredPort?: PortRecord | null;
  portInfo?: PortRecord | null;
  laycanFrom?: Time;
  laycanTo?: Time;
  offerDate?: Time;
  updatedDttm?: Time;
  createdDttm?: Time;
  remarks?: string;
  /** Vessel-age code, `YEARS_LT_5` ... `YEARS_GT_20`. */
  age?: string;
  eta?: Time;
}

/** One ship owner's offer on an enquiry. */
export interface OfferInfo extends CargoFigures {
  id?: Identifier;
  enquiryId?: Identifier;
  cargoOfferStatus?: CargoOfferStatus | string;
  offerDate?: Time;
  updatedDttm?: Time;
  createdDttm?: Time;
  vesselName?: string;
  vesselCountryCd?: string;
  countryCode2d?: string;
  vesselCountryCode2d?: string;
  vesselClass?: string;
  enquiryVesselClass?: string;
  /** Spelled with a lower-case "o", unlike `shipOwnerName` of vessel records. */
  shipownerName?: string;
  shipType?: string;
  /** Vessel kind and ship type joined by "_", e.g. "TANKER_Crude Oil Tanker". */
  shipTypeDetail?: string | null;
  /** Hours, or a text. */
  laytime?: number | string | null;
  demurrage?: number | null;
  eta?: Time | null;
  tcEta?: Time | null;
  remarks?: string;
  portName?: string;
  portCountryCd?: string;
  tcPort?: PortRecord | null;
  portInfo?: PortRecord | null;
  tcVesselAge?: string;
  vesselAge?: string;
  files?: DocumentInfo[] | null;
  make?: { attachmentList?: DocumentInfo[] | null } | null;
  recap?: DocumentSetInfo | null;
  additional?: DocumentSetInfo | null;
  deliveryInfos?: DeliveryInfo[] | null;
}

/** A vessel (or, without `vesselId`, a ship owner) invited to quote on an enquiry. */
export interface InvitedVesselInfo {
  id?: Identifier;
  vesselId?: Identifier | null;
  vesselName?: string;
  vesselFlagCode?: string;
  countryCode2d?: string;
  shipType?: string;
  vesselType?: string;
  vesselBuiltYear?: number;
  year?: number;
  vesselClass?: string;
  volume?: number;
  shipOwnerName?: string;
  imo?: string;
  mmsi?: string;
  source?: string;
  /** 4: a vessel the platform matched itself. */
  sourceType?: number;
  vesselOpenDate?: Time;
  openPortName?: string;
  shipOfferStatus?: ShipOfferStatus | string;
  validateStatus?: ValidateStatus | number;
}

/** Counts of the count call, in the order of the list tabs. */
export interface EnquiryCounts {
  open: number;
  onsub: number;
  fixed: number;
  delivered: number;
  all: number;
}

export interface Page {
  /** From 1. */
  pageNo: number;
  pageSize: number;
}

/** Body of the list call; the service reads its fields in this order. */
export interface EnquiryListRequest {
  charteringType: CharteringTypeCode;
  enquiryStatus: EnquiryStatusFilter;
  keyword: string;
  page: Page;
}

export interface EnquiryPage {
  content?: EnquiryInfo[];
}

/** Fields of the recap ("ON_SUB") and fix ("FIX") bodies, in the order sent. */
export interface OfferActionFields {
  /** Sent first; the caller's own `type` replaces the fixed one. */
  type?: string;
  documents?: DocumentInfo[];
  enquiryId?: Identifier;
  isChecked?: boolean;
  offerId?: Identifier;
  remarks?: string;
}

export interface RejectOfferFields {
  enquiryId?: Identifier;
  offerId?: Identifier;
  rejectReason?: string;
}

export interface CloseCargoFields {
  enquiryId?: Identifier;
  remarks?: string;
}

export interface CargoNameInfo {
  cargoName: string;
  shipType?: string;
  numberParam?: number | string;
}

type Envelope<T> = ApiResult<StatusEnvelope<T>>;

/**
 * A path argument as exactly one path segment, so that an id taken from a list,
 * the inbox or a notification cannot send the bearer token to another path.
 * Nothing is one segment when it is missing, empty, "." or "..": URL parsers
 * resolve a dot segment even when it is percent-encoded.
 */
export function pathSegment(value: Identifier | null | undefined): string | null {
  if (value === null || value === undefined) return null;
  const text = String(value);
  if (text === '' || text === '.' || text === '..') return null;
  return encodeURIComponent(text);
}

type CharterEndpoint = Exclude<
  {
    [K in keyof typeof ENDPOINTS]: (typeof ENDPOINTS)[K]['base'] extends 'CHARTER_URL' ? K : never;
  }[keyof typeof ENDPOINTS],
  undefined
>;

interface Call {
  argument?: Identifier | null;
  body?: unknown;
  loading: boolean;
  error: boolean;
}

/** The chartering service's enquiry and offer calls; it shows and interprets nothing itself. */
export class CargoApi {
  private send<T>(name: CharterEndpoint, call: Call): Promise<Envelope<T>> {
    const endpoint = ENDPOINTS[name];
    let path: string = endpoint.path;
    if ('argument' in call) {
      const segment = pathSegment(call.argument);
      if (segment === null) {
        // Nothing is sent; the caller sees a call that got no answer.
        return Promise.resolve({
          errorCode: ErrorCode.NETWORK_UNKNOWN_ERROR,
          errorMessage: genericFailure(),
        });
      }
      path = `${path}/${segment}`;
    }
    const request = requestFor<StatusEnvelope<T>>(name, path)
      .setShowLoading(call.loading)
      .setShowError(call.error);
    if (call.body !== undefined) request.setData(call.body);
    return request.request();
  }

  cargoListCount(type: CharteringTypeCode): Promise<Envelope<EnquiryCounts>> {
    return this.send('cargoListCount', { argument: type, loading: false, error: false });
  }

  cargoList(request: EnquiryListRequest): Promise<Envelope<EnquiryPage>> {
    return this.send('cargoList', { body: request, loading: false, error: true });
  }

  enquiryDetails(enquiryId: Identifier | null | undefined): Promise<Envelope<EnquiryInfo>> {
    return this.send('enquiryDetails', { argument: enquiryId, loading: true, error: true });
  }

  invitedVesselList(
    enquiryId: Identifier | null | undefined,
  ): Promise<Envelope<InvitedVesselInfo[]>> {
    return this.send('invitedVesselList', { argument: enquiryId, loading: true, error: true });
  }

  offerList(enquiryId: Identifier | null | undefined): Promise<Envelope<OfferInfo[]>> {
    return this.send('offerList', { argument: enquiryId, loading: true, error: true });
  }

  /** The offer the enquiry went on subjects with. */
  offerDetail(enquiryId: Identifier | null | undefined): Promise<Envelope<OfferInfo>> {
    return this.send('offerDetail', { argument: enquiryId, loading: true, error: true });
  }

  offerDetailByOfferId(offerId: Identifier | null | undefined): Promise<Envelope<OfferInfo>> {
    return this.send('offerDetailByOfferId', { argument: offerId, loading: true, error: true });
  }

  offerRecapSendAction(fields?: OfferActionFields): Promise<Envelope<unknown>> {
    return this.send('offerRecapSendAction', {
      body: { type: 'ON_SUB', ...fields },
      loading: true,
      error: true,
    });
  }

  liftSubAction(fields?: OfferActionFields): Promise<Envelope<unknown>> {
    return this.send('liftSubAction', {
      body: { type: 'FIX', ...fields },
      loading: true,
      error: true,
    });
  }

  rejectOfferAction(fields: RejectOfferFields): Promise<Envelope<unknown>> {
    return this.send('rejectOfferAction', { body: fields, loading: true, error: true });
  }

  closeCargoAction(fields: CloseCargoFields): Promise<Envelope<unknown>> {
    return this.send('closeCargoAction', { body: fields, loading: true, error: true });
  }

  searchCargoName(cargoName: string, vesselType: string): Promise<Envelope<CargoNameInfo[]>> {
    return this.send('cargoName', {
      body: { cargoName, vesselType },
      loading: false,
      error: true,
    });
  }
}

export const cargoApi = new CargoApi();
export default cargoApi;
