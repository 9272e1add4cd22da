/** What every part of the chartering service shares: its data, its answers, its records. */
import {
  type Enquiry,
  type Fields,
  type OfferRecord,
  type Sequence,
  fixtureEnquiries,
  newSequence,
} from '../../fixtures/enquiries';
import type { Account } from '../../accounts';
import {
  type Router,
  type StandinRequest,
  type StandinResponse,
  type StandinState,
  requireUser,
  sendJson,
} from '../../router';

/**
 * The list serves twice: `refuse` in hooks.ts checks names against it at run time, and
 * `CharterAction` is derived from it. A newly served call must be added here before `serve`
 * accepts its name.
 */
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

/**
 * `count` is how many refusals are still due. `serve` lowers it and leaves the entry in the list
 * at 0.
 */
interface Refusal {
  action: CharterAction;
  errMsg?: string;
  count: number;
}

/**
 * `seq` is the sequence the fixtures were built with, and records added later by the hooks draw on
 * the same one.
 */
interface CharterData {
  enquiries: Enquiry[];
  seq: Sequence;
  refusals: Refusal[];
}

/**
 * Hands out the live store, so changes to the result are kept. `reset` must have run first, as the
 * cast does not check that the data exists.
 */
export function charter(state: StandinState): CharterData {
  return state.bag.charter as CharterData;
}

/**
 * Replaces the whole store, which also drops refusals not yet used up.
 */
export function reset(state: StandinState): void {
  const seq = newSequence();
  state.bag.charter = { enquiries: fixtureEnquiries(seq), seq, refusals: [] } satisfies CharterData;
}

// ---- envelopes -------------------------------------------------------------

export type Outcome = { data: unknown } | { fail: string | undefined };

export const ok = (data: unknown): Outcome => ({ data });
export const fail = (errMsg?: string): Outcome => ({ fail: errMsg });

/** Addresses of the stand-in's own logos and documents, made absolute for the asking host. */
function absolute(value: unknown, origin: string): unknown {
  // The result is built from new objects, so stored records keep their relative addresses. Only
  // strings directly under `documentUrl` or `iconUrl` that start with "/" change: "/a.png" gets
  // the origin in front.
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

/**
 * A failure is still HTTP 200; callers tell it by status "F". Without a message the `errMsg` key
 * is absent, while a success carries it as null.
 */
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
export function serve(
  r: Router,
  action: CharterAction,
  auth: Auth,
  handler: (req: StandinRequest, user: Account | null) => Outcome,
) {
  return (req: StandinRequest, res: StandinResponse) => {
    let user: Account | null = req.user;
    if (auth === 'token') {
      user = requireUser(req, res);
      // `requireUser` was given `res` and has answered already, so nothing more may be sent.
      if (!user) return;
    } else if (auth === 'notLogin' && !user) {
      send(req, res, fail('Not Login'));
      return;
    }
    // Looked up on each request because `reset` swaps the store object.
    const refusals = charter(r.state).refusals;
    // Scripts for one action are used in the order added: with counts 2 and 1, the first answers
    // two calls and the second the third. A call stopped by the sign-in check uses up none.
    const refusal = refusals.find((f) => f.action === action && f.count > 0);
    if (refusal) {
      refusal.count -= 1;
      send(req, res, fail(refusal.errMsg));
      return;
    }
    // Reached only when nothing was refused, so a refused call changes no enquiry.
    send(req, res, handler(req, user));
  };
}

/** The request's JSON object, or an empty one. */
export function bodyOf(req: StandinRequest): Fields {
  return (req.body && typeof req.body === 'object' ? req.body : {}) as Fields;
}

// ---- values and records ----------------------------------------------------

export function text(value: unknown): string {
  // Zero and false become "0" and "false"; only null and undefined become empty.
  return typeof value === 'string'
    ? value
    : value === undefined || value === null
      ? ''
      : String(value);
}

export function num(value: unknown): number | undefined {
  // `Number` would turn an empty string or null into 0, so both are caught first. "12" gives 12, 0
  // stays 0 and "abc" gives undefined.
  if (value === '' || value === undefined || value === null) return undefined;
  const n = Number(value);
  return Number.isFinite(n) ? n : undefined;
}

export function copy<T>(value: T): T {
  // Going through JSON drops fields that are undefined.
  return JSON.parse(JSON.stringify(value)) as T;
}

export function mine(state: StandinState, user: Account, enquiryId: unknown): Enquiry | undefined {
  // Returns the stored enquiry itself, so a caller that answers with parts of it copies them
  // first.
  return charter(state).enquiries.find(
    (e) => e.enquiryId === text(enquiryId) && e.userId === user.userId,
  );
}

export function ownEnquiries(state: StandinState, userId: string, type?: string): Enquiry[] {
  // `filter` makes a new array, so the sort leaves the stored order alone.
  return charter(state)
    .enquiries.filter((e) => e.userId === userId && (!type || e.charterType === type))
    .sort((a, b) => b.createdDttm - a.createdDttm);
}

export function findOffer(e: Enquiry, offerId: unknown): OfferRecord | undefined {
  return e.offers.find((o) => o.id === text(offerId));
}

/** The record of a list page: `id` and `noOfOffer`. */
export function listRecord(e: Enquiry): Fields {
  // The order matters: a field of `info` would replace one of the same name above it, but not the
  // dates or the offer count below it.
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
export function detailRecord(e: Enquiry): Fields {
  // `id` is taken out only to keep it from `rest`.
  const { id: _id, noOfOffer, ...rest } = listRecord(e);
  return { enquiryId: e.enquiryId, ...rest, noOfQuotation: noOfOffer };
}

/**
 * Anything but a whole number from 1 up falls back: pageNo 0 or 2.5 becomes 1. "3" is accepted,
 * and a pageSize of 50000 is cut to 10000.
 */
export function pageOf(body: Fields, defaultSize: number): { pageNo: number; pageSize: number } {
  const page = (body.page && typeof body.page === 'object' ? body.page : {}) as Fields;
  const pageNo = Number(page.pageNo);
  const pageSize = Number(page.pageSize);
  return {
    pageNo: Number.isInteger(pageNo) && pageNo >= 1 ? pageNo : 1,
    pageSize: Number.isInteger(pageSize) && pageSize >= 1 ? Math.min(pageSize, 10000) : defaultSize,
  };
}
