import { makeAutoObservable } from 'mobx';

import type { TranslationKey } from '../i18n/en';
import i18n, { genericFailure } from '../i18n/i18n';
import { answerLost, type ApiResult } from '../services/ApiRequest';
import { ErrorCode } from '../utils/ErrorCode';
import { FixedFormat, getDailyHireUnits, getDurationUnitByValue } from '../utils/FixedFormat';
import { isBlankOrZero, NO_VALUE } from '../utils/orDash';
import { isRecord } from '../utils/isRecord';
import { alertUnconfirmed } from '../utils/SingleAlert';
import { LONG, ToastManager } from '../utils/ToastManager';
import {
  cargoApi,
  type CloseCargoFields,
  type EnquiryCounts,
  type EnquiryInfo,
  type EnquiryListRequest,
  type EnquiryPage,
  type Identifier,
  type InvitedVesselInfo,
  type OfferActionFields,
  type OfferInfo,
  type RejectOfferFields,
  type CargoFigures,
} from './CargoApi';
import type { StatusEnvelope } from './CompanyApi';
import type { CharteringTypeCode } from './VesselType';

/** A record the figure formatters read: an enquiry or an offer. */
export type FigureRecord = CargoFigures & Pick<OfferInfo, 'laytime' | 'shipTypeDetail'>;

const STATUS_LABELS: Record<string, TranslationKey> = {
  OPEN: 'chartering.co.open',
  ON_SUB: 'chartering.onSub',
  FIXED: 'chartering.co.fixed',
  DELIVERED: 'chartering.delivered',
  CANCELLED: 'mobile.chartering.cancelled',
};

function firstValue<T>(...values: T[]): NonNullable<T> | undefined {
  return values.find((value): value is NonNullable<T> => !isBlankOrZero(value));
}

/** A number, or a text that is a plain decimal number. */
function isNumeric(value: unknown): boolean {
  if (typeof value === 'number') return Number.isFinite(value);
  return typeof value === 'string' && /^\s*-?\d+(\.\d+)?\s*$/.test(value);
}

/** No body at all: what an empty or "null" answer reads as. */
function noBody(body: unknown): boolean {
  return body === null || body === undefined || body === '';
}

type Envelope<T> = ApiResult<StatusEnvelope<T>>;

/** An action whose answer never came: whether the platform did it, only the platform knows. */
export const UNCONFIRMED = Object.freeze({ unconfirmed: true } as const);
export type Unconfirmed = typeof UNCONFIRMED;

/** What an action resolves: its envelope ("F" too), UNCONFIRMED, or nothing after a toast. */
export type ActionAnswer = StatusEnvelope | Unconfirmed | undefined;

export const isUnconfirmed = (answer: ActionAnswer): answer is Unconfirmed =>
  answer === UNCONFIRMED;

/**
 * What the cargo and offer screens share, the chartering calls with one failure
 * rule, and the display texts of enquiry and offer figures.
 */
export class MyCargoStore {
  // Observed.
  listCurTab = 0;
  reload = 0;
  offerListReload = 0;
  keyword = '';
  isRecapDetailScreen = false;
  // Plain: read when needed, nobody observes them.
  type: CharteringTypeCode = 'VC';
  cargo: EnquiryInfo = {};

  constructor() {
    makeAutoObservable(this, {
      type: false,
      cargo: false,
      setType: false,
      setCargo: false,
      cargoListCount: false,
      cargoList: false,
      enquiryDetails: false,
      invitedVesselList: false,
      offerList: false,
      offerDetail: false,
      offerDetailByOfferId: false,
      offerRecapSendAction: false,
      liftSubAction: false,
      rejectOfferAction: false,
      closeCargoAction: false,
      getType: false,
      getDWT: false,
      getVolume: false,
      getDuration: false,
      getDailyHire: false,
      getFreight: false,
      getLaytime: false,
    });
  }

  setType(type: CharteringTypeCode): void {
    this.type = type;
  }

  /** Keeps the record itself: screens that change it change the enquiry being viewed. */
  setCargo(cargo: EnquiryInfo): void {
    this.cargo = cargo;
  }

  setKeyword(keyword?: string): void {
    this.keyword = keyword ?? '';
  }

  setRecapDetailScreen(flag: boolean): void {
    this.isRecapDetailScreen = flag;
  }

  /** Sets the tab before raising the counter, so an observer of `reload` sees the new tab. */
  changeListCurTab(index: number): void {
    this.listCurTab = index;
    this.reload += 1;
  }

  reloadOfferList(): void {
    this.offerListReload += 1;
  }

  // Service wrappers: a failure shows one long fail toast and resolves nothing.

  cargoListCount(type: CharteringTypeCode): Promise<EnquiryCounts | undefined> {
    return take(cargoApi.cargoListCount(type), (body) => body.data);
  }

  cargoList(request: EnquiryListRequest): Promise<EnquiryInfo[] | undefined> {
    return take<EnquiryPage, EnquiryInfo[]>(
      cargoApi.cargoList(request),
      (body) => body.data?.content,
      {
        needsData: true,
      },
    );
  }

  enquiryDetails(enquiryId: Identifier | null | undefined): Promise<EnquiryInfo | undefined> {
    return take(cargoApi.enquiryDetails(enquiryId), (body) => body.data);
  }

  invitedVesselList(
    enquiryId: Identifier | null | undefined,
  ): Promise<InvitedVesselInfo[] | undefined> {
    return take(cargoApi.invitedVesselList(enquiryId), (body) => body.data, { needsS: true });
  }

  offerList(enquiryId: Identifier | null | undefined): Promise<OfferInfo[] | undefined> {
    return take(cargoApi.offerList(enquiryId), (body) => body.data);
  }

  offerDetail(enquiryId: Identifier | null | undefined): Promise<OfferInfo | undefined> {
    return take(cargoApi.offerDetail(enquiryId), (body) => body.data);
  }

  offerDetailByOfferId(offerId: Identifier | null | undefined): Promise<OfferInfo | undefined> {
    return take(cargoApi.offerDetailByOfferId(offerId), (body) => body.data);
  }

  // The four actions resolve the whole envelope, "F" included: their screens read `status` and
  // `errMsg`. One whose answer never came is not called a failure: it may have been done.

  offerRecapSendAction(fields?: OfferActionFields): Promise<ActionAnswer> {
    return act(cargoApi.offerRecapSendAction(fields));
  }

  liftSubAction(fields?: OfferActionFields): Promise<ActionAnswer> {
    return act(cargoApi.liftSubAction(fields));
  }

  rejectOfferAction(fields: RejectOfferFields): Promise<ActionAnswer> {
    return act(cargoApi.rejectOfferAction(fields));
  }

  closeCargoAction(fields: CloseCargoFields): Promise<ActionAnswer> {
    return act(cargoApi.closeCargoAction(fields));
  }

  // Display texts. The record formatters read `cargo` when given no record.

  /** The label of an enquiry status; any other value comes back unchanged. */
  getType<T>(status: T): string | T {
    const key = typeof status === 'string' ? STATUS_LABELS[status] : undefined;
    return key ? i18n.t(key) : status;
  }

  getDWT(record?: FigureRecord | null): string {
    const { vessel, vesselVolume, volume } = record ?? this.cargo;
    if (isBlankOrZero(vessel) && isBlankOrZero(volume) && isBlankOrZero(vesselVolume))
      return NO_VALUE;
    return FixedFormat(firstValue(vessel?.volume, vesselVolume, volume));
  }

  getVolume(record?: FigureRecord | null): string {
    const { volume, volumeTo, volumeUnit, vesselCapacity, vesselCapacityUnit } =
      record ?? this.cargo;
    const unit = String(firstValue(volumeUnit, vesselCapacityUnit) ?? '').toUpperCase();
    if (!isBlankOrZero(volumeTo))
      return `${FixedFormat(volume)} ~ ${FixedFormat(volumeTo)} ${unit}`;
    return `${FixedFormat(firstValue(vesselCapacity, volume))} ${unit}`;
  }

  getDuration(record?: FigureRecord | null): string {
    const { duration, durationUnit } = record ?? this.cargo;
    if (isBlankOrZero(duration)) return NO_VALUE;
    if (isBlankOrZero(durationUnit)) return String(duration);
    return `${duration} ${getDurationUnitByValue(durationUnit)}`;
  }

  getDailyHire(record?: FigureRecord | null): string {
    const source = record ?? this.cargo;
    const hire = firstValue(source.tcDailyHire, source.dailyHire, source.dayilyHire);
    if (hire === undefined) return NO_VALUE;
    const code = firstValue(
      source.tcDailyHireUnit,
      source.dailyHireUnit,
      source.dayliyHireUnit,
      source.dayilyHireUnit,
    );
    if (code === undefined) return String(hire);
    return `${hire} ${getDailyHireUnits()[code] ?? code}`;
  }

  getFreight(record?: FigureRecord | null): string {
    const { freight, freightType, freightUnit } = record ?? this.cargo;
    const basis = String(firstValue(freightType, freightUnit) ?? '');
    if (isBlankOrZero(freight)) return NO_VALUE;
    if (basis.toUpperCase() === 'FORMULA') return String(freight);
    return FixedFormat(freight) + ` USD ${basis}`.toUpperCase();
  }

  getLaytime(record?: FigureRecord | null): string {
    const { laytime, shipTypeDetail }: FigureRecord = record ?? this.cargo;
    if (isBlankOrZero(laytime)) return NO_VALUE;
    const kind = shipTypeDetail ? shipTypeDetail.split('_')[0] : '';
    const suffix = kind === 'TANKER' || !isNumeric(laytime) ? '' : ' hrs';
    return `${laytime}${suffix}`;
  }
}

/**
 * The one failure rule of the chartering calls: a failed call, or a refused
 * invited-vessel list, shows the result's text; a success whose body is no
 * envelope (none, or the text of an answer that is not JSON), or a list answer
 * without `data`, shows the generic text; a success lacking the part wanted
 * resolves nothing quietly.
 */
async function take<B, R>(
  call: Promise<Envelope<B>>,
  part: (body: StatusEnvelope<B>) => R | null | undefined,
  rule: { needsS?: boolean; needsData?: boolean } = {},
): Promise<R | undefined> {
  return read(await call, part, rule);
}

function read<B, R>(
  result: Envelope<B>,
  part: (body: StatusEnvelope<B>) => R | null | undefined,
  rule: { needsS?: boolean; needsData?: boolean } = {},
): R | undefined {
  const body = result.data;
  if (result.errorCode !== ErrorCode.SUCCESS || (rule.needsS && body?.status !== 'S')) {
    ToastManager.fail(result.errorMessage, LONG);
    return undefined;
  }
  if (!isRecord(body) || (rule.needsData && noBody(body.data))) {
    ToastManager.fail(genericFailure(), LONG);
    return undefined;
  }
  return part(body) ?? undefined;
}

/** An action: its envelope under the rule above, unless no answer came. */
async function act(call: Promise<Envelope<unknown>>): Promise<ActionAnswer> {
  const result = await call;
  if (answerLost(result)) {
    alertUnconfirmed();
    return UNCONFIRMED;
  }
  return read(result, (body) => body);
}

export const myCargoStore = new MyCargoStore();
export default myCargoStore;
