/**
 * The calls that change an enquiry: addEnquiry makes an OPEN enquiry
 * (validateStatus 1, its `matched` entries invited as INVITE); recap takes an
 * offer on subjects (ON_SUB, the offer's `recap` filled); fix makes it FIXED
 * (`additional` filled); reject marks an offer REJECTED (a reason is needed);
 * close makes an OPEN enquiry without offers CANCELLED. A wrong step answers
 * "F" with errMsg.
 */
import type { Account } from '../../accounts';
import {
  type DocumentRecord,
  type Enquiry,
  type Fields,
  type InvitedVessel,
  invitedFromVessel,
  invitedOwner,
  takeOffer,
} from '../../fixtures/enquiries';
import { vesselById } from '../../fixtures/fleet';
import type { Router, StandinState } from '../../router';
import { enquiryInfo, readEnquiryRequest } from './matching';
import { type Outcome, bodyOf, charter, fail, findOffer, mine, ok, serve, text } from './service';

/**
 * The refusal in addEnquiry spells this limit out as text, so a new value has to be changed there
 * too.
 */
const MAX_MATCHED = 10;

// Where a document may lie: on the web, or in the file store (its address as the
// upload answers it, or the store's own path).
function isDocumentAddress(value: unknown): boolean {
  if (typeof value !== 'string') return false;
  // A store path has no scheme or host, so new URL would throw on it; it has to be accepted before
  // the parse.
  if (value.startsWith('/files/')) return true;
  // new URL throws on an empty or relative address; the catch turns that into a plain refusal. An
  // address that parses but has another scheme, such as ftp:, is refused by the protocol test.
  try {
    const url = new URL(value);
    return url.protocol === 'http:' || url.protocol === 'https:';
  } catch {
    return false;
  }
}

/** The documents of a recap or fix, or why they cannot be stored. */
function receivedDocuments(list: unknown, at: number): DocumentRecord[] | string {
  if (!Array.isArray(list)) return 'Documents are required';
  const records: DocumentRecord[] = [];
  // The first bad entry ends the reading, so a caller gets either the whole list or a message,
  // never part of a list. Callers tell the two apart with typeof === 'string'.
  for (const d of list) {
    if (!d || typeof d !== 'object' || Array.isArray(d)) return 'A document must be a record';
    const doc = d as Fields;
    if (typeof doc.documentName !== 'string') return 'A document needs its documentName';
    if (!isDocumentAddress(doc.documentUrl))
      return 'A document needs an http(s) or file-store documentUrl';
    // A new record is built from the named fields, so extra fields in the request are dropped.
    // updatedDttm is the caller's time, not one sent by the client.
    records.push({
      documentName: doc.documentName,
      documentUrl: doc.documentUrl as string,
      fileType: text(doc.fileType) || 'PNG',
      description: text(doc.description),
      updatedDttm: at,
    });
  }
  return records;
}

/**
 * Marks the first invited entry for the vessel. The truthiness test keeps entries without a vessel
 * from matching an offer that has no vesselId either. If nothing matches, nothing changes.
 */
function setVesselStatus(e: Enquiry, vesselId: unknown, status: string): void {
  const entry = e.invited.find((v) => v.vesselId && v.vesselId === vesselId);
  if (entry) entry.shipOfferStatus = status;
}

/**
 * Every check, the documents included, comes before the first write, so a refused recap leaves the
 * enquiry and its offers as they were. Keep new checks above the status changes.
 */
function recap(state: StandinState, user: Account, body: Fields): Outcome {
  if (body.type !== 'ON_SUB') return fail('Unknown action type');
  const e = mine(state, user, body.enquiryId);
  if (!e) return fail('Enquiry not found');
  const offer = findOffer(e, body.offerId);
  if (!offer) return fail('Offer not found');
  // Recap itself moves the enquiry out of OPEN, so a second offer cannot be recapped while the
  // first is on subjects.
  if (e.cargoStatus !== 'OPEN') return fail('The enquiry is not open');
  if (!['NEW_OFFER', 'PENDING_RECAP'].includes(offer.cargoOfferStatus))
    return fail('The offer cannot be recapped');
  if (body.isChecked !== true) return fail('Please confirm the recap');
  // One time is taken for the whole step, so the offer, its recap, the documents and the enquiry
  // carry the same stamp.
  const now = Date.now();
  const documents = receivedDocuments(body.documents, now);
  if (typeof documents === 'string') return fail(documents);
  offer.cargoOfferStatus = 'ON_SUB';
  offer.updatedDttm = now;
  offer.recap = {
    attachmentList: documents,
    operateTime: now,
    remark: text(body.remarks),
  };
  setVesselStatus(e, offer.vesselId, 'ON_SUB');
  e.cargoStatus = 'ON_SUB';
  e.updatedDttm = now;
  takeOffer(e, offer);
  return ok(null);
}

/**
 * Follows recap: it needs the ON_SUB status that recap sets. Once the enquiry is FIXED, recap,
 * fix, reject and close all refuse it, since each asks for OPEN or ON_SUB.
 */
function fix(state: StandinState, user: Account, body: Fields): Outcome {
  if (body.type !== 'FIX') return fail('Unknown action type');
  const e = mine(state, user, body.enquiryId);
  if (!e) return fail('Enquiry not found');
  if (e.cargoStatus !== 'ON_SUB') return fail('The enquiry is not on subjects');
  const offer = findOffer(e, body.offerId);
  // Only the offer held in currentOfferId can be fixed; another offer of the same enquiry gets the
  // same answer as an unknown id.
  if (!offer || offer.id !== e.currentOfferId) return fail('Offer not found');
  if (body.isChecked !== true) return fail('Please confirm lifting the subjects');
  const now = Date.now();
  const documents = receivedDocuments(body.documents, now);
  if (typeof documents === 'string') return fail(documents);
  offer.cargoOfferStatus = 'FIXED';
  offer.updatedDttm = now;
  offer.additional = {
    attachmentList: documents,
    operateTime: now,
    remark: text(body.remarks),
  };
  e.cargoStatus = 'FIXED';
  e.updatedDttm = now;
  return ok(null);
}

/**
 * Changes the offer alone. The enquiry stays OPEN, so its other offers can still be recapped or
 * rejected, while this one is refused by both from then on.
 */
function reject(state: StandinState, user: Account, body: Fields): Outcome {
  const e = mine(state, user, body.enquiryId);
  if (!e) return fail('Enquiry not found');
  const offer = findOffer(e, body.offerId);
  if (!offer) return fail('Offer not found');
  // trim serves the test only: a reason of blanks is refused, but an accepted reason is stored
  // with its spaces.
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
  // Rejected offers count here as well, because reject keeps them in the list; one offer of
  // whatever status blocks the withdrawal.
  if (e.offers.length > 0) return fail('The enquiry has offers and cannot be withdrawn');
  e.cargoStatus = 'CANCELLED';
  e.updatedDttm = Date.now();
  return ok(null);
}

/**
 * The enquiry is stored only after the request and all matched entries have passed. An empty
 * matched list is accepted and gives an enquiry with nobody invited.
 */
function addEnquiry(state: StandinState, user: Account, body: Fields): Outcome {
  const q = readEnquiryRequest(body);
  if (typeof q === 'string') return fail(q);
  const matched = body.matched;
  if (!Array.isArray(matched)) return fail('matched must be a list');
  if (matched.length > MAX_MATCHED) return fail('No more than 10 vessels and ship owners');
  const data = charter(state);
  const invited: InvitedVessel[] = [];
  for (const raw of matched) {
    // A null or non-object entry becomes an empty record, so it ends in the ship owner message
    // below instead of throwing.
    const entry = (raw && typeof raw === 'object' ? raw : {}) as Fields;
    const shipOwnerId = text(entry.shipOwnerId);
    if (!shipOwnerId) return fail('A matched entry needs its ship owner');
    // A missing or empty vesselId means the owner is invited without a named vessel. Any other
    // value, null included, goes through the fleet lookup and must be found there.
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
  // The counters hold the last number given out, so they are raised before use. They move after
  // the loop, so an entry refused there does not reach these lines.
  data.seq.enquiry += 1;
  data.seq.enquiryNo += 1;
  // Characters 2 to 9 of the ISO text are YY-MM-DD, which becomes YYMMDD without the dashes. The
  // day is in UTC, so near midnight it can differ from the local one.
  const day = new Date(now).toISOString().slice(2, 10).replace(/-/g, '');
  // The number joins type, day and counter: a counter of 7 ends in "-007". padStart only fills up,
  // so 1000 ends in "-1000". The counter is not reset here when the day changes.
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

/**
 * The state object is read once and shared by the handlers, so what addEnquiry stores is what the
 * later steps find.
 */
export default function registerActions(r: Router): void {
  const s = r.state;
  // C2
  r.post(
    '/charter/co/enquiry/addEnquiry',
    serve(r, 'addEnquiry', 'notLogin', (req, user) => addEnquiry(s, user as Account, bodyOf(req))),
  );
  // C11 to C14
  r.post(
    '/charter/co/offer/recap',
    serve(r, 'recap', 'token', (req, u) => recap(s, u as Account, bodyOf(req))),
  );
  r.post(
    '/charter/co/offer/fix',
    serve(r, 'fix', 'token', (req, u) => fix(s, u as Account, bodyOf(req))),
  );
  r.post(
    '/charter/co/offer/reject',
    serve(r, 'reject', 'token', (req, u) => reject(s, u as Account, bodyOf(req))),
  );
  r.post(
    '/charter/co/enquiry/close',
    serve(r, 'close', 'token', (req, u) => close(s, u as Account, bodyOf(req))),
  );
}
