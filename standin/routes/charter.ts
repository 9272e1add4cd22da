/**
 * The chartering service (on CHARTER_URL, "/charter/"), the route-distance
 * service ("/api/distance/v1/calc") and the vessel report ("/map/...").
 *
 * Answers are StatusEnvelopes {status "S"|"F", errMsg, data}. Matching needs no
 * sign-in; addEnquiry without a token answers "F" "Not Login"; every other
 * "co/" call answers 401 without a token. Each account sees its own enquiries.
 *
 * Enquiry states: addEnquiry makes an OPEN enquiry (validateStatus 1, its
 * `matched` entries invited as INVITE); recap takes an offer on subjects
 * (ON_SUB, the offer's `recap` filled); fix makes it FIXED (`additional`
 * filled); reject marks an offer REJECTED (a reason is needed); close makes an
 * OPEN enquiry without offers CANCELLED. A wrong step answers "F" with errMsg.
 *
 * Test hooks, from Jest through `standin.charter` of `useStandin()`
 * (standin/testing.ts), or over HTTP for browser flows:
 *   addOffer(enquiryId, fields?)     POST /__admin/charter/enquiries/:id/offers
 *     a NEW_OFFER from the next invited vessel (bumps noOfOffer/noOfQuotation);
 *     fields override the offer's (e.g. cargoOfferStatus "PENDING_RECAP", files).
 *   review(enquiryId, options?)      POST /__admin/charter/enquiries/:id/review
 *     {validateStatus = 2, cancelAutoMaping?, vesselValidateStatus?, autoMatched?}
 *   deliver(enquiryId, infos?)       POST /__admin/charter/enquiries/:id/deliver
 *     a FIXED enquiry becomes DELIVERED; body {deliveryInfos?}
 *   notify(enquiryId, title?)        POST /__admin/charter/enquiries/:id/notify
 *     an inbox message to the enquiry's owner with extras {enquiryId, enquiryNo}
 *   refuse(action, errMsg?, count?)  POST /__admin/charter/refuse {action, errMsg?, count?}
 *     the next `count` calls of the action answer "F" (without errMsg when none is given);
 *     actions: CHARTER_ACTIONS below.
 *   enquiries(userId?) / enquiry(id) GET /__admin/charter/enquiries[?userId=] and /:id
 * Any other inbox message: POST /__admin/inbox (routes/inbox.ts). Any path's
 * HTTP failure, delay or dropped answer: fault() of useStandin, POST /__admin/faults.
 *
 * Fixtures (standin/fixtures/enquiries.ts, fleet.ts, cargoNames.ts): U-1001
 * (owner@cargo.test) has E-1001 (VC OPEN, reviewed, a NEW_OFFER and a
 * PENDING_RECAP offer that carries `files`), E-1003 (VC OPEN, no offers, not
 * reviewed), E-1004 (VC OPEN, auto-matching cancelled, owners only, discharging
 * port under `discharginPort` only), E-1005/E-1006/E-1007/E-1008 (VC ON_SUB,
 * FIXED, DELIVERED, CANCELLED), E-1009..E-1016 (more VC OPEN: lists run past
 * one page of ten), E-1002 (TC OPEN with an auto-matched vessel), E-1017 (TC
 * container OPEN, one offer), E-1018..E-1020 (TC ON_SUB, FIXED, DELIVERED),
 * E-1021 (TC "CANCELED", the other spelling). U-1003 owns E-1101 only. The
 * owner "KSR Shipping Services Pte Ltd" is in every shipCompanyList; "Oksrud
 * Maritime AS" holds "ksr" in lower case; ship type "Heavy Load Carrier" has
 * no vessels, so such a match answers owners only.
 */
import zlib from 'zlib';

import { searchCargoNames } from '../fixtures/cargoNames';
import {
  type DeliveryInfo,
  type DocumentRecord,
  type Enquiry,
  type Fields,
  type InvitedVessel,
  type OfferRecord,
  type Sequence,
  DOCS_KEY,
  defaultDeliveryInfos,
  fixtureEnquiries,
  invitedFromVessel,
  invitedOwner,
  makeOffer,
  nearestVessels,
  newSequence,
  takeOffer,
} from '../fixtures/enquiries';
import { SHIP_OWNERS, type Vessel, vesselById, vesselReport } from '../fixtures/fleet';
import { type PortRecord, portsFor } from '../fixtures/ports';
import { type Route, routeBetween, wrapped } from '../fixtures/seaRoutes';
import type { Account } from '../accounts';
import {
  type Router,
  type StandinRequest,
  type StandinResponse,
  type StandinState,
  requireUser,
  sendJson,
} from '../router';
import { addInboxMessage } from './inbox';

export const CHARTER_ACTIONS = [
  'matchVessels',
  'addEnquiry',
  'cargoname',
  'count',
  'enquiryList',
  'enquiryInfo',
  'offerList',
  'recapOfferList',
  'enquiryOfferInfo',
  'offerInfo',
  'recap',
  'fix',
  'reject',
  'close',
] as const;
export type CharterAction = (typeof CHARTER_ACTIONS)[number];

interface Refusal {
  action: CharterAction;
  errMsg?: string;
  count: number;
}

interface CharterData {
  enquiries: Enquiry[];
  seq: Sequence;
  refusals: Refusal[];
}

const MAX_MATCHED = 10;

/** The requirement record's key for each vessel type. */
const REQUIREMENT_KEY: Record<string, string> = {
  'DRY BULK': 'drybulkInfo',
  TANKER: 'tankerInfo',
  CHEMICAL: 'chemicalInfo',
  GAS: 'gasInfo',
  CONTAINER: 'containerInfo',
  YACHT: 'yachtInfo',
};

const STATUS_FILTERS = ['OPEN', 'ON_SUB', 'FIXED', 'DELIVERED', 'ALL'];

export class HookError extends Error {}

function charter(state: StandinState): CharterData {
  return state.bag.charter as CharterData;
}

function reset(state: StandinState): void {
  const seq = newSequence();
  state.bag.charter = { enquiries: fixtureEnquiries(seq), seq, refusals: [] } satisfies CharterData;
}

// ---- envelopes -------------------------------------------------------------

type Outcome = { data: unknown } | { fail: string | undefined };

const ok = (data: unknown): Outcome => ({ data });
const fail = (errMsg?: string): Outcome => ({ fail: errMsg });

/** Addresses of the stand-in's own logos and documents, made absolute for the asking host. */
function absolute(value: unknown, origin: string): unknown {
  if (Array.isArray(value)) return value.map((v) => absolute(v, origin));
  if (value && typeof value === 'object') {
    const out: Fields = {};
    for (const [k, v] of Object.entries(value)) {
      out[k] =
        typeof v === 'string' && (k === 'documentUrl' || k === 'iconUrl') && v.startsWith('/')
          ? `${origin}${v}`
          : absolute(v, origin);
    }
    return out;
  }
  return value;
}

function originOf(req: StandinRequest): string {
  return `http://${req.headers.host ?? '127.0.0.1'}`;
}

function send(req: StandinRequest, res: StandinResponse, outcome: Outcome): void {
  if ('fail' in outcome) {
    const body: Fields = { status: 'F', data: null };
    if (outcome.fail !== undefined) body.errMsg = outcome.fail;
    sendJson(res, 200, body);
    return;
  }
  sendJson(res, 200, { status: 'S', errMsg: null, data: absolute(outcome.data, originOf(req)) });
}

type Auth = 'token' | 'notLogin' | 'none';

/** Auth first, then a scripted refusal, then the call itself. */
function serve(
  r: Router,
  action: CharterAction,
  auth: Auth,
  handler: (req: StandinRequest, user: Account | null) => Outcome,
) {
  return (req: StandinRequest, res: StandinResponse) => {
    let user: Account | null = req.user;
    if (auth === 'token') {
      user = requireUser(req, res);
      if (!user) return;
    } else if (auth === 'notLogin' && !user) {
      send(req, res, fail('Not Login'));
      return;
    }
    const refusals = charter(r.state).refusals;
    const refusal = refusals.find((f) => f.action === action && f.count > 0);
    if (refusal) {
      refusal.count -= 1;
      send(req, res, fail(refusal.errMsg));
      return;
    }
    send(req, res, handler(req, user));
  };
}

// ---- helpers ---------------------------------------------------------------

let portIndex: Map<number, PortRecord> | undefined;

function portById(id: unknown): PortRecord | undefined {
  if (id === '' || id === null || id === undefined) return undefined;
  if (!portIndex) portIndex = new Map(portsFor('en').map((p) => [p.id, p]));
  return portIndex.get(Number(id));
}

let portNames: Map<string, PortRecord> | undefined;

/** A port by its name; the first of that name, in any case when none matches exactly. */
function portByName(name: string): PortRecord | undefined {
  if (!portNames) {
    portNames = new Map();
    for (const p of portsFor('en')) {
      if (!portNames.has(p.name)) portNames.set(p.name, p);
      const lower = p.name.toLowerCase();
      if (!portNames.has(lower)) portNames.set(lower, p);
    }
  }
  return portNames.get(name) ?? portNames.get(name.toLowerCase());
}

const routes = new Map<string, Route | null>();

function cachedRoute(from: PortRecord, to: PortRecord): Route | null {
  const key = `${from.id}|${to.id}`;
  if (!routes.has(key)) routes.set(key, routeBetween([from.lon, from.lat], [to.lon, to.lat]));
  return routes.get(key) ?? null;
}

function text(value: unknown): string {
  return typeof value === 'string'
    ? value
    : value === undefined || value === null
      ? ''
      : String(value);
}

function num(value: unknown): number | undefined {
  if (value === '' || value === undefined || value === null) return undefined;
  const n = Number(value);
  return Number.isFinite(n) ? n : undefined;
}

function mine(state: StandinState, user: Account, enquiryId: unknown): Enquiry | undefined {
  return charter(state).enquiries.find(
    (e) => e.enquiryId === text(enquiryId) && e.userId === user.userId,
  );
}

function copy<T>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T;
}

/** The record of a list page: `id` and `noOfOffer`. */
function listRecord(e: Enquiry): Fields {
  return {
    id: e.enquiryId,
    enquiryNo: e.enquiryNo,
    charterType: e.charterType,
    cargoStatus: e.cargoStatus,
    validateStatus: e.validateStatus,
    cancelAutoMaping: e.cancelAutoMaping,
    ...copy(e.info),
    createdDttm: e.createdDttm,
    updatedDttm: e.updatedDttm,
    noOfOffer: e.offers.length,
  };
}

/** The detail record: `enquiryId` and `noOfQuotation` instead. */
function detailRecord(e: Enquiry): Fields {
  const { id: _id, noOfOffer, ...rest } = listRecord(e);
  return { enquiryId: e.enquiryId, ...rest, noOfQuotation: noOfOffer };
}

function receivedDocuments(list: unknown, at: number): DocumentRecord[] {
  if (!Array.isArray(list)) return [];
  return list
    .filter((d): d is Fields => !!d && typeof d === 'object')
    .map((d) => ({
      documentName: text(d.documentName),
      documentUrl: text(d.documentUrl),
      fileType: text(d.fileType) || 'PNG',
      description: text(d.description),
      updatedDttm: at,
    }));
}

// ---- the enquiry request (match and addEnquiry) ----------------------------

interface EnquiryRequest {
  charteringType: 'VC' | 'TC';
  vesselType: string;
  info: Fields;
  /** Where the vessels are measured from: the loading port, or the delivery port. */
  from: PortRecord;
  to?: PortRecord;
}

function readEnquiryRequest(body: unknown): EnquiryRequest | string {
  const b = (body && typeof body === 'object' ? body : {}) as Fields;
  const charteringType = b.charteringType;
  if (charteringType !== 'VC' && charteringType !== 'TC') return 'Unknown chartering type';
  const vesselType = text(b.vesselType);
  const key = REQUIREMENT_KEY[vesselType];
  if (!key) return 'Unknown vessel type';
  const info = b[key];
  if (!info || typeof info !== 'object') return `Missing ${key}`;
  const req = info as Fields;
  if (charteringType === 'VC') {
    const from = portById(req.loadingPortId);
    if (!from) return 'Loading port not found';
    const to = portById(req.dischargingPortId);
    if (!to) return 'Discharging port not found';
    return { charteringType, vesselType, info: req, from, to };
  }
  const from = portById(req.deliveryPortId);
  if (!from) return 'Delivery port not found';
  return { charteringType, vesselType, info: req, from };
}

const ref = (p: PortRecord) => ({ portName: p.name, countryCode2d: p.countryCode });

function enquiryInfo(q: EnquiryRequest): Fields {
  const r = q.info;
  const base: Fields = {
    vesselType: q.vesselType,
    shipType: text(r.shipType),
    laycanFrom: num(r.laycanFrom),
    laycanTo: num(r.laycanTo),
    remarks: text(r.remark),
  };
  if (q.charteringType === 'VC' && q.to) {
    return {
      ...base,
      cargoName: text(r.cargoName),
      sfOrDensity: text(r.stowageFactor ?? r.density),
      volume: num(r.volume),
      volumeUnit: q.vesselType === 'GAS' ? 'cbm' : 'mt',
      loadingPort: ref(q.from),
      dischargingPort: ref(q.to),
      discharginPort: ref(q.to),
    };
  }
  const range =
    r.volumeFrom !== undefined || r.volumeTo !== undefined
      ? { volume: num(r.volumeFrom), volumeTo: num(r.volumeTo), volumeUnit: 'teu' }
      : { vesselCapacity: num(r.volume), vesselCapacityUnit: 'dwt' };
  return {
    ...base,
    shipTypeValue: text(r.shipType),
    duration: num(r.duration),
    durationUnit: text(r.durationUnit),
    deliveryPort: ref(q.from),
    deliveredPort: ref(q.from),
    ...range,
  };
}

function matchedVessel(v: Vessel): Fields {
  const { vesselType: _type, ...rest } = v;
  return { ...rest };
}

function shipOwnerRecord(o: (typeof SHIP_OWNERS)[number]): Fields {
  return {
    shipOwnerId: o.shipOwnerId,
    shipOwnerName: o.shipOwnerName,
    iconUrl: o.iconUrl,
    source: o.source,
  };
}

const RECOMMENDED_OWNERS = 8;

/** Owners of the vessel type, by their nearest vessel; the platform's own brokerage always. */
function recommendedOwners(vesselType: string, from: PortRecord): Fields[] {
  const order: string[] = [];
  for (const v of nearestVessels(vesselType, 'Any', from)) {
    if (!order.includes(v.shipOwnerId)) order.push(v.shipOwnerId);
  }
  const ids = order.slice(0, RECOMMENDED_OWNERS);
  const ksr = SHIP_OWNERS.find((o) => o.shipOwnerName.includes('KSR'));
  if (ksr && !ids.includes(ksr.shipOwnerId)) ids.push(ksr.shipOwnerId);
  return ids
    .map((id) => SHIP_OWNERS.find((o) => o.shipOwnerId === id))
    .filter((o) => !!o)
    .map(shipOwnerRecord);
}

function pageOf(body: Fields, defaultSize: number): { pageNo: number; pageSize: number } {
  const page = (body.page && typeof body.page === 'object' ? body.page : {}) as Fields;
  const pageNo = Number(page.pageNo);
  const pageSize = Number(page.pageSize);
  return {
    pageNo: Number.isInteger(pageNo) && pageNo >= 1 ? pageNo : 1,
    pageSize: Number.isInteger(pageSize) && pageSize >= 1 ? Math.min(pageSize, 10000) : defaultSize,
  };
}

// ---- the state machine -----------------------------------------------------

function findOffer(e: Enquiry, offerId: unknown): OfferRecord | undefined {
  return e.offers.find((o) => o.id === text(offerId));
}

function setVesselStatus(e: Enquiry, vesselId: unknown, status: string): void {
  const entry = e.invited.find((v) => v.vesselId && v.vesselId === vesselId);
  if (entry) entry.shipOfferStatus = status;
}

function recap(state: StandinState, user: Account, body: Fields): Outcome {
  if (body.type !== 'ON_SUB') return fail('Unknown action type');
  const e = mine(state, user, body.enquiryId);
  if (!e) return fail('Enquiry not found');
  const offer = findOffer(e, body.offerId);
  if (!offer) return fail('Offer not found');
  if (e.cargoStatus !== 'OPEN') return fail('The enquiry is not open');
  if (!['NEW_OFFER', 'PENDING_RECAP'].includes(offer.cargoOfferStatus))
    return fail('The offer cannot be recapped');
  if (body.isChecked !== true) return fail('Please confirm the recap');
  if (!Array.isArray(body.documents)) return fail('Documents are required');
  const now = Date.now();
  offer.cargoOfferStatus = 'ON_SUB';
  offer.updatedDttm = now;
  offer.recap = {
    attachmentList: receivedDocuments(body.documents, now),
    operateTime: now,
    remark: text(body.remarks),
  };
  setVesselStatus(e, offer.vesselId, 'ON_SUB');
  e.cargoStatus = 'ON_SUB';
  e.updatedDttm = now;
  takeOffer(e, offer);
  return ok(null);
}

function fix(state: StandinState, user: Account, body: Fields): Outcome {
  if (body.type !== 'FIX') return fail('Unknown action type');
  const e = mine(state, user, body.enquiryId);
  if (!e) return fail('Enquiry not found');
  if (e.cargoStatus !== 'ON_SUB') return fail('The enquiry is not on subjects');
  const offer = findOffer(e, body.offerId);
  if (!offer || offer.id !== e.currentOfferId) return fail('Offer not found');
  if (body.isChecked !== true) return fail('Please confirm lifting the subjects');
  if (!Array.isArray(body.documents)) return fail('Documents are required');
  const now = Date.now();
  offer.cargoOfferStatus = 'FIXED';
  offer.updatedDttm = now;
  offer.additional = {
    attachmentList: receivedDocuments(body.documents, now),
    operateTime: now,
    remark: text(body.remarks),
  };
  e.cargoStatus = 'FIXED';
  e.updatedDttm = now;
  return ok(null);
}

function reject(state: StandinState, user: Account, body: Fields): Outcome {
  const e = mine(state, user, body.enquiryId);
  if (!e) return fail('Enquiry not found');
  const offer = findOffer(e, body.offerId);
  if (!offer) return fail('Offer not found');
  if (!text(body.rejectReason).trim()) return fail('Please enter the reason for rejecting');
  if (e.cargoStatus !== 'OPEN' || !['NEW_OFFER', 'PENDING_RECAP'].includes(offer.cargoOfferStatus))
    return fail('The offer cannot be rejected');
  offer.cargoOfferStatus = 'REJECTED';
  offer.rejectReason = text(body.rejectReason);
  offer.updatedDttm = Date.now();
  return ok(null);
}

function close(state: StandinState, user: Account, body: Fields): Outcome {
  const e = mine(state, user, body.enquiryId);
  if (!e) return fail('Enquiry not found');
  if (e.cargoStatus !== 'OPEN') return fail('Only an open enquiry can be withdrawn');
  if (e.offers.length > 0) return fail('The enquiry has offers and cannot be withdrawn');
  e.cargoStatus = 'CANCELLED';
  e.updatedDttm = Date.now();
  return ok(null);
}

function addEnquiry(state: StandinState, user: Account, body: Fields): Outcome {
  const q = readEnquiryRequest(body);
  if (typeof q === 'string') return fail(q);
  const matched = body.matched;
  if (!Array.isArray(matched)) return fail('matched must be a list');
  if (matched.length > MAX_MATCHED) return fail('No more than 10 vessels and ship owners');
  const data = charter(state);
  const invited: InvitedVessel[] = [];
  for (const raw of matched) {
    const entry = (raw && typeof raw === 'object' ? raw : {}) as Fields;
    const shipOwnerId = text(entry.shipOwnerId);
    if (!shipOwnerId) return fail('A matched entry needs its ship owner');
    if (entry.vesselId !== undefined && entry.vesselId !== '') {
      const vessel = vesselById(text(entry.vesselId));
      if (!vessel) return fail(`Unknown vessel ${text(entry.vesselId)}`);
      invited.push(invitedFromVessel(data.seq, vessel));
    } else {
      invited.push(
        invitedOwner(data.seq, {
          shipOwnerId,
          shipOwnerName: text(entry.shipOwnerName),
          source: text(entry.source),
        }),
      );
    }
  }
  const now = Date.now();
  data.seq.enquiry += 1;
  data.seq.enquiryNo += 1;
  const day = new Date(now).toISOString().slice(2, 10).replace(/-/g, '');
  const enquiry: Enquiry = {
    enquiryId: `E-${data.seq.enquiry}`,
    userId: user.userId,
    enquiryNo: `${q.charteringType}${day}-${String(data.seq.enquiryNo).padStart(3, '0')}`,
    charterType: q.charteringType,
    cargoStatus: 'OPEN',
    validateStatus: 1,
    cancelAutoMaping: 0,
    vesselType: q.vesselType,
    createdDttm: now,
    updatedDttm: now,
    info: enquiryInfo(q),
    invited,
    offers: [],
  };
  data.enquiries.push(enquiry);
  return ok({ enquiryId: enquiry.enquiryId, enquiryNo: enquiry.enquiryNo });
}

function match(body: Fields): Outcome {
  const q = readEnquiryRequest(body);
  if (typeof q === 'string') return fail(q);
  const { pageNo, pageSize } = pageOf(body, 100);
  const all = nearestVessels(q.vesselType, text(q.info.shipType), q.from);
  const vesselList = all.slice((pageNo - 1) * pageSize, pageNo * pageSize).map(matchedVessel);
  return ok({
    vesselList,
    shipCompanyList: recommendedOwners(q.vesselType, q.from),
    loadingPort: { lon: q.from.lon, lat: q.from.lat },
    ...(q.to ? { dischargingPort: { lon: q.to.lon, lat: q.to.lat } } : {}),
    total: all.length,
  });
}

function listEnquiries(state: StandinState, user: Account, body: Fields): Outcome {
  const type = body.charteringType;
  if (type !== 'VC' && type !== 'TC') return fail('Unknown chartering type');
  const status = text(body.enquiryStatus);
  if (!STATUS_FILTERS.includes(status)) return fail('Unknown enquiry status');
  const keyword = text(body.keyword).trim().toLowerCase();
  const { pageNo, pageSize } = pageOf(body, 10);
  const found = ownEnquiries(state, user.userId, type).filter(
    (e) =>
      (status === 'ALL' || e.cargoStatus === status) &&
      (!keyword ||
        e.enquiryNo.toLowerCase().includes(keyword) ||
        text(e.info.cargoName).toLowerCase().includes(keyword)),
  );
  const content = found.slice((pageNo - 1) * pageSize, pageNo * pageSize).map(listRecord);
  return ok({
    content,
    totalElements: found.length,
    totalPages: Math.ceil(found.length / pageSize),
    number: pageNo - 1,
    size: pageSize,
  });
}

function ownEnquiries(state: StandinState, userId: string, type?: string): Enquiry[] {
  return charter(state)
    .enquiries.filter((e) => e.userId === userId && (!type || e.charterType === type))
    .sort((a, b) => b.createdDttm - a.createdDttm);
}

function counts(state: StandinState, user: Account, type: string): Outcome {
  if (type !== 'VC' && type !== 'TC') return fail('Unknown chartering type');
  const list = ownEnquiries(state, user.userId, type);
  const of = (s: string) => list.filter((e) => e.cargoStatus === s).length;
  return ok({
    open: of('OPEN'),
    onsub: of('ON_SUB'),
    fixed: of('FIXED'),
    delivered: of('DELIVERED'),
    all: list.length,
  });
}

// ---- test hooks ------------------------------------------------------------

function hookEnquiry(state: StandinState, enquiryId: string): Enquiry {
  const e = charter(state).enquiries.find((x) => x.enquiryId === enquiryId);
  if (!e) throw new HookError(`no enquiry ${enquiryId}`);
  return e;
}

export interface ReviewOptions {
  validateStatus?: number;
  cancelAutoMaping?: number;
  /** Also set on every invited vessel. */
  vesselValidateStatus?: number;
  /** Vessels the platform adds on its own (sourceType 4). */
  autoMatched?: number;
}

export function charterHooks(state: StandinState) {
  return {
    /** A new offer on an open enquiry, from the next invited vessel still at INVITE. */
    addOffer(enquiryId: string, fields: Fields = {}): OfferRecord {
      const e = hookEnquiry(state, enquiryId);
      if (e.cargoStatus !== 'OPEN') throw new HookError(`${enquiryId} is ${e.cargoStatus}`);
      const seq = charter(state).seq;
      const wanted = text(fields.vesselId);
      let entry = e.invited.find((v) =>
        wanted ? v.vesselId === wanted : v.vesselId && v.shipOfferStatus === 'INVITE',
      );
      let vessel = entry?.vesselId ? vesselById(entry.vesselId) : undefined;
      if (!vessel) {
        // An owner invited without a vessel answers with one of the type.
        const taken = new Set(e.invited.map((v) => v.vesselId));
        vessel =
          vesselById(wanted) ??
          nearestVessels(e.vesselType, 'Any', { lon: 0, lat: 0 }).find(
            (v) => !taken.has(v.vesselId),
          );
        if (!vessel) throw new HookError('no vessel left to offer');
        entry = invitedFromVessel(seq, vessel, 1, e.validateStatus);
        e.invited.push(entry);
      }
      const vesselValidateStatus = num(fields.vesselValidateStatus) ?? 2;
      const { vesselValidateStatus: _v, ...overrides } = fields;
      const offer = makeOffer(seq, e, vessel, Date.now(), overrides);
      if (entry) {
        entry.shipOfferStatus = 'NEW_OFFER';
        entry.validateStatus = vesselValidateStatus;
      }
      e.offers.push(offer);
      e.updatedDttm = Date.now();
      return copy(offer);
    },

    /** The platform's review of an enquiry. */
    review(enquiryId: string, options: ReviewOptions = {}): Fields {
      const e = hookEnquiry(state, enquiryId);
      e.validateStatus = options.validateStatus ?? 2;
      if (options.cancelAutoMaping !== undefined) e.cancelAutoMaping = options.cancelAutoMaping;
      if (options.vesselValidateStatus !== undefined)
        for (const v of e.invited) v.validateStatus = options.vesselValidateStatus;
      const extra = options.autoMatched ?? 0;
      if (extra > 0) {
        const port = portsFor('en').find(
          (p) =>
            p.name ===
            ((e.info.loadingPort ?? e.info.deliveryPort) as { portName?: string } | undefined)
              ?.portName,
        );
        const taken = new Set(e.invited.map((v) => v.vesselId));
        const more = nearestVessels(e.vesselType, text(e.info.shipType), port ?? { lon: 0, lat: 0 })
          .filter((v) => !taken.has(v.vesselId))
          .slice(0, extra);
        for (const v of more)
          e.invited.push(invitedFromVessel(charter(state).seq, v, 4, e.validateStatus));
      }
      return detailRecord(e);
    },

    /** A fixed enquiry is delivered, with its delivery steps. */
    deliver(enquiryId: string, deliveryInfos?: DeliveryInfo[]): Fields {
      const e = hookEnquiry(state, enquiryId);
      if (e.cargoStatus !== 'FIXED') throw new HookError(`${enquiryId} is ${e.cargoStatus}`);
      const offer = e.offers.find((o) => o.id === e.currentOfferId);
      if (!offer) throw new HookError(`${enquiryId} has no fixed offer`);
      offer.deliveryInfos = deliveryInfos ?? defaultDeliveryInfos(Date.now());
      e.cargoStatus = 'DELIVERED';
      e.updatedDttm = Date.now();
      return detailRecord(e);
    },

    /** An inbox message about the enquiry to its owner. */
    notify(enquiryId: string, title?: string) {
      const e = hookEnquiry(state, enquiryId);
      return addInboxMessage(state, {
        userId: e.userId,
        title: title ?? `Update on enquiry ${e.enquiryNo}`,
        extras: { enquiryId: e.enquiryId, enquiryNo: e.enquiryNo },
      });
    },

    /** The next `count` calls of the action answer "F", with errMsg only when given. */
    refuse(action: CharterAction, errMsg?: string, count = 1): void {
      if (!CHARTER_ACTIONS.includes(action)) throw new HookError(`unknown action ${action}`);
      charter(state).refusals.push({ action, errMsg, count });
    },

    /** Copies of the stored enquiries (all accounts unless one is named), newest first. */
    enquiries(userId?: string): Enquiry[] {
      const list = charter(state).enquiries.filter((e) => !userId || e.userId === userId);
      return copy(list.slice().sort((a, b) => b.createdDttm - a.createdDttm));
    },

    enquiry(enquiryId: string): Enquiry {
      return copy(hookEnquiry(state, enquiryId));
    },
  };
}

export type CharterHooks = ReturnType<typeof charterHooks>;

// ---- pictures --------------------------------------------------------------

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(data: Buffer): number {
  let c = 0xffffffff;
  for (const byte of data) c = (CRC_TABLE[(c ^ byte) & 0xff] as number) ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

/** A square picture in two colours of the name, a band across it: enough to tell files apart. */
function picture(name: string, size = 96): Buffer {
  let hash = 0;
  for (const ch of name) hash = (Math.imul(hash, 31) + ch.charCodeAt(0)) >>> 0;
  const fg = [60 + (hash & 0x7f), 60 + ((hash >>> 8) & 0x7f), 120 + ((hash >>> 16) & 0x7f)];
  const rows: Buffer[] = [];
  for (let y = 0; y < size; y += 1) {
    const row = Buffer.alloc(1 + size * 3);
    for (let x = 0; x < size; x += 1) {
      const band = y > size * 0.35 && y < size * 0.65;
      const [r, g, b] = band ? [255, 255, 255] : fg;
      row.writeUInt8(r as number, 1 + x * 3);
      row.writeUInt8(g as number, 2 + x * 3);
      row.writeUInt8(b as number, 3 + x * 3);
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.writeUInt8(8, 8); // bit depth
  header.writeUInt8(2, 9); // colour type: RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function pdf(title: string): Buffer {
  const safe = title.replace(/[()\\]/g, '');
  const stream = `BT /F1 18 Tf 72 720 Td (${safe}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((o, i) => {
    offsets.push(out.length);
    out += `${i + 1} 0 obj\n${o}\nendobj\n`;
  });
  const xref = out.length;
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const o of offsets) out += `${String(o).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}

function sendFile(res: StandinResponse, data: Buffer, type: string): void {
  res.writeHead(200, { 'Content-Type': type, 'Content-Length': data.length });
  res.end(data);
}

// ---- routes ----------------------------------------------------------------

function hookAnswer(res: StandinResponse, run: () => unknown): void {
  try {
    sendJson(res, 200, run() ?? { ok: true });
  } catch (err) {
    if (err instanceof HookError) sendJson(res, 409, { error: err.message });
    else throw err;
  }
}

export default function register(r: Router): void {
  r.onReset(reset);
  const s = r.state;
  const body = (req: StandinRequest) =>
    (req.body && typeof req.body === 'object' ? req.body : {}) as Fields;

  // C1: open to everyone, like the home forms.
  r.post(
    '/charter/co/match/matchVessels',
    serve(r, 'matchVessels', 'none', (req) => match(body(req))),
  );
  // C2
  r.post(
    '/charter/co/enquiry/addEnquiry',
    serve(r, 'addEnquiry', 'notLogin', (req, user) => addEnquiry(s, user as Account, body(req))),
  );
  // C3: the home forms search cargo names before anyone signs in.
  r.post(
    '/charter/common/cargoname',
    serve(r, 'cargoname', 'none', (req) => {
      const b = body(req);
      return ok(searchCargoNames(text(b.cargoName), text(b.vesselType) || undefined));
    }),
  );
  // C4
  r.get(
    '/charter/co/enquiry/count/:type',
    serve(r, 'count', 'token', (req, user) => counts(s, user as Account, req.params.type ?? '')),
  );
  // C5
  r.post(
    '/charter/co/enquiry/enquiryList',
    serve(r, 'enquiryList', 'token', (req, user) => listEnquiries(s, user as Account, body(req))),
  );
  // C6
  r.get(
    '/charter/co/enquiry/enquiryInfo/:id',
    serve(r, 'enquiryInfo', 'token', (req, user) => {
      const e = mine(s, user as Account, req.params.id);
      return e ? ok(detailRecord(e)) : fail('Enquiry not found');
    }),
  );
  // C7: the invited vessels.
  r.get(
    '/charter/co/offer/offerList/:id',
    serve(r, 'offerList', 'token', (req, user) => {
      const e = mine(s, user as Account, req.params.id);
      return e ? ok(copy(e.invited)) : fail('Enquiry not found');
    }),
  );
  // C8: the offers.
  r.get(
    '/charter/co/offer/recapOfferList/:id',
    serve(r, 'recapOfferList', 'token', (req, user) => {
      const e = mine(s, user as Account, req.params.id);
      return e ? ok(copy(e.offers)) : fail('Enquiry not found');
    }),
  );
  // C9: the offer the enquiry went on subjects with.
  r.get(
    '/charter/co/enquiry/offer/offerInfo/:id',
    serve(r, 'enquiryOfferInfo', 'token', (req, user) => {
      const e = mine(s, user as Account, req.params.id);
      if (!e) return fail('Enquiry not found');
      const offer = e.offers.find((o) => o.id === e.currentOfferId);
      return offer ? ok(copy(offer)) : fail('The enquiry has no offer on subjects');
    }),
  );
  // C10
  r.get(
    '/charter/co/offer/offerInfo/:id',
    serve(r, 'offerInfo', 'token', (req, user) => {
      for (const e of ownEnquiries(s, (user as Account).userId)) {
        const offer = findOffer(e, req.params.id);
        if (offer) return ok(copy(offer));
      }
      return fail('Offer not found');
    }),
  );
  // C11 to C14
  r.post(
    '/charter/co/offer/recap',
    serve(r, 'recap', 'token', (req, u) => recap(s, u as Account, body(req))),
  );
  r.post(
    '/charter/co/offer/fix',
    serve(r, 'fix', 'token', (req, u) => fix(s, u as Account, body(req))),
  );
  r.post(
    '/charter/co/offer/reject',
    serve(r, 'reject', 'token', (req, u) => reject(s, u as Account, body(req))),
  );
  r.post(
    '/charter/co/enquiry/close',
    serve(r, 'close', 'token', (req, u) => close(s, u as Account, body(req))),
  );

  r.get('/charter/logos/:file', (req, res) =>
    sendFile(res, picture(req.params.file ?? ''), 'image/png'),
  );
  const sendDocument = (res: StandinResponse, name: string) => {
    if (name.endsWith('.pdf')) sendFile(res, pdf(name), 'application/pdf');
    else sendFile(res, picture(name), 'image/png');
  };
  // An owner's document: by its download address (the key after "="), by the
  // object-store address of that key (ATTACHMENT_FILE_HOST, "/files/"), and by name.
  r.get('/charter/docs', (req, res) =>
    sendDocument(res, (req.query.get('key') ?? '').slice(DOCS_KEY.length)),
  );
  r.get(`/files/${DOCS_KEY}:file`, (req, res) => sendDocument(res, req.params.file ?? ''));
  r.get('/charter/docs/:file', (req, res) => sendDocument(res, req.params.file ?? ''));

  // The route-distance service (on BASE_URL): a sea route between two named ports.
  r.post('/api/distance/v1/calc', (req, res) => {
    const b = body(req);
    const ports = b.Ports;
    if (!Array.isArray(ports) || ports.length !== 2 || !ports.every((p) => typeof p === 'string')) {
      sendJson(res, 400, { error: 'Ports must name two ports' });
      return;
    }
    const [from, to] = (ports as string[]).map(portByName);
    const unknown = (ports as string[]).find((_, i) => ![from, to][i]);
    if (!from || !to) {
      sendJson(res, 400, { error: `Unknown port: ${unknown}` });
      return;
    }
    const route = cachedRoute(from, to);
    if (!route) {
      sendJson(res, 404, { error: `No sea route from ${from.name} to ${to.name}` });
      return;
    }
    sendJson(res, 200, {
      Ports: [from.name, to.name],
      Distance: route.distance,
      Unit: 'NM',
      // Asked for AntiMeridian, longitudes run on past ±180 where the route crosses.
      Waypoints: b.AntiMeridian === true ? route.waypoints : wrapped(route.waypoints),
    });
  });

  // The vessel report: a plain POST without sign-in; the bare list, unknown numbers left out.
  r.post('/map/vessel/queryReportResultByCompanyName', (req, res) => {
    const list: unknown = body(req).list;
    if (!Array.isArray(list)) {
      sendJson(res, 400, { error: 'list must be a list of IMO numbers' });
      return;
    }
    sendJson(
      res,
      200,
      list.map((imo) => vesselReport(text(imo))).filter((report) => !!report),
    );
  });

  const hooks = () => charterHooks(s);
  r.get('/__admin/charter/enquiries', (req, res) =>
    sendJson(res, 200, hooks().enquiries(req.query.get('userId') ?? undefined)),
  );
  r.get('/__admin/charter/enquiries/:id', (req, res) =>
    hookAnswer(res, () => hooks().enquiry(req.params.id ?? '')),
  );
  r.post('/__admin/charter/enquiries/:id/offers', (req, res) =>
    hookAnswer(res, () => hooks().addOffer(req.params.id ?? '', body(req))),
  );
  r.post('/__admin/charter/enquiries/:id/review', (req, res) =>
    hookAnswer(res, () => hooks().review(req.params.id ?? '', body(req) as ReviewOptions)),
  );
  r.post('/__admin/charter/enquiries/:id/deliver', (req, res) =>
    hookAnswer(res, () => {
      const infos = body(req).deliveryInfos;
      return hooks().deliver(req.params.id ?? '', Array.isArray(infos) ? infos : undefined);
    }),
  );
  r.post('/__admin/charter/enquiries/:id/notify', (req, res) =>
    hookAnswer(res, () => {
      const title = body(req).title;
      return hooks().notify(req.params.id ?? '', typeof title === 'string' ? title : undefined);
    }),
  );
  r.post('/__admin/charter/refuse', (req, res) =>
    hookAnswer(res, () => {
      const b = body(req);
      const count = num(b.count) ?? 1;
      hooks().refuse(
        text(b.action) as CharterAction,
        typeof b.errMsg === 'string' ? b.errMsg : undefined,
        count,
      );
      return { ok: true };
    }),
  );
}
